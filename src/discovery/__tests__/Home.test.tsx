/*
 * Checks the Home screen: its blocks and skeleton, where mosaics, banners and slides lead, the
 * header, the return to the top, and the listening for incoming links. Replies are built with the
 * homepage fixtures, and `showHome` renders the screen inside the reader, Apollo and auto-login
 * contexts, returning a way to change the reader without unmounting. Focus is driven through
 * `focusState`, which the mocked `useFocusEffect` shares with the tests. Every test runs on fake
 * timers, which must be flushed before real ones come back.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AutoLoginContext } from '@/identity';
import { readerState, withReader, READER_ID } from '@/economy/modals/__fixtures__/withReader';
import { HOME_TAB, LIBRARY_TAB } from '@/kit/routes';

import { adjustMock } from '../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../jest/mocks/firebase';
import { sentryMock } from '../../../jest/mocks/sentry';
import { GET_HOMEPAGE, type HomepageItem } from '../documents';
import { Home } from '../Home';
import { carouselProps } from '../__fixtures__/carouselMock';
import { focusState } from '../__fixtures__/focus';
import { banner, carousel, homepage, id, mosaic, mosaicItem } from '../__fixtures__/homepage';
import type { RecordingNavigation } from '../__fixtures__/recordingNavigation';
import { startScreenTest } from '../__fixtures__/screenTest';
import { defined } from '../../../jest/defined';

// The factory and the import above get the same instance of the focus fixture, so
// `focusState.blur()` in a test reaches the effects that Home registered through this hook.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/screenTest').testNavigationModule({
    useFocusEffect: jest.requireActual('../__fixtures__/focus').useTestFocusEffect,
  }),
);

// The double leaves the props it was given in `carouselProps.last`, so the tests can check the
// settings and call the carousel's callbacks themselves.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: jest.requireActual('../__fixtures__/carouselMock').TestCarousel,
}));

/**
 * Jest lets a factory moved above the imports refer to outer variables only when their names start
 * with `mock`. Each call returns a new function, so every start of listening has a stop function
 * of its own to check.
 */
const mockListen = jest.fn((..._args: unknown[]) => jest.fn());
// The sign-in of a link is built for each reader from that reader's user update.
const mockSignInLinkHandler = jest.fn((..._args: unknown[]) => jest.fn(() => false));
jest.mock('@/identity/magicLink', () => ({
  ...jest.requireActual('@/identity/magicLink'),
  // The arrow function looks the mock up when it is called. The factory runs while the imports
  // load, before the constant has its value, so passing the mock directly would fail.
  signInLinkHandler: (...args: unknown[]) => mockSignInLinkHandler(...args),
}));
jest.mock('@/services/links', () => ({
  ...jest.requireActual('@/services/links'),
  // Wrapped for the same reason as the sign-in handler above.
  listenToIncomingLinks: (...args: unknown[]) => mockListen(...args),
}));

let navigation: RecordingNavigation;
let scrollToOffset: jest.SpyInstance;

