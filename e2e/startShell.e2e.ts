/*
 * Checks the start shell, the rows a page draws from stored state before the app's scripts have
 * run, and the moment the app's own rows replace them. Tests that compare the two seed rows with
 * seedStoredRows, add watchHandOver as an init script and load the page. That script leaves its
 * findings on window, where the test waits for them. Other tests delay or replace the app's
 * bundle, or start with empty or malformed storage, in Czech or offline, and one group measures
 * the layout of a row. Seeding, routes and init scripts must be in place before the page load they
 * are meant to affect.
 */
import type { Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';

import {
  expect,
  familiesPrefetched,
  launchedBefore,
  resetService,
  seedFavorites,
  snowReports,
  test,
} from './fixtures';

// Sölden (open, with figures) and Hochkar (closed, with its opening badge).
const SOLDEN = '1001';
const HOCHKAR = '1054';

/**
 * One row as measured: its resort id, its text without whitespace, and its box in CSS pixels
 * relative to the viewport.
 */
type Seen = { id: string; text: string; x: number; y: number; width: number; height: number };
/**
 * Stays null until the shell has left. The tests wait for a truthy value, so null means "not yet".
 */
type HandOver = { shell: Seen[]; app: Seen[]; appRowsAtRemoval: number } | null;
/**
 * A part that isn't found is undefined, so it shows up as a difference in the comparison instead
 * of an exception in the page.
 */
type Colours = Record<
  'list' | 'title' | 'place' | 'label' | 'card' | 'divider',
  string | undefined
>;

// The theme's colours, as the browser computes them for the shell and for the app alike.
const COLOURS: Colours = {
  list: 'rgb(247, 249, 252)',
  title: 'rgb(34, 43, 69)',
  place: 'rgb(46, 58, 89)',
  label: 'rgb(46, 58, 89)',
  card: 'rgba(26, 33, 56, 0.12) 0px 1px 3px 0px',
  divider: 'rgb(237, 241, 247)',
};

/** The same colours on the app's own first row and its screen. */
function appColours(id: string): Omit<Colours, 'divider'> {
  // This function is sent to the browser as text, so it can use only its argument and the page's
  // globals, not the constants of this module.
  const row = document.querySelector(`[data-testid="resortsItem-${id}"]`)!;
  // The row itself is included because the shadow may be on it and not on a descendant.
  const all = [row, ...Array.from(row.querySelectorAll('*'))];
  // Looks only at elements without child elements. A wrapper around a single text has the same
  // textContent but may have another colour.
  const byText = (text: string) =>
    all.find((node) => node.childElementCount === 0 && node.textContent === text);
  const colour = (node: Element | undefined) => (node ? getComputedStyle(node).color : undefined);
  // The nearest painted box around the list is the screen's background.
  let list: Element | null = document.querySelector('[data-testid="favoritesList"]');
  // A transparent background is computed as "rgba(0, 0, 0, 0)". If no ancestor is painted, the
  // walk ends at null and the colour is reported as undefined.
  while (list && getComputedStyle(list).backgroundColor === 'rgba(0, 0, 0, 0)')
    list = list.parentElement;
  const card = all.find((node) => getComputedStyle(node).boxShadow !== 'none');
  return {
    list: list ? getComputedStyle(list).backgroundColor : undefined,
    title: colour(byText('Sölden')),
    place: colour(byText('Tyrol, AT')),
    label: colour(byText('24 Hour')),
    card: card ? getComputedStyle(card).boxShadow : undefined,
  };
}

/**
 * Watches the page from its first script on: the shell's rows as it drew them, and the app's rows
 * at the moment the shell leaves (the frame the app paints first).
 */
function watchHandOver() {
  // Init scripts are also sent as text, which is why the helper lives inside. They run again for
  // each document, so a reload starts from null and can't show an earlier result.
  const win = window as unknown as { __handOver: HandOver };
  win.__handOver = null;
  // Removing the whitespace lets rows with differently spaced markup compare equal: "Tyrol, AT"
  // becomes "Tyrol,AT".
  const seen = (element: Element, id: string) => {
    const box = element.getBoundingClientRect();
    return {
      id,
      text: (element.textContent ?? '').replace(/\s+/g, ''),
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
    };
  };
  let shell: Seen[] = [];
  document.addEventListener('DOMContentLoaded', () => {
    // Measured at once, because the shell is gone by the time the app's rows are read. The shell
    // must have drawn its rows by this event, or the list stays empty.
    shell = Array.from(document.querySelectorAll('#start-shell [data-id]')).map((row) =>
      seen(row, row.getAttribute('data-id') ?? ''),
    );
    // An empty selector, once trimmed, means the shell element itself. ".ps-title" becomes
    // "#start-shell .ps-title".
    const style = (selector: string) => {
      const found = document.querySelector(`#start-shell ${selector}`.trim());
      return found ? getComputedStyle(found) : undefined;
    };
    (window as unknown as { __shellColours: Colours }).__shellColours = {
      list: style('')?.backgroundColor,
      title: style('.ps-title')?.color,
      place: style('.ps-place')?.color,
      label: style('.ps-label')?.color,
      card: style('.ps-row')?.boxShadow,
      divider: style('.ps-header')?.borderBottomColor,
    };
    const target = document.getElementById('start-shell');
    // Without a shell nothing is observed and __handOver stays null, so a test waiting for it runs
    // into its timeout.
    if (!target) return;
    // The shell leaves by being hidden (or removed, should the app fail under it).
    const observer = new MutationObserver(() => {
      // The shell counts as gone once no element has its id, so hiding it has to drop the id as
      // well. Mutation callbacks run before the browser paints again, so the rows read below
      // belong to the frame that replaces the shell.
      if (document.getElementById('start-shell')) return;
      // Stops after the first reading, so later changes to the page can't overwrite it.
      observer.disconnect();
      // The prefix would also match longer ids that begin like a row's. The pattern keeps only
      // those ending in digits, and the split then turns "resortsItem-1001" into "1001".
      const app = Array.from(document.querySelectorAll('[data-testid^="resortsItem-"]'))
        .filter((row) => /^resortsItem-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => seen(row, (row.getAttribute('data-testid') ?? '').split('-')[1]));
      win.__handOver = { shell, app, appRowsAtRemoval: app.length };
    });
    // One observer with two targets: this one sees the shell removed from the body's direct
    // children, the next sees its attributes change when it is hidden.
    observer.observe(document.body, { childList: true });
    observer.observe(target, { attributes: true });
  });
}

/**
 * Stores full rows, made from the service's reports with the app's own mapper, so that the shell
 * has names and figures to draw. The service has to be reset before this is called.
 */
async function seedStoredRows(page: Page, units: 'metric' | 'imperial' = 'metric') {
  const answers = await snowReports(page.request, [SOLDEN, HOCHKAR]);
  await seedFavorites(page, { favorites: answers.map(mapResort), units });
}

test.describe('the start shell', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('draws the stored rows before the app, which takes their place in the same boxes', async ({
    page,
  }) => {
    await seedStoredRows(page);
    await page.addInitScript(watchHandOver);
    await page.goto('/');
    await expect(page.getByTestId(`resortsItem-${SOLDEN}`)).toBeVisible();
    const handOver = await page.waitForFunction(
      () => (window as unknown as { __handOver: HandOver }).__handOver,
    );
    // The cast is sound because waitForFunction returns only when the value is no longer null.
    const { shell, app, appRowsAtRemoval } = (await handOver.jsonValue()) as NonNullable<HandOver>;
    // The shell drew both rows with the app's texts, and left only when the app's rows were there.
    expect(shell.map((row) => [row.id, row.text])).toEqual([
      [SOLDEN, 'SöldenTyrol,AT2cm24Hour121-257cmBase29/31OpenLifts0S9M12T43W2T'],
      [HOCHKAR, 'HochkarOpensFeb06LowerAustria,AT'],
    ]);
    // Two rows at the moment of removal show that there was no empty frame between the shell and
    // the app.
    expect(appRowsAtRemoval).toBe(2);
    // The shell's texts were checked literally above, so equality here covers the app's texts too.
    // It also proves the same ids in the same order, which the pairing by index below needs.
    expect(app.map((row) => [row.id, row.text])).toEqual(shell.map((row) => [row.id, row.text]));
    for (const [index, row] of app.entries()) {
      const before = shell[index];
      // Each side may differ by up to 2 px.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(row[side] - before[side]), `${row.id} ${side}`).toBeLessThanOrEqual(2);
    }
    // The id is gone although the rows remain in the document, as the next checks show.
    await expect(page.locator('#start-shell')).toHaveCount(0);
    // What is left of it is hidden, to the eye and to a screen reader alike.
    await expect(page.locator('.ps-row')).toHaveCount(2);
    // all() takes the rows present right now without waiting. The count above makes sure that
    // there are two.
    for (const row of await page.locator('.ps-row').all()) await expect(row).toBeHidden();
    // Both draw in the theme's colours.
    const shellColours = await page.evaluate(
      () => (window as unknown as { __shellColours: Colours }).__shellColours,
    );
    expect(shellColours).toEqual(COLOURS);
    // appColours doesn't read a divider, so the expected colours have to leave it out for the
    // exact comparison.
    const { divider: _divider, ...rest } = COLOURS;
    expect(await page.evaluate(appColours, SOLDEN)).toEqual(rest);
  });

  test("runs the app's scripts only once the stored rows are on screen", async ({ page }) => {
    await seedStoredRows(page);
    // The bundle's runtime sets its require function first thing.
    await page.addInitScript(() => {
      const win = window as unknown as { __r?: unknown; __ranAt?: number };
      // Catches the first assignment to __r. The setter then replaces itself with an ordinary
      // writable property, so the bundle works as usual and later assignments don't change the
      // noted time. The property must be configurable for that replacement to be allowed.
      Object.defineProperty(win, '__r', {
        configurable: true,
        set(value) {
          Object.defineProperty(win, '__r', { value, writable: true, configurable: true });
          // performance.now() and the paint entry's startTime count from the same origin, so the
          // two can be compared below.
          win.__ranAt = performance.now();
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId(`resortsItem-${SOLDEN}`)).toBeVisible();
    // Without a paint entry the first value is undefined, and the check that it is above 0 fails.
    const [painted, ran] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      (window as unknown as { __ranAt?: number }).__ranAt,
    ]);
    expect(painted).toBeGreaterThan(0);
    expect(ran).toBeGreaterThanOrEqual(painted!);
  });

  test('a tap on a shell row opens that resort once the app is ready', async ({ page }) => {
    await seedStoredRows(page);
    // The app's scripts wait until the tap has been made.
    let release: () => void = () => {};
    // The promise's callback runs immediately, so release is the real resolver before any request
    // can be held. The empty function above only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the navigation is committed. Waiting for the load event could hang, since
    // the held script can delay it and is released only further down.
    await page.goto('/', { waitUntil: 'commit' });
    const shellList = page.getByRole('list', { name: 'My Resorts' });
    await expect(shellList.getByRole('listitem')).toHaveCount(2);
    // The app can't have drawn anything yet, so this click lands on the shell's row and has to be
    // remembered until the app runs.
    await shellList.getByRole('button', { name: /Hochkar/ }).click();
    release();
    await expect(page).toHaveURL(/\/resort\//);
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });

  test('leaves the page when the app fails to start under it', async ({
    page,
    consoleProblems,
  }) => {
    await seedStoredRows(page);
    await page.route('**/_expo/static/js/web/index-*.js', (route) =>
      route.fulfill({
        contentType: 'application/javascript',
        body: 'throw new Error("The app could not start")',
      }),
    );
    await page.goto('/');
    // Polled, because the page's error reaches the test some time after the script has thrown.
    await expect.poll(() => consoleProblems.join()).toContain('The app could not start');
    await expect(page.locator('#start-shell')).toHaveCount(0);
    // The failure was the point of this journey.
    consoleProblems.splice(0);
  });

  test('draws nothing on a first launch, which shows the intro', async ({ page }) => {
    await page.goto('/');
    // The intro shows that the app is up, so the missing shell below is not just a page that
    // hasn't got that far.
    await expect(page.getByTestId('intro')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });

  test('draws nothing, and the app starts, when the stored state is malformed', async ({
    page,
  }) => {
    await launchedBefore(page);
    await page.addInitScript(() => {
      // The init script runs on each load, but the mark in sessionStorage lets it write the broken
      // text only once per tab. A later load would keep what the app has stored since. The text
      // ends after a colon, so JSON.parse throws on it.
      if (!sessionStorage.getItem('odd')) {
        sessionStorage.setItem('odd', '1');
        localStorage.setItem('@pistora', '{"favorites":');
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });
});

test.describe('a My Resorts row', () => {
  for (const width of [390, 320]) {
    test(`shows its whole depth range, its figures under the place line and 12 px texts at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      // Passes the service's real answer on with only two figures changed, so the range "98-274"
      // is known in advance. The first entry is enough, as one resort is seeded.
      await page.route('**/api/v2/resort/snowreports*', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { snow: { base: number; summit: number } }[];
        body[0].snow.base = 98;
        body[0].snow.summit = 274;
        await route.fulfill({ response, json: body });
      });
      // Only an id is seeded here, not a mapped row, so the figures on screen come from the
      // altered answer.
      await seedFavorites(page, { favorites: [SOLDEN], units: 'metric' });
      await page.goto('/');
      const depth = page.getByTestId(`resortsItemDepth-${SOLDEN}`);
      // Waits for the altered figures, because measuring earlier could catch a row without them.
      await expect(depth).toContainText('98-274cm');
      const sizes = await page.evaluate((id) => {
        const byId = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)!;
        const cell = byId(`resortsItemDepth-${id}`);
        const line = cell.firstElementChild as HTMLElement;
        const place = Array.from(byId(`resortsItemInfo-${id}`).querySelectorAll('div')).find(
          (node) => node.textContent === 'Tyrol, AT',
        )!;
        // The computed size is a string such as "12px", of which parseFloat keeps the number.
        const fontOf = (node: Element) => parseFloat(getComputedStyle(node).fontSize);
        const labels = ['NewSnow', 'Depth', 'Lifts'].map(
          (cellName) => byId(`resortsItem${cellName}-${id}`).lastElementChild!,
        );
        const days = Array.from(byId(`resortsItemWidget-${id}`).children).map(
          (c) => c.lastElementChild!,
        );
        // cut is how far the text is wider than its box, so 0 means it fits. gap runs from the
        // bottom of the place line to the top of the depth cell. smallest covers the three cell
        // labels and each day label, so a single text below 12 px fails.
        return {
          cut: line.scrollWidth - line.clientWidth,
          gap: cell.getBoundingClientRect().top - place.getBoundingClientRect().bottom,
          smallest: Math.min(...[...labels, ...days].map(fontOf)),
        };
      }, SOLDEN);
      expect(sizes.cut).toBeLessThanOrEqual(0);
      expect(sizes.gap).toBeLessThan(20);
      expect(sizes.smallest).toBeGreaterThanOrEqual(12);
    });
  }
});

test.describe('the start shell in the device language', () => {
  // Sets the browser's language for this group, which the shell has to follow before the app's own
  // translations have loaded.
  test.use({ locale: 'cs-CZ' });

  test("draws the rows with the app's own Czech texts and names", async ({ page, request }) => {
    await resetService(request);
    await seedStoredRows(page);
    await page.addInitScript(watchHandOver);
    await page.goto('/');
    const handOver = await page.waitForFunction(
      () => (window as unknown as { __handOver: HandOver }).__handOver,
    );
    const { shell, app } = (await handOver.jsonValue()) as NonNullable<HandOver>;
    expect(shell.map((row) => row.id)).toEqual([SOLDEN, HOCHKAR]);
    // Only the translated beginning is checked literally. The comparison below covers the
    // remaining text by holding the app's rows against the shell's.
    expect(shell[1].text).toMatch(/^HochkarOtevírá/);
    expect(app.map((row) => [row.id, row.text])).toEqual(shell.map((row) => [row.id, row.text]));
    await expect(page.getByRole('heading', { name: 'Moje střediska' })).toBeVisible();
  });
});

test.describe('the start shell offline', () => {
  // The offline start is answered by a service worker, so the browser context must let one
  // register.
  test.use({ serviceWorkers: 'allow' });

  test('draws the stored rows on a start without a network, and the app takes over', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    await resetService(request);
    await seedStoredRows(page);
    await page.goto('/');
    await expect(page.getByTestId(`resortsItem-${SOLDEN}`)).toBeVisible();
    await familiesPrefetched(page);
    // The controller is null until a worker has taken charge of the page. Going offline before
    // that could leave the reload with nothing to answer it.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);

    await context.setOffline(true);
    // Added only now, so it records the offline reload and not the load above.
    await page.addInitScript(watchHandOver);
    const reload = await page.reload();
    // Proves that the document itself came from the worker. The response can be null, hence the
    // optional access.
    expect(reload?.fromServiceWorker()).toBe(true);
    const handOver = await page.waitForFunction(
      () => (window as unknown as { __handOver: HandOver }).__handOver,
    );
    const { shell, appRowsAtRemoval } = (await handOver.jsonValue()) as NonNullable<HandOver>;
    expect(shell.map((row) => [row.id, row.text])).toEqual([
      [SOLDEN, 'SöldenTyrol,AT2cm24Hour121-257cmBase29/31OpenLifts0S9M12T43W2T'],
      [HOCHKAR, 'HochkarOpensFeb06LowerAustria,AT'],
    ]);
    expect(appRowsAtRemoval).toBe(2);
    await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    await context.setOffline(false);
    // The browser reports each request that the missing network failed; those are expected here.
    const others = consoleProblems.filter(
      (problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    // Changes the array in place, because it belongs to the fixture and a new array would not be
    // seen there. Problems other than the expected network errors are put back.
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });
});
