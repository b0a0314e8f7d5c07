/*
 * Plays sequences of network reports and taps against the rendered notice, then checks whether it
 * is shown at the end. Reports go straight to the listener recorded by the NetInfo mock, so the
 * real hook runs without a network. The order is fixed: clear the recorded calls, render, fetch
 * the listener, play the steps.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/render';

import { NetworkStatusModal } from '@/app/offline/NetworkStatusModal';

type Report = (state: Partial<NetInfoState>) => void;

/**
 * Takes the newest registration, so it must run after rendering, when the hook's effect has
 * subscribed. Throwing matters: without a listener, the cases that expect no notice would pass for
 * nothing.
 */
function report(): Report {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[0] as ((state: NetInfoState) => void) | undefined;
  if (!listener) throw new Error('nothing listens to the network state');
  // Inside act, state updates and effects settle before the next step.
  return (state) => act(() => listener(state as NetInfoState));
}

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

type Step = typeof offline | 'ok' | 'backdrop';

// Otherwise a listener left by an earlier case could be picked up.
beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

describe('the offline notice', () => {
  it.each<[string, Step[], boolean]>([
    ['online at start', [online], false],
    ['offline at start', [offline], true],
    ['offline, dismissed with OK, still offline', [offline, 'ok', offline], false],
    ['offline, dismissed on the backdrop', [offline, 'backdrop'], false],
    ['offline, dismissed, online, offline again', [offline, 'ok', online, offline], true],
    ['offline, then online without a tap', [offline, online], false],
    ['reachability alone is no loss', [{ isConnected: true, isInternetReachable: false }], false],
  ])('%s', async (_name, steps, shown) => {
    const { user } = renderWithApp(<NetworkStatusModal />, { withoutNavigation: true });
    const send = report();
    for (const step of steps) {
      // getByTestId throws when the button is absent, so this step also proves the notice was
      // open.
      if (step === 'ok') await user.press(screen.getByTestId('networkStatusOk'));
      else if (step === 'backdrop')
        await user.press(screen.getByTestId('networkStatusModalBackdrop'));
      else send(step);
    }
    if (shown) {
      expect(screen.getByTestId('networkStatusModal')).toBeOnTheScreen();
      expect(
        screen.getByText('Network is offline. Some functionality will be unavailable.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('networkStatusModal')).not.toBeOnTheScreen();
    }
  });
});
