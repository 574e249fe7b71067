import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restingPosition } from './restingPosition';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the list must stay still to count as resting. */
const REST_MS = 120;

/**
 * The browser's list has no momentum events: it rests once no scroll has come for a moment.
 * A rest on the item already shown is no movement; it is also what a programmatic scroll
 * (the mode switch keeping the place) ends on, which must not count as a page turn.
 */
export function useListRest(onRest: (position: number) => void, shownPosition: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(shownPosition);
  const latest = useRef(onRest);
  useEffect(() => {
    shown.current = shownPosition;
    latest.current = onRest;
  }, [shownPosition, onRest]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const position = restingPosition(event.nativeEvent);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (position !== shown.current) latest.current(position);
      }, REST_MS);
    },
  };
}
