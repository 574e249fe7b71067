/*
 * Drives the countdown hook, then the badge that shows it, on a fake clock. Date.now() and the
 * interval advance together, so each tick is exactly one second and the expected values are exact.
 * Many ends carry one extra second because nothing is shown before the first tick has used it up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useTimeLeftWR } from '../useTimeLeftWR';
import { WidgetWRLogo } from '../WidgetWRLogo';
import type { WaitAndReadEntry } from '../waitAndReadEntries';

jest.mock('@/identity', () => ({ useAuthState: () => ({ userId: null }) }));

/**
 * Months count from zero, so 4 is May. The instant is a whole second, which keeps nowSeconds an
 * integer.
 */
const NOW = Date.UTC(2024, 4, 7, 12, 0, 0);
const nowSeconds = NOW / 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper applies the state set by the timer before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useTimeLeftWR', () => {
  test('gives nothing until the first tick, then hours beyond 24, minutes and seconds', () => {
    // After one tick 93,900 seconds are left, which is 26 h 5 min 0 s; the next tick borrows from
    // the minutes.
    const end = nowSeconds + 26 * 3600 + 5 * 60 + 1;
    const { result } = renderHook(() => useTimeLeftWR(end));
    expect(result.current.timeLeft).toBeNull();
    tick();
    expect(result.current.timeLeft).toEqual({ hours: 26, minutes: 5, seconds: 0 });
    tick();
    expect(result.current.timeLeft).toEqual({ hours: 26, minutes: 4, seconds: 59 });
  });

  test.each([
    ['a second already past', nowSeconds - 10],
    ['no end', null],
    ['an absent end', undefined],
  ])('%s gives nothing at the first tick and stops', (_, end) => {
    const { result } = renderHook(() => useTimeLeftWR(end));
    tick();
    expect(result.current.timeLeft).toBeNull();
    // No timer left means the interval cleared itself, without an unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('500 ms left gives 0, 0, 0 at one tick and nothing at the next', () => {
    // The first tick leaves 500 ms, which rounds down to zeros but is not yet the end. The second
    // is 500 ms past it, is clamped to 0 and gives null.
    const { result } = renderHook(() => useTimeLeftWR(nowSeconds + 1.5));
    tick();
    expect(result.current.timeLeft).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    tick();
    expect(result.current.timeLeft).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new end restarts the timer; unmounting stops it', () => {
    const { result, rerender, unmount } = renderHook(
      ({ end }: { end: number }) => useTimeLeftWR(end),
      {
        initialProps: { end: nowSeconds + 3600 },
      },
    );
    // 3599 seconds are left, so 0 h 59 min.
    tick();
    expect(result.current.timeLeft?.minutes).toBe(59);
    rerender({ end: nowSeconds + 7200 });
    // Until the new timer's first tick the previous value stays.
    expect(result.current.timeLeft?.hours).toBe(0);
    // Two seconds have passed in all: 7198 are left of the new end, so 1 h 59 min.
    tick();
    expect(result.current.timeLeft?.hours).toBe(1);
    // A single timer shows that the one for the old end was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('WidgetWRLogo', () => {
  const entry = (status: WaitAndReadEntry['status'], secondsLeft: number | null) => ({
    idEpisode: 'e',
    status,
    idWaitNRead: 'wr',
    timeLeft: secondsLeft === null ? null : nowSeconds + secondsLeft,
  });

  // Each text is what remains after one tick: 571 seconds become 570, or 9 min 30 s, shown as
  // "09m" without the seconds.
  test.each([
    ['inUse', 26 * 3600 + 5 * 60 + 30, '26h 05m'],
    ['wrRented', 9 * 60 + 30 + 1, '09m'],
    ['inUse', 42 + 1, '42s'],
    ['wrRented', 3600 + 1, '01h 00m'],
  ] as const)('%s with %is left shows "Disponible" and %s', (status, secondsLeft, text) => {
    render(<WidgetWRLogo waitNRead={entry(status, secondsLeft)} />);
    // Before the first tick there is no countdown yet.
    expect(screen.getByText('en cours')).toBeTruthy();
    tick();
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('en cours')).toBeNull();
  });

  test.each(['inUse', 'wrRented'] as const)(
    '%s without a rental end always shows "en cours"',
    (status) => {
      render(<WidgetWRLogo waitNRead={entry(status, null)} />);
      // The first of these five ticks stops the timer, and the others change nothing.
      tick(5000);
      expect(screen.getByText('en cours')).toBeTruthy();
    },
  );

  test('a countdown that runs out goes back to "en cours"', () => {
    render(<WidgetWRLogo waitNRead={entry('inUse', 2)} />);
    // One second is left after this tick; the next reaches zero and clears the countdown.
    tick();
    expect(screen.getByText('01s')).toBeTruthy();
    tick(2000);
    expect(screen.getByText('en cours')).toBeTruthy();
  });

  test('an available episode shows the logo, an unavailable one the greyed large logo', () => {
    render(<WidgetWRLogo waitNRead={entry('available', null)} />);
    expect(screen.getByTestId('IconWebtoonWR')).toBeTruthy();
    render(<WidgetWRLogo waitNRead={entry('unvailable', null)} />);
    const grey = screen.getByTestId('IconWebtoonWRInavailable');
    expect(grey.props).toMatchObject({ width: 40, height: 20 });
  });
});
