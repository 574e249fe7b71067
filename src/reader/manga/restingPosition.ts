import type { NativeScrollEvent } from 'react-native';

/** The list position a resting list shows: whole items of the visible width. */
export function restingPosition({ contentOffset, layoutMeasurement }: NativeScrollEvent): number {
  return layoutMeasurement.width > 0 ? Math.round(contentOffset.x / layoutMeasurement.width) : 0;
}
