import { act } from 'react';

import { useListGestures } from '@/components/list/useListGestures';
import { renderHookInDom } from '@test/renderDom';

jest.mock('@/components/list/listGestures', () => ({ marker: 'gestures' }));

// The test environment has no idle callbacks of its own.
const idle = window as unknown as { requestIdleCallback?: (task: () => void) => number };

describe('the lists gestures on the web', () => {
  afterEach(() => {
    delete idle.requestIdleCallback;
    jest.useRealTimers();
  });

  // The swap to the gestures draws every row anew: it must not run between the first renders and
  // a tap queued behind them.
  it('come in the first idle moment after the paint, not before', async () => {
    jest.useFakeTimers();
    const idleTasks: (() => void)[] = [];
    idle.requestIdleCallback = (task) => idleTasks.push(task);
    const { result } = await renderHookInDom(() => useListGestures());
    await act(async () => {
      jest.runAllTimers();
      await Promise.resolve();
    });
    expect(result.current).toBeUndefined();
    expect(idleTasks).toHaveLength(1);

    await act(async () => {
      idleTasks[0]();
      await Promise.resolve();
    });
    expect(result.current).toMatchObject({ marker: 'gestures' });
  });
});
