import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/**
 * Takes over NetInfo's official mock so a test can say what the connection does: every
 * listener added from now on hears the states told, as the library would tell them.
 */
export function fakeConnection() {
  const listeners = new Set<(state: NetInfoState) => void>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const tell = (state: Partial<NetInfoState>) =>
    act(() => [...listeners].forEach((listener) => listener(state as NetInfoState)));
  return {
    offline: () => tell({ isConnected: false, isInternetReachable: false }),
    // Back on line, its reach not checked yet: the moment a phone reconnects.
    online: () => tell({ isConnected: true, isInternetReachable: null }),
    listenerCount: () => listeners.size,
  };
}
