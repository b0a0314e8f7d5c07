/*
 * Moves the service's clock through the year and checks that the generated reports agree with the
 * season: which resorts are open, how deep the snow lies, what falls from the sky and which
 * surfaces occur. Reports are fetched in batches through the public API, so the figures are those
 * a client would get. The last tests check the hotels on lodging pages and the form of post codes.
 */
import { OpenFlag, SurfaceType } from '@/api/enums';
import type { ApiContactInformation, ApiResortSnowReport } from '@/api/wire';

import { realResortList } from '@server/data/catalog';
import { buildLocalService } from '@test/localService';

let service: Awaited<ReturnType<typeof buildLocalService>>;

const JULY = '2026-07-15T10:00:00Z';
const JANUARY = '2026-01-15T10:00:00Z';
/**
 * Order matters here: the July test compares this list with the reports in the order they come
 * back, which follows the catalog.
 */
const GLACIERS = [
  '1001',
  '1008',
  '1011',
  '1017',
  '1018',
  '1023',
  '1039',
  '2001',
  '2002',
  '2029',
  '3002',
  '3028',
  '4007',
  '4018',
];

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

/** Every real resort's snow report on the day of the service's clock. */
async function allReports(): Promise<ApiResortSnowReport[]> {
  const ids = realResortList.map((resort) => resort.id);
  const reports: ApiResortSnowReport[] = [];
  // The 371 resorts take eight requests, seven of 50 ids and one of 21. Batching is needed because
  // the route refuses overlong id lists.
  for (let i = 0; i < ids.length; i += 50) {
    const batch = ids.slice(i, i + 50).join(',');
    reports.push(
      ...(await service.getJson<ApiResortSnowReport[]>(
        `/api/v2/resort/snowreports?resortIds=${batch}`,
      )),
    );
  }
  return reports;
}

/**
 * Everything but Closed counts as open, including a temporarily closed resort and a report without
 * an openFlag.
 */
const isOpen = (report: ApiResortSnowReport) => report.status.openFlag !== OpenFlag.Closed;

