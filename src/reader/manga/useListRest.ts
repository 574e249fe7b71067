import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restingPosition } from './restingPosition';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page list's props that report where it comes to rest after a movement. On phones the
 * end of the momentum says so; programmatic scrolls report nothing.
 */
export function useListRest(onRest: (position: number) => void, _shownPosition: number) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(restingPosition(event.nativeEvent)),
  };
}
