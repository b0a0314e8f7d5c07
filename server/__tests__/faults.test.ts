/*
 * Tests the controls that make the service misbehave on purpose: faults bound to a route, the
 * clock, and the records of what was asked. A test sets a fault, sends ordinary requests through
 * inject and looks at the status or body that comes back. All tests share one service, and the
 * reset before each one keeps a fault from reaching the next. A control that the service refuses
 * shows up as a rejected promise with the status in its message.
 */
import type { FaultSpec, RecordKind } from '@server/state';
import { buildLocalService } from '@test/localService';

type Service = Awaited<ReturnType<typeof buildLocalService>>;
let service: Service;

/**
 * Three ids, so a list cut to two and a list without its middle entry give different results.
 */
const REPORTS = '/api/v2/resort/snowreports?resortIds=1001,2001,8001';
/**
 * A fault names the method and the path, without the query that REPORTS carries.
 */
const ROUTE = 'GET /api/v2/resort/snowreports';

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

/**
 * A bare address is sent as a GET. An error status comes back as a normal response and is not
 * thrown.
 */
const get = (url: string) => service.app.inject(url);
const ids = (body: string) => (JSON.parse(body) as { uuid: string }[]).map((entry) => entry.uuid);

describe('faults per route', () => {
  it('fail twice, then the route works again', async () => {
    await service.setFault({ route: ROUTE, status: 503, failTimes: 2 });
    const statuses = [];
    // The requests go one after the other because each uses up one failure: the first two get 503,
    // the third and fourth 200.
    for (let i = 0; i < 4; i += 1) statuses.push((await get(REPORTS)).statusCode);
    expect(statuses).toEqual([503, 503, 200, 200]);
  });

  it('fail with 500 when only a count is given', async () => {
    await service.setFault({ route: ROUTE, failTimes: 1 });
    expect((await get(REPORTS)).statusCode).toBe(500);
    expect((await get(REPORTS)).statusCode).toBe(200);
  });

  it('cut a list, leave ids out and strip fields', async () => {
    await service.setFault({ route: ROUTE, truncate: 2 });
    expect(ids((await get(REPORTS)).body)).toEqual(['1001', '2001']);
    await service.setFault({ route: ROUTE, dropIds: ['2001'], stripFields: ['region'] });
    const body = JSON.parse((await get(REPORTS)).body) as Record<string, unknown>[];
    expect(body.map((entry) => entry.uuid)).toEqual(['1001', '8001']);
    // The field must be gone from the entry, not merely set to null or undefined.
    expect(body.every((entry) => !('region' in entry))).toBe(true);
  });

  it('cut the lists inside a record and drop a single record', async () => {
    await service.setFault({ route: 'GET /api/v2/resort/:id/reports/pages/:page', truncate: 1 });
    // The body is a record here, so the cut applies to the list inside it, whose full page holds
    // 10 reports.
    expect((await get('/api/v2/resort/3001/reports/pages/0')).json().reportsList).toHaveLength(1);
    await service.setFault({ route: 'GET /api/v2/resort/:id/snowreport', dropIds: ['1001'] });
    // With its one record dropped the answer becomes a 404; the same route still serves resort
    // 2001.
    expect((await get('/api/v2/resort/1001/snowreport')).statusCode).toBe(404);
    expect((await get('/api/v2/resort/2001/snowreport')).statusCode).toBe(200);
  });

  it('strip nested fields by their dotted path', async () => {
    await service.setFault({
      route: 'GET /api/v2/resort/:id/weather/daily',
      stripFields: ['base.min'],
    });
    // The path base.min starts at the list entry: weatherItems is not part of it.
    const [day] = (await get('/api/v2/resort/2001/weather/daily')).json().weatherItems;
    expect(Object.keys(day.base)).toEqual(['max']);
    expect(day.summit).toEqual({ min: expect.any(Number), max: expect.any(Number) });
    // The second path exists nowhere in the answer; it is accepted and changes nothing.
    await service.setFault({
      route: 'GET /api/v2/resort/:id/trailMap',
      stripFields: ['runs.beginner.totalPercent', 'no.such.path'],
    });
    const { runs } = (await get('/api/v2/resort/2001/trailMap')).json();
    expect(runs.beginner).toEqual({ total: expect.any(Number) });
    expect(runs.expert).toEqual({ total: expect.any(Number), totalPercent: expect.any(Number) });
  });

  it('give fields another value where they are present, also nested and in list entries', async () => {
    // date and base.min exist in the entries and are replaced. no.such and weatherItems2 do not
    // exist and must not be created.
    await service.setFault({
      route: 'GET /api/v2/resort/:id/weather/daily',
      setFields: { date: 'soon', 'base.min': { c: 1 }, 'no.such': 1, weatherItems2: [] },
    });
    const answer = (await get('/api/v2/resort/2001/weather/daily')).json();
    expect(Object.keys(answer)).toEqual(['weatherItems']);
    const [day] = answer.weatherItems;
    expect([day.date, day.base.min]).toEqual(['soon', { c: 1 }]);
    expect(day).not.toHaveProperty('no');
    await service.setFault({ route: ROUTE, setFields: { status: null, title: 7 } });
    const body = JSON.parse((await get(REPORTS)).body) as Record<string, unknown>[];
    expect(body.map((entry) => [entry.status, entry.title])).toEqual([
      [null, 7],
      [null, 7],
      [null, 7],
    ]);
  });

  it('refuse set fields that are no record of field paths', async () => {
    // An array, a path through the prototype and a path with an empty step. The cast below is
    // needed because FaultSpec does not allow such values.
    for (const setFields of [['date'], { '__proto__.x': 1 }, { 'a..b': 1 }]) {
      await expect(
        service.setFault({ route: ROUTE, setFields } as unknown as FaultSpec),
      ).rejects.toThrow('setFields');
    }
  });

  it('send a body that does not parse', async () => {
    await service.setFault({ route: ROUTE, malformed: true });
    const response = await get(REPORTS);
    // Only the body is spoilt. Status and content type still promise JSON, so a client notices no
    // earlier than when it parses.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('delay the answer', async () => {
    await service.setFault({ route: ROUTE, delayMs: 300 });
    const started = Date.now();
    expect((await get(REPORTS)).statusCode).toBe(200);
    // 280 and not 300 leaves 20 ms for inexact timers and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('can aim at one concrete address and leave the others alone', async () => {
    // Names an address in place of the :id pattern, so resort 2001 on the same route is left
    // alone.
    await service.setFault({ route: 'GET /api/v2/resort/1001/snowreport', status: 500 });
    expect((await get('/api/v2/resort/1001/snowreport')).statusCode).toBe(500);
    expect((await get('/api/v2/resort/2001/snowreport')).statusCode).toBe(200);
  });

  it('are cleared by reset and by DELETE, and malformed controls are refused', async () => {
    await service.setFault({ route: ROUTE, status: 500 });
    await service.reset();
    expect((await get(REPORTS)).statusCode).toBe(200);
    // The method may be written in lower case.
    await service.setFault({ route: 'get /resort-list', status: 502 });
    expect((await get('/resort-list')).statusCode).toBe(502);
    await service.clearFaults();
    expect((await get('/resort-list')).statusCode).toBe(200);
    // In turn: no method, a status that HTTP does not have, a negative delay, a path that fits no
    // route, and a method the route does not serve.
    for (const payload of [
      { route: 'nope' },
      { route: ROUTE, status: 42 },
      { route: ROUTE, delayMs: -1 },
      { route: 'GET /api/v2/resort/1001/snowreport/and/more', status: 500 },
      { route: 'POST /resort-list', status: 500 },
    ]) {
      await expect(service.setFault(payload)).rejects.toThrow(/answered 400/);
    }
  });
});

