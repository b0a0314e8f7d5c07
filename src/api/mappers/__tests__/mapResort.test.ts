/*
 * Checks how a v2 snow report becomes the app's resort. One full answer is compared whole; after
 * that, single fields are replaced through snowReport to show what a gap turns into: null, an
 * absent key, an empty list or a fallback value. Without region, status or snow the mapper throws
 * instead. The day and cam helpers build the entries for the sorting cases.
 */
import { OpenFlag } from '@/api/enums';
import { mapResort } from '@/api/mappers/mapResort';
import type { ApiResortSnowReport, ApiWeatherDay, ApiWebcam } from '@/api/wire';

import { snowReport } from '@/api/mappers/__tests__/fixtures';

/**
 * The snowfall argument lets a test tell two days with the same date apart.
 */
const day = (reportedDate: string, snowfall: number | null = 0): ApiWeatherDay => ({
  reportedDate,
  isForecast: false,
  tempLow: -5,
  tempHigh: 1,
  snowfall,
  windDirectionName: 'NW',
  windSpeedMps: 3,
  weatherSymbol: 'snow',
});

const cam = (uuid: string, sort: number): ApiWebcam => ({
  uuid,
  sort,
  title: `Cam ${uuid}`,
  image: `https://img.example/${uuid}.jpg`,
  thumbnail: `https://img.example/${uuid}-t.jpg`,
  date: '2025-01-15T07:00:00Z',
});

