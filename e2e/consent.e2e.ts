import type { FrameLocator, Page } from '@playwright/test';

import { devControls, expect, recordedRequests, resetService, seedStorage, test } from './fixtures';

type Record = { type?: string; name?: string; params?: { date?: string; count?: number } };

const records = async (page: Page, kind: 'analytics' | 'crash' | 'app-events') =>
  devControls(page.request).records<Record>(kind);

const consentForm = (page: Page) => page.getByTestId('consentForm');
const formFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="consentForm"] iframe');

/** The intro was seen on an earlier launch, and no consent was ever settled on this browser. */
async function noConsentYet(page: Page) {
  await seedStorage(page, { '@app_db_version': '1', '@intro': '1' });
}

async function requireConsent(page: Page) {
  await devControls(page.request).setConsent({ consentRequired: true, formAvailable: true });
}

/** The banner requests of the snow report tab of Zermatt, opened by its address. */
async function snowReportBanners(page: Page) {
  await page.goto('/resort/2001');
  await expect(page.getByTestId('snowReportAd-1')).toBeVisible();
  await expect
    .poll(async () => (await recordedRequests(page.request, '/__ads/banner.svg')).length)
    .toBeGreaterThan(0);
  return recordedRequests(page.request, '/__ads/banner.svg');
}

