/*
 * Drives the resort search in a real browser, from the empty My Resorts screen to a starred
 * resort, against the local service. Each test starts from a reset service and an app marked as
 * launched before, then enters the search through one shared helper that leaves the field focused.
 * From there the tests type into the field and check result order, starring, focus styling,
 * scrolling and row drawing. Two nested groups change the browser's geolocation permission, which
 * decides what the search shows before anything is typed.
 */
import type { Page } from '@playwright/test';

import { expect, launchedBefore, resetService, test } from './fixtures';

// Zermatt – Matterhorn in the service's data set, and a point in its village.
const ZERMATT = '2001';
const NEAR_ZERMATT = { latitude: 46.02, longitude: 7.75 };

/**
 * Found by its English placeholder, so these tests depend on the app running in English.
 */
const field = (page: Page) => page.getByPlaceholder('Search Resorts and Regions');

/**
 * Works only while My Resorts has no favourites, because the way in is its empty state. Waiting
 * for the focus also ensures that the search is ready before a test types.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('myResortsEmpty').getByTestId('emptyScreen').click();
  await expect(field(page)).toBeFocused();
}

test.describe('search and add a resort', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetService(request);
    await launchedBefore(page);
  });

  test('from the empty My Resorts: search "zer", star Zermatt, go back, see its row with its report', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByText('Find a resort')).toBeVisible();
    // Typed key by key, so the app handles each intermediate query as it would for a user.
    await field(page).pressSequentially('zer');
    const results = page.getByTestId('searchList');
    // The name that starts with the query comes before those that only contain it.
    await expect(results.getByTestId(/^searchItemText-/).first()).toHaveAttribute(
      'data-testid',
      `searchItemText-${ZERMATT}`,
    );
    await expect(page.getByTestId(`searchItemPlace-${ZERMATT}`)).toHaveText(/^Valais, /);

    const star = page.getByTestId(`searchItemStar-${ZERMATT}`);
    await expect(star).toHaveAccessibleName('Add to My Resorts');
    await star.click();
    await expect(star).toHaveAccessibleName('Remove from My Resorts');

    await page.getByTestId('headerBack').click();
    const row = page.getByTestId(`resortsItem-${ZERMATT}`);
    await expect(row).toBeVisible();
    await expect(row.getByText('Zermatt', { exact: false }).first()).toBeVisible();
    // Any digit will do, as the depth depends on the service's data. Waiting for it first gives
    // the next two checks meaning: before the report arrives, an absent error would prove nothing.
    await expect(page.getByTestId(`resortsItemDepth-${ZERMATT}-value`)).toHaveText(/\d/);
    await expect(page.getByTestId(`resortsItemLoading-${ZERMATT}`)).toHaveCount(0);
    await expect(page.getByTestId(`resortsItemError-${ZERMATT}`)).toHaveCount(0);
  });

  test('a row names its region once, its star reads as a button, and the field shows its focus', async ({
    page,
  }) => {
    await openSearch(page);
    // The browser draws its focus ring round the whole field, 2 px out, not flush with the text.
    const ring = await page.getByTestId('searchInput').evaluate((input) => {
      // The ring is read from the input's parent; the input's own outline must be 0px, or two
      // rings would show.
      const style = getComputedStyle(input.parentElement!);
      return {
        style: style.outlineStyle,
        width: style.outlineWidth,
        offset: style.outlineOffset,
        color: style.outlineColor,
        own: getComputedStyle(input).outlineWidth,
      };
    });
    expect(ring).toEqual({
      style: 'solid',
      width: '2px',
      offset: '2px',
      color: 'rgb(31, 103, 199)',
      own: '0px',
    });

    await field(page).pressSequentially('vail');
    // Colorado is a state of its own: the service names it once.
    await expect(page.getByTestId('searchItemPlace-8001')).toHaveText('Colorado, USA');
    // The star of a row not yet starred is drawn in the hint colour, not a disabled grey.
    const star = page.getByTestId('searchItemStar-8001');
    // The icon is an SVG inside a data URI, so its colour appears percent-encoded:
    // stroke="#2E3A59" is searched for as stroke%3D%22%232E3A59%22.
    expect(await star.evaluate((button) => getComputedStyle(button).backgroundImage)).toContain(
      encodeURIComponent('stroke="#2E3A59"'),
    );
  });

  test('results scrolled down start again at their top with the next letter', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('a');
    const results = page.getByTestId('searchList');
    await expect(results.getByTestId(/^searchItemText-/).first()).toBeVisible();
    await results.evaluate((list) => void (list.scrollTop = 600));
    // Proves that the list really moved; otherwise the later check for offset 0 could pass without
    // any reset.
    await expect(page.getByTestId(/^searchItemText-/).first()).not.toBeInViewport();
    await field(page).pressSequentially('u');
    await expect.poll(() => results.evaluate((list) => list.scrollTop)).toBe(0);
    await expect(results.getByTestId(/^searchItemText-/).first()).toBeInViewport();
  });

  test('a long list draws its rows wherever it is scrolled to, down to the last and back', async ({
    page,
  }) => {
    await openSearch(page);
    // The 54 resorts of one country, alphabetically.
    await field(page).pressSequentially('ad-ad');
    const results = page.getByTestId('searchList');
    const first = results.getByTestId('searchItemText-24043');
    const last = results.getByTestId('searchItemText-22725');
    await expect(first).toBeInViewport();
    // The last row is not in the DOM yet, so its appearance after the scroll shows that rows are
    // drawn on demand.
    await expect(last).toHaveCount(0);
    // The browser clamps this value to the largest possible offset, which is the list's end.
    await results.evaluate((list) => void (list.scrollTop = list.scrollHeight));
    await expect(last).toBeInViewport();
    await expect(results.getByTestId('searchItemPlace-22725')).toHaveText(/Andorra, AD$/);
    await results.evaluate((list) => void (list.scrollTop = 0));
    await expect(first).toBeInViewport();
  });

  test.describe('with the position near Zermatt and the permission granted', () => {
    test.use({ geolocation: NEAR_ZERMATT, permissions: ['geolocation'] });

    test('the nearby list shows before anything is typed, and typing replaces it', async ({
      page,
    }) => {
      await openSearch(page);
      const nearby = page.getByTestId('nearbyResorts');
      await expect(nearby.getByText('Nearby Resorts')).toBeVisible();
      await expect(nearby.getByTestId(`searchItem-${ZERMATT}`)).toBeVisible();
      // The anchored pattern counts whole rows only: searchItem-2001 matches, searchItemText-2001
      // does not.
      await expect(nearby.getByTestId(/^searchItem-\d+$/)).toHaveCount(10);

      await field(page).pressSequentially('zür');
      await expect(nearby).toHaveCount(0);
      await expect(page.getByTestId('searchList').getByText('Zürs')).toBeVisible();
      // Emptying the field must bring the nearby list back, not leave the old results.
      await field(page).clear();
      await expect(page.getByTestId('nearbyResorts')).toBeVisible();
    });
  });

  test.describe('with the permission denied', () => {
    test.use({ permissions: [] });

    test('only the field shows', async ({ page }) => {
      await openSearch(page);
      // My Resorts stays drawn under the search, with its own empty state.
      const search = page.getByTestId('addResortScreen');
      for (const part of [
        'loadingScreen',
        'nearbyResorts',
        'emptyScreen',
        'alertScreen',
        'searchList',
      ])
        await expect(search.getByTestId(part)).toHaveCount(0);
      await expect(field(page)).toBeVisible();
    });
  });
});
