import AsyncStorage from '@react-native-async-storage/async-storage';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { startSagas, until } from '@test/store';
import type { Harness } from '@test/store';
import { suggestionsSaga } from '@/store/suggestions/saga';
import { localServiceForFile } from '@test/localService';

const DAY = 86_400_000;
const OLD_LIST = [{ id: '1', name: 'Old resort' }];

const errors = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
const messages = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});

const service = localServiceForFile();
let run: Harness | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  errors.mockClear();
  messages.mockClear();
});
afterEach(() => run?.stop());

/** Starts the workflow on a store restored with a list fetched `age` ms ago. */
async function startAfter(age?: number) {
  if (age !== undefined) {
    const stored = { data: OLD_LIST, updatedAt: Date.now() - age };
    await AsyncStorage.setItem('@pistora', JSON.stringify({ suggestions: JSON.stringify(stored) }));
  }
  run = await startSagas([suggestionsSaga]);
}

const ENDS = ['SUCCESS', 'FAILED'].map((end) => `@suggestions/FETCH_SUGGESTIONS/${end}`);
const fetched = () => until(() => run!.actions.some((a) => ENDS.includes(a.type)));

const suggestions = () => run!.handle.getState().suggestions;
const logged = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([record]) => record.tag === 'suggestions-api')
    .map(([record]) => record.message);

describe('suggestions saga', () => {
  it('fetches the list at the first start', async () => {
    const before = Date.now();
    await startAfter();
    await fetched();
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/REQUEST')).toHaveLength(1);
    const { data, updatedAt } = suggestions();
    expect(data.length).toBeGreaterThan(1000);
    expect(data.every((entry) => /^\d+$/.test(entry.id) && typeof entry.name === 'string')).toBe(
      true,
    );
    expect(updatedAt).toBeGreaterThanOrEqual(before);
    expect(logged(messages)).toEqual(['Fetch suggestions started']);
  });

  it('keeps a list fetched 3 days ago without asking', async () => {
    await startAfter(3 * DAY);
    await run!.done;
    expect(run!.actions.filter((a) => a.type.startsWith('@suggestions/'))).toEqual([]);
    expect(await service.requests('/resort-list')).toEqual([]);
    expect(suggestions().data).toEqual(OLD_LIST);
  });

  it('replaces a list fetched 8 days ago', async () => {
    await startAfter(8 * DAY);
    await fetched();
    expect(await service.requests('/resort-list')).toHaveLength(1);
    expect(suggestions().data.some((entry) => entry.name === 'Old resort')).toBe(false);
    expect(suggestions().updatedAt).toBeGreaterThan(Date.now() - DAY);
  });

  it.each([
    ['an empty body', { status: 204 }],
    ['an empty list', { truncate: 0 }],
    ['an unreadable body', { malformed: true as const }],
  ])('fails on %s and keeps the stored list', async (_name, fault) => {
    await service.setFault({ route: 'GET /resort-list', ...fault });
    await startAfter(8 * DAY);
    await fetched();
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/FAILED')[0].payload).toEqual({
      status: 0,
      text: 'Fetch Suggestions Returned Empty Data',
    });
    expect(suggestions().data).toEqual(OLD_LIST);
    expect(suggestions().error).toEqual({
      status: 0,
      text: 'Fetch Suggestions Returned Empty Data',
    });
    expect(logged(errors)).toEqual([
      'Fetch Suggestions Returned Empty Data',
      'Fetch suggestions failed',
    ]);
  });

  it("fails with the failure's message when the request fails", async () => {
    await service.setFault({ route: 'GET /resort-list', status: 404 });
    await startAfter();
    await fetched();
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/FAILED')[0].payload).toEqual({
      status: 0,
      text: 'Request failed with status code 404',
    });
    expect(logged(errors)).toEqual(['Fetch suggestions failed']);
  });
});

describe('a stored list an older build wrote', () => {
  it('is read again for its types before the search uses it; a list that reads stays as it is', async () => {
    const stored = {
      data: [
        { id: '0042', name: 1860, region: { id: 9, name: 'Tirol', country: null } },
        { id: 'x', name: 'Not an id' },
        null,
        { id: '7', name: 'Good', region: { name: 'Valais' } },
      ],
      updatedAt: Date.now() - 3 * DAY,
    };
    await AsyncStorage.setItem('@pistora', JSON.stringify({ suggestions: JSON.stringify(stored) }));
    run = await startSagas([suggestionsSaga]);
    await run.done;
    expect(suggestions().data).toEqual([
      { id: '42', name: '1860', region: { id: '9', name: 'Tirol' } },
      { id: '7', name: 'Good', region: { name: 'Valais' } },
    ]);
    expect(logged(messages)).toEqual(['Stored suggestions read again']);
    expect(run.ofType('@suggestions/FETCH_SUGGESTIONS/REQUEST')).toHaveLength(0);
    await run.stop();

    messages.mockClear();
    await startAfter(3 * DAY);
    await run!.done;
    expect(run!.ofType('@suggestions/CLEAN_SUGGESTIONS')).toHaveLength(0);
    expect(suggestions().data).toEqual(OLD_LIST);
  });
});
