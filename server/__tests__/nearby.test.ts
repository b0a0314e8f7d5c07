/*
 * Checks the two searches by position: the list of nearest resorts and the powder finder with its
 * radius. Expected distances are recomputed from the server's own catalogue and distance function,
 * so the tests cover selection, order and limits rather than the formula. The clock is set once
 * and nothing is reset between tests, as they only read.
 */
import type { ApiNearbyAnswer, ApiPowderFinderAnswer } from '@/api/wire';

import { findResort } from '@server/data/catalog';
import { distanceKm } from '@server/data/geo';
import { buildLocalService } from '@test/localService';

let service: Awaited<ReturnType<typeof buildLocalService>>;

beforeAll(async () => {
  service = await buildLocalService();
  await service.setClock('2025-01-15T10:00:00.000Z');
});
afterAll(() => service.app.close());

/**
 * Accepts the loosely typed ids of the answers. An id missing from the catalogue throws, so it
 * shows up as a clear error and not as a failed number comparison.
 */
function distanceTo(id: number | string | null | undefined, lat: number, lon: number): number {
  const resort = findResort(String(id));
  if (!resort) throw new Error(`unknown ${id}`);
  return distanceKm(lat, lon, resort.lat, resort.lon);
}

describe('nearby resorts', () => {
  it('are the nearest n by great-circle distance, nearest first', async () => {
    // St. Anton am Arlberg's village.
    const answer = await service.getJson<ApiNearbyAnswer>(
      '/ajax/nearby_resorts/distance?n=10&lat=47.128&lon=10.264',
    );
    expect(answer).toHaveLength(10);
    expect(answer[0]).toEqual({ id: 1003, name: 'St. Anton am Arlberg', distance: 0 });
    const distances = answer.map((entry) => entry.distance ?? 0);
    // Compared with a sorted copy, since sorting in place would make the check pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Zero digits allow a difference below 0.5, which fits distances in whole kilometres: 12
    // passes for a computed 12.4.
    for (const entry of answer)
      expect(entry.distance).toBeCloseTo(distanceTo(entry.id, 47.128, 10.264), 0);
  });

  it('in North America as well: from Vancouver the local hills come before Whistler', async () => {
    const answer = await service.getJson<ApiNearbyAnswer>(
      '/ajax/nearby_resorts/distance?n=3&lat=49.28&lon=-123.12',
    );
    expect(answer.map((entry) => entry.id)).toEqual([9012, 9011, 9001]);
  });

  // Besides missing parts, n of 0 and a latitude above 90, the list holds two values that Number
  // would accept: 0x10 reads as 16, and Infinity is a number too.
  it.each([
    'n=10',
    'n=10&lat=47',
    'n=10&lat=abc&lon=1',
    'n=0&lat=47&lon=11',
    'n=10&lat=95&lon=11',
    'n=10&lat=0x10&lon=11',
    'n=10&lat=47&lon=Infinity',
  ])('refuses %s', async (query) => {
    expect((await service.app.inject(`/ajax/nearby_resorts/distance?${query}`)).statusCode).toBe(
      400,
    );
  });
});

describe('powder finder', () => {
  it('keeps to maxd km around the position', async () => {
    const [lat, lon] = [46.5, 7.25];
    for (const maxd of [50, 150, 3000]) {
      const answer = await service.getJson<ApiPowderFinderAnswer>(
        `/api/v2/powderfinder?n=10&lat=${lat}&lon=${lon}&maxd=${maxd}`,
      );
      // Guards the loop below, which would check nothing on an empty answer.
      expect(answer.length).toBeGreaterThan(0);
      for (const entry of answer) expect(distanceTo(entry.id, lat, lon)).toBeLessThanOrEqual(maxd);
    }
    // n is raised to 50 for the comparison: with n=10 both radii could fill up to 10 entries and
    // look the same.
    const near = await service.getJson<ApiPowderFinderAnswer>(
      `/api/v2/powderfinder?n=50&lat=${lat}&lon=${lon}&maxd=50`,
    );
    const wide = await service.getJson<ApiPowderFinderAnswer>(
      `/api/v2/powderfinder?n=50&lat=${lat}&lon=${lon}&maxd=150`,
    );
    expect(wide.length).toBeGreaterThan(near.length);
  });

  it('gives n resorts anywhere without a position, and no closed ones', async () => {
    const answer = await service.getJson<ApiPowderFinderAnswer>('/api/v2/powderfinder?n=10');
    expect(answer).toHaveLength(10);
    // Without a position there is nothing to measure from, so the distance is left undefined
    // instead of being sent as 0.
    expect(answer.every((entry) => entry.distance === undefined)).toBe(true);
    const everything = await service.getJson<ApiPowderFinderAnswer>(
      '/api/v2/powderfinder?n=50&lat=49.44&lon=18.45&maxd=100',
    );
    // Needed because not.toContain would also hold for an empty list.
    expect(everything.length).toBeGreaterThan(0);
    expect(everything.map((entry) => entry.id)).not.toContain(6012); // Bílá is closed
  });

  it('refuses a latitude without a longitude', async () => {
    // Half a position is an error and is not treated like a request without one.
    expect((await service.app.inject('/api/v2/powderfinder?n=10&lat=46')).statusCode).toBe(400);
  });
});
