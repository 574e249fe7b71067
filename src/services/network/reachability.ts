import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type ReachabilityState = Pick<NetInfoState, 'isInternetReachable' | 'isConnected'>;

/**
 * Whether the internet can be reached now. A connection whose reach is still being checked
 * counts as reachable, so a load does not wait for the check's own round trip.
 */
export function isReachable(state: ReachabilityState): boolean {
  return (state.isInternetReachable ?? state.isConnected) === true;
}

/**
 * Calls `listener` each time the internet can be reached again after it could not. Returns
 * the way to stop listening.
 */
export function onConnectionReturn(listener: () => void): () => void {
  let lost = false;
  return NetInfo.addEventListener((state) => {
    const reachable = isReachable(state);
    if (reachable && lost) listener();
    lost = !reachable;
  });
}
