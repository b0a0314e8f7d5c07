import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type NetworkStatus = { isConnected: boolean; isInternetReachable: boolean };

const ASSUMED_ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true };

/**
 * The device's network state for one screen, connected until the first report says otherwise.
 * A field the platform does not know yet (null) counts as true: only a known loss is offline.
 */
export function useNetworkStatus(): NetworkStatus {
  const [status, setStatus] = useState<NetworkStatus>(ASSUMED_ONLINE);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const next = {
          isConnected: state.isConnected !== false,
          isInternetReachable: state.isInternetReachable !== false,
        };
        setStatus((current) =>
          current.isConnected === next.isConnected &&
          current.isInternetReachable === next.isInternetReachable
            ? current
            : next,
        );
      }),
    [],
  );
  return status;
}
