// The one import of the journeys: `test` with the checks every journey runs, and the helpers, each
// concern in its own module under ./fixtures/.
import { test as base, expect } from '@playwright/test';

import { axeFixtures } from './fixtures/axe';
import type { ScreenCheck } from './fixtures/axe';
import { clockFixtures } from './fixtures/clock';
import { consoleFixtures } from './fixtures/console';

// The clock is pinned first, before the console guard and the accessibility check attach to the page.
export const test = base.extend<{
  consoleProblems: string[];
  checkScreen: ScreenCheck;
  winterClock: void;
}>({
  ...clockFixtures,
  ...consoleFixtures,
  ...axeFixtures,
});

export { expect };
export type { ScreenCheck };
// The service's controls and answers live in service.ts; journeys import them from here too.
export * from './service';
export {
  launchedBefore,
  seedFavorites,
  seedStorage,
  storedNameList,
  storedSlice,
} from './fixtures/storage';
export type { SeededFavorites } from './fixtures/storage';
export { POINTERS, glide, pullDown } from './fixtures/pointers';
export type { Point, Pointer } from './fixtures/pointers';
export { CHUNK_DIR, FIRST_LOAD, familiesPrefetched, familyChunks } from './fixtures/chunks';
