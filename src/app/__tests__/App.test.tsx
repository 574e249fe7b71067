import type { ReactNode } from 'react';

import { HAND_OVER_DELAY_MS } from '../launch/Launch';
import { LAZY_APP_RETRY_MS } from '../lazyApp';

type TreeProps = { showRouter: boolean; onRouterShown: () => void };

let mockChunkLoads = 0;
let mockFailuresLeft = 0;
let mockRouterMounts = 0;

// The lazy part stands in for the real providers and navigators: a tree that says when it
// is mounted, and a navigator that reports itself shown the way the real one does.
jest.mock('../AppTree', () => {
  mockChunkLoads += 1;
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk unavailable');
  }
  const { useEffect, useLayoutEffect } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  function FakeRouter({ onShown }: { onShown: () => void }) {
    useLayoutEffect(onShown, [onShown]);
    useEffect(() => {
      mockRouterMounts += 1;
    }, []);
    return <Text testID="router">router</Text>;
  }
  return {
    LaunchAnimation: () => null,
    AppTree: ({ showRouter, onRouterShown }: TreeProps): ReactNode => (
      <View testID="providers">{showRouter ? <FakeRouter onShown={onRouterShown} /> : null}</View>
    ),
  };
});

// Read through the module at call time: its `screen` is replaced on each render.
let rtl: typeof import('@testing-library/react-native/pure');
let App: typeof import('../App').App;

beforeEach(() => {
  jest.useFakeTimers();
  mockChunkLoads = 0;
  mockFailuresLeft = 0;
  mockRouterMounts = 0;
  // A fresh module registry per test: the lazy part, once loaded, is kept for the process.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the reset, with its own React
  rtl = require('@testing-library/react-native/pure');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same fresh registry as the renderer
  ({ App } = require('../App'));
});
afterEach(() => {
  rtl.cleanup();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the launch paints before the lazy part is asked for; the providers then mount under it', async () => {
  rtl.render(<App />);
  expect(rtl.screen.getByTestId('launch-still')).toBeTruthy();
  expect(mockChunkLoads).toBe(0);
  expect(rtl.screen.queryByTestId('providers')).toBeNull();

  await advance(20);
  expect(mockChunkLoads).toBe(1);
  expect(rtl.screen.getByTestId('providers')).toBeTruthy();
  expect(rtl.screen.getByTestId('launch')).toBeTruthy();
  expect(rtl.screen.queryByTestId('router')).toBeNull();
});

test('a tap on the still before the lazy part arrives is the one hand-over', async () => {
  rtl.render(<App />);
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  await advance(20);
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  await advance(HAND_OVER_DELAY_MS - 21);
  expect(rtl.screen.queryByTestId('router')).toBeNull();
  expect(rtl.screen.getByTestId('launch')).toBeTruthy();

  await advance(1);
  expect(rtl.screen.getByTestId('router')).toBeTruthy();
  expect(rtl.screen.queryByTestId('launch')).toBeNull();
  await advance(10000);
  expect(mockRouterMounts).toBe(1);
  expect(mockChunkLoads).toBe(1);
});

test('a lazy part that failed to arrive is asked for again, and the navigator still follows', async () => {
  mockFailuresLeft = 1;
  rtl.render(<App />);
  rtl.fireEvent.press(rtl.screen.getByTestId('launch-skip'));
  await advance(20);
  expect(mockChunkLoads).toBe(1);
  expect(rtl.screen.queryByTestId('providers')).toBeNull();

  await advance(LAZY_APP_RETRY_MS);
  expect(mockChunkLoads).toBe(2);
  expect(rtl.screen.getByTestId('router')).toBeTruthy();
  expect(rtl.screen.queryByTestId('launch')).toBeNull();
});