describe('the clock control', () => {
  // 1e20 is more milliseconds than a Date can hold, the date in the year 275760 is the very last
  // it can, and 10000 is the first year with five digits. The request after each refusal shows
  // that no bad time was kept.
  it.each([1e20, -1, '+275760-09-13T00:00:00Z', '10000-01-01T00:00:00Z', 'tomorrow', true])(
    'refuses %p with 400, and the service keeps answering',
    async (now) => {
      await expect(service.setClock(now as string)).rejects.toThrow(/answered 400/);
      expect((await get('/api/v2/resort/2001/snowreport')).statusCode).toBe(200);
    },
  );

  it('takes a date inside the range', async () => {
    await service.setClock('9999-06-01T00:00:00Z');
    // The answer's time follows the clock, here in the last year that is written with four digits.
    expect((await get('/api/v2/resort/2001/snowreport')).json().updatedAt).toMatch(/^9999-/);
  });
});

describe('records', () => {
  it('keep the requests with their locale header, oldest first, and not the dev controls', async () => {
    await service.app.inject({
      url: '/api/v2/resort/1001/snowreport',
      headers: { locale: 'de-DE' },
    });
    await service.setFault({ route: ROUTE, status: 500 });
    await get(REPORTS);
    const requests = await service.records<{
      route: string;
      status: number;
      headers: Record<string, string>;
      faulted: boolean;
    }>('requests');
    // Two entries for three calls, as setting the fault is not recorded. The route is the pattern
    // and not the address asked for, and the status is the one sent after the fault.
    expect(requests.map((entry) => [entry.route, entry.status, entry.faulted])).toEqual([
      ['GET /api/v2/resort/:id/snowreport', 200, false],
      [ROUTE, 500, true],
    ]);
    expect(requests[0].headers.locale).toBe('de-DE');
    // The cast lets an unknown kind past the compiler, so that the service's own refusal is
    // tested.
    await expect(service.records('nonsense' as RecordKind)).rejects.toThrow(/answered 404/);
  });
});
