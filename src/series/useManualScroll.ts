import type { SharedValue } from 'react-native-reanimated';

/** What the page does when a movement of the reader's begins and when it is over. */
export type ManualScrollHandlers = { onStart: () => void; onEnd: () => void };

/**
 * On phones the list's own drag and momentum events tell when the reader moves it, and the
 * scroll handler reads them; nothing more is needed here.
 */
export function useManualScroll(
  _listRef: { current: unknown },
  _isManuallyScrolling: SharedValue<boolean>,
  _handlers: ManualScrollHandlers,
): void {}
