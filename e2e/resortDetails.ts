import type { APIRequestContext, Page } from '@playwright/test';

import { seedFavorites, setClock } from './fixtures';

/** The service's clock for the detail journeys: a winter Wednesday. */
export const DETAIL_CLOCK = '2025-01-15T10:00:00.000Z';

export async function pinClock(request: APIRequestContext, now = DETAIL_CLOCK) {
  await setClock(request, now);
}

/** A launch after the intro, without favourites, in the given units. */
export async function seedUnits(page: Page, imperial: boolean) {
  await seedFavorites(page, { favorites: [], units: imperial ? 'imperial' : 'metric' });
}

/** Opens a resort by its address and then one of its tabs. */
export async function openResortTab(page: Page, id: string, tabIndex: number) {
  await page.goto(`/resort/${id}`);
  await page.getByTestId(`resortTab-${tabIndex}`).click();
}

/** Takes out the browser's reports of the answers a fault was set up to fail. */
export function dropFailedAnswers(problems: string[], status: number, path: RegExp) {
  const failed = (problem: string) =>
    problem.startsWith(
      `Failed to load resource: the server responded with a status of ${status}`,
    ) && path.test(problem);
  problems.splice(0, problems.length, ...problems.filter((problem) => !failed(problem)));
}
