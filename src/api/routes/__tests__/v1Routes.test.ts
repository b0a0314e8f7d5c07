/*
 * Holds each v1Routes builder to a literal path on the local service's base address, query text
 * included. It checks strings only and sends nothing.
 */
import { v1Routes } from '@/api/routes/v1Routes';
import { settings } from '@/config/settings';

describe('v1 routes', () => {
  // In the local profile the regional site is the local service, reached over "http://".
  const site = settings.localServiceUrl;

  // The nearby row also fixes the parameter order: n, lat and lon appear as they stand in the
  // object passed in.
  it.each([
    [v1Routes.migrateSettings('c0ffee-42'), '/app2020/firstload?mobileId=c0ffee-42'],
    [v1Routes.migrateSettings('a&b=c'), '/app2020/firstload?mobileId=a%26b%3Dc'],
    [v1Routes.favAlerts(), '/app2020/alert'],
    [v1Routes.suggestions(), '/resort-list'],
    [
      v1Routes.nearby({ n: 10, lat: 46.5, lon: 7.25 }),
      '/ajax/nearby_resorts/distance?n=10&lat=46.5&lon=7.25',
    ],
    [v1Routes.firsthand(), '/app2020/postreport'],
  ])('%s', (built, path) => {
    expect(built).toBe(`${site}${path}`);
  });
});
