import { fakePorts } from '@test/ports';

import { airshipSaga } from '@/store/airship/saga';
import { startSagas, until } from '@test/store';

describe('push channel start', () => {
  it('asks for the settings migration once the channel id is known', async () => {
    fakePorts().push.channelId = 'c-7';
    const harness = await startSagas([airshipSaga]);
    await until(() => harness.ofType('@settings/MIGRATE').length === 1);
    expect(harness.ofType('@settings/MIGRATE')[0].payload).toBe('c-7');
    harness.stop();
  });

  it('asks for nothing while the channel has no id', async () => {
    const { push } = fakePorts();
    push.channelId = undefined;
    const harness = await startSagas([airshipSaga]);
    await until(() => push.calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType('@settings/MIGRATE')).toEqual([]);
    harness.stop();
  });
});