// The lists lay out their rows on timers: the tests run them, inside act, so none fires
// once a test is over.
beforeEach(() => {
  // Fake timers are installed before anything renders, so that the timers of the lists and mocked
  // replies are all under the test's control.
  jest.useFakeTimers();
  navigation = startScreenTest();
  // The focus state lives at module level and outlasts a test. Resetting it drops leftover effects
  // and makes the screen focused again, so effects run on mount.
  focusState.reset();
  mockListen.mockClear();
  // The spy sits on the prototype and so sees calls on any FlatList; the real method still runs.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  // Runs the timers already waiting but not those they set in turn, so a repeating timer cannot
  // keep this going forever. It has to come before the return to real timers, which would leave
  // the fake ones unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

const answer = (items: HomepageItem[], delay = 0): MockedResponse => ({
  request: { query: GET_HOMEPAGE },
  result: { data: homepage(items) },
  delay,
});

function showHome(
  mocks: MockedResponse[],
  { reader = readerState('kalvo_reader'), cache = new InMemoryCache() } = {},
) {
  // One `updateUser` serves all renders of a test, so a changed argument elsewhere cannot come
  // from a new function here.
  const updateUser = jest.fn();
  const ui = (state = reader) =>
    withReader(
      <MockedProvider mocks={mocks} cache={cache}>
        <AutoLoginContext.Provider value={{ user: null, updateUser }}>
          <Home navigation={navigation as never} />
        </AutoLoginContext.Provider>
      </MockedProvider>,
      state,
    );
  const view = render(ui());
  // `rerenderAs` draws the same tree with another reader, so Home stays mounted and only its
  // effects that depend on the reader start again.
  return { ...view, updateUser, rerenderAs: (state: typeof reader) => view.rerender(ui(state)) };
}

/** Waits for the network page, so no answer lands after the test. */
const pageArrived = () =>
  waitFor(() => expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull());

const webtoonTarget = { __typename: 'WebtoonLink' as const, idSeries: id(1), slug: 's' };
const genreTarget = { __typename: 'GenreLink' as const, idGenre: id(2), slug: 'action' };

describe('blocks', () => {
  test('are drawn in the server order; a block of an unknown kind draws nothing', async () => {
    showHome([
      answer([
        mosaic(1, [mosaicItem(1)]),
        { __typename: 'StoryHomepage' },
        banner(1, genreTarget),
        mosaic(2, [mosaicItem(2)]),
      ]),
    ]);
    expect(await screen.findByText('Mosaïque 1')).toBeTruthy();
    // The ids follow from the fixtures' offsets: mosaic 1 is id(301), banner 1 is id(401).
    const order = ['WidgetMosaic-' + id(301), 'WidgetBanner-' + id(401), 'WidgetMosaic-' + id(302)];
    const all = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && order.includes(node.props.testID),
      { deep: true },
    );
    // The search can meet one test id several times, on a component and on the native view below
    // it. The set drops the repeats and keeps the order of first appearance, which is the order in
    // the tree.
    const seen = [...new Set(all.map((node) => node.props.testID as string))];
    expect(seen).toEqual(order);
    expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull();
  });

  test('the skeleton shows before the first answer, then the blocks alone', async () => {
    showHome([answer([mosaic(1, [mosaicItem(1)])], 30)]);
    expect(screen.getByTestId('WidgetHomeLoader')).toBeTruthy();
    expect(await screen.findByText('Mosaïque 1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull());
  });

  test('cached blocks show at once with the skeleton after them, then the network page', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_HOMEPAGE, data: homepage([mosaic(1, [mosaicItem(1)])]) });
    // The 300 ms delay leaves time to see the cached block and the skeleton together before the
    // network page replaces that block.
    showHome([answer([mosaic(2, [mosaicItem(2)])], 300)], { cache });
    expect(await screen.findByText('Mosaïque 1')).toBeTruthy();
    expect(screen.getByTestId('WidgetHomeLoader')).toBeTruthy();
    expect(await screen.findByText('Mosaïque 2')).toBeTruthy();
    expect(screen.queryByText('Mosaïque 1')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull());
  });

  test('a failed request keeps the cached blocks, drops the skeleton and is reported', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_HOMEPAGE, data: homepage([mosaic(1, [mosaicItem(1)])]) });
    showHome([{ request: { query: GET_HOMEPAGE }, error: new Error('boom'), delay: 10 }], {
      cache,
    });
    // The report is awaited first, since it shows that the failure has arrived; only then does the
    // absence of the skeleton mean anything.
    await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
    expect(sentryMock().recorded.captured[0]).toMatchObject({
      message: 'boom',
      scope: { transactionName: 'app - GET_HOMEPAGE - Home' },
    });
    await waitFor(() => expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull());
    expect(screen.getByText('Mosaïque 1')).toBeTruthy();
  });
});

describe('mosaics', () => {
  test('"voir plus" opens the selection and a card opens its series', async () => {
    showHome([answer([mosaic(1, [mosaicItem(1), mosaicItem(2)])])]);
    fireEvent.press(await screen.findByText('voir plus'));
    // The mosaic's own id, id(301) for mosaic 1, serves as the selection id. The card below leads
    // to id(102), since items count from 100.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CatalogSeries', {
      id: id(301),
      type: 'SELECTION',
    });
    fireEvent.press(screen.getByLabelText('Série 2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Series', { id: id(102) });
  });

  test('cards show their badge, genre and labels as their fields say', async () => {
    showHome([
      answer([
        mosaic(1, [
          mosaicItem(1, { isNew: true, isUp: true, genre: 'SHONEN' }),
          mosaicItem(2, { isUp: true, genre: null, contentType: 'MANGA' }),
          mosaicItem(3, { genre: '', isUsedInWaitNRead: true }),
        ]),
        mosaic(2, []),
      ]),
    ]);
    const first = await screen.findByLabelText('Série 1');
    // With both flags set only NEW is drawn; the second card, with `isUp` alone, shows UP.
    expect(within(first).getAllByTestId('UIBadge')).toHaveLength(1);
    expect(within(first).getByText('NEW')).toBeTruthy();
    expect(within(first).getByText('Shonen')).toBeTruthy();
    const second = screen.getByLabelText('Série 2');
    expect(within(second).getByText('UP')).toBeTruthy();
    expect(within(second).getByTestId('IconLabelManga')).toBeTruthy();
    expect(within(first).queryByTestId('IconLabelManga')).toBeNull();
    // 'Action' is the fixture's default genre, so its absence shows that the null override took
    // effect and that no genre is drawn for it.
    expect(within(second).queryByText('Action')).toBeNull();
    const third = screen.getByLabelText('Série 3');
    expect(within(third).queryByTestId('UIBadge')).toBeNull();
    expect(within(third).getByTestId('UIContentCard-wr')).toBeTruthy();
    // A mosaic without items keeps its title row only.
    expect(screen.getByText('Mosaïque 2')).toBeTruthy();
    expect(screen.getAllByText('voir plus')).toHaveLength(2);
  });

  test('a highlighted mosaic lies on the gradient', async () => {
    showHome([answer([mosaic(1, [mosaicItem(1)], true)])]);
    expect(await screen.findByTestId('WidgetMosaic-highlighted')).toBeTruthy();
  });
});

