/*
 * Checks how a raw snow report answer is turned into the resort record that the app uses. The
 * cases start from the answer built by snowReport, replace the fields under test and compare the
 * part of the mapped resort that depends on them. The outer cases stay within the wire types and
 * cover absent, null and zero values; the nested block uses its own helper to pass values of the
 * wrong type. Together they fix one split: a bad detail costs that detail alone, but an unusable
 * id, a missing region, status or snow, or an answer that is no record fails the whole mapping.
 */
import { OpenFlag } from '@/api/enums';
import { mapResort } from '@/api/mappers/mapResort';
import type { ApiResortSnowReport, ApiWeatherDay, ApiWebcam } from '@/api/wire';

import { snowReport } from '@/api/mappers/__tests__/fixtures';

/**
 * The snowfall argument lets two days with the same date be told apart in the ordering test.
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

/**
 * The sort argument is the order key; the uuid comes back as the id of the mapped webcam.
 */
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
    // Month 0 is January in Date.UTC, so the update time is expected as the epoch milliseconds of
    // 2025-01-15 07:30 UTC. The region keeps its doubled country code "CH-CH" here; shortening it
    // is left to the display side.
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

  // Zero, a missing flag and an explicit null all end on the same status, so screens need not
  // handle a null status.
  it.each([
    [{ openFlag: 0 }, OpenFlag.NoReportAvailable],
    [{}, OpenFlag.NoReportAvailable],
    [{ openFlag: null }, OpenFlag.NoReportAvailable],
    [{ openFlag: OpenFlag.TemporarilyClosed }, OpenFlag.TemporarilyClosed],
  ])('status %j gives %i', (status, expected) => {
    expect(mapResort(snowReport({ status })).status).toBe(expected);
  });

  // A measured 0 must survive as 0, because null means that nothing was reported; a truthiness
  // check in the mapper would merge the two.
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
    const none = { open: null, total: null };
    // The pairs themselves exist even without terrain, so callers can read open and total without
    // checking the pair first.
    for (const key of ['lifts', 'runs', 'terrain', 'kmTerrain', 'parks', 'pipes'] as const) {
      expect(resort[key]).toEqual(none);
    }
  });

  // The key itself has to be missing. toEqual treats an undefined property like an absent one,
  // hence the check with toHaveProperty.
  it.each([
    ['no depthes', { depthes: undefined }],
    ['no middle', { depthes: { top: { max: 3 } } }],
    ['a null middle depth', { depthes: { middle: { max: null } } }],
  ])('leaves middle out with %s', (_name, overrides: Partial<ApiResortSnowReport>) => {
    expect(mapResort(snowReport(overrides)).snowDepths).not.toHaveProperty('middle');
  });

  it('keeps a middle depth of 0', () => {
    // Zero is a reported depth, so middle is left out for a missing value and not for a falsy one.
    expect(mapResort(snowReport({ depthes: { middle: { max: 0 } } })).snowDepths.middle).toBe(0);
  });

  it('has no trail map without one, and a null thumb without a thumbnail', () => {
    expect(mapResort(snowReport({ trailMap: undefined }))).not.toHaveProperty('trailMap');
    expect(mapResort(snowReport({ trailMap: { image: 'm.jpg' } })).trailMap).toEqual({
      url: 'm.jpg',
      thumb: null,
    });
  });

  // Undefined and null are kept apart: a field that the answer lacks gets no key, while a comment
  // sent as null stays null.
  it('leaves absent fields absent and keeps explicit nulls', () => {
    const resort = mapResort(
      snowReport({ phone: undefined, schedule: undefined, comment: null, website: undefined }),
    );
    expect(resort).not.toHaveProperty('phone');
    expect(resort).not.toHaveProperty('openingHours');
    expect(resort).not.toHaveProperty('website');
    expect(resort.snowComment).toBeNull();
  });

  it('sorts weather days by date and webcams by order, keeping ties in answer order', () => {
    // Two days share 2025-01-15 and two webcams share sort 2. Snowfall 4 must stay ahead of 9, and
    // b2 ahead of b1, which also shows that ties are not broken by id.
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
    // An unreadable date has NaN as its timestamp, and a comparator that merely subtracts would
    // return NaN, which sort treats as equal. The readable days could then stay out of order
    // around "soon" and "", so these need a place of their own at the end.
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
    expect(resort.weatherWidget.find((d) => d.reportedDate === 'soon')?.timestamp).toBeNaN();
    expect(resort.snow.updated).toBeNaN();
  });

  it('gives empty lists without weather or webcams', () => {
    const resort = mapResort(snowReport({ weather: undefined, webcams: null }));
    expect(resort.weatherWidget).toEqual([]);
    expect(resort.webcam).toEqual([]);
  });

  // The match is exact and case-sensitive: "USA" and "Canada" count, while "usa" and the code
  // "CAN" do not.
  it.each([
    ['USA', true],
    ['Canada', true],
    ['usa', false],
    ['CAN', false],
    ['FR-FR', false],
  ])('country %s gives isUsaOrCanada %s', (country, expected) => {
    // Spreading the fixture's region keeps its other fields, so only the country differs between
    // the rows.
    const region = { ...snowReport().region, country };
    expect(mapResort(snowReport({ region })).isUsaOrCanada).toBe(expected);
  });

  // The empty text falls back to the full title as well, so a plain ?? on title_short would not be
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
    // With the key deleted, the error message must contain the field's name; with the field set to
    // null, any error will do.
    expect(() => mapResort(answer)).toThrow(field);
    expect(() => mapResort({ ...snowReport(), [field]: null } as ApiResortSnowReport)).toThrow();
  });

  // Outside data of the wrong type is read here, once: each field gives its type or its empty value.
  describe('fields of the wrong type', () => {
    // Overrides replace whole top-level fields: passing terrain with only lifts drops the
    // fixture's runs, parks and the rest. The loose Record type lets values through that the wire
    // types would refuse.
    const wrong = (overrides: Record<string, unknown>) =>
      mapResort({ ...snowReport(), ...overrides });

    // Open and total are judged separately, so { open: {}, total: 52 } loses only open. Counts
    // accept whole numbers from zero up, also as text with leading space (" 52" reads 52), but
    // 1.5, -1 and "Infinity" become null.
    it.each([
      [
        'an object for the lifts open',
        { terrain: { lifts: { open: {}, total: 52 } } },
        'lifts',
        { open: null, total: 52 },
      ],
      [
        'a numeric text for the lifts',
        { terrain: { lifts: { open: '40', total: ' 52' } } },
        'lifts',
        { open: 40, total: 52 },
      ],
      [
        'a text for a count',
        { terrain: { runs: { open: 'many', total: true } } },
        'runs',
        { open: null, total: null },
      ],
      [
        'an infinite or fractional count',
        { terrain: { parks: { open: 1.5, total: 'Infinity' } } },
        'parks',
        { open: null, total: null },
      ],
      [
        'a negative count',
        { terrain: { pipes: { open: -1, total: 3 } } },
        'pipes',
        { open: null, total: 3 },
      ],
      ['null for terrain', { terrain: null }, 'lifts', { open: null, total: null }],
      ['a text for terrain', { terrain: 'none' }, 'kmTerrain', { open: null, total: null }],
    ])('%s', (_name, overrides, field, expected) => {
      // The cast only satisfies the type checker, since field is a plain string in the table; at
      // run time each row reads its own key.
      expect(wrong(overrides)[field as 'lifts']).toEqual(expected);
    });

    // Snow figures are looser than counts in that they take fractions and a trailing unit, so
    // "12.5cm" reads 12.5. Plain Number() would turn [15] into 15 and true into 1, yet both must
    // read null here. The huge negative number is a real number but out of range.
    it.each([
      ['a numeric text', '15', 15],
      ['a text with its unit', '12.5cm', 12.5],
      ['a huge number', -1_799_999_968, null],
      ['a list', [15], null],
      ['an object', { cm: 15 }, null],
      ['a text that is no number', 'lots', null],
      ['infinity as text', 'Infinity', null],
      ['a boolean', true, null],
    ])('new snow given %s reads %p', (_name, last24, expected) => {
      expect(wrong({ snow: { last24, base: 80 } }).snow.new).toBe(expected);
    });

    it('reads unknown enum values as missing', () => {
      const resort = wrong({
        status: { openFlag: 42 },
        surfaceType: 'POWDER',
        surfaceTypeBottom: 99,
      });
      expect(resort.status).toBe(OpenFlag.NoReportAvailable);
      expect(resort.snow.surface).toBeNull();
      expect(resort.snowDepths).toMatchObject({ baseType: null, topType: null });
      // Even the text "1" gives no report, whereas the counts above accept numeric text.
      expect(wrong({ status: { openFlag: '1' } }).status).toBe(OpenFlag.NoReportAvailable);
    });

    it('reads names and region fields that are no texts', () => {
      const resort = wrong({
        title: 2001,
        title_short: { de: 'Z' },
        slug: null,
        region: { uuid: 501, slug: 'valais', country: ['CH'], title: null },
      });
      // The numeric title becomes the text "2001". The object given as title_short is unreadable,
      // so short falls back to that same name, and the null slug becomes empty text.
      expect([resort.name, resort.short, resort.slug]).toEqual(['2001', '2001', '']);
      expect(resort.region).toMatchObject({ id: '501', country: '', name: '' });
      expect(resort.isUsaOrCanada).toBe(false);
    });

    it('gives empty lists for lists that are none, and leaves out entries that are no records', () => {
      // The webcams value is an object with the key 0, which looks like a list but is not one, so
      // its camera is not picked up.
      const resort = wrong({ weather: 'sunny', webcams: { 0: cam('a', 1) }, schedule: 'daily' });
      expect([resort.weatherWidget, resort.webcam, resort.openingHours]).toEqual([[], [], []]);
      // Null and 7 are dropped and the one real day remains: a bad entry does not cost the rest of
      // the list.
      expect(wrong({ weather: [null, 7, day('2025-01-15')] }).weatherWidget).toHaveLength(1);
    });

    it('reads a weather day without a date, or with wrong figures, without failing', () => {
      const [undated] = wrong({
        weather: [{ isForecast: 'yes', tempLow: 'cold', snowfall: {} }],
      }).weatherWidget;
      // Unreadable figures differ by field: tempLow becomes null, while snowfall becomes 0. The
      // text "yes" does not count as true for isForecast.
      expect(undated).toMatchObject({
        reportedDate: '',
        isForecast: false,
        tempLow: null,
        snowfall: 0,
      });
      expect(undated.timestamp).toBeNaN();
      expect(
        wrong({ weather: [{ ...day('2025-01-15'), reportedDate: 20250115 }] }).weatherWidget[0]
          .reportedDate,
      ).toBe('20250115');
      expect(
        wrong({ weather: [{ ...day('2025-01-15'), tempHigh: 1e9 }] }).weatherWidget[0].tempHigh,
      ).toBeNull();
    });

    it('reads an invalid update date as an invalid instant', () => {
      expect(wrong({ updatedAt: '2025-13-45T99:00:00Z' }).snow.updated).toBeNaN();
      // This number would be a valid instant if taken as epoch milliseconds (2025-01-15 07:30
      // UTC), but a numeric updatedAt is not read as a date.
      expect(wrong({ updatedAt: 1736926200000 }).snow.updated).toBeNaN();
    });

    // "02001" and 2001 must give the same text, or one resort could appear under two ids when ids
    // are compared as strings.
    it.each([
      ['a leading zero', '02001', '2001'],
      ['a number', 2001, '2001'],
    ])('reads an id with %s as its one text form', (_name, uuid, id) => {
      expect(wrong({ uuid }).id).toBe(id);
    });

    // There is no empty value for an id, so these throw. "1/2" shows that the whole text must be a
    // number; reading just its leading digits would yield 1, a different resort.
    it.each([['abc'], [''], [0], [{}], ['1/2']])('fails on the id %j', (uuid) => {
      expect(() => wrong({ uuid })).toThrow();
    });

    it('fails on an answer that is no record', () => {
      // A cut-off body arrives as text, so it must fail here instead of becoming a resort made of
      // empty values.
      expect(() => mapResort('{"uuid":"12"')).toThrow();
      expect(() => mapResort(null)).toThrow();
    });
  });
});
