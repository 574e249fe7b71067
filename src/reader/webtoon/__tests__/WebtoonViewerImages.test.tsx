/*
 * Renders the webtoon page list against a recorded Apollo client and checks what it draws, which
 * operations it sends and where it scrolls. `show` builds one flat record of inputs, `grouped`
 * splits it into the props the component takes, and the returned `rerender` lets a test end a load
 * or move the slider. The mocked modal and Lottie view draw nothing and leave their latest props
 * in file-level variables, which the tests read and `beforeEach` clears. Timers are fake
 * throughout, so tests settle promises with an async `act` and move the clock by hand.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { WebtoonPageItem } from '@/api/useWebtoonEpisode';
import { AuthStateContext } from '@/identity/authContext';
import { fr } from '@/i18n/fr';
import { initialAuthState } from '@/identity/authReducer';
import { captureMessageWithAttachment } from '@/services/crash';

import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { recordingClient } from '../__fixtures__/recordingClient';
import { LIKE_LIMIT_MESSAGE } from '../documents/likes';
import {
  BURST_MS,
  WebtoonViewerImages,
  type ViewerCardsProps,
  type ViewerLoad,
  type ViewerPlace,
  type ViewerReading,
} from '../WebtoonViewerImages';
import { defined } from '../../../../jest/defined';

/**
 * Jest lifts `jest.mock` calls above the imports and rejects a factory that reads an outer
 * variable unless its name starts with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `navigate` and `popTo` are shared so tests can assert on them; `goBack` is a new mock on each
  // call and cannot be checked this way.
  useNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo, goBack: jest.fn() }),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

type ModalProps = Record<string, unknown>;
/**
 * Props of the modal's latest render. Null means it has not been rendered since `beforeEach`;
 * unmounting the modal does not put it back to null.
 */
let modal: ModalProps | null = null;
jest.mock('@/economy/access/WidgetModalWebtoonViewer', () => ({
  WidgetModalWebtoonViewer: (props: ModalProps) => {
    modal = props;
    return null;
  },
}));

type LottieProps = { source: { nm: string }; onAnimationLoaded?: () => void };
const mockPlay = jest.fn();
let lottie: LottieProps | null = null;
// React is required inside the factory because the factory cannot use the file's imports.
// `forwardRef` with `useImperativeHandle` gives the component a ref whose `play` is `mockPlay`, so
// starting the animation can be counted.
jest.mock('@/services/animation/lottie', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    LottieView: forwardRef((props: LottieProps, ref: unknown) => {
      lottie = props;
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return null;
    }),
  };
});

/**
 * Queue of indexes into `LIKE_BURSTS`, one taken per pick; when it is empty the pick is index 0.
 * It is not emptied between tests, so a test should push no more indexes than it has likes.
 */
const mockPicks: number[] = [];
jest.mock('../likeBursts', () => {
  const actual = jest.requireActual('../likeBursts');
  return {
    ...actual,
    pickLikeBurst: () => actual.LIKE_BURSTS[mockPicks.shift() ?? 0],
  };
});

const SERIES = '5e000000-0000-4000-8000-000000000001';
const EPISODE = 'e0000000-0001-4000-8000-000000010002';
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';

/**
 * The heights fit the offsets used in `show`: pages of 600 and 300 start at 0 and 600, and the
 * closing item starts at 900. The closing item has no image, and its `isLike` flag asks for the
 * like part.
 */
const PAGES: WebtoonPageItem[] = [
  { id: `image_${EPISODE}_1`, src: 'http://x/1.png', width: 400, height: 600 },
  { id: `image_${EPISODE}_2`, src: 'http://x/2.png', width: 400, height: 300 },
  { goNextEpisode: true, height: 200, isLike: true },
];
const SIGNED_OUT_PAGES: WebtoonPageItem[] = [
  ...PAGES.slice(0, 2),
  { goNextEpisode: true, height: 200 },
];

const likesAnswer = (totalCount: number | null) => ({ likes: { totalCount } });
type Answers = Record<string, unknown>;

// The body's inputs as one record, handed to it in the groups it takes.
type Inputs = ViewerLoad &
  ViewerPlace &
  ViewerReading & {
    displayModal: string;
    episode?: ViewerCardsProps['target'];
    totalUserCoins: number;
  };

/**
 * Peels off one group at a time, and what is left at the end becomes `reading`. A field newly
 * added to `Inputs` therefore lands in `reading` unless it is named here. `webtoonId` and
 * `webtoonTitle` stay in `reading` and are copied into `cards` too.
 */
