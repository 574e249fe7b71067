/*
 * Checks the Calendar screen against mocked answers: the day it opens on, the chips and the pager
 * moving together, and what shows while a request runs, over a cached week and after a failure.
 * `publication` and `week` build the data, `answer` turns it into a network reply, and
 * `showCalendar` renders the screen with those replies and a cache that a test may fill
 * beforehand. Tests that depend on today's date set the clock before rendering and restore real
 * timers in a `finally`, so a failed check does not leave them fake.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { GET_CALENDAR_PUBLICATIONS } from '@/economy/sessions';
import { WIDTH } from '@/kit';

import { sentryMock } from '../../../jest/mocks/sentry';
import { Calendar, weekdayOf } from '../calendar/Calendar';
import { id } from '../__fixtures__/homepage';
import type { RecordingNavigation } from '../__fixtures__/recordingNavigation';
import { startScreenTest } from '../__fixtures__/screenTest';
import { defined } from '../../../jest/defined';

// Jest moves this call above the imports, so the factory cannot use an imported name and fetches
// the fixture itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/screenTest').testNavigationModule(),
);

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = startScreenTest();
});

const publication = (n: number, fields: object = {}) => ({
  __typename: 'CalendarPublication',
  genre: 'SHONEN',
  isNew: false,
  isUp: false,
  isUsedInWaitNRead: false,
  seriesId: id(n),
  thumbnail: `https://example.test/${n}.png`,
  title: `Série ${n}`,
  ...fields,
});

/**
 * Every answer carries all seven days, and a day without an entry gets an empty list: week({ 2:
 * [a] }) has one publication on Tuesday and six empty days.
 */
const week = (days: Record<number, object[]>) => ({
  getCalendarPublications: {
    __typename: 'GetCalendarPublicationsPayload',
    weekPublications: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
      __typename: 'DayPublications',
      day,
      publications: days[day] ?? [],
    })),
  },
});

/**
 * A mock serves one request and is then used up, so a test that expects a second request must
 * supply a second answer.
 */
const answer = (data: object, delay = 0): MockedResponse => ({
  request: { query: GET_CALENDAR_PUBLICATIONS },
  result: { data },
  delay,
});

function showCalendar(mocks: MockedResponse[], cache = new InMemoryCache()) {
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <Calendar />
    </MockedProvider>,
  );
}

/**
 * Gives the first selected day, or undefined when no chip is selected. It queries the screen anew
 * on each call, so it can be used before and after a press.
 */
const selectedChip = () =>
  [1, 2, 3, 4, 5, 6, 7].find(
    (day) => screen.getByTestId(`Calendar-chip-${day}`).props.accessibilityState.selected,
  );

// Months count from 0 in `Date`, so these are days of January 2027. Sunday is the case to watch:
// `getDay` gives 0 for it, while the calendar's week ends with it as day 7.
test.each([
  ['Monday', new Date(2027, 0, 4), 1],
  ['Tuesday', new Date(2027, 0, 5), 2],
  ['Saturday', new Date(2027, 0, 9), 6],
  ['Sunday', new Date(2027, 0, 10), 7],
])('%s is day %i', (_, date, day) => {
  expect(weekdayOf(date)).toBe(day);
});

