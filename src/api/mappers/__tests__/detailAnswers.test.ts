/*
 * Feeds the detail mappers literal bodies and checks where they draw the line between failing and
 * filling in. A body or inner list of the wrong shape must throw BadDetailAnswerError, while a
 * missing part or an entry of the wrong kind must come back as null, empty text or nothing. The
 * mappers are pure functions of the body, so the cases share no state and can run in any order.
 */
import {
  BadDetailAnswerError,
  mapContactInformation,
  mapDailyWeather,
  mapDescriptionTabs,
  mapSnowfallItems,
  mapStrengths,
  mapTrailMapFacts,
} from '@/api/mappers/detailAnswers';

describe('detail answer mappers', () => {
  // The two daily weather rows fail at different steps: the cut-off text is no record at all,
  // while the second body is a record whose weatherItems is not a list.
  it.each([
    ['daily weather', mapDailyWeather, '{"weatherItems":[{"da'],
    ['daily weather', mapDailyWeather, { weatherItems: 'none' }],
    ['strengths', mapStrengths, null],
    ['descriptions', mapDescriptionTabs, { tab: 'resort_profile' }],
    ['snowfall', mapSnowfallItems, 'cut'],
    ['trail map', mapTrailMapFacts, []],
    ['contact information', mapContactInformation, 42],
  ])('rejects a %s answer of the wrong shape', (_name, map, body) => {
    expect(() => (map as (value: unknown) => unknown)(body)).toThrow(BadDetailAnswerError);
  });

  it('reads missing parts as empty', () => {
    const noRange = { min: null, max: null };
    // The 7 is dropped as a non-record entry, and the missing base and summit still become min/max
    // pairs, so a reader can use base.min without a check.
    expect(mapDailyWeather({ weatherItems: [{ date: '2025-01-15', type: 'SUN' }, 7] })).toEqual({
      weatherItems: [
        { date: '2025-01-15', type: 'SUN', base: noRange, summit: noRange, wind: null, snow: null },
      ],
    });
    expect(mapStrengths({ ratings: [{ category: 'overall', position: 2 }] })).toEqual({
      bgImage: null,
      ratings: [{ category: 'overall', position: 2, region: { title: '' } }],
    });
    expect(mapDescriptionTabs([{ tab: 'resort_profile', description: null }])).toEqual([
      { tab: 'resort_profile', description: '' },
    ]);
    expect(mapSnowfallItems(undefined)).toEqual([]);
    // A part that is a record gets all its figures, null where missing; a part that is not, like
    // the text for lifts, is null as a whole.
    expect(mapTrailMapFacts({ runs: { total: 3 }, lifts: 'x' })).toEqual({
      runs: {
        beginner: null,
        intermediate: null,
        advanced: null,
        expert: null,
        total: 3,
        totalRunsLength: null,
        longestRunLength: null,
        skiableKm: null,
        skiableNightKm: null,
        snowMakingKm: null,
        skiableAc: null,
        skiableNightAc: null,
        snowMakingAc: null,
      },
      terrain: null,
      lifts: null,
      elevation: null,
      dates: null,
    });
    expect(mapContactInformation({ phoneNumber: '+41 27 966 81 00' })).toEqual({
      address: { postOffice: '', city: '', country: '' },
      phoneNumber: '+41 27 966 81 00',
      email: '',
    });
  });
});
