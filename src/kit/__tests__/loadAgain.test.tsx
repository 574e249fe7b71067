/*
 * Tests the hook that repeats a failed load, through a tiny screen that shows the error with its
 * retry button. Three triggers can start a load: the press, the screen's focus and the
 * connection's return. A recording navigation and a fake connection play the last two, and fake
 * timers make a load last exactly as long as a test wants.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingNavigation } from '@/discovery/__fixtures__/recordingNavigation';

import { fakeConnection } from '../__fixtures__/connection';
import { UILoadError } from '../UILoadError';
import { useLoadAgain } from '../useLoadAgain';

/**
 * Long enough in fake time for a test to act while the load is still running.
 */
const LOAD_MS = 1000;

/** A screen's view-model in miniature: a load that takes a second and may fail. */
function Probe({ failed, load }: { failed: boolean; load: () => unknown }) {
  // The hook runs even when nothing failed, because it has to be listening before a failure comes;
  // only the error view depends on the flag.
  const { retry, reloading } = useLoadAgain(failed, load);
  return failed ? <UILoadError onRetry={retry} reloading={reloading} /> : null;
}

/**
 * Each call returns its own promise, settled by a timer after LOAD_MS, so a load stays pending
 * until a test advances the clock.
 */
const slowLoad = (outcome: 'resolve' | 'reject' = 'resolve') =>
  jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (outcome === 'resolve' ? resolve() : reject(new Error('500'))), LOAD_MS),
      ),
  );

let navigation: ReturnType<typeof recordingNavigation>;
let connection: ReturnType<typeof fakeConnection>;

/**
 * Renders the probe under the recording navigation. setFailed rerenders the same tree, so the hook
 * keeps its state and listeners while the flag changes.
 */
function show(failed: boolean, load: () => unknown) {
  const ui = (isFailed: boolean) => (
    <NavigationContext.Provider value={navigation as never}>
      <Probe failed={isFailed} load={load} />
    </NavigationContext.Provider>
  );
  const view = render(ui(failed));
  return { ...view, setFailed: (isFailed: boolean) => view.rerender(ui(isFailed)) };
}

/**
 * The async act also lets the promise callbacks run after the timer fires; a plain one would leave
 * the spinner on screen.
 */
const finishLoad = () => act(async () => jest.advanceTimersByTime(LOAD_MS));
const pressRetry = () => fireEvent.press(screen.getByRole('button'));

// The fakes are new for each test, so listener counts and recorded events start from nothing. The
// connection must be faked before the render, since only listeners added afterwards are heard.
beforeEach(() => {
  jest.useFakeTimers();
  navigation = recordingNavigation();
  connection = fakeConnection();
});

afterEach(() => jest.useRealTimers());

it('shows the failure with its retry, from the French table', () => {
  show(true, jest.fn());
  expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
  expect(screen.getByText('Réessayer')).toBeTruthy();
});

// The failed flag stays true throughout, so what gives the button back is the end of the load and
// not its success.
it('loads again on the retry press, one load at a time', async () => {
  const load = slowLoad();
  show(true, load);
  pressRetry();
  expect(load).toHaveBeenCalledTimes(1);
  // The button waits for its load: a second press sends nothing.
  expect(screen.getByTestId('UIButton-spinner')).toBeTruthy();
  pressRetry();
  expect(load).toHaveBeenCalledTimes(1);
  await finishLoad();
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  pressRetry();
  expect(load).toHaveBeenCalledTimes(2);
});

// The rejection has to be caught on the way: the spinner must go and the next press must send a
// second load.
it('gives the retry back after a load that failed again, without an unhandled rejection', async () => {
  const load = slowLoad('reject');
  show(true, load);
  pressRetry();
  await finishLoad();
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  pressRetry();
  expect(load).toHaveBeenCalledTimes(2);
});

// The first focus comes while nothing has failed and must load nothing. After the failure a blur
// and a focus load once, and another focus within the same second is ignored.
it('loads again when the screen comes back into focus, only while its load has failed', async () => {
  const load = slowLoad();
  const { setFailed } = show(false, load);
  act(() => navigation.emit('focus'));
  expect(load).not.toHaveBeenCalled();

  setFailed(true);
  act(() => navigation.emit('blur'));
  act(() => navigation.emit('focus'));
  expect(load).toHaveBeenCalledTimes(1);
  // A focus while that load runs does not send a second one.
  act(() => navigation.emit('focus'));
  expect(load).toHaveBeenCalledTimes(1);
  await finishLoad();
});

// What counts is the change from offline to online. The online told right after setFailed follows
// another online, so it loads nothing; the next offline and online pair loads once.
it('loads again when the connection comes back, only while its load has failed', async () => {
  const load = slowLoad();
  const { setFailed } = show(false, load);
  connection.offline();
  connection.online();
  expect(load).not.toHaveBeenCalled();

  setFailed(true);
  // A connection that was never lost does not count as coming back.
  connection.online();
  expect(load).not.toHaveBeenCalled();
  connection.offline();
  expect(load).not.toHaveBeenCalled();
  connection.online();
  expect(load).toHaveBeenCalledTimes(1);
  await finishLoad();
});

// Counts of 1 while mounted prove that the listeners existed, so the zeros after unmounting mean
// removal and not that they were never added.
it('stops listening once the screen is gone', () => {
  const load = jest.fn();
  const { unmount } = show(true, load);
  expect(connection.listenerCount()).toBe(1);
  expect(navigation.listenerCount('focus')).toBe(1);
  unmount();
  expect(connection.listenerCount()).toBe(0);
  expect(navigation.listenerCount('focus')).toBe(0);
  connection.offline();
  connection.online();
  expect(load).not.toHaveBeenCalled();
});

// Without a navigation context there is no focus to hear, but the hook must not fail. The
// connection's return makes the first load and the press the second.
it('works outside a navigator, with the press and the connection', async () => {
  const load = jest.fn();
  render(<Probe failed load={load} />);
  connection.offline();
  connection.online();
  // Lets the first load finish; otherwise the press would be ignored as one made during a load.
  await act(async () => {});
  pressRetry();
  expect(load).toHaveBeenCalledTimes(2);
});