function grouped({ displayModal, episode, totalUserCoins, ...rest }: Inputs) {
  const { pages, pageOffsets, isLoading, loadFailed, retryLoad, ...placeAndReading } = rest;
  const { offsetIndex, historyScroll, useManualScroll, onImagePress, hideUI, ...others } =
    placeAndReading;
  const { updateCurrentIndex, updateScrollPosition, ...reading } = others;
  return {
    load: { pages, pageOffsets, isLoading, loadFailed, retryLoad },
    place: {
      offsetIndex,
      historyScroll,
      useManualScroll,
      onImagePress,
      hideUI,
      updateCurrentIndex,
      updateScrollPosition,
    },
    reading,
    cards: {
      card: displayModal,
      target: episode,
      webtoonId: reading.webtoonId,
      webtoonTitle: reading.webtoonTitle,
      totalUserCoins,
    },
  };
}

/**
 * `userId` feeds both the props and the auth context, so the two agree. Its default replaces only
 * undefined, which lets a test pass null for a signed-out reader. `answers` overrides the default
 * answers by operation name, and `failing` maps an operation name to its error message. The
 * default `createLike: null` still counts as a completed like.
 */
function show(
  props: Partial<Inputs> = {},
  {
    userId = READER as string | null,
    answers = {} as Answers,
    failing = new Map<string, string>(),
  } = {},
) {
  const recording = recordingClient(
    {
      getCustomerLikesCountByEpisode: likesAnswer(0),
      createLikeByEpisode: { createLike: null },
      openPlayer: { openPlayer: { success: true, missionProgressUpdates: [] } },
      ...answers,
    },
    failing,
  );
  const all: Inputs = {
    pages: PAGES,
    pageOffsets: [0, 600, 900],
    isLoading: false,
    offsetIndex: 1,
    displayModal: 'default',
    webtoonId: SERIES,
    currentEpisode: EPISODE,
    userId,
    nbLikes: 12,
    episodeTitle: 'Chapitre 2',
    webtoonTitle: 'Les Ombres de Lutèce',
    totalUserCoins: 40,
    hasNext: true,
    ...props,
  };
  // First render and re-renders share this tree and the same client, so React updates the mounted
  // component instead of mounting a new one. The tests that end a load depend on that.
  const tree = (next: Inputs) => (
    <AuthStateContext.Provider value={{ ...initialAuthState, userId }}>
      <ApolloProvider client={recording.client}>
        <WebtoonViewerImages {...grouped(next)} />
      </ApolloProvider>
    </AuthStateContext.Provider>
  );
  const view = render(tree(all));
  return {
    ...recording,
    // Changes are merged over the first inputs, not over the previous re-render: a value changed
    // earlier falls back to its starting value unless it is passed again.
    rerender: (next: Partial<Inputs>) => view.rerender(tree({ ...all, ...next })),
  };
}

const likeButton = () => screen.getByRole('button', { name: fr.a11y_like });

// The list lays out its cells on timers and the burst lasts a set time: the tests run both
// themselves, inside act, and nothing is left to fire once a test is over.
beforeEach(() => {
  jest.useFakeTimers();
  modal = null;
  lottie = null;
  mockPlay.mockClear();
  mockNavigate.mockClear();
  mockPopTo.mockClear();
  jest.mocked(captureMessageWithAttachment).mockClear();
  firebaseAnalyticsMock().reset();
});

