/*
 * Drives the whole series layout through its opening jump and its tab changes, observing the
 * scroll commands sent to the list. No real layout happens under test, so open fires the header
 * measurement and the list's size event by hand, then hands back the two list spies. Fake timers
 * surround each test because the list schedules work of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { SeriesMetadata } from '@/economy/types';
import {
  readerState,
  recordingClient,
  withProviders,
} from '@/economy/sessions/__fixtures__/harness';

import { fakeNavigation } from '../__fixtures__/seriesHarness';
import { chapterId, seriesMetadata } from '../__fixtures__/seriesMetadata';
import { SeriesLayout } from '../SeriesLayout';

let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const HEADER_HEIGHT = 420;

/**
 * lastRead is a chapter number, or null when nothing was read. It is turned into an id, and the
 * layout has to find the matching row: chapter 10 is expected at index 9.
 */
function open(lastRead: number | null, chapters = 20) {
  mockNavigation = fakeNavigation().navigation;
  const details = seriesMetadata(
    { lastReadPublicationId: lastRead === null ? null : chapterId(lastRead) },
    chapters,
  ) as unknown as SeriesMetadata;
  // Spying on the prototype records the calls of whichever list instance the layout mounts, and
  // the empty implementation keeps the real scrolling code from running.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    withProviders(
      <SeriesLayout seriesDetails={details} navigation={mockNavigation} />,
      recordingClient({}).client,
      readerState('reader'),
    ),
  );
  // The header block is measured, then the list reports its first drawing.
  fireEvent(screen.getByTestId('SeriesHeaderBlock').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_HEIGHT } },
  });
  // Sent after the header's layout event, so the height of 420 is already known when the jump
  // computes its viewOffset.
  fireEvent(screen.getByTestId('SeriesPublicationList'), 'contentSizeChange', 390, 3000);
  return { scrollToIndex, scrollToOffset };
}

// The list lays out its rows on timers: the tests run them, inside act, so none fires once
// a test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; act covers the state updates
  // they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('jumps to the chapter read last, under the header block, without animation', () => {
  const { scrollToIndex } = open(10);
  expect(scrollToIndex).toHaveBeenLastCalledWith({
    index: 9,
    animated: false,
    viewOffset: HEADER_HEIGHT,
  });
});

it.each([
  ['nothing read', null],
  ['an empty series', 1],
])('does not scroll the list with %s', (_, lastRead) => {
  // The null case keeps 20 chapters, so just the missing id prevents the jump. The other case has
  // an id but 0 chapters, so no row can match it.
  const { scrollToIndex } = open(lastRead, lastRead === null ? 20 : 0);
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it.each<[string, number, boolean]>([
  ['a chapter near the top realigns the list with the header', 2, true],
  ['a chapter deep down keeps the list where the jump put it', 10, false],
])('coming back to the list tab after the summary: %s', (_, lastRead, realigned) => {
  const { scrollToOffset } = open(lastRead);
  fireEvent.press(screen.getByTestId('UINavTab-1'));
  fireEvent.press(screen.getByTestId('UINavTab-0'));
  // Chapter 2 must send the list back to offset 0 on return. Chapter 10 must trigger no offset
  // call, since that would lose the position reached by the jump.
  if (realigned) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  else expect(scrollToOffset).not.toHaveBeenCalled();
});
