/*
 * Follows a still list through its replacement in a small component built on useRetiredList. The
 * order matters: the commit that draws the successor hides the old list, and a later timer removes
 * it. Fake timers hold that removal back, so the state between the two steps can be inspected.
 */
import { act } from 'react';
import { View } from 'react-native';

import { useRetiredList } from '@/screens/my-resorts/components/useRetiredList';
import { renderInDom } from '@test/renderDom';

/** A still row and, once replaced, its successor with the same test id. */
function Lists({ isReplaced }: { isReplaced: boolean }) {
  const { ref, isShown } = useRetiredList(isReplaced);
  return (
    <>
      {isShown ? (
        <View ref={ref} testID="still" style={isReplaced ? { display: 'none' } : undefined}>
          <View testID="row" />
        </View>
      ) : null}
      {isReplaced ? <View testID="successor" /> : null}
    </>
  );
}

describe('the still list once replaced', () => {
  afterEach(() => jest.useRealTimers());

  it('is hidden in the commit that draws its successor, and taken out in a task after', async () => {
    jest.useFakeTimers();
    const { container, rerender, byTestId } = await renderInDom(<Lists isReplaced={false} />);
    // Both elements are taken before the swap, because afterwards they are still in the document
    // but can no longer be found by their test ids.
    const still = byTestId('still');
    const row = byTestId('row');

    await rerender(<Lists isReplaced />);
    expect(byTestId('successor')).not.toBeNull();
    expect(still?.isConnected).toBe(true);
    expect(getComputedStyle(still as HTMLElement).display).toBe('none');
    // Its rows' ids must find the successor's rows alone.
    expect(row?.isConnected).toBe(true);
    expect(container.querySelector('[data-testid="still"], [data-testid="row"]')).toBeNull();

    // Running the timers inside act lets the state update they cause reach the DOM before the next
    // checks.
    act(() => jest.runAllTimers());
    expect(still?.isConnected).toBe(false);
    expect(byTestId('successor')).not.toBeNull();
  });

  it('is never drawn when replaced at its first draw', async () => {
    const { byTestId } = await renderInDom(<Lists isReplaced />);
    expect(byTestId('row')).toBeNull();
    expect(byTestId('successor')).not.toBeNull();
  });
});
