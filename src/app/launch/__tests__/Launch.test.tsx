import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_LENGTH_MS, HAND_OVER_DELAY_MS, Launch } from '../Launch';

type LottieProps = { onAnimationFinish?: (cancelled: boolean) => void };
let lottie: LottieProps = {};

jest.mock('@/services/animation/lottie', () => ({
  LottieView: (props: LottieProps) => {
    lottie = props;
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLaunch() {
  const setIsPlaying = jest.fn();
  render(<Launch setIsPlaying={setIsPlaying} />);
  return setIsPlaying;
}

test('the animation lasts two seconds', () => {
  expect(ANIMATION_LENGTH_MS).toBe(2000);
});

test('hands over 1000 ms after the animation ends', () => {
  const setIsPlaying = renderLaunch();
  act(() => jest.advanceTimersByTime(1500));
  act(() => lottie.onAnimationFinish?.(false));
  act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
  expect(setIsPlaying).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
  expect(setIsPlaying).toHaveBeenCalledWith(false);
});

test('a tap at the first frame hands over 1000 ms later; the end and more taps change nothing', () => {
  const setIsPlaying = renderLaunch();
  fireEvent.press(screen.getByTestId('launch-skip'));
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('launch-skip'));
  act(() => lottie.onAnimationFinish?.(false));
  act(() => jest.advanceTimersByTime(600));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('an animation that never reports its end still hands over after its length', () => {
  const setIsPlaying = renderLaunch();
  act(() => jest.advanceTimersByTime(ANIMATION_LENGTH_MS));
  act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
  expect(setIsPlaying).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('no timer outlives the launch screen', () => {
  const setIsPlaying = jest.fn();
  const { unmount } = render(<Launch setIsPlaying={setIsPlaying} />);
  fireEvent.press(screen.getByTestId('launch-skip'));
  unmount();
  act(() => jest.advanceTimersByTime(10000));
  expect(setIsPlaying).not.toHaveBeenCalled();
});