afterEach(() => {
  // Must run before the real timers return, while the fake ones can still fire. Running just the
  // timers already pending also keeps a timer that schedules another from looping without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('what is drawn', () => {
  it('shows only the loader while loading, with no modal', async () => {
    show({ isLoading: true, displayModal: 'buyCoins' });
    // An empty async `act` lets answered queries and the state updates they cause settle before
    // the assertions.
    await act(async () => undefined);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(modal).toBeNull();
  });

  it('shows the generic error with a retry in place of the loader after a failed load', async () => {
    const retryLoad = jest.fn();
    // `isLoading` is still true here, so the error has to win over the loader when both flags are
    // set.
    const { rerender } = show({ isLoading: true, loadFailed: true, retryLoad });
    await act(async () => undefined);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    expect(screen.getByText(/stabilité de votre réseau/)).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(retryLoad).toHaveBeenCalledTimes(1);
    // The retry's own wait is the ordinary loader again.
    rerender({ isLoading: true, loadFailed: false });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('PlayerLoadError')).toBeNull();
  });

  it('shows a modal chosen during a load once the load has ended', async () => {
    const target = { id: 'e2', title: 'Chapitre 3' };
    const { rerender } = show({
      isLoading: true,
      displayModal: 'noCoins',
      episode: target as never,
    });
    // The choice is already in the props, but no modal is rendered while the load lasts.
    expect(modal).toBeNull();
    rerender({ isLoading: false });
    await act(async () => undefined);
    // `episodeTitle` comes from the target episode, not from the open one, whose title is
    // 'Chapitre 2'.
    expect(modal).toMatchObject({ type: 'noCoins', episode: target, episodeTitle: 'Chapitre 3' });
  });

  it('shows "No images" and a working modal for an episode without pages', async () => {
    const target = { id: 'e2', title: 'Chapitre 3' };
    show({ pages: [], pageOffsets: [0], displayModal: 'buyCoins', episode: target as never });
    await act(async () => undefined);
    expect(screen.getByText('No images')).toBeTruthy();
    expect(modal).toMatchObject({
      type: 'buyCoins',
      episodeTitle: 'Chapitre 3',
      webtoonId: SERIES,
    });
  });

  it('gives each item its fixed place, without measuring', async () => {
    show();
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 1 starts where the 600-high first page ends and is 300 high itself. With this answer
    // `FlatList` can scroll to an offset whose cells it has not laid out yet.
    expect(list.props.getItemLayout(PAGES, 1)).toEqual({ length: 300, offset: 600, index: 1 });
    expect(list.props).toMatchObject({
      initialNumToRender: 5,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 10,
      windowSize: 5,
      removeClippedSubviews: false,
      showsVerticalScrollIndicator: false,
    });
  });

  // The two parts are decided apart: `isLike` on the closing item brings the like title, `hasNext`
  // the next button. `goNextEpisode` is true in all four rows, so it does not bring the button by
  // itself.
  it.each([
    ['a signed-in reader with a next episode', PAGES, true, ['like_title', 'next']],
    ['a signed-in reader on the last episode', PAGES, false, ['like_title']],
    ['a signed-out reader with a next episode', SIGNED_OUT_PAGES, true, ['next']],
    ['a signed-out reader on the last episode', SIGNED_OUT_PAGES, false, []],
  ])('closing item of %s', async (_, pages, hasNext, parts) => {
    const handleGoNext = jest.fn();
    show({ pages, hasNext, handleGoNext });
    await act(async () => undefined);
    const closing = screen.getByTestId('viewer-closing-item');
    expect(closing).toHaveStyle({ height: 200 });
    expect(screen.queryByText('Vous avez aimé ? Dites-le nous !') !== null).toBe(
      parts.includes('like_title'),
    );
    // A query rather than a get, because in two of the rows the button must be absent.
    const next = screen.queryByText("Lire l'épisode suivant");
    expect(next !== null).toBe(parts.includes('next'));
    if (next) {
      fireEvent.press(next);
      expect(handleGoNext).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a like count of 1 when the episode has none', async () => {
    // A null count is drawn as 1, not as 0 or a blank.
    show({ nbLikes: null });
    await act(async () => undefined);
    expect(screen.getByTestId('episode-like-count')).toHaveTextContent('1');
  });
});

