/*
 * Pins the exact query string for a record: key order kept, numbers in their String() form (10.0
 * becomes 10), keys encoded like values, and an empty string for an empty record.
 */
import { buildQuery } from '@/api/http/buildQuery';

describe('buildQuery', () => {
  it.each([
    [{ n: 10, lat: 46.5, lon: 7.25 }, 'n=10&lat=46.5&lon=7.25'],
    [{ n: 10, lat: 46.5, lon: 7.25, maxd: 3000 }, 'n=10&lat=46.5&lon=7.25&maxd=3000'],
    [{ lat: 46.2044, lon: -122.4, n: 10.0 }, 'lat=46.2044&lon=-122.4&n=10'],
    [{ lat: 0.1 + 0.2 }, 'lat=0.30000000000000004'],
    [{ q: "a b&c=d/é-_.!~*'()" }, "q=a%20b%26c%3Dd%2F%C3%A9-_.!~*'()"],
    [{ 'a key': 'x' }, 'a%20key=x'],
    [{}, ''],
  ])('%j gives %s', (record, expected) => {
    expect(buildQuery(record)).toBe(expected);
  });
});
