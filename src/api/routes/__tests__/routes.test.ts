/*
 * Compares the URL from each v1 builder with the local service's base followed by a literal path.
 * Only strings are built, so no request is made.
 */
import { routes } from '@/api/routes/routes';
import { settings } from '@/config/settings';

describe('v1 routes', () => {
  // In the local profile the regional site is the local service, reached over "http://".
  const site = settings.localServiceUrl;

  // In the second row "a&b=c" must come out as "a%26b%3Dc"; left raw, its "&" would begin a second
  // query parameter.
  it.each([
    [routes.migrateSettings('c0ffee-42'), '/app2020/firstload?mobileId=c0ffee-42'],
    [routes.migrateSettings('a&b=c'), '/app2020/firstload?mobileId=a%26b%3Dc'],
    [routes.favAlerts(), '/app2020/alert'],
    [routes.suggestions(), '/resort-list'],
    [
      routes.nearby({ n: 10, lat: 46.5, lon: 7.25 }),
      '/ajax/nearby_resorts/distance?n=10&lat=46.5&lon=7.25',
    ],
    [routes.firsthand(), '/app2020/postreport'],
  ])('%s', (built, path) => {
    expect(built).toBe(`${site}${path}`);
  });
});