describe('likes', () => {
  // The icon follows the reader's own count from the query, while `nbLikes` stays at 12: none is
  // neutral, 5 is active, and 10 is the maximum that disables the button.
  it.each([
    [0, 'IconNeutralLike', false],
    [5, 'IconActiveLike', false],
    [10, 'IconMaxLike', true],
  ])('with %i likes of the reader: %s', async (count, icon, disabled) => {
    show({}, { answers: { getCustomerLikesCountByEpisode: likesAnswer(count) } });
    await waitFor(() => expect(screen.getByTestId(icon)).toBeTruthy());
    expect(likeButton()).toHaveProp('accessibilityState', { disabled });
  });

  it('a like at 9 that completes: MAX, disabled, and the episode count up by one', async () => {
    let episodeLikes: number | null = 12;
    // The component passes a function of the old count rather than a number. Applying it to 12, as
    // a state setter would, gives the 13 expected below.
    const updateLikesSerie = jest.fn((update: (count: number | null) => number) => {
      episodeLikes = update(episodeLikes);
    });
    const { sent, names } = show(
      { updateLikesSerie },
      { answers: { getCustomerLikesCountByEpisode: likesAnswer(9) } },
    );
    // Waits until the queried 9 has arrived, so that the press starts from it and reaches 10, the
    // count at which the button is disabled.
    await waitFor(() => expect(screen.getByTestId('IconActiveLike')).toBeTruthy());
    fireEvent.press(likeButton());
    await waitFor(() => expect(screen.getByTestId('IconMaxLike')).toBeTruthy());
    expect(likeButton()).toHaveProp('accessibilityState', { disabled: true });
    expect(episodeLikes).toBe(13);
    expect(sent.find((operation) => operation.name === 'createLikeByEpisode')?.variables).toEqual({
      idCustomer: READER,
      idEpisode: EPISODE,
    });
    // The count of the reader and the series are asked for again.
    const afterLike = names().slice(names().indexOf('createLikeByEpisode') + 1);
    // The reader's count was already asked for on opening, so only the names sent after the like
    // can show that it was fetched again.
    expect(afterLike).toEqual(
      expect.arrayContaining(['getCustomerLikesCountByEpisode', 'getWebtoonData']),
    );
    expect(firebaseAnalyticsMock().logEvent).toHaveBeenCalledWith(expect.anything(), 'Like', {
      userId: READER,
      episodeId: EPISODE,
      episodeTitle: 'Chapitre 2',
      serieTitle: 'Les Ombres de Lutèce',
    });
  });

  // The limit message arrives with a prefix in front of it, and the component must still take it
  // for the limit. In both rows the episode count stays untouched.
  it.each([
    ['the service’s limit stays silent', `GraphQL error: ${LIKE_LIMIT_MESSAGE}`, false],
    ['another failure is reported', 'Internal server error', true],
  ])('%s', async (_, message, reported) => {
    const updateLikesSerie = jest.fn();
    show({ updateLikesSerie }, { failing: new Map([['createLikeByEpisode', message]]) });
    await act(async () => undefined);
    fireEvent.press(likeButton());
    await act(async () => undefined);
    expect(updateLikesSerie).not.toHaveBeenCalled();
    expect(jest.mocked(captureMessageWithAttachment).mock.calls.length > 0).toBe(reported);
    if (reported) {
      expect(captureMessageWithAttachment).toHaveBeenCalledWith(
        {
          request: 'CREATE_LIKE_BY_EPISODE',
          component: 'WebtoonViewerImages',
          variables: { idCustomer: READER, idEpisode: EPISODE },
        },
        expect.anything(),
      );
    }
  });

  it('plays a burst for 3000 ms that a second press neither replays nor renews', async () => {
    // The first press takes index 0 and the second index 2, two bursts with different names, so
    // the change of source is visible.
    mockPicks.push(0, 2);
    show();
    await act(async () => undefined);
    fireEvent.press(likeButton());
    // The like's answer and the counts asked for again land before the test goes on.
    await act(async () => undefined);
    expect(screen.getByTestId('like-burst')).toBeTruthy();
    // The mocked view loads nothing, so the test fires the loaded callback itself; `play` is
    // expected from that callback.
    act(() => lottie?.onAnimationLoaded?.());
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(lottie?.source.nm).toBe('animation-like');

    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(likeButton());
    await act(async () => undefined);
    expect(lottie?.source.nm).toBe('animation-like3');
    act(() => lottie?.onAnimationLoaded?.());
    // The second source has loaded as well, yet the count stays at 1: the new burst is shown
    // without being started again.
    expect(mockPlay).toHaveBeenCalledTimes(1);

    // This brings the clock to 3000 ms after the first press. Had the press at 2000 renewed the
    // wait, the burst would stay until 5000 and still be on screen here.
    act(() => jest.advanceTimersByTime(BURST_MS - 2000));
    expect(screen.queryByTestId('like-burst')).toBeNull();
  });
});

