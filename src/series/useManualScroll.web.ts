import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** How long a list stays still before the reader's movement counts as over. */
const QUIET_MS = 200;

const USER_EVENTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

type ScrollableRef = { getScrollableNode?: () => unknown } | null;

/**
 * The browser sends no drag or momentum events: a wheel turn, a touch, a press on the
 * scroll bar or a key on the list is the reader moving it, until it has been still for a
 * moment. Scrolls the page makes itself come with none of these and leave the header alone.
 */
export function useManualScroll(
  listRef: { current: unknown },
  isManuallyScrolling: SharedValue<boolean>,
  onEnd: () => void,
): void {
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const node = (listRef.current as ScrollableRef)?.getScrollableNode?.() as
      HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        isManuallyScrolling.set(false);
        latestOnEnd.current();
      }, QUIET_MS);
    };
    const start = () => {
      isManuallyScrolling.set(true);
      settle();
    };
    const scrolled = () => {
      if (isManuallyScrolling.get()) settle();
    };
    for (const name of USER_EVENTS) node.addEventListener(name, start, { passive: true });
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(quiet);
      for (const name of USER_EVENTS) node.removeEventListener(name, start);
      node.removeEventListener('scroll', scrolled);
    };
  }, [listRef, isManuallyScrolling]);
}
