/*
 * Drives the whole manga player through its rendered tree: resting positions, taps, the mode
 * switch and the chapter controls. Each test renders through `setup`, then moves the player with
 * `restOn`, `tap` or `switchMode` and reads the result from the indicator, the bars or the mocked
 * callbacks. Time is faked, so a tap takes effect only once the timers are advanced. The list's
 * own scrolling is stubbed, so a requested scroll is checked by its offset and never moves the
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PublicationMetadata } from '@/economy/sessions';
import { WIDTH } from '@/kit';

import { DIRECTION_HINT_MS, TAP_TOGGLE_MS } from '../PlayerLayout';
import { PlayerManga } from '../PlayerManga';
import { PLAYER_NAVIGATION_HEIGHT } from '../PlayerNavigation';
import { defined } from '../../../../jest/defined';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is looked up when a component calls the hook, by which time `mockGoBack` has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Two different ids let a test tell which neighbour a press asked for.
 */
const PREVIOUS = 'e0000000-0002-4000-8000-000000010001';
const NEXT = 'e0000000-0002-4000-8000-000000010003';

/**
 * Page addresses count from 1 while list positions count from 0, so position 20 shows `page-21`.
 * `neighbours` is spread last, so a null in it replaces the default id and makes a first or latest
 * chapter.
 */
function chapter(pageCount: number, neighbours: Partial<PublicationMetadata> = {}) {
  return {
    contentType: 'MANGA',
    title: 'Plat n°2',
    pages: Array.from({ length: pageCount }, (_, index) => `http://img/page-${index + 1}`),
    previousPublicationId: PREVIOUS,
    nextPublicationId: NEXT,
    ...neighbours,
  } as PublicationMetadata;
}

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype so that it catches the call on whichever list instance the
  // player creates, and it must be in place before the render.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

/**
 * The default stands in only for undefined, so an explicit null reaches the player as missing
 * metadata.
 */
function setup(metadata: PublicationMetadata | null = chapter(6)) {
  const setPublicationId = jest.fn();
  render(<PlayerManga publicationMetadata={metadata} setPublicationId={setPublicationId} />);
  return { setPublicationId };
}

const indicator = () => screen.getByTestId('PlayerPageIndicator');
/**
 * The query form gives null for an absent bar, where the get form would throw.
 */
const barsShown = () => screen.queryByTestId('PlayerTopBar') !== null;

/** The list comes to rest on list position `p`. */
function restOn(p: number) {
  // Dividing the offset by the visible width gives `p` back: 2 * WIDTH over WIDTH is position 2.
  // The content size is not part of that sum, so ten items serve for a chapter of any length.
  fireEvent(screen.getByTestId('PlayerLayout'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: p * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: WIDTH * 10, height: 800 },
    },
  });
}

/**
 * The gesture has to pass through ACTIVE before END to count as a success, which is what the
 * page's tap handler requires before it calls `onTap`.
 */
function tap() {
  fireGestureHandler(getByGestureTestId('PlayerPageTap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

function switchMode() {
  fireEvent.press(screen.getByTestId('PlayerSwitchMode'));
}

it('draws nothing inside its frame until the metadata is given', () => {
  setup(null);
  expect(screen.getByTestId('PlayerManga')).toBeTruthy();
  expect(screen.queryByTestId('PlayerLayout')).toBeNull();
  expect(screen.queryByTestId('PlayerTopBar')).toBeNull();
});

it('opens on the first page in single mode with the bars and the hint shown', () => {
  setup();
  expect(screen.getByText('Plat n°2')).toBeTruthy();
  expect(indicator()).toHaveTextContent('1 / 6');
  expect(screen.getByTestId('IconDoubleRight')).toBeTruthy();
  expect(screen.getByTestId('PlayerReadingDirection')).toBeTruthy();
  expect(screen.getByText('Sens de lecture')).toBeTruthy();
  expect(screen.getAllByTestId('PlayerSinglePage').length).toBeGreaterThan(0);
});

it('hides the bars and moves the indicator when the list comes to rest', () => {
  setup();
  restOn(2);
  expect(barsShown()).toBe(false);
  // The indicator lives in the top bar, which the rest has just hidden, so a tap must bring the
  // bar back before the text can be read.
  act(() => tap());
  act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
  expect(indicator()).toHaveTextContent('3 / 6');
});

describe('a tap', () => {
  it('hides the bars after 300 ms and a second tap shows them again', () => {
    setup();
    act(() => tap());
    // Stopping one millisecond short and then adding one pins the exact moment of the change.
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS - 1));
    expect(barsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barsShown()).toBe(false);
    expect(screen.queryByTestId('PlayerNavigation')).toBeNull();

    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
    expect(barsShown()).toBe(true);
  });

  it('twice within 300 ms changes nothing', () => {
    setup();
    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS - 50));
    act(() => tap());
    // Waiting three times the delay shows that neither tap left a toggle to fire later.
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS * 3));
    expect(barsShown()).toBe(true);
  });
});