describe('read record', () => {
  // One succeeded mission, which brings up the toast; the default answer in `show` has an empty
  // list of updates.
  const succeeded = {
    openPlayer: {
      success: true,
      missionProgressUpdates: [
        {
          type: 'MISSION_SUCCEEDED',
          mission: {
            id: 'mission-read-3',
            name: 'Lire',
            achievedSteps: 3,
            closeDate: null,
            openDate: null,
            type: 'READ_EPISODES',
            reward: { amount: 5 },
            content: null,
          },
        },
      ],
    },
  };

  it('records the read once per load, refetches, and shows the mission toast that opens the missions', async () => {
    const { sent, names, rerender } = show(
      { isLoading: true },
      { answers: { openPlayer: succeeded } },
    );
    // The read is sent when `isLoading` goes from true to false, so nothing may have gone out yet.
    expect(names()).not.toContain('openPlayer');
    rerender({ isLoading: false });
    await waitFor(() => expect(screen.getByText('Mission Accomplie !')).toBeTruthy());
    expect(sent.filter((operation) => operation.name === 'openPlayer')).toEqual([
      { name: 'openPlayer', variables: { publicationId: EPISODE } },
    ]);
    // `arrayContaining` ignores order and extra names, so the refetches may go out in any
    // sequence.
    expect(names()).toEqual(
      expect.arrayContaining([
        'getCustomerReads',
        'getWebtoonData',
        'getEpisodesByWebtoonId',
        'getMissions',
      ]),
    );
    expect(sent.find((operation) => operation.name === 'getCustomerReads')?.variables).toEqual({
      idCustomer: READER,
    });
    expect(firebaseAnalyticsMock().logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'Read',
      expect.objectContaining({ episodeId: EPISODE }),
    );

    fireEvent.press(screen.getByTestId('UIAnimatedToast-card'));
    // Back to the tab navigator under the viewer, on the gifts tab's missions: the gifts stack
    // may not exist yet, so its screen is not asked for by its bare name.
    expect(mockPopTo.mock.calls).toEqual([
      ['MainNav', { screen: 'Cadeaux', params: { screen: 'Gifts', params: { mission: true } } }],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // A re-render that is not the end of a load records nothing more.
    rerender({ nbLikes: 3 });
    // The merge over the first inputs puts `isLoading` back to true, so this render enters a load
    // rather than ending one.
    await act(async () => undefined);
    expect(names().filter((name) => name === 'openPlayer')).toHaveLength(1);
  });

  // Both rows end a load just like the test above. One differs by `offsetIndex` 4 in place of 1,
  // the other by having no user, and either is enough to hold the record back.
  it.each([
    ['the slider is on another page', { offsetIndex: 4 }, READER],
    ['nobody is signed in', {}, null],
  ])('records nothing while %s', async (_, props, userId) => {
    const { names, rerender } = show({ isLoading: true, ...props }, { userId });
    rerender({ isLoading: false });
    await act(async () => undefined);
    expect(names()).not.toContain('openPlayer');
  });
});

describe('scrolling', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype because the component creates the list instance itself. The stub does
    // not scroll; it only keeps the arguments that `offsets` reads.
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());
  const offsets = () => scrollTo.mock.calls.map(([args]) => args.offset);

  it('waits for the first image before restoring the reading position', async () => {
    show({ historyScroll: 523.4 });
    await act(async () => undefined);
    // Before the image has loaded, the only scroll is the one to the top.
    expect(offsets()).toEqual([0]);
    const firstImage = defined(screen.UNSAFE_getAllByProps({ contentFit: 'cover' })[0]);
    act(() => firstImage.props.onLoadEnd());
    // The saved 523.4 is sent as the whole number 523.
    expect(offsets()).toEqual([0, 523]);
    expect(scrollTo.mock.calls.every(([args]) => args.animated === false)).toBe(true);
  });

  it('sends a slider jump to the start of its page, after the restored position', async () => {
    const { rerender } = show({ historyScroll: 50 });
    await act(async () => undefined);
    act(() => defined(screen.UNSAFE_getAllByProps({ contentFit: 'cover' })[0]).props.onLoadEnd());
    rerender({ historyScroll: 50, useManualScroll: true, offsetIndex: 2 });
    // `offsetIndex` counts from 1, so page 2 is `pageOffsets[1]`, which is 600. Only the last
    // offset is checked because opening and restoring have scrolled before it.
    expect(offsets().at(-1)).toBe(600);
  });

  it('hands every scroll to the viewer and hides the overlays', async () => {
    const updateScrollPosition = jest.fn();
    const hideUI = jest.fn();
    show({ updateScrollPosition, hideUI });
    await act(async () => undefined);
    fireEvent.scroll(screen.getByTestId('WebtoonViewerImages'), {
      nativeEvent: {
        contentOffset: { y: 812.5 },
        contentSize: { height: 1100 },
        layoutMeasurement: { height: 700 },
      },
    });
    // The live position is handed on unrounded, unlike the restored one.
    expect(updateScrollPosition).toHaveBeenCalledWith(812.5);
    expect(hideUI).toHaveBeenCalledTimes(1);
  });

  it('reports a page that became visible', async () => {
    const updateCurrentIndex = jest.fn();
    show({ updateCurrentIndex });
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    // The list's callback is called directly with a made-up change, since nothing is laid out on a
    // real screen here.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ index: 1, isViewable: true, item: PAGES[1], key: 'k' }],
      }),
    );
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ index: 0, isViewable: false, item: PAGES[0], key: 'k' }],
      }),
    );
    // Index 1 is reported as page 2, in line with the slider's count from 1. The page that left
    // the view adds no call.
    expect(updateCurrentIndex.mock.calls).toEqual([[2]]);
  });
});
