import { readFile } from 'node:fs/promises';

import type { Page, Request } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';

import {
  expect,
  resetService,
  seedFavorites,
  setClock,
  setFault,
  snowReport,
  test,
  WINTER_DAY,
} from './fixtures';

const ZERMATT = '2001';

/** The natural size of the picture a full-view page draws. */
const drawnSize = (page: Page, at: number) =>
  page
    .getByTestId(`fullViewImage-${at}-picture`)
    .locator('img')
    .evaluate(async (node: HTMLImageElement) => {
      await node.decode().catch(() => undefined);
      return [node.naturalWidth, node.naturalHeight];
    });

async function openTab(page: Page, id: string, index: number) {
  await page.goto(`/resort/${id}`);
  await page.getByTestId(`resortTab-${index}`).click();
}

test.describe('webcams, trail map and the full view', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test("Zermatt's second webcam opens in the full view, turns, and closes", async ({
    page,
    request,
  }) => {
    // Scenario: Zermatt is a favourite; its webcams tab lists every camera of the service. The
    // browser's clock is on the service's day, so the pictures' times read as times ago.
    await page.clock.install({ time: WINTER_DAY });
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    const cams = [...zermatt.webcam].sort((a, b) => a.order - b.order);
    expect(cams.length).toBeGreaterThan(1);
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await openTab(page, ZERMATT, 3);

    await expect(page.getByTestId(`webcamTab-${ZERMATT}`)).toBeVisible();
    for (const [index, cam] of cams.entries()) {
      await expect(page.getByTestId(`webcam-${index}`)).toContainText(cam.name);
    }
    await page.getByTestId('webcam-1').click();

    await expect(page.getByTestId('fullViewIndex')).toHaveText(`2/${cams.length}`);
    // The counter's text sits at the middle of the 390 px bar.
    const counter = await page.getByTestId('fullViewIndex').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return Math.round(box.left + box.width / 2);
    });
    expect(counter).toBe(195);
    await expect(page.getByRole('dialog')).toHaveAccessibleName(
      new RegExp(`^${cams[1].name} \\(.+ ago\\)$`),
    );
    await expect(page.getByTestId('fullViewCaption')).toContainText(cams[1].name);
    await expect(page.getByTestId('fullViewCaption')).toHaveText(/\(.+ ago\)$/);
    await expect(page.getByTestId('fullViewImage-1-picture')).toBeVisible();
    expect(await drawnSize(page, 1)).toEqual([1280, 720]);

    await page.getByTestId('fullViewRotate').click();
    await expect
      .poll(() => drawnSize(page, 1), { message: 'the turned copy' })
      .toEqual([720, 1280]);

    await page.getByTestId('fullViewBack').click();
    await expect(page.getByTestId('fullView')).toBeHidden();
    await expect(page.getByTestId(`webcamTab-${ZERMATT}`)).toBeVisible();
  });

  test("sharing Zermatt's second webcam hands over its picture under its name in plain words", async ({
    page,
    request,
  }) => {
    // Scenario: as above; this browser cannot share files, so the share hands the picture over as
    // a download, named after the camera and the picture's time.
    await page.clock.install({ time: WINTER_DAY });
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await openTab(page, ZERMATT, 3);
    await page.getByTestId('webcam-1').click();
    await expect(page.getByTestId('fullViewImage-1-picture')).toBeVisible();

    const download = page.waitForEvent('download');
    await page.getByTestId('fullViewShare').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Mid Station 2 hours ago.jpg');
    const bytes = await readFile(await file.path());
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    await expect(page.getByTestId('fullViewShare')).toBeEnabled();
  });

  test('the trail map opens full screen with the resort name and no counter', async ({
    page,
    request,
  }) => {
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await openTab(page, ZERMATT, 4);

    // The tab slides in and its rows redraw with the fresh answer: a click in between can land on
    // a card on its way out, so the journey taps again until the full view shows.
    const card = page.getByTestId('trailMapCard');
    await expect(card).toBeInViewport({ ratio: 1 });
    await expect(async () => {
      if (await page.getByTestId('fullViewCaption').isHidden()) await card.click();
      await expect(page.getByTestId('fullViewCaption')).toHaveText(zermatt.name, { timeout: 2000 });
    }).toPass();
    await expect(page.getByTestId('fullViewIndex')).toHaveCount(0);
    await expect(page.getByTestId('fullViewImage-0-picture')).toBeVisible();
    expect(await drawnSize(page, 0)).toEqual([1600, 1000]);
  });

  test('a report photo opens in the full view from the latest report and from the first-hand tab', async ({
    page,
    request,
    checkScreen,
  }) => {
    // Scenario: Zermatt is a favourite, on a day of the service's and the browser's clock whose
    // reports are known: the latest with a photo is anonymous, the second one is by Mateusz.
    const now = '2026-01-15T12:00:00Z';
    await setClock(request, now);
    await page.clock.install({ time: now });
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await page.goto(`/resort/${ZERMATT}`);

    const latest = page.getByTestId('fhReviewSingle');
    await latest.getByRole('button').first().click();
    // The resort's name, the blank of an anonymous author, then the time in brackets.
    await expect(page.getByTestId('fullViewCaption')).toHaveText(
      /^Zermatt – Matterhorn {3}\(.+\)$/,
    );
    await expect(page.getByTestId('fullViewIndex')).toHaveCount(0);
    await expect(page.getByTestId('fullViewImage-0-picture')).toBeVisible();
    expect(await drawnSize(page, 0)).toEqual([1200, 900]);
    await checkScreen('the full view of a report photo');
    await page.getByTestId('fullViewBack').click();
    await expect(page.getByTestId('fullView')).toBeHidden();

    await page.getByTestId('resortTab-2').click();
    const card = page.getByTestId('fhResortItem-80b9b99b-7fa9-4f5e-2a20-e891a24498fc');
    await card.getByRole('button', { name: 'Mateusz' }).click();
    await expect(page.getByTestId('fullViewCaption')).toHaveText(
      'Zermatt – Matterhorn Mateusz (Jan 12)',
    );
    await page.getByTestId('fullViewBack').click();
    await expect(page.getByTestId('fullView')).toBeHidden();
  });

  test('a failing picture route ends in the error state, not a broken picture', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: the full-size webcam pictures answer 503 after a delay.
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await setFault(request, {
      route: 'GET /pictures/webcam/:id/:index/full.jpg',
      status: 503,
      delayMs: 800,
    });
    // The full view also loads the neighbouring pictures, whose refusals reach the console later.
    const full = /\/pictures\/webcam\/.*\/full\.jpg(\?|$)/;
    let inFlight = 0;
    let refused = 0;
    page.on('request', (asked) => {
      if (full.test(asked.url())) inFlight += 1;
    });
    const settled = (asked: Request) => {
      if (full.test(asked.url())) inFlight -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('response', (answer) => {
      if (full.test(answer.url()) && answer.status() === 503) refused += 1;
    });
    await openTab(page, ZERMATT, 3);
    await page.getByTestId('webcam-0').click();

    await expect(page.getByTestId('fullViewImage-0-spinner')).toBeVisible();
    await expect(page.getByTestId('fullViewImage-0-failed')).toBeVisible();
    await expect(page.getByTestId('fullViewImage-0-spinner')).toHaveCount(0);
    await expect(page.getByTestId('fullViewImage-0-picture')).toHaveCount(0);
    // The browser reports the answers the fault failed; nothing else may show in its console.
    const reported = () =>
      consoleProblems.filter((problem) => problem.includes('status of 503')).length;
    await expect.poll(() => inFlight === 0 && reported() === refused).toBe(true);
    const others = consoleProblems.filter(
      (problem) => !(problem.includes('status of 503') && problem.includes('/pictures/webcam/')),
    );
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });
});