describe('banners', () => {
  // The library needs an account, so a signed-out reader is sent to Login instead. The tap is
  // still counted, with a null user id.
  test.each([
    ['signed in', readerState('kalvo_reader'), READER_ID, [LIBRARY_TAB]],
    ['signed out', readerState(undefined), null, ['Login']],
  ])('a tap, %s, sends its events and then routes, once', async (_, reader, userId, route) => {
    firebaseAnalyticsMock().reset();
    adjustMock().reset();
    showHome([answer([banner(1, { __typename: 'LibraryLink', _: null })])], { reader });
    fireEvent.press(await screen.findByLabelText('Bannière 1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    // The analytics event, then the attribution event, then the move.
    const analytics = defined(firebaseAnalyticsMock().logEvent.mock.invocationCallOrder[0]);
    const attribution = defined(adjustMock().Adjust.trackEvent.mock.invocationCallOrder[0]);
    const move = defined(navigation.navigate.mock.invocationCallOrder[0]);
    // Jest numbers the calls of all mocks with one shared counter, so numbers taken from different
    // mocks can be compared to prove the order.
    expect(analytics).toBeLessThan(attribution);
    expect(attribution).toBeLessThan(move);
    await waitFor(() => expect(firebaseAnalyticsMock().recorded.events).toHaveLength(1));
    expect(firebaseAnalyticsMock().recorded.events[0]).toEqual({
      name: 'BannerClick',
      params: { userId, bannerId: id(401), titleBanner: 'Bannière 1' },
    });
    const event = defined(adjustMock().recorded.events[0]);
    // The two services differ: analytics receives `userId` even when it is null and names the
    // title `titleBanner`, while attribution leaves the user out when signed out and uses
    // `bannerTitle`.
    expect(event.partnerParameters).toEqual([
      ...(userId ? [['userId', userId]] : []),
      ['bannerId', id(401)],
      ['bannerTitle', 'Bannière 1'],
    ]);
  });

  // Genre, author and mosaic links share the CatalogSeries route and differ only in `type`, with a
  // mosaic opening as a SELECTION. The type must suit the id, because it decides which filter the
  // catalogue sends.
  test.each([
    ['GenreLink', genreTarget, ['CatalogSeries', { id: id(2), type: 'GENRE' }]],
    [
      'AuthorLink',
      { __typename: 'AuthorLink', idAuthor: id(3) },
      ['CatalogSeries', { id: id(3), type: 'AUTHOR' }],
    ],
    [
      'MosaicLink',
      { __typename: 'MosaicLink', idMosaic: id(4) },
      ['CatalogSeries', { id: id(4), type: 'SELECTION' }],
    ],
    ['WebtoonLink', webtoonTarget, ['Series', { id: id(1) }]],
    ['CalendarLink', { __typename: 'CalendarLink', _: null }, ['Calendar']],
  ])('a banner to a %s routes its target', async (_, target, route) => {
    showHome([answer([banner(1, target as never)])]);
    fireEvent.press(await screen.findByLabelText('Bannière 1'));
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
  });
});

describe('carousel', () => {
  test('loops, plays every 5000 ms, slides in 500 ms and takes pans after 10 units', async () => {
    showHome([answer([carousel([webtoonTarget, genreTarget])])]);
    await screen.findByTestId('WidgetCarrousel');
    const props = carouselProps.last!;
    expect(props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 5000,
      animation: { type: 'timing', duration: 500 },
    });
    // The gesture callback is called by hand with a stub that has only `activeOffsetX`. The pair
    // [-10, 10] means that a pan starts after 10 units to either side.
    const gesture = { activeOffsetX: jest.fn() };
    (props.onConfigurePanGesture as (g: typeof gesture) => void)(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });

  test('the blue dot follows the nearest slide, around the loop', async () => {
    showHome([answer([carousel([webtoonTarget, genreTarget, webtoonTarget])])]);
    await screen.findByTestId('WidgetCarrousel');
    // Reads the dots as a row of 0 and 1, with 1 for the current slide. It queries again on each
    // call because the current dot is told by its test id, which moves.
    const dots = () =>
      screen
        .getAllByTestId(/^carousel-dot/)
        .map((dot) => (dot.props.testID === 'carousel-dot-current' ? 1 : 0));
    expect(dots()).toEqual([1, 0, 0]);
    const progress = carouselProps.last!.onProgressChange as (value: number) => void;
    // Progress 1.4 is nearest to slide 1. Progress 2.6 is nearest to 3, which in a loop of three
    // slides is slide 0 again.
    act(() => progress(1.4));
    expect(dots()).toEqual([0, 1, 0]);
    act(() => progress(2.6));
    expect(dots()).toEqual([1, 0, 0]);
  });

  test('a slide tap routes its target with the current reader, without an event', async () => {
    showHome([answer([carousel([webtoonTarget, { __typename: 'GiftsLink', _: null }])])], {
      reader: readerState(undefined),
    });
    // The gifts link needs a reader and so leads to Login, while the series link of slide 0 opens
    // for anyone. Neither records an event, unlike a banner tap.
    fireEvent.press(await screen.findByLabelText('Slide 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    fireEvent.press(screen.getByLabelText('Slide 0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Series', { id: id(1) });
    expect(firebaseAnalyticsMock().recorded.events).toEqual([]);
  });
});

describe('header and scrolling', () => {
  test('the header buttons open the calendar and search', async () => {
    showHome([answer([])]);
    await pageArrived();
    fireEvent.press(screen.getByTestId('HomeHeader-calendar-top'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Calendar');
    fireEvent.press(screen.getByTestId('HomeHeader-search-top'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search');
  });

  test('back to the top at once on focus, on a home-tab press while focused and on the word-mark', async () => {
    showHome([answer([mosaic(1, [mosaicItem(1)])])]);
    await screen.findByText('Mosaïque 1');
    // Home is focused when it mounts, so the first scroll has already happened by now.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // From here the count starts at zero: the tab press makes it 1, the word-mark 2 and the return
    // to Home 3.
    scrollToOffset.mockClear();

    navigation.emit('tabPress');
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('HomeHeader-logo-top'));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);

    // Away from Home, a press of its tab is not heard; coming back starts at the top.
    act(() => focusState.blur());
    expect(navigation.listenerCount('tabPress')).toBe(0);
    navigation.emit('tabPress');
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    act(() => focusState.focus());
    expect(scrollToOffset).toHaveBeenCalledTimes(3);
    // Exactly one listener after coming back shows that blur removed the old one; otherwise each
    // visit would add another scroll per press.
    expect(navigation.listenerCount('tabPress')).toBe(1);
  });
});

describe('incoming links', () => {
  test('the entry starts at mount, again for each reader, and stops at unmount', async () => {
    const view = showHome([answer([])]);
    await pageArrived();
    expect(mockListen).toHaveBeenCalledTimes(1);
    expect(defined(mockListen.mock.calls[0])[0]).toMatchObject({ userId: READER_ID, navigation });
    const firstStop = defined(mockListen.mock.results[0]).value as jest.Mock;

    // A new reader must stop the old listener and start another, or links would still be handled
    // with the previous reader's id.
    view.rerenderAs(readerState(undefined));
    expect(firstStop).toHaveBeenCalledTimes(1);
    expect(mockListen).toHaveBeenCalledTimes(2);
    // The handler passed on has to be the one built last, for the signed-out reader, hence the
    // last result of the mock.
    expect(defined(mockListen.mock.calls[1])[0]).toMatchObject({
      userId: null,
      signInWithLink: mockSignInLinkHandler.mock.results.at(-1)?.value,
    });
    // The first argument is left out of the comparison; the others are the context's `updateUser`
    // and null.
    expect(mockSignInLinkHandler.mock.calls.at(-1)?.slice(1)).toEqual([view.updateUser, null]);

    view.unmount();
    // Unmounting stops the second listener, the only one still active, and starts no third.
    expect(defined(mockListen.mock.results[1]).value).toHaveBeenCalledTimes(1);
    expect(mockListen).toHaveBeenCalledTimes(2);
  });
});

// Pins the value of the route constant, so renaming the tab shows up here.
test('the home tab is the initial tab', () => {
  expect(HOME_TAB).toBe('Home');
});