describe('mapResort', () => {
  it('maps a full answer', () => {
    // Several names shift on the way: smallImage becomes large and image xlarge, while acres
    // becomes terrain and km kmTerrain. The middle depth is the max of its range, 140 out of 100
    // to 140. snowDepths repeats base and summit from snow, with topType from surfaceType and
    // baseType from surfaceTypeBottom.
    expect(mapResort(snowReport())).toEqual({
      isUsaOrCanada: false,
      id: '12',
      name: 'Zermatt - Matterhorn',
      short: 'Zermatt',
      slug: 'zermatt',
      status: OpenFlag.Open,
      openingDate: '2025-11-22',
      resortPhoto: {
        large: 'https://img.example/zermatt-s.jpg',
        xlarge: 'https://img.example/zermatt.jpg',
      },
      phone: '+41 27 966 01 01',
      coord: [46.0207, 7.7491],
      snow: { new: 15, base: 80, top: 210, surface: 1, updated: Date.UTC(2025, 0, 15, 7, 30) },
      links: { pistora: 'https://lodging.example/zermatt' },
      lifts: { open: 40, total: 52 },
      runs: { open: 100, total: 145 },
      terrain: { open: 0, total: 5436 },
      kmTerrain: { open: 300, total: 360 },
      snowDepths: { base: 80, baseType: 2, middle: 140, top: 210, topType: 1 },
      parks: { open: 1, total: 2 },
      pipes: { open: 0, total: 1 },
      region: {
        id: '501',
        slug: 'valais',
        country: 'CH-CH',
        state: 'Valais',
        name: 'Valais',
        code: 'ch_vs',
      },
      weatherWidget: [],
      openingHours: [{ day: 0, from: '08:30:00', to: '16:30:00', isNight: false }],
      webcam: [],
      trailMap: { url: 'https://img.example/map.jpg', thumb: 'https://img.example/map-t.jpg' },
      snowComment: 'Fresh snow overnight.',
      website: 'https://zermatt.example',
    });
  });

  // An absent or null flag ends up the same as 0, while another flag passes through as it is.
  it.each([
    [{ openFlag: 0 }, OpenFlag.NoReportAvailable],
    [{}, OpenFlag.NoReportAvailable],
    [{ openFlag: null }, OpenFlag.NoReportAvailable],
    [{ openFlag: OpenFlag.TemporarilyClosed }, OpenFlag.TemporarilyClosed],
  ])('status %j gives %i', (status, expected) => {
    expect(mapResort(snowReport({ status })).status).toBe(expected);
  });

  // A 0 is a reading and null is the lack of one, so a truthiness check in the mapper would
  // wrongly merge them.
  it.each([
    [0, 0],
    [null, null],
    [undefined, null],
  ])('last24 %s gives new snow %s', (last24, expected) => {
    expect(mapResort(snowReport({ snow: { last24, base: 0 } })).snow).toMatchObject({
      new: expected,
      base: 0,
      top: null,
    });
  });

  it('gives null in every open and total without terrain', () => {
    const resort = mapResort(snowReport({ terrain: undefined }));
    // The pair object stays even without terrain, so a reader can take resort.lifts.open without
    // checking lifts first.
    const none = { open: null, total: null };
    for (const key of ['lifts', 'runs', 'terrain', 'kmTerrain', 'parks', 'pipes'] as const) {
      expect(resort[key]).toEqual(none);
    }
  });

  // A null max leaves the key out just as a missing parent does. The check is on the key, because
  // toEqual would treat a key holding undefined as absent.
  it.each([
    ['no depthes', { depthes: undefined }],
    ['no middle', { depthes: { top: { max: 3 } } }],
    ['a null middle depth', { depthes: { middle: { max: null } } }],
  ])('leaves middle out with %s', (_name, overrides: Partial<ApiResortSnowReport>) => {
    expect(mapResort(snowReport(overrides)).snowDepths).not.toHaveProperty('middle');
  });

  it('keeps a middle depth of 0', () => {
    // 0 is a valid depth; a truthiness check in the mapper would drop it.
    expect(mapResort(snowReport({ depthes: { middle: { max: 0 } } })).snowDepths.middle).toBe(0);
  });

  it('has no trail map without one, and a null thumb without a thumbnail', () => {
    // The two gaps differ: without a trail map the key is missing, without a thumbnail the key
    // stays and holds null.
    expect(mapResort(snowReport({ trailMap: undefined }))).not.toHaveProperty('trailMap');
    expect(mapResort(snowReport({ trailMap: { image: 'm.jpg' } })).trailMap).toEqual({
      url: 'm.jpg',
      thumb: null,
    });
  });

  it('leaves absent fields absent and keeps explicit nulls', () => {
    // The undefined overrides leave their keys in the answer, so the mapper has to go by the
    // value, not the key, to leave the field out. The null comment must survive as null.
    const resort = mapResort(
      snowReport({ phone: undefined, schedule: undefined, comment: null, website: undefined }),
    );
    expect(resort).not.toHaveProperty('phone');
    expect(resort).not.toHaveProperty('openingHours');
    expect(resort).not.toHaveProperty('website');
    expect(resort.snowComment).toBeNull();
  });

  it('sorts weather days by date and webcams by order, keeping ties in answer order', () => {
    // Both lists hold a tie: two days on 15 January, told apart by snowfall 4 and 9, and two
    // webcams of order 2. They must keep their answer order, and b2 stands before b1 so that
    // sorting by id would fail.
    const resort = mapResort(
      snowReport({
        weather: [day('2025-01-17'), day('2025-01-15', 4), day('2025-01-16'), day('2025-01-15', 9)],
        webcams: [cam('c', 3), cam('a', 1), cam('b2', 2), cam('b1', 2)],
      }),
    );
    expect(resort.weatherWidget.map((d) => [d.reportedDate, d.snowfall])).toEqual([
      ['2025-01-15', 4],
      ['2025-01-15', 9],
      ['2025-01-16', 0],
      ['2025-01-17', 0],
    ]);
    expect(resort.webcam.map((c) => c.id)).toEqual(['a', 'b2', 'b1', 'c']);
  });

  it('sorts the readable days and puts unreadable ones last, in answer order, with an invalid timestamp', () => {
    // Unreadable days need separate handling: subtracting their NaN timestamps gives NaN, which
    // sort takes as equal, and that could leave the readable days around them out of order. Here
    // "soon" and the empty date sit between readable days to provoke this.
    const resort = mapResort(
      snowReport({
        weather: [day('2025-01-17'), day('soon'), day(''), day('2025-01-15'), day('2025-01-16')],
        updatedAt: '',
      }),
    );
    expect(resort.weatherWidget.map((d) => d.reportedDate)).toEqual([
      '2025-01-15',
      '2025-01-16',
      '2025-01-17',
      'soon',
      '',
    ]);
    // The unreadable day is kept, not dropped; only its timestamp shows that the date could not be
    // read.
    expect(resort.weatherWidget.find((d) => d.reportedDate === 'soon')?.timestamp).toBeNaN();
    expect(resort.snow.updated).toBeNaN();
  });

  it('gives empty lists without weather or webcams', () => {
    // One list is absent and the other null; both must come out as an empty list.
    const resort = mapResort(snowReport({ weather: undefined, webcams: null }));
    expect(resort.weatherWidget).toEqual([]);
    expect(resort.webcam).toEqual([]);
  });

  // The comparison is case-sensitive and takes the names as written here: neither "usa" nor the
  // short "CAN" counts.
  it.each([
    ['USA', true],
    ['Canada', true],
    ['usa', false],
    ['CAN', false],
    ['FR-FR', false],
  ])('country %s gives isUsaOrCanada %s', (country, expected) => {
    // An override replaces the region whole, so its other fields are copied from a new report.
    const region = { ...snowReport().region, country };
    expect(mapResort(snowReport({ region })).isUsaOrCanada).toBe(expected);
  });

  // An empty short title falls back to the full title as null does, so ?? alone would not be
  // enough.
  it.each([
    ['', 'Zermatt - Matterhorn'],
    [null, 'Zermatt - Matterhorn'],
    [undefined, 'Zermatt - Matterhorn'],
    ['Zermatt', 'Zermatt'],
  ])('title_short %j gives short %s', (titleShort, expected) => {
    expect(mapResort(snowReport({ title_short: titleShort })).short).toBe(expected);
  });

  it.each(['region', 'status', 'snow'] as const)('fails on an answer without %s', (field) => {
    const answer = snowReport();
    delete (answer as Partial<ApiResortSnowReport>)[field];
    // A string given to toThrow must occur in the error message, so the message has to name the
    // missing field. The null case below asks only that something is thrown.
    expect(() => mapResort(answer)).toThrow(field);
    expect(() => mapResort({ ...snowReport(), [field]: null } as ApiResortSnowReport)).toThrow();
  });
});
