/*
 * Checks how a scroll event becomes a list position, and when each platform's hook reports it. The
 * phone hook reports straight from the momentum event, while the browser hook waits on a timer and
 * so needs fake time.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restingPosition } from '../restingPosition';
// The two platform files of one hook, each tested here: the linter resolves both names to
// the browser's file.
// eslint-disable-next-line import/no-duplicates
import { useListRest as useNativeRest } from '../useListRest';
// eslint-disable-next-line import/no-duplicates
import { useListRest as useBrowserRest } from '../useListRest.web';

const WIDTH = 390;

function scrolled(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: WIDTH * 6, height: 800 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

// The offset is rounded to the nearest item, so 2.4 widths rest on 2 and 2.6 on 3.
it.each([
  [0, 0],
  [WIDTH * 2, 2],
  [WIDTH * 2.4, 2],
  [WIDTH * 2.6, 3],
])('an offset of %d rests on position %i', (x, position) => {
  expect(restingPosition(scrolled(x).nativeEvent)).toBe(position);
});

it('on phones reports the rest at the end of the momentum', () => {
  const onRest = jest.fn();
  const { result } = renderHook(() => useNativeRest(onRest, 0));
  result.current.onMomentumScrollEnd(scrolled(WIDTH * 3));
  expect(onRest).toHaveBeenCalledWith(3);
});

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the rest once the scrolling has stopped for a moment', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useBrowserRest(onRest, 0));
    result.current.onScroll(scrolled(WIDTH * 0.5));
    jest.advanceTimersByTime(100);
    // This second scroll comes 100 ms after the first, inside the 120 ms wait, and starts the wait
    // again.
    result.current.onScroll(scrolled(WIDTH));
    jest.advanceTimersByTime(100);
    expect(onRest).not.toHaveBeenCalled();
    // 100 + 20 reaches the 120 ms since the last scroll. Both offsets round to position 1, so the
    // single call is what shows that the first timer was cancelled.
    jest.advanceTimersByTime(20);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(1);
  });

  it('does not count a rest on the item already shown, as after a scroll made by the player', () => {
    const onRest = jest.fn();
    const { result, rerender } = renderHook(
      ({ shown }: { shown: number }) => useBrowserRest(onRest, shown),
      { initialProps: { shown: 0 } },
    );
    // The new shown position is stored by an effect after the render, so the rerender must come
    // before the scroll that ends on it.
    rerender({ shown: 2 });
    result.current.onScroll(scrolled(WIDTH * 2));
    jest.advanceTimersByTime(500);
    expect(onRest).not.toHaveBeenCalled();
  });

  it('forgets a waiting rest when the list goes away', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useBrowserRest(onRest, 0));
    result.current.onScroll(scrolled(WIDTH));
    // Unmounting clears the pending timer, so the callback is not run for a list that is gone.
    unmount();
    jest.advanceTimersByTime(500);
    expect(onRest).not.toHaveBeenCalled();
  });
});
