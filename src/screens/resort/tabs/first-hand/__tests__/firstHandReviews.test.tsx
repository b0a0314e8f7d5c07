/*
 * Checks the first-hand reports tab and the single latest report against a local service whose
 * clock stands at one fixed moment. Each test mounts its component with a restored store, waits
 * for cards or for a request the service has recorded, and then reads the screen. The `page` prop
 * counts from 1 while the service's addresses count from 0, so page 2 asks for `pages/1`. Faults
 * are set before rendering, because the first request goes out with the mount.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';

import { renderInStack } from '@/screens/resort/__tests__/renderResort';
import { FHReviewSingle } from '@/screens/resort/tabs/first-hand/FHReviewSingle';
import { FHReviewsTab } from '@/screens/resort/tabs/first-hand/FHReviewsTab';
import { localServiceForFile } from '@test/localService';
import { resortRecord } from '@test/records';
import { restoredStore } from '@test/store';

// Zermatt has dozens of reports on the service; 1045 has none.
const ZERMATT = resortRecord('2001', { name: 'Zermatt' });
const EMPTY = resortRecord('1045', { name: 'Quiet Hill' });
const NOW = '2026-01-15T12:00:00Z';

const service = localServiceForFile();
beforeEach(() => service.setClock(NOW));

async function renderPage(resort = ZERMATT, page = 1) {
  return renderInStack(
    <FHReviewsTab resort={resort} page={page} onRequestTab={() => undefined} />,
    await restoredStore(),
  );
}

/** Waits until the service has answered this address. */
async function answered(url: string) {
  // The request list is read afresh on each try, and the address must equal a recorded one as a
  // whole string. Tests that expect nothing on screen rely on this, as they have no element to
  // wait for.
  await waitFor(async () => {
    const requests = await service.records<{ url: string }>('requests');
    expect(requests.map((entry) => entry.url)).toContain(url);
  });
}

/**
 * Uses `queryAll`, so a screen without cards gives an empty list instead of throwing.
 */
const cards = () =>
  screen.queryAllByTestId(/^fhResortItem-/).map((node) => node.props.testID as string);