it('takes the reading-direction hint away after two seconds for good', () => {
  setup();
  act(() => jest.advanceTimersByTime(DIRECTION_HINT_MS - 1));
  expect(screen.getByTestId('PlayerReadingDirection')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('PlayerReadingDirection')).toBeNull();
  // A tap and a rest both change what the player shows; neither may bring the hint back.
  act(() => tap());
  restOn(1);
  act(() => jest.advanceTimersByTime(DIRECTION_HINT_MS * 2));
  expect(screen.queryByTestId('PlayerReadingDirection')).toBeNull();
});

describe('the mode switch keeps the place', () => {
  it('from page 5 of 6 in single mode shows the spread of pages 4 and 5', () => {
    setup();
    restOn(4);
    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
    expect(indicator()).toHaveTextContent('5 / 6');
    switchMode();
    // List position 4 gives double page floor((4 + 1) / 2) = 2. That spread starts at page
    // position 2 * 2 - 1 = 3, so it reads 5 - 4.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: false });
    expect(indicator()).toHaveTextContent('5 - 4 / 6');
    expect(screen.getByTestId('IconDoublePage')).toBeTruthy();
  });

  it('from the spread of pages 2 and 3 in double mode shows page 2', () => {
    setup();
    switchMode();
    restOn(1);
    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
    expect(indicator()).toHaveTextContent('3 - 2 / 6');
    // The first switch may have scrolled too; clearing its calls leaves only those of the switch
    // back.
    scrollToOffset.mockClear();
    switchMode();
    // Spread 1 starts at page position 2 * 1 - 1 = 1, which is the second page.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1 * WIDTH, animated: false });
    expect(indicator()).toHaveTextContent('2 / 6');
  });

  it('from page 6 alone waits for the single pages before it scrolls', () => {
    setup();
    switchMode();
    // Six pages make four spreads, (1), (2, 3), (4, 5) and (6), so position 3 is the last page
    // alone.
    restOn(3);
    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
    expect(indicator()).toHaveTextContent('6 / 6');
    scrollToOffset.mockClear();
    switchMode();
    // Four spreads cannot reach the sixth single page: nothing yet.
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Advancing by zero runs a timer set with no delay, by which time the six single pages are in
    // the list and position 5 exists.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 5 * WIDTH, animated: false });
    expect(indicator()).toHaveTextContent('6 / 6');
  });
});

