import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list position a resting list shows: whole items of the visible width. */
export function restingPosition({ contentOffset, layoutMeasurement }: NativeScrollEvent): number {
  return layoutMeasurement.width > 0 ? Math.round(contentOffset.x / layoutMeasurement.width) : 0;
}

/**
 * The page list's props that report where it comes to rest after a movement. On phones the
 * end of the momentum says so; programmatic scrolls report nothing.
 */
export function useListRest(onRest: (position: number) => void, _shownPosition: number) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(restingPosition(event.nativeEvent)),
  };
}
