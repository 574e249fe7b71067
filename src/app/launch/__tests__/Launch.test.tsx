import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'fs';
import path from 'path';

import { ANIMATION_LENGTH_MS, HAND_OVER_DELAY_MS } from '../Launch';
import { LAUNCH_STILL_URI } from '../launchStill';
import { defined } from '../../../../jest/defined';

type Rntl = typeof import('@testing-library/react-native/pure');
// Read through the module at call time: its `screen` is replaced on each render.
let rtl: Rntl;
let Launch: typeof import('../Launch').Launch;

// The dotLottie file is a zip of its manifest and the Lottie documents it names.
const dotLottie = unzipSync(readFileSync(path.join(__dirname, '../animation-launch.lottie')));
const manifest = JSON.parse(strFromU8(defined(dotLottie['manifest.json'])));
const animation = JSON.parse(
  strFromU8(defined(dotLottie[`animations/${manifest.animations[0].id}.json`])),
);

type LottieProps = {
  source?: unknown;
  onAnimationFinish?: (cancelled: boolean) => void;
  onAnimationLoaded?: () => void;
};
let lottie: LottieProps = {};
let playerMounts = 0;

jest.mock('@/services/animation/lottie', () => ({
  LottieView: (props: LottieProps) => {
    lottie = props;
    return null;
  },
}));

// The player comes with the lazy part of the app; only it is needed here.
jest.mock('../../AppTree', () => {
  const { LaunchAnimation } = jest.requireActual('../LaunchAnimation');
  const { useEffect } = jest.requireActual('react');
  return {
    LaunchAnimation: (props: object) => {
      useEffect(() => {
        playerMounts += 1;
      }, []);
      return <LaunchAnimation {...props} />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  lottie = {};
  playerMounts = 0;
  // A fresh module registry per test: the lazy chunk, once loaded, is kept for the process.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the reset, with its own React
  rtl = require('@testing-library/react-native/pure');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same fresh registry as the renderer
  ({ Launch } = require('../Launch'));
});
afterEach(() => {
  rtl.cleanup();
  jest.useRealTimers();
});

function renderLaunch() {
  const setIsPlaying = jest.fn();
  rtl.render(<Launch setIsPlaying={setIsPlaying} />);
  return setIsPlaying;
}

/** The first frame paints, the lazy chunk arrives and the player mounts. */
async function paintAndLoad() {
  await rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

test('the animation lasts two seconds', () => {
  expect(ANIMATION_LENGTH_MS).toBe(((animation.op - animation.ip) / animation.fr) * 1000);
  expect(ANIMATION_LENGTH_MS).toBe(2000);
});

test('the still is the first frame of the animation', () => {
  expect(LAUNCH_STILL_URI).toBe(animation.assets[0].p);
  expect(animation.assets[0].id).toBe('fr_0');
});

test('the player is given the bundled animation asset, not the document itself', async () => {
  renderLaunch();
  await paintAndLoad();
  // A required asset is its registry number; an inlined document would be an object.
  expect(typeof lottie.source).toBe('number');
});

test('the still is on the first frame, before the player has loaded', () => {
  renderLaunch();
  expect(rtl.screen.getByTestId('launch-still')).toBeTruthy();
  expect(playerMounts).toBe(0);
});

test('the player mounts over the still once the first frame has painted', async () => {
  renderLaunch();
  await paintAndLoad();
  expect(playerMounts).toBe(1);
  expect(rtl.screen.getByTestId('launch-still')).toBeTruthy();
});

test('hands over 1000 ms after the animation ends', async () => {
  const setIsPlaying = renderLaunch();
  await paintAndLoad();
  rtl.act(() => jest.advanceTimersByTime(1500));
  rtl.act(() => lottie.onAnimationFinish?.(false));
  rtl.act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
  expect(setIsPlaying).not.toHaveBeenCalled();
  rtl.act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
  expect(setIsPlaying).toHaveBeenCalledWith(false);
});

test('a tap at the first frame hands over 1000 ms later; the end and more taps change nothing', async () => {
  const setIsPlaying = renderLaunch();
  await paintAndLoad();
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  rtl.act(() => jest.advanceTimersByTime(400));
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  rtl.act(() => lottie.onAnimationFinish?.(false));
  rtl.act(() => jest.advanceTimersByTime(600));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
  rtl.act(() => jest.advanceTimersByTime(5000));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('a tap on the still, before the player arrives, is the one hand-over; the player is not started', async () => {
  const setIsPlaying = renderLaunch();
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  await paintAndLoad();
  expect(playerMounts).toBe(0);
  rtl.act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 21));
  expect(setIsPlaying).not.toHaveBeenCalled();
  rtl.act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
  rtl.act(() => jest.advanceTimersByTime(5000));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('an animation that never reports its end still hands over after its length', async () => {
  const setIsPlaying = renderLaunch();
  await paintAndLoad();
  rtl.act(() => jest.advanceTimersByTime(ANIMATION_LENGTH_MS - 20));
  rtl.act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
  expect(setIsPlaying).not.toHaveBeenCalled();
  rtl.act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('a player that loads late is given its whole length before the fallback ends it', async () => {
  const setIsPlaying = renderLaunch();
  await paintAndLoad();
  rtl.act(() => jest.advanceTimersByTime(700));
  expect(lottie.onAnimationLoaded).toBeDefined();
  rtl.act(() => lottie.onAnimationLoaded?.());
  // Counted from the mount, the fallback would end the animation at 2000 ms and hand
  // over at 3000 ms; counted from the load, it ends it at 2720 ms.
  rtl.act(() => jest.advanceTimersByTime(2001 - 720));
  rtl.act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS));
  expect(setIsPlaying).not.toHaveBeenCalled();
  // The fallback has now fired, inside that last step; the hand-over is 1000 ms after it.
  rtl.act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1));
  expect(setIsPlaying).not.toHaveBeenCalled();
  rtl.act(() => jest.advanceTimersByTime(1));
  expect(setIsPlaying).toHaveBeenCalledTimes(1);
});

test('no timer outlives the launch screen', () => {
  const setIsPlaying = jest.fn();
  const { unmount } = rtl.render(<Launch setIsPlaying={setIsPlaying} />);
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  unmount();
  rtl.act(() => jest.advanceTimersByTime(10000));
  expect(setIsPlaying).not.toHaveBeenCalled();
});
