import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ManualScrollHandlers } from './useManualScroll';

/** How long a list stays still before the reader's movement counts as over. */
const QUIET_MS = 200;

const USER_EVENTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown'] as const;

/**
 * Keys that scroll the list the page last took a click in. The browser sends them to the
 * focused element, which is mostly the page's body rather than the list, so they are heard
 * on the whole document.
 */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

type ScrollableRef = { getScrollableNode?: () => unknown } | null;

/**
 * The browser sends no drag or momentum events: a wheel turn, a touch, a press on the
 * scroll bar or a scrolling key is the reader moving the list, until it has been still for
 * a moment. Scrolls the page makes itself come with none of these and leave the header alone.
 */
export function useManualScroll(
  listRef: { current: unknown },
  isManuallyScrolling: SharedValue<boolean>,
  handlers: ManualScrollHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = (listRef.current as ScrollableRef)?.getScrollableNode?.() as
      HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const page = node.ownerDocument;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        isManuallyScrolling.set(false);
        latest.current.onEnd();
      }, QUIET_MS);
    };
    const start = () => {
      if (!isManuallyScrolling.get()) latest.current.onStart();
      isManuallyScrolling.set(true);
      settle();
    };
    const key = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key)) start();
    };
    const scrolled = () => {
      if (isManuallyScrolling.get()) settle();
    };
    for (const name of USER_EVENTS) node.addEventListener(name, start, { passive: true });
    page.addEventListener('keydown', key, { passive: true });
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(quiet);
      for (const name of USER_EVENTS) node.removeEventListener(name, start);
      page.removeEventListener('keydown', key);
      node.removeEventListener('scroll', scrolled);
    };
  }, [listRef, isManuallyScrolling]);
}
