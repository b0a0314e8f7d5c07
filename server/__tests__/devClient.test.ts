/*
 * Runs the dev client through fetch against a started server, so requests cross a real connection.
 */
import { startServer } from '@server/app';
import { devClient, fetchTransport } from '@server/devClient';

let service: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  service = await startServer();
});

afterAll(() => service.close());

describe('the dev client over fetch, as the benches use it', () => {
  // Built on each call, because service.url is known only after beforeAll.
  const dev = () => devClient(fetchTransport(service.url));

  it('sends the controls with a body and without one', async () => {
    await dev().setFault({ route: 'GET /resort-list', status: 503 });
    // No request has met the fault yet, hence 0 hits.
    expect(await dev().faults()).toEqual([{ route: 'GET /resort-list', status: 503, hits: 0 }]);
    await dev().reset();
    expect(await dev().faults()).toEqual([]);
  });

  it('fails on a control the service refuses', async () => {
    await expect(dev().setFault({ route: 'POST /resort-list', status: 500 })).rejects.toThrow(
      /^POST \/__dev\/faults answered 400/,
    );
  });
});