describe('the season', () => {
  it('in July only the glacier areas are open and report snow', async () => {
    await service.setClock(JULY);
    const reports = await allReports();
    expect(reports).toHaveLength(371);
    expect(reports.filter(isOpen).map((report) => report.uuid)).toEqual(GLACIERS);
    // The loose comparison drops both null and undefined, so a closed area must have no summit
    // depth at all, not a depth of 0.
    expect(reports.filter((report) => report.snow.summit != null).map((r) => r.uuid)).toEqual(
      GLACIERS,
    );
    const zermatt = reports.find((report) => report.uuid === '2001')!;
    // A base of 0 in an open area is a measured value, unlike the null that a closed resort such
    // as 1003 reports below.
    expect(zermatt.snow).toEqual({ last24: 3, base: 0, summit: 65 });
    expect(zermatt.comment).toBe(
      'Glacier runs groomed overnight; the snow turns soft and wet from midday.',
    );
    const stAnton = reports.find((report) => report.uuid === '1003')!;
    expect(stAnton.status).toEqual({ openFlag: OpenFlag.Closed, openingDate: '2026-11-21' });
    expect(stAnton.snow).toEqual({ last24: 0, base: null, summit: null });
    expect(stAnton.surfaceType).toBeNull();
    expect(stAnton.comment).toBe(
      'The lifts are closed. We look forward to welcoming you on 2026-11-21.',
    );
  });

  it('in January the resorts are open, with more snow the higher up', async () => {
    await service.setClock(JANUARY);
    const reports = await allReports();
    expect(reports.filter(isOpen)).toHaveLength(364);
    const zermatt = reports.find((report) => report.uuid === '2001')!;
    expect(zermatt.depthes).toEqual({
      bottom: { min: 100, max: 115 },
      middle: { min: 193, max: 203 },
      top: { min: 270, max: 290 },
    });
    // Some resorts report no depthes and are left out. Equal depths pass, so the maximum may stay
    // level from one height to the next but not fall.
    for (const { depthes } of reports.filter((report) => report.depthes)) {
      expect(depthes!.bottom!.max!).toBeLessThanOrEqual(depthes!.middle!.max!);
      expect(depthes!.middle!.max!).toBeLessThanOrEqual(depthes!.top!.max!);
    }
  });

  it.each([JULY, JANUARY])('on %s rain falls above freezing only, and snow below', async (now) => {
    await service.setClock(now);
    for (const report of await allReports()) {
      for (const day of report.weather ?? []) {
        // The day's mean decides: a low of -3 and a high of 5 give 1, where rain may fall but snow
        // may not. A missing temperature counts as 0, and a mean of exactly 0 belongs to snow. A
        // symbol naming both kinds would fail for any mean.
        const mean = ((day.tempLow ?? 0) + (day.tempHigh ?? 0)) / 2;
        if (/RAI/.test(day.weatherSymbol ?? '')) expect(mean).toBeGreaterThan(0);
        if (/SNOW/.test(day.weatherSymbol ?? '')) expect(mean).toBeLessThanOrEqual(0);
      }
    }
  });

  it('every surface type occurs in a season', async () => {
    const seen = new Set<number>();
    const ids = realResortList.slice(0, 100).map((resort) => resort.id);
    // Every ten days from late November to May.
    for (let step = 0; step < 18; step += 1) {
      // Month 10 is November, as Date.UTC counts from 0. The 18 steps run from 24 November 2025 to
      // 13 May 2026, 170 days later.
      await service.setClock(Date.UTC(2025, 10, 24) + step * 10 * 86_400_000);
      const url = `/api/v2/resort/snowreports?resortIds=${ids.join(',')}`;
      for (const report of await service.getJson<ApiResortSnowReport[]>(url)) {
        // A closed resort's surface type is null and is skipped here.
        if (report.surfaceType) seen.add(report.surfaceType);
        if (report.surfaceTypeBottom) seen.add(report.surfaceTypeBottom);
      }
    }
    // A numeric enum also maps its numbers back to names, so Object.values returns both, and the
    // filter keeps the numbers. The found values are sorted numerically because the default sort
    // compares them as text and would put 10 before 9.
    const all = Object.values(SurfaceType).filter((value) => typeof value === 'number');
    expect([...seen].sort((a, b) => a - b)).toEqual(all);
  }, 30_000);
});

describe('the site and the addresses', () => {
  it('a lodging page lists each hotel once', async () => {
    for (const resort of realResortList.slice(0, 120)) {
      const path = `/${resort.home.slug}/${resort.slug}/lodging`;
      const html = (await service.app.inject({ url: path })).body;
      const names = [...html.matchAll(/data-testid="lodgingOffer-\d+"><strong>([^<]+)</g)].map(
        (match) => match[1],
      );
      // Six names and six distinct names together rule out a repeated hotel, which either check
      // alone would miss.
      expect(names).toHaveLength(6);
      expect(new Set(names).size).toBe(6);
    }
  });

  it.each([
    ['Austria', 1001, '3108'],
    ['Switzerland', 2001, '5887'],
    ['France', 3001, '54490'],
    ['Czechia', 6001, '721 55'],
    ['Poland', 6201, '22-017'],
    ['Sweden', 7001, '456 54'],
    ['Norway', 7104, '1194'],
    ['Andorra', 7301, 'AD700'],
    ['the USA', 8001, '55785'],
    ['Canada', 9001, 'X4G 0V2'],
  ])('post codes in %s have the country form', async (_country, id, postCode) => {
    // The whole code is compared, not just its pattern, so a resort's address has to come out the
    // same on every run.
    const contact = await service.getJson<ApiContactInformation>(
      `/api/v2/resort/${id}/contactInformation`,
    );
    expect(contact.address?.postOffice).toBe(postCode);
  });
});
