/*
 * Checks on fake timers how UIPublicationImage retries a failed picture, plus the frame
 * LayoutSafeArea draws. The retry cases call the picture's onError by hand, move the clock, and
 * read the mocked console.log to see whether a retry took place. The log lines therefore serve as
 * the retry counter, and their wording and number are part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LayoutSafeArea } from '../LayoutSafeArea';
import { retryDelayMs, UIPublicationImage } from '../UIPublicationImage';
import { defined } from '../../../../jest/defined';

const source = { uri: 'http://127.0.0.1/page.png' };

function picture() {
  // Looked up afresh on each call, since a retry replaces the view. The query throws unless
  // exactly one Image is mounted, so calling it also checks that.
  return screen.UNSAFE_getByType(Image);
}

function fail() {
  act(() => picture().props.onError({ error: 'boom' }));
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('UIPublicationImage', () => {
  it('passes the picture props on and loads again after a failure, once', () => {
    const onLoadEnd = jest.fn();
    render(<UIPublicationImage source={source} contentFit="cover" onLoadEnd={onLoadEnd} />);
    const first = picture();
    expect(first.props.source).toBe(source);
    expect(first.props.contentFit).toBe('cover');
    fail();
    act(() => jest.advanceTimersByTime(1));
    expect(log.mock.calls).toEqual([['Error image, retrying (1)...']]);
    // A new picture view, not the failed one.
    expect(picture()).not.toBe(first);
    expect(picture().props.onLoadEnd).toBe(onLoadEnd);
    // With no new failure, a full minute brings no second attempt: only onError schedules one.
    act(() => jest.advanceTimersByTime(60_000));
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives up after the fifth retry, with waits that grow', () => {
    render(<UIPublicationImage source={source} />);
    const waits: number[] = [];
    for (let retry = 1; retry <= 5; retry += 1) {
      fail();
      const wait = retryDelayMs(retry);
      waits.push(wait);
      // Stops one millisecond short of the wait to show the retry has not come early; for 3000
      // that is 2999, then 1 more. A wait of 0 has no such moment to look at.
      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(log).toHaveBeenCalledTimes(retry - 1);
      }
      act(() => jest.advanceTimersByTime(1));
      expect(log).toHaveBeenLastCalledWith(`Error image, retrying (${retry})...`);
    }
    expect(waits[0]).toBeLessThanOrEqual(1);
    expect(waits[1]).toBe(3000);
    // Index 0 of the slice is waits[2], compared with waits[1], so each wait from the third on
    // must exceed the one before it.
    expect(waits.slice(2).every((wait, index) => wait > defined(waits[index + 1]))).toBe(true);
    // The sixth failure finds no retry left: two minutes add no log line, and the picture gives
    // way to the button.
    fail();
    act(() => jest.advanceTimersByTime(120_000));
    expect(log).toHaveBeenCalledTimes(5);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Réessayer')).toBeTruthy();
  });

  it('after the last retry, its place offers a retry that starts the schedule again', () => {
    render(<UIPublicationImage source={source} style={{ width: 390, height: 600 }} />);
    for (let retry = 1; retry <= 5; retry += 1) {
      fail();
      act(() => jest.advanceTimersByTime(retryDelayMs(retry)));
    }
    fail();
    // The page keeps its size: the pages below it stay where they are.
    expect(screen.getByTestId('UIPublicationImage-retry')).toHaveStyle({ width: 390, height: 600 });

    fireEvent.press(screen.getByText('Réessayer'));
    const again = picture();
    expect(again.props.source).toBe(source);
    expect(screen.queryByText('Réessayer')).toBeNull();
    // A whole new schedule: the first retry comes at once again, and five in all.
    log.mockClear();
    for (let retry = 1; retry <= 5; retry += 1) {
      fail();
      act(() => jest.advanceTimersByTime(retryDelayMs(retry)));
      expect(log).toHaveBeenLastCalledWith(`Error image, retrying (${retry})...`);
    }
    expect(picture()).not.toBe(again);
    fail();
    expect(screen.getByText('Réessayer')).toBeTruthy();
  });

  it('cancels a waiting retry when it leaves the screen', () => {
    const { unmount } = render(<UIPublicationImage source={source} />);
    fail();
    act(() => jest.advanceTimersByTime(1));
    // The second failure leaves a 3000 ms wait pending at unmount. The 10 seconds that follow
    // would have fired it, and the timer count shows it was cleared.
    fail();
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(log).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LayoutSafeArea', () => {
  it('holds its children in a black frame', () => {
    render(
      <LayoutSafeArea>
        <Image source={source} />
      </LayoutSafeArea>,
    );
    expect(screen.getByTestId('LayoutSafeArea')).toHaveStyle({ backgroundColor: '#000000' });
    expect(picture()).toBeTruthy();
  });
});
