/*
 * Pins down two pure functions: the alert record built from the settings for the server, and the
 * tag list worked out from the current tags and the favourites. Both are driven by tables in which
 * a row gives the input and the expected outcome.
 */
import { buildAlertRecord } from '@/store/settings/alertRecord';
import { targetTags } from '@/store/settings/tags';

const base = {
  channelId: 'chan-1',
  favoriteIds: ['1001'],
  notificationsEnabled: true,
  powderAlertEnabled: true,
  thresholdCm: 10,
  distanceType: 'metric',
  platform: 'android',
};

describe('buildAlertRecord', () => {
  it('gives the fields in the order the server reads them', () => {
    // `Object.keys` follows insertion order and arrays compare by position, so reordering the
    // fields fails here.
    expect(Object.keys(buildAlertRecord(base))).toEqual([
      'mobileId',
      'resortIds',
      'alertActive',
      'alertDepth',
      'metric',
      'deviceType',
    ]);
  });

  // As texts, '12' sorts before '3' and '7'. The inch rows use the factor 0.393700787: 10 cm gives
  // 3.93700787 and 3 cm gives 1.181102361.
  it.each([
    [
      'favourites 3, 12, 7 as numbers sorted as texts',
      { favoriteIds: ['3', '12', '7'] },
      { resortIds: [12, 3, 7] },
    ],
    [
      'imperial converts the threshold unrounded',
      { distanceType: 'imperial' },
      { alertDepth: 3.93700787, metric: 'IMP' },
    ],
    ['imperial 3 cm', { distanceType: 'imperial', thresholdCm: 3 }, { alertDepth: 1.181102361 }],
    [
      'metric keeps centimetres',
      { thresholdCm: 12.700000012954 },
      { alertDepth: 12.700000012954, metric: 'MET' },
    ],
    [
      'notifications off with the powder alert on',
      { notificationsEnabled: false },
      { alertActive: 0 },
    ],
    ['powder alert off', { powderAlertEnabled: false }, { alertActive: 0 }],
    ['both on', {}, { alertActive: 1 }],
    ['iOS', { platform: 'ios' }, { deviceType: 'IOS' }],
    ['the web counts as Android', { platform: 'web' }, { deviceType: 'ANDROID' }],
    ['no favourites', { favoriteIds: [] }, { resortIds: [] }],
  ])('%s', (_case, input, expected) => {
    expect(buildAlertRecord({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('targetTags', () => {
  // Foreign tags and still wanted resort tags keep their place, dropped favourites go, and new
  // ones are appended in favourites order. `resortish` survives because it lacks the `resort_`
  // prefix.
  it.each([
    [
      ['news', 'resort_1', 'resort_2'],
      ['2', '3'],
      ['news', 'resort_2', 'resort_3'],
    ],
    [[], ['3', '1'], ['resort_3', 'resort_1']],
    [['resort_9', 'b', 'a'], [], ['b', 'a']],
    [['news', 'resortish'], ['5'], ['news', 'resortish', 'resort_5']],
  ])('%j with favourites %j gives %j', (current, favourites, expected) => {
    expect(targetTags(current, favourites)).toEqual(expected);
  });
});
