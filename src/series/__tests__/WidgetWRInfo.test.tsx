/*
 * Checks the wait-and-read banner in its two forms: a sentence counting available episodes, and a
 * countdown drawn as digit boxes. The clock is frozen at a fixed instant and moved by hand, so
 * advancing the timers also moves the current time that the countdown is measured against. Boxes
 * appear at a tick rather than on mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WidgetWRInfo } from '../WidgetWRInfo';

const NOW = Date.UTC(2024, 4, 7, 10, 0, 0);
/**
 * Expiry dates are given in seconds while NOW is in milliseconds, hence the division by 1000.
 */
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

/**
 * Reads the text from the element nested inside each box, so it depends on a box holding exactly
 * one child element whose child is the digit.
 */
const digits = () =>
  screen.queryAllByTestId('WidgetWRInfo-digit').map((box) => box.props.children.props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the available form', () => {
  it.each([
    [0, '0 épisode disponibles dès maintenant !'],
    [1, '1 épisode disponibles dès maintenant !'],
    [4, '4 épisodes disponibles dès maintenant !'],
  ])('counts %d episodes', (count, text) => {
    render(<WidgetWRInfo type="available" totalWREpisodes={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('IconWebtoonWRWhite')).toBeTruthy();
  });
});

describe('the countdown form', () => {
  // 3725 seconds is 3600 + 2 × 60 + 5, written 01:02:05. Hours are padded to two digits but not
  // cut off, so 100 hours needs seven boxes instead of six.
  it.each([
    ['1 hour, 2 minutes and 5 seconds', 3725, ['0', '1', '0', '2', '0', '5']],
    ['100 hours', 100 * 3600, ['1', '0', '0', '0', '0', '0', '0']],
    ['59 seconds', 59, ['0', '0', '0', '0', '5', '9']],
  ])('writes %s left as digit boxes', (_, secondsLeft, boxes) => {
    // The first tick comes one second after mounting, so one second more is asked.
    render(<WidgetWRInfo type="inUse" expiryDate={inSeconds(secondsLeft + 1)} />);
    expect(digits()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(boxes);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  it('shows the icon alone until the end is known, then counts from the next tick', () => {
    const { rerender } = render(<WidgetWRInfo type="inUse" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('IconWebtoonWR')).toBeTruthy();
    expect(digits()).toEqual([]);

    // The clock already stands 3 seconds after NOW, so 61 seconds remain here. The next tick takes
    // one away, leaving 60, shown as 00:01:00.
    rerender(<WidgetWRInfo type="inUse" expiryDate={inSeconds(3 + 61)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['0', '0', '0', '1', '0', '0']);
  });

  it('keeps the icon and drops the boxes at the end', () => {
    render(<WidgetWRInfo type="inUse" expiryDate={inSeconds(3)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toHaveLength(6);
    // Four seconds have now passed against an expiry of three, so the countdown is over and its
    // boxes must be gone.
    act(() => jest.advanceTimersByTime(3000));
    expect(digits()).toEqual([]);
    expect(screen.getByTestId('IconWebtoonWR')).toBeTruthy();
    expect(screen.getByTestId('WidgetWRInfo-inUse')).toBeTruthy();
  });
});