describe('the first-hand tab', () => {
  it('page 1 starts with the post button, then its ten reports', async () => {
    await renderPage();
    const page = await screen.findByTestId('fhReviewsTab-2001');
    // The tab's own view can appear before its reports do, so the cards are awaited before
    // anything is counted.
    await within(page).findAllByTestId(/^fhResortItem-/);
    expect(within(page).getByText('Post First Hand Report')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
  });

  it('page 2 asks server page 1 and has no post button', async () => {
    await renderPage(ZERMATT, 2);
    // Without this wait the missing button would prove little: it could be missing just because
    // nothing has been drawn yet.
    await screen.findAllByTestId(/^fhResortItem-/);
    expect(screen.queryByText('Post First Hand Report')).toBeNull();
    await answered('/api/v2/resort/2001/reports/pages/1');
  });

  it('an empty resort: the empty text with the post button on page 1, nothing on page 2', async () => {
    await renderPage(EMPTY);
    expect(await screen.findByText('No First Hand Reports yet, be the first')).toBeOnTheScreen();
    expect(screen.getByText('Post First Hand Report')).toBeOnTheScreen();
    // The first tree has to go before page 2 is rendered, or its empty text and button would still
    // be found by the queries below.
    screen.unmount();
    await renderPage(EMPTY, 2);
    await answered('/api/v2/resort/1045/reports/pages/1');
    await waitFor(() =>
      expect(screen.getByTestId('fhReviewsTab-1045-page-2').children).toHaveLength(0),
    );
    expect(screen.queryByText('No First Hand Reports yet, be the first')).toBeNull();
  });

  it("opens a report's photo in the full view, captioned with the resort and the author", async () => {
    const { user } = await renderPage();
    const id = '80b9b99b-7fa9-4f5e-2a20-e891a24498fc';
    const card = await screen.findByTestId(`fhResortItem-${id}`);
    // The date is taken from the card as drawn, so the expected caption holds whatever format the
    // card uses.
    const date = screen.getByTestId(`fhResortItemDate-${id}`).props.children as string;
    await user.press(within(card).getByRole('button', { name: 'Mateusz' }));
    expect(screen.getByTestId('fullViewCaption').props.children).toBe(`Zermatt Mateusz (${date})`);
    expect(screen.getByTestId('fullViewImage-0')).toBeOnTheScreen();
    // A single photo is opened with `showIndex={false}`, so no position counter is drawn.
    expect(screen.queryByTestId('fullViewIndex')).toBeNull();
    await user.press(screen.getByTestId('fullViewBack'));
    expect(screen.queryByTestId('fullView')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('a page that fails by %s says so, and a tap asks again', async (_kind, fault) => {
    // The fault row is spread into the route, giving for example `{ route, status: 500 }`. The
    // pattern covers every resort and page.
    await service.setFault({ route: 'GET /api/v2/resort/:id/reports/pages/:page', ...fault });
    const { user } = await renderPage();
    const failed = await screen.findByTestId('fhReviewsFailed-1');
    expect(within(failed).getByText('Something went wrong')).toBeOnTheScreen();
    // A failed page must not pass for an empty one.
    expect(screen.queryByText('No First Hand Reports yet, be the first')).toBeNull();

    // The fault stays in force until it is cleared; a tap before this would only fail again.
    await service.clearFaults();
    await user.press(failed);
    await screen.findAllByTestId(/^fhResortItem-/);
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('fhReviewsFailed-1')).toBeNull();
  });

  it('a later page that fails shows its retry under the pages before it', async () => {
    await service.setFault({ route: 'GET /api/v2/resort/:id/reports/pages/:page', status: 503 });
    await renderPage(ZERMATT, 2);
    // The test ID carries the tab's page number, 2, not the 1 in the server's address.
    expect(await screen.findByTestId('fhReviewsFailed-2')).toBeOnTheScreen();
  });
});

describe('the latest report on the snow report tab', () => {
  it('shows the first report with a photo, with "See all" and the post button', async () => {
    const onSeeAll = jest.fn();
    const { user } = renderInStack(
      <FHReviewSingle resort={ZERMATT} onNewReport={() => undefined} onSeeAll={onSeeAll} />,
      await restoredStore(),
    );
    const block = await screen.findByTestId('fhReviewSingle');
    // The test reads server page 0 itself and works out which report to expect, so no report ID is
    // fixed here.
    const page = (await (
      await fetch(`${settings.localServiceUrl}/api/v2/resort/2001/reports/pages/0`)
    ).json()) as { reportsList: { uuid: string; image?: string; largeImage?: string }[] };
    // `||` also passes over an empty string, so a report counts only when one of its two addresses
    // has text.
    const withPhoto = page.reportsList.find((item) => item.largeImage || item.image);
    expect(within(block).getByTestId(`fhResortItem-${withPhoto?.uuid}`)).toBeOnTheScreen();
    await user.press(within(block).getByText('See all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it("opens its photo in the full view; an anonymous author leaves blanks after the resort's name", async () => {
    const { user } = renderInStack(
      <FHReviewSingle resort={ZERMATT} onNewReport={() => undefined} onSeeAll={() => undefined} />,
      await restoredStore(),
    );
    // The latest report with a photo, by "Anonymous".
    const id = '603bad21-9013-baf0-ca9f-be8b8f5fc46a';
    const card = await screen.findByTestId(`fhResortItem-${id}`);
    const date = screen.getByTestId(`fhResortItemDate-${id}`).props.children as string;
    // No name is given, so the card must hold exactly one button: `getByRole` throws when there
    // are several.
    await user.press(within(card).getByRole('button'));
    // Of the three blanks one follows the resort's name, one stands in the author's place and one
    // precedes the bracket.
    expect(screen.getByTestId('fullViewCaption').props.children).toBe(`Zermatt   (${date})`);
    await user.press(screen.getByTestId('fullViewBack'));
    expect(screen.queryByTestId('fullView')).toBeNull();
  });

  it('shows nothing for a resort without reports', async () => {
    renderInStack(
      <FHReviewSingle resort={EMPTY} onNewReport={() => undefined} onSeeAll={() => undefined} />,
      await restoredStore(),
    );
    // The block is absent before the answer too, so the request is awaited first.
    await answered('/api/v2/resort/1045/reports/pages/0');
    expect(screen.queryByTestId('fhReviewSingle')).toBeNull();
  });
});
