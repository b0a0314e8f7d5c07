import AxeBuilder from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import type { Resort } from '@/api/model';

import { setClock, WINTER_DAY } from './service';
import {
  LAUNCHED_BEFORE,
  favoritesSlice,
  persistedStore,
  seedOnce,
  storedSettings,
} from './seed.js';

/** Checks the screen the page shows now with axe-core; journeys call it for screens the address does not tell. */
export type ScreenCheck = (label?: string) => Promise<void>;

/** Violations at these levels fail a journey. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Best practice too: a dialog without a name, a second main landmark or a page without a level-one
// heading fails a journey.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/** A new address draws its screen within this time; the check runs after it. */
const SCREEN_SETTLE_MS = 600;

/** The page is at rest once nothing in it has changed for this long. */
const AT_REST_MS = 250;
/** A page that never rests is checked after this long anyway. */
const AT_REST_LIMIT_MS = 3_000;

/**
 * Waits until the page is at rest: no finite CSS animation runs and the DOM has not changed for a
 * moment. A modal caught mid-fade still says aria-modal while its role is already gone, and a
 * drawer sliding in shows its text half faded; both are gone once the page rests, while a fault
 * that stays is still found. Time is kept on this side, since journeys may stop the page's clock.
 */
async function atRest(page: Page) {
  type Watched = Window & { __domChanges?: number };
  const deadline = Date.now() + AT_REST_LIMIT_MS;
  let seen = -1;
  let quietSince = Date.now();
  try {
    while (Date.now() < deadline) {
      const { changes, moving } = await page.evaluate(() => {
        const watched = window as Watched;
        if (watched.__domChanges === undefined) {
          watched.__domChanges = 0;
          new MutationObserver(() => {
            watched.__domChanges = (watched.__domChanges ?? 0) + 1;
          }).observe(document.documentElement, {
            attributes: true,
            childList: true,
            subtree: true,
            characterData: true,
          });
        }
        return {
          changes: watched.__domChanges,
          moving: document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            ),
        };
      });
      if (changes !== seen || moving) {
        seen = changes;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= AT_REST_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } catch {
    // A page that navigated away is checked at its next screen.
  }
}

export const test = base.extend<{
  consoleProblems: string[];
  checkScreen: ScreenCheck;
  winterClock: void;
}>({
  winterClock: [
    async ({ request }, use) => {
      await setClock(request, WINTER_DAY);
      await use();
    },
    { auto: true },
  ],

  /** Every journey fails on an error or a warning in the browser console. */
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        // Playwright's own note where a journey blocks the offline shell's worker.
        if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await use(problems);
      expect(problems, 'browser console').toEqual([]);
    },
    { auto: true },
  ],

  /**
   * Every journey runs axe-core on each screen it shows: each new address once it has drawn, the
   * screen it ends on, and what it checks by hand; a critical or serious violation fails it.
   */
  checkScreen: [
    async ({ page }, use) => {
      const found = new Map<string, string>();
      let queue = Promise.resolve();
      const scan = (label: string) => {
        queue = queue.then(async () => {
          if (page.isClosed()) return;
          try {
            await atRest(page);
            const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
            for (const violation of violations) {
              if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
              const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 4);
              const first = violation.nodes[0];
              found.set(
                violation.id,
                `${violation.id} (${violation.impact}) on ${label}: ${violation.help}; ${targets.join(', ')}` +
                  ` | ${first?.html.slice(0, 160) ?? ''} | ${first?.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
              );
            }
          } catch (error) {
            // A page that navigated away during the check is checked again at its next screen.
            if (
              !/Execution context was destroyed|Target page, context or browser has been closed|frame was detached/i.test(
                String(error),
              )
            )
              throw error;
          }
        });
        return queue;
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() || frame.url() === 'about:blank') return;
        clearTimeout(timer);
        const label = new URL(frame.url()).pathname;
        timer = setTimeout(() => void scan(label), SCREEN_SETTLE_MS);
      });
      // A check by hand also takes the place of the one a new address has waiting, so a journey can
      // let the checks finish before a gesture whose timing a check running alongside would upset.
      await use((label) => {
        clearTimeout(timer);
        return scan(label ?? new URL(page.url()).pathname);
      });
      clearTimeout(timer);
      if (!page.isClosed() && page.url() !== 'about:blank') await scan('the last screen');
      await queue;
      expect([...found.values()], 'accessibility (axe-core)').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
// The service's controls and answers live in service.ts; journeys import them from here too.
export * from './service';

// ---------- what an earlier launch left in the browser ----------

/** Storage items written before the app's scripts, once per tab (a reload keeps what the app wrote). */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript(seedOnce, items);
}

/** The app has run before and its intro was seen: it starts on the tabs. Other items beside. */
export async function launchedBefore(page: Page, items: Record<string, string> = {}) {
  await seedStorage(page, { ...LAUNCHED_BEFORE, ...items });
}

export type SeededFavorites = {
  /** The favourites in their order; their records are cached unless only ids are given. */
  favorites: Resort[] | string[];
  /** Also stores the settings of a user who has answered every question, in these units. */
  units?: 'metric' | 'imperial';
};

/** An earlier launch with these favourites, after the intro. */
export async function seedFavorites(page: Page, { favorites, units }: SeededFavorites) {
  const records = favorites.filter((entry): entry is Resort => typeof entry !== 'string');
  const ids = favorites.map((entry) => (typeof entry === 'string' ? entry : entry.id));
  const slices: Record<string, unknown> = { favorites: favoritesSlice(ids, records) };
  if (units) slices.settings = storedSettings(units);
  await seedStorage(page, { ...LAUNCHED_BEFORE, '@pistora': persistedStore(slices) });
}

/** A slice of the persisted store as the app last wrote it; null when it has none. */
export async function storedSlice<T = unknown>(page: Page, slice: string): Promise<T | null> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem('@pistora');
    return raw ? JSON.parse(JSON.parse(raw)[name] ?? 'null') : null;
  }, slice);
}

/** The resort name list as the app last wrote it under its own key; null when it has none. */
export async function storedNameList(
  page: Page,
): Promise<{ data: unknown[]; updatedAt?: number } | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('@pistora_suggestions') ?? 'null'));
}

// ---------- pointers: a mouse and a finger ----------

export type Point = { x: number; y: number };

export type Pointer = {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
};

const mouseOf = (page: Page): Pointer => ({
  down: async (x, y) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: (x, y) => page.mouse.move(x, y),
  up: () => page.mouse.up(),
});

// Playwright's touch has taps only; a moving finger goes through the browser's input protocol.
async function fingerOf(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => undefined);
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    up: () => touch('touchEnd', []),
  };
}

export const POINTERS = {
  mouse: async (page: Page) => mouseOf(page),
  touch: fingerOf,
};

/** Moves in small steps, one frame apart, as a hand does. */
export async function glide(page: Page, pointer: Pointer, from: Point, to: Point, steps = 16) {
  for (let step = 1; step <= steps; step += 1) {
    await pointer.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(16);
  }
}

/**
 * Pulls a list down from this point and lets go, far enough for a pull to refresh; `whilePulled`
 * runs before letting go.
 */
export async function pullDown(
  page: Page,
  pointer: Pointer,
  from: Point,
  whilePulled?: () => Promise<void>,
) {
  await pointer.down(from.x, from.y);
  await glide(page, pointer, from, { x: from.x, y: from.y + 220 });
  await whilePulled?.();
  await pointer.up();
}

export const CHUNK_DIR = '/_expo/static/js/web/';
// The build's runtime, shared modules and first chunk, which index.html loads itself.
export const FIRST_LOAD = /^(index|__common|__expo-metro-runtime)-/;

// The date library's locales ("fi-…", "de-AT-…"), the translation table's languages ("de-…",
// "deAT-…") and the whole Eva icon set ("index-…") are chunks too, loaded only for a device language
// or an icon that needs them.
const ON_REQUEST = /^([a-z]{2,3}(-[A-Za-z]+)?|[a-z]{2}[A-Z]{2}|index)-[0-9a-f]{32}\.js$/;

/** The chunks of the screen families in the web build the journeys run against. */
export function familyChunks(): string[] {
  const dir = path.join(__dirname, '..', 'dist-e2e', CHUNK_DIR);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !FIRST_LOAD.test(name) && !ON_REQUEST.test(name))
    .sort();
}

/**
 * Waits until the page has prefetched every screen family, for journeys that cut the network and
 * would otherwise cut a prefetch short (the browser reports that on the console).
 */
export async function familiesPrefetched(page: Page) {
  const expected = familyChunks().length;
  await expect
    .poll(() =>
      page.evaluate(
        (dir) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.startsWith(dir)).length,
        CHUNK_DIR,
      ),
    )
    .toBeGreaterThanOrEqual(expected + 3);
}
