import type { SharedValue } from 'react-native-reanimated';

/**
 * On phones the list's own drag and momentum events tell when the reader moves it, and the
 * scroll handler reads them; nothing more is needed here.
 */
export function useManualScroll(
  _listRef: { current: unknown },
  _isManuallyScrolling: SharedValue<boolean>,
  _onEnd: () => void,
): void {}
