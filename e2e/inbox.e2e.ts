/*
 * Follows push messages from the service into the app's inbox: they arrive, are counted, read and
 * deleted, or fail to load. `openApp` has to finish before a message is pushed, because it waits
 * for the connection the messages travel on. After a reset the ids count up from `msg-1` in the
 * order of pushing, and the tests name their rows by them. A message's content sits in an iframe
 * titled like the message, so the checks move between the page and that frame.
 */
import type { Locator, Page } from '@playwright/test';

import {
  devControls,
  expect,
  launchedBefore,
  resetService,
  setClock,
  setFault,
  test,
} from './fixtures';

/**
 * A key in a message's `extras`. Its text, here "32 cm new snow", is expected in the message's
 * row.
 */
const FIELD_1 = 'com.urbanairship.listing.field1';

/**
 * Gives the centre in viewport coordinates, as the mouse needs them. `boundingBox` returns null
 * for an element that is not rendered; throwing then names the cause, where a click elsewhere
 * would hide it.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Swipes the row to the left by mouse, in small steps one frame apart, as a hand does. */
async function swipeLeft(page: Page, row: Locator) {
  // The mouse goes down 100 px right of the centre and moves 120 px left in 12 steps of 10. With
  // the centre at 200 it runs from 300 to 180. The row must reach more than 100 px right of its
  // centre, or the press misses it.
  const { x, y } = await centreOf(row);
  await page.mouse.move(x + 100, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + 100 - (120 * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function swipeAndDelete(page: Page, id: string) {
  // The swipe loads after the first paint; until then the rows are drawn still.
  await expect(page.getByTestId('inboxListGestures')).toBeAttached();
  await swipeLeft(page, page.getByTestId(`inboxItem-${id}`));
  const deleteButton = page.getByTestId(`inboxItemDelete-${id}`);
  // Playwright counts an element beyond the screen's edge as visible, so only the viewport check
  // shows that the swipe brought the button in.
  await expect(deleteButton).toBeInViewport();
  // The row has settled open before the hand comes back.
  await page.waitForTimeout(600);
  await deleteButton.click();
}

/** The app on its tabs with its push channel listening, so that sent messages reach it. */
async function openApp(page: Page) {
  // The wait starts before the page loads, because the app may connect while `goto` is still
  // running.
  const listening = page.waitForRequest(/\/__push\/events\?channelId=/);
  await page.goto('/');
  await listening;
}

/**
 * Found by test id, since its accessible name changes with the number of unread messages.
 */
const inboxButton = (page: Page) => page.getByTestId('headerInbox');

test.describe('the inbox', () => {
  test.beforeEach(async ({ page, request }) => {
    // Scenario: the service at its start state (no messages); the app has run before.
    await resetService(request);
    await launchedBefore(page);
  });

  test('two messages: the badge counts them, one read loses its flash, both deleted leave the empty inbox', async ({
    page,
    request,
    checkScreen,
  }) => {
    await openApp(page);
    // Each push is awaited before the next, so the welcome becomes `msg-1` and the powder alert
    // `msg-2`.
    for (const data of [
      { title: 'Welcome to Pistora', body: 'Snow reports for your resorts.' },
      {
        title: 'Powder alert: Zermatt',
        body: '32 cm overnight.',
        extras: { [FIELD_1]: '32 cm new snow' },
      },
    ]) {
      await devControls(request).push(data);
    }
    await expect(inboxButton(page)).toHaveAccessibleName('Inbox, 2 unread');
    await expect(page.getByTestId('headerInboxDot')).toBeVisible();

    await inboxButton(page).click();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    // The pattern starts at `inboxItem-msg-` and ends after one digit, so parts of a row such as
    // `inboxItemUnread-msg-1` are not counted as rows.
    await expect(page.getByTestId(/^inboxItem-msg-\d$/)).toHaveCount(2);
    await expect(page.getByTestId('inboxItemUnread-msg-1')).toBeVisible();
    await expect(page.getByTestId('inboxItemUnread-msg-2')).toBeVisible();
    await expect(page.getByText('32 cm new snow')).toBeVisible();
    await checkScreen('inbox with two unread messages');

    await page.getByTestId('inboxItem-msg-2').click();
    await expect(page.getByTestId('messageScreen')).toBeVisible();
    const frame = page.frameLocator('iframe[title="Powder alert: Zermatt"]');
    await expect(frame.getByRole('heading', { name: 'Powder alert: Zermatt' })).toBeVisible();
    await expect(frame.getByText('32 cm overnight.')).toBeVisible();
    await checkScreen('message');

    // The back button is looked up inside the message's screen, as a screen that stays below it
    // could have one with the same test id.
    await page.getByTestId('messageScreen').getByTestId('headerBack').click();
    await expect(page.getByTestId('messageScreen')).toHaveCount(0);
    await expect(page.getByTestId('inboxItemUnread-msg-2')).toHaveCount(0);
    await expect(page.getByTestId('inboxItemUnread-msg-1')).toBeVisible();

    // The badge is checked on the resorts tab, so the test goes there to see the count fall from 2
    // to 1.
    await page.getByLabel('My Resorts').click();
    await expect(inboxButton(page)).toHaveAccessibleName('Inbox, 1 unread');
    await inboxButton(page).click();
    await expect(page.getByTestId('inboxItem-msg-1')).toBeVisible();

    // `msg-1` was never opened, so it is deleted unread. The badge checked at the end must drop it
    // because of the deletion.
    await swipeAndDelete(page, 'msg-1');
    await expect(page.getByTestId('inboxItem-msg-1')).toHaveCount(0);
    await expect(page.getByTestId('inboxItem-msg-2')).toBeVisible();
    await swipeAndDelete(page, 'msg-2');
    await expect(page.getByText('Your inbox is empty. Check back later.')).toBeVisible();
    await checkScreen('empty inbox');

    await page.getByLabel('My Resorts').click();
    // A string has to match the whole name, so "Inbox, 0 unread" would fail here.
    await expect(inboxButton(page)).toHaveAccessibleName('Inbox');
    await expect(page.getByTestId('headerInboxDot')).toHaveCount(0);
  });

  test("the message's own close button goes back; a message that fails to load shows the alert", async ({
    page,
    request,
    consoleProblems,
  }) => {
    await openApp(page);
    await devControls(request).push({ title: 'Storm warning' });
    await devControls(request).push({ title: 'Lifts closed' });
    await inboxButton(page).click();
    await page.getByTestId('inboxItem-msg-1').click();
    await page
      .frameLocator('iframe[title="Storm warning"]')
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByTestId('messageScreen')).toHaveCount(0);

    // Set only after the first message has loaded and closed, because the route with `:id` stands
    // for each message's page.
    await setFault(request, { route: 'GET /__push/messages/:id', status: 500 });
    await page.getByTestId('inboxItem-msg-2').click();
    await expect(page.getByTestId('messageScreen').getByText('Something went wrong')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The failed page itself is what the fault set up.
    const failed = (problem: string) =>
      problem.startsWith('Failed to load resource: the server responded with a status of 500') &&
      problem.includes('/__push/messages/msg-2');
    // Only the expected failure is taken out, and in the fixture's own array. Other problems stay
    // in the list.
    consoleProblems.splice(0, consoleProblems.length, ...consoleProblems.filter((p) => !failed(p)));
  });

  test.describe('a message', () => {
    // The row and the message show the time in the browser's zone. With UTC fixed, 14:27:52Z reads
    // 2:27 PM on every machine.
    test.use({ timezoneId: 'UTC' });

    test('has an address of its own that opens it after a reload, and the date of its row', async ({
      page,
      request,
    }) => {
      // The service's clock is set before the push, so that the message carries this date and not
      // the day of the run.
      await setClock(request, '2027-01-02T14:27:52Z');
      await openApp(page);
      await devControls(request).push({ title: 'Fresh snow', body: '20 cm.' });
      await inboxButton(page).click();
      await expect(page.getByTestId('inboxItem-msg-1')).toContainText('Jan 2, 2027, 2:27 PM');
      await page.getByTestId('inboxItem-msg-1').click();
      await expect(page).toHaveURL(/\/inbox\/msg-1$/);
      const frame = page.frameLocator('iframe[title="Fresh snow"]');
      await expect(frame.locator('time')).toHaveText('Jan 2, 2027, 2:27 PM');

      await page.reload();
      await expect(page.getByTestId('messageScreen').getByTestId('headerTitle')).toHaveText(
        'Fresh snow',
      );
      await expect(frame.getByText('20 cm.')).toBeVisible();
      // Without an inbox below it, back leads to the inbox.
      await page.getByTestId('messageScreen').getByTestId('headerBack').click();
      await expect(page.getByTestId('inboxItem-msg-1')).toBeVisible();
    });

    test('a deleted message at its address shows the empty state', async ({ page }) => {
      // No message exists after the reset. Nothing is pushed either, so the test goes straight to
      // the address without `openApp`.
      await page.goto('/inbox/msg-9');
      await expect(page.getByTestId('messageScreen')).toBeVisible();
      await expect(page.getByTestId('messageScreen').getByTestId('emptyScreen')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  });

  test('a show-inbox request opens the inbox', async ({ page, request }) => {
    await openApp(page);
    // The test first moves away to the news tab, so the request has to bring up the inbox from
    // another screen.
    await page.getByLabel('News').click();
    await expect(page.getByTestId('newsScreen')).toBeVisible();
    await devControls(request).showInbox();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    await expect(page.getByText('Your inbox is empty. Check back later.')).toBeVisible();
  });
});