test.describe('consent and ads', () => {
  test.use({ timezoneId: 'Europe/Zurich' });

  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('consent required: the form holds back My Resorts; refusing all collects nothing and banners are not personalised', async ({
    page,
  }) => {
    // Scenario: consent is required and the form available; the app starts for the first time since its intro.
    await requireConsent(page);
    await noConsentYet(page);
    await page.goto('/');
    await expect(consentForm(page)).toBeVisible();
    const frame = formFrame(page);
    await expect(frame.getByRole('heading', { name: 'Your privacy choices' })).toBeVisible();
    await expect(frame.getByRole('checkbox')).toHaveCount(3);
    // The card is as high as the form, with no empty band under its last line.
    const card = consentForm(page).locator('iframe');
    await expect
      .poll(async () => {
        const drawn = (await card.boundingBox())!.height;
        const content = await frame.locator('html').evaluate((html) => html.scrollHeight);
        return Math.round(drawn - content);
      })
      .toBe(0);
    // The app waits behind the open form: no view of it exists yet.
    await expect(page.getByTestId('myResortsScreen')).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveCount(0);
    await frame.getByRole('button', { name: 'Refuse all' }).click();

    await expect(consentForm(page)).toHaveCount(0);
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@consent_data'))).toBe(
      '{"personalAds":false,"analytics":false}',
    );

    const banners = await snowReportBanners(page);
    for (const banner of banners) {
      const query = new URL(banner.url, 'http://x').searchParams;
      expect(query.get('npa')).toBe('1');
      expect(query.get('resortId')).toBe('2001');
      expect(query.get('t')).toBe('snowreport');
    }
    // Only the switch itself, turned off, reaches the analytics sink; nothing reaches the crash sink.
    expect((await records(page, 'analytics')).map((r) => r.type)).toEqual(
      expect.arrayContaining(['collection']),
    );
    expect((await records(page, 'analytics')).filter((r) => r.type !== 'collection')).toEqual([]);
    expect(await records(page, 'crash')).toEqual([]);
    expect(await records(page, 'app-events')).toEqual([]);
  });

  test('accepting all sends "OpenApp" 2 s later and analytics records arrive', async ({ page }) => {
    // Scenario: consent required, the browser clock at 23 December 2026, 10:30 UTC (11:30 in Zurich).
    await requireConsent(page);
    await page.clock.setFixedTime(new Date('2026-12-23T10:30:00Z'));
    await noConsentYet(page);
    await page.goto('/');
    await formFrame(page).getByRole('button', { name: 'Accept all' }).click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect
      .poll(async () =>
        (await records(page, 'app-events')).map(({ name, params }) => ({ name, params })),
      )
      // By then the settings workflow's rating check has counted this launch: the stored count is 2.
      .toEqual([{ name: 'OpenApp', params: { date: '2026-12-23 11:30', count: 2 } }]);
    await expect
      .poll(async () => (await records(page, 'analytics')).some((r) => r.type === 'screen_view'))
      .toBe(true);
  });

  test('refusing everything from the drawer changes the settings, not the stored flags', async ({
    page,
  }) => {
    // Scenario: consent required; the user accepted everything at the first start.
    await requireConsent(page);
    await noConsentYet(page);
    await page.goto('/');
    await formFrame(page).getByRole('button', { name: 'Accept all' }).click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();

    await page.getByLabel('More').click();
    await page.getByTestId('drawerMenuItem-manageConsent').click();
    await expect(consentForm(page)).toBeVisible();
    await expect(formFrame(page).getByRole('checkbox', { name: /Personalised ads/ })).toBeChecked();
    await formFrame(page).getByRole('button', { name: 'Refuse all' }).click();
    await expect(consentForm(page)).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.parse(JSON.parse(localStorage.getItem('@pistora') ?? '{}').settings ?? '{}'),
        ),
      )
      .toMatchObject({ adPersonal: false, analyticsEnabled: false });
    expect(await page.evaluate(() => localStorage.getItem('@consent_data'))).toBe(
      '{"personalAds":true,"analytics":true}',
    );
  });

  test('allowing everything from the drawer personalises the banners; analytics records arrive', async ({
    page,
  }) => {
    // Scenario: consent required; the user refused everything at the first start.
    await requireConsent(page);
    await noConsentYet(page);
    await page.goto('/');
    await formFrame(page).getByRole('button', { name: 'Refuse all' }).click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();

    await page.getByLabel('More').click();
    await page.getByTestId('drawerMenuItem-manageConsent').click();
    const frame = formFrame(page);
    await expect(frame.getByRole('checkbox', { name: /Personalised ads/ })).not.toBeChecked();
    for (const name of [/Personalised ads/, /content performance/, /ad performance/])
      await frame.getByRole('checkbox', { name }).check();
    await frame.getByRole('button', { name: 'Save choices' }).click();
    await expect(consentForm(page)).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.parse(JSON.parse(localStorage.getItem('@pistora') ?? '{}').settings ?? '{}'),
        ),
      )
      .toMatchObject({ adPersonal: true, analyticsEnabled: true });

    // The next start asks the service again, with no form, and stores what it now allows; the
    // one after starts with analytics on.
    await page.reload();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@consent_data')))
      .toBe('{"personalAds":true,"analytics":true}');
    await expect(consentForm(page)).toHaveCount(0);
    const banners = await snowReportBanners(page);
    expect(banners.every((banner) => !banner.url.includes('npa='))).toBe(true);
    await expect
      .poll(async () => (await records(page, 'analytics')).some((r) => r.type === 'screen_view'))
      .toBe(true);
  });

  test('consent not required: no form, both flags true, analytics collected', async ({ page }) => {
    // Scenario: the service at its start state, where consent is not required.
    await noConsentYet(page);
    await page.goto('/');
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@consent_data'))).toBe(
      '{"personalAds":true,"analytics":true}',
    );
    await expect
      .poll(async () => (await records(page, 'analytics')).some((r) => r.type === 'screen_view'))
      .toBe(true);
    await page.getByLabel('More').click();
    await expect(page.getByTestId('drawerMenuItem-settings')).toBeVisible();
    await expect(page.getByTestId('drawerMenuItem-manageConsent')).toHaveCount(0);
  });

  test('a returning user whose answers are stored sees no form', async ({ page }) => {
    // Scenario: consent required; this browser answered the form on an earlier launch.
    await requireConsent(page);
    await page.request.post('/__ads/consent/choices', {
      data: {
        device: 'journey-device',
        selectPersonalisedAds: false,
        measureContentPerformance: false,
        measureAdPerformance: false,
      },
    });
    // After the intro, as `launchedBefore` leaves it, with the consent of that launch.
    await seedStorage(page, {
      '@app_db_version': '1',
      '@intro': '1',
      'pistora.adsDevice': 'journey-device',
      '@consent_data': '{"personalAds":false,"analytics":false}',
    });
    await page.goto('/');
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await recordedRequests(page.request, '/__ads/consent?device=journey-device')).length,
      )
      .toBeGreaterThan(0);
    await expect(consentForm(page)).toHaveCount(0);
    expect(await recordedRequests(page.request, '/__ads/consent/form')).toEqual([]);
  });
});