test('opens on today, with chips and pages in step', async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0) });
  try {
    showCalendar([
      answer(
        week({
          2: [publication(1, { isNew: true }), publication(2, { isNew: true, isUp: true })],
          3: [publication(3, { isUsedInWaitNRead: true })],
        }),
      ),
    ]);
    // Even a mock without delay answers on a timer, and the clock is fake, so it must be moved on
    // by hand; `act` lets the resulting state reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Calendrier')).toBeTruthy();
    expect(
      ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'].every((label) => screen.getByText(label)),
    ).toBe(true);
    expect(selectedChip()).toBe(7);

    fireEvent.press(screen.getByTestId('Calendar-chip-2'));
    expect(selectedChip()).toBe(2);
    const tuesday = screen.getByTestId('Calendar-page-2');
    const first = within(tuesday).getByTestId(`CalendarSerieCard-${id(1)}`);
    expect(within(first).getAllByTestId('UIBadge')).toHaveLength(1);
    expect(within(first).getByText('SHONEN')).toBeTruthy();
    expect(
      within(within(tuesday).getByTestId(`CalendarSerieCard-${id(2)}`)).getAllByTestId('UIBadge'),
    ).toHaveLength(2);
    fireEvent.press(first);
    expect(navigation.navigate).toHaveBeenCalledWith('Series', { id: id(1) });

    // A swipe from Tuesday's page to Wednesday's moves the highlight along.
    act(() => {
      screen.getByTestId('Calendar-pager').props.onScroll({
        nativeEvent: { contentOffset: { x: WIDTH * 1 + 10, y: 0 } },
      });
    });
    // Pages count from 0 and days from 1. Ten units past the start of page 1 the highlight stays
    // on day 2; at exactly 2 * WIDTH it moves to day 3.
    expect(selectedChip()).toBe(2);
    act(() => {
      screen.getByTestId('Calendar-pager').props.onScroll({
        nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
      });
    });
    expect(selectedChip()).toBe(3);
    expect(
      within(screen.getByTestId('Calendar-page-3')).getByTestId('CalendarSerieCard-wr'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('Calendar-page-4')).queryByTestId(/^CalendarSerieCard-/),
    ).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('over a cached week the indicator stays until the network answers', async () => {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GET_CALENDAR_PUBLICATIONS, data: week({ 1: [publication(1)] }) });
  // The 200 ms delay keeps the answer away while the next line looks for the indicator, which is
  // checked without waiting.
  showCalendar([answer(week({ 1: [publication(9)] }), 200)], cache);
  expect(screen.getByTestId('Calendar-loading')).toBeTruthy();
  expect(await screen.findByText('Série 9')).toBeTruthy();
  expect(screen.queryByText('Série 1')).toBeNull();
});

test('a failure is reported; without a cached week the header shows the error and its retry', async () => {
  showCalendar([{ request: { query: GET_CALENDAR_PUBLICATIONS }, error: new Error('boom') }]);
  await screen.findByTestId('UILoadError');
  expect(screen.getByText('Calendrier')).toBeTruthy();
  await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
  expect(defined(sentryMock().recorded.captured[0]).scope.transactionName).toBe(
    'app - GET_CALENDAR_PUBLICATIONS - Calendar',
  );
  expect(screen.queryByTestId(/^Calendar-chip-/)).toBeNull();
});

test('a failure over a cached week gives way to the cached week', async () => {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GET_CALENDAR_PUBLICATIONS, data: week({ 1: [publication(1)] }) });
  showCalendar(
    [{ request: { query: GET_CALENDAR_PUBLICATIONS }, error: new Error('boom'), delay: 20 }],
    cache,
  );
  expect(screen.getByTestId('Calendar-loading')).toBeTruthy();
  await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
  expect(await screen.findByText('Série 1')).toBeTruthy();
  expect(screen.queryByTestId('Calendar-loading')).toBeNull();
  expect(screen.getAllByTestId(/^Calendar-chip-/)).toHaveLength(7);
});

test('the pager opens on the page of today and turns to the page of a tapped chip', async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0) });
  try {
    showCalendar([answer(week({ 7: [publication(7)] }))]);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The search goes by component type because the test needs the ScrollView's own instance, on
    // which `scrollTo` is found, and not just the native view that a test id query returns.
    const pager = () =>
      screen
        .UNSAFE_getAllByType(ScrollView)
        .find((node) => node.props.testID === 'Calendar-pager')!;
    // Opened on a Sunday: the seventh page.
    expect(pager().props.contentOffset).toEqual({ x: 6 * WIDTH, y: 0 });
    const scrollTo = pager().instance.scrollTo as jest.Mock;
    // Drops any scroll made while opening, so the checks below see only those caused by taps.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('Calendar-chip-2'));
    // A chip scrolls to (day - 1) * WIDTH: chip 2 to WIDTH, chip 1 to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    fireEvent.press(screen.getByTestId('Calendar-chip-1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(selectedChip()).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