describe('the bottom bar', () => {
  // The two booleans say whether the previous and the next control are expected; the separator
  // needs both.
  it.each([
    ['the first chapter', { previousPublicationId: null }, false, true],
    ['the latest chapter', { nextPublicationId: null }, true, false],
    ['a chapter between two', {}, true, true],
  ])('of %s', (_name, neighbours, previous, next) => {
    const { setPublicationId } = setup(chapter(3, neighbours));
    expect(screen.queryByText('PRÉC.') !== null).toBe(previous);
    expect(screen.queryByText('SUIV.') !== null).toBe(next);
    expect(screen.queryByTestId('IconPipe') !== null).toBe(previous && next);
    if (previous) {
      fireEvent.press(screen.getByText('PRÉC.'));
      // The chapter between two presses both controls on one mock, so each check looks at the last
      // call only.
      expect(setPublicationId).toHaveBeenLastCalledWith(PREVIOUS);
    }
    if (next) {
      fireEvent.press(screen.getByText('SUIV.'));
      expect(setPublicationId).toHaveBeenLastCalledWith(NEXT);
    }
  });

  it('closes the Player from the cross of the top bar', () => {
    setup();
    fireEvent.press(screen.getByTestId('PlayerClose'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the next-chapter bar', () => {
  it('on the last page opens the next chapter, bars shown or not', () => {
    const { setPublicationId } = setup(chapter(2));
    // Position 1 is the last of two pages, and resting there also hides the bars.
    restOn(1);
    expect(barsShown()).toBe(false);
    fireEvent.press(screen.getByText('Lire le chapitre suivant'));
    expect(setPublicationId).toHaveBeenCalledWith(NEXT);
  });

  it('stands above the bottom bar while the bars show, and at the bottom otherwise', () => {
    // With a single page the first is also the last, so the next-chapter bar is there from the
    // start with the bottom bar still shown.
    setup(chapter(1));
    // Read through a function because the style has to be taken afresh after the tap. Flattening
    // merges a style array into one object.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('PlayerNextChapter').props.style).bottom;
    expect(screen.getByTestId('PlayerNavigation')).toBeTruthy();
    expect(bottom()).toBe(PLAYER_NAVIGATION_HEIGHT);
    act(() => tap());
    act(() => jest.advanceTimersByTime(TAP_TOGGLE_MS));
    expect(screen.queryByTestId('PlayerNavigation')).toBeNull();
    expect(bottom()).toBe(0);
  });

  it('is not offered by the latest chapter', () => {
    setup(chapter(2, { nextPublicationId: null }));
    restOn(1);
    expect(screen.queryByText('Lire le chapitre suivant')).toBeNull();
  });

  it('stands on the last spread in double mode', () => {
    const { setPublicationId } = setup(chapter(3));
    switchMode();
    // Three pages make the items (1) and (2, 3), and only the pair is drawn as a double page.
    expect(screen.getAllByTestId('PlayerDoublePage')).toHaveLength(1);
    fireEvent.press(screen.getByText('Lire le chapitre suivant'));
    expect(setPublicationId).toHaveBeenCalledWith(NEXT);
  });
});

it('shows a spread with its first page on the right', () => {
  setup(chapter(3));
  switchMode();
  // In drawing order, left to right.
  const pictures = screen.getAllByTestId(/^PlayerPage-/);
  // The hyphen in the pattern leaves out a page drawn alone, whose id is plain `PlayerPage`. The
  // picture's source reaches the rendered view as an array, hence the inner brackets.
  expect(pictures.map((picture) => picture.props.source)).toEqual([
    [{ uri: 'http://img/page-3' }],
    [{ uri: 'http://img/page-2' }],
  ]);
});

it('reaches a page far into a long chapter without measuring, drawing only the pages around it', () => {
  setup(chapter(40));
  const list = screen.getByTestId('PlayerLayout');
  // The test renderer lays nothing out, so the list is told its visible size and content width by
  // hand before it can work out a window.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 40 * WIDTH, 800);
  // Far into the chapter at once, as a scroll to a far item does: no item is measured.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 20 * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: 40 * WIDTH, height: 800 },
    },
  });
  // The list draws its new window in batches, on a timer of its own.
  act(() => jest.advanceTimersByTime(5000));
  const drawn = screen
    .getAllByTestId('PlayerPage')
    .map((picture) => defined((picture.props.source as { uri: string }[])[0]).uri);
  // Offset 20 * WIDTH is position 20, the twenty-first page; pages 10 and 30 lie well outside the
  // window on either side.
  expect(drawn).toContain('http://img/page-21');
  expect(drawn).not.toContain('http://img/page-10');
  expect(drawn).not.toContain('http://img/page-30');
  expect(drawn.length).toBeLessThanOrEqual(6);
});

it('reads 1 / 0 for a chapter without pages', () => {
  setup(chapter(0));
  expect(indicator()).toHaveTextContent('1 / 0');
  expect(screen.queryByTestId('PlayerSinglePage')).toBeNull();
  // With no pages both modes stay at position 0, so the switch must leave the text as it was.
  switchMode();
  expect(indicator()).toHaveTextContent('1 / 0');
});
