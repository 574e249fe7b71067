import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import type { WebtoonEpisode } from '@/api/useWebtoonEpisode';
import { forgetFailedUnlock, unlockFailed, useFailedUnlock } from '@/economy/access/failedUnlocks';
import type { EpisodeItem } from '@/economy/types';
import type { WaitAndReadEntry } from '@/economy/waitAndRead/waitAndReadEntries';
import { WaitAndReadContext } from '@/economy/waitAndRead/WaitAndReadProvider';
import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { captureMessageWithAttachment } from '@/services/crash';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { episodeFixture, episodeId } from '../__fixtures__/episodes';
import { recordingClient } from '../__fixtures__/recordingClient';
import { emptyImageDiskCache, preloadImages } from '../imageCache';
import { KEY_STORAGE_IS_FIRST_VIEWER_SEEN } from '../KEY_STORAGE_IS_FIRST_VIEWER_SEEN';
import { PlayerWebtoon } from '../PlayerWebtoon';
import { HINT_DROP_MS, HINT_LIFT_MS, HINT_PAUSE_MS } from '../WebtoonViewerHelpReading';
import type {
  ViewerLoad,
  ViewerPlace,
  ViewerReading,
  WebtoonViewerImagesProps,
} from '../WebtoonViewerImages';
import { defined } from '../../../../jest/defined';

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));
jest.mock('../imageCache', () => ({ emptyImageDiskCache: jest.fn(), preloadImages: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

// What the viewer hands its body, read as one record: the pages, the place, the episode read
// and the card of the episode a move asked for.
type Column = ViewerLoad &
  ViewerPlace &
  ViewerReading & {
    displayModal: string;
    episode?: EpisodeItem | null;
    wrEpisode?: EpisodeItem | null;
    rentEpisode?: WebtoonViewerImagesProps['cards']['rentEpisode'];
    updateBuyEpisode?: (granted: boolean) => void;
  };
let mockColumn: Column;
jest.mock('../WebtoonViewerImages', () => ({
  WebtoonViewerImages: ({ load, place, reading, cards }: WebtoonViewerImagesProps) => {
    mockColumn = {
      ...load,
      ...place,
      ...reading,
      displayModal: cards.card,
      episode: cards.target,
      wrEpisode: cards.target,
      rentEpisode: cards.rentEpisode,
      updateBuyEpisode: cards.unlockGranted,
    };
    return null;
  },
}));

let mockEpisodes: EpisodeItem[] = [];
jest.mock('@/economy/useWebtoon', () => ({
  useWebtoon: () => ({ episodes: mockEpisodes, webtoonTitle: 'Les Ombres de Lutèce' }),
}));
let mockBalance = 0;
const mockRefetchCoins = jest.fn();
jest.mock('@/economy/useUserCoins', () => ({
  useUserCoins: () => ({ totalUserCoins: mockBalance, refetchCoinsUser: mockRefetchCoins }),
}));
let mockLoaded: WebtoonEpisode;
const mockLoader = jest.fn();
jest.mock('@/api/useWebtoonEpisode', () => ({
  ...jest.requireActual('@/api/useWebtoonEpisode'),
  useWebtoonEpisode: (id: string, token: string | null) => {
    mockLoader(id, token);
    return mockLoaded;
  },
}));

const SERIES = '5e000000-0000-4000-8000-000000000001';
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const id = episodeId;
const episode = episodeFixture;

const pagesOf = (count: number): WebtoonEpisode => ({
  isLoading: false,
  failed: false,
  pages: [],
  pageOffsets: [0],
  amountOfPages: count + 1,
  arrayUrlEpisodes: Array.from({ length: count }, (_, index) => ({
    uri: `http://x/${index + 1}.png`,
  })),
});

type Setup = {
  userId?: string | null;
  role?: string | null;
  wrEpisodes?: WaitAndReadEntry[];
  current?: number;
  failing?: Map<string, string>;
};

function show({
  userId = READER,
  role = 'kalvo_reader',
  wrEpisodes = [],
  current = 2,
  failing,
}: Setup = {}) {
  const recording = recordingClient(
    {
      buyEpisodes: { buyEpisodes: { clientMutationId: null } },
      readFreeEpisodes: { readFreeEpisodes: { boolean: true } },
      getWebtoonData: { content: null },
    },
    failing,
  );
  const navigation = { goBack: jest.fn(() => steps.push('goBack')) };
  render(
    <AuthStateContext.Provider
      value={{ ...initialAuthState, userId, userRole: role, accessToken: userId && 'token' }}
    >
      <ApolloProvider client={recording.client}>
        <WaitAndReadContext.Provider value={{ wrEpisodes, fetchWREpisodesBySerie: jest.fn() }}>
          <PlayerWebtoon
            params={{
              webtoonId: SERIES,
              initialEpisodeId: id(current),
              initialTitle: `Chapitre ${current}`,
              initialNbLikes: 7,
            }}
            navigation={navigation}
          />
        </WaitAndReadContext.Provider>
      </ApolloProvider>
    </AuthStateContext.Provider>,
  );
  return { ...recording, navigation };
}

let steps: string[] = [];
const settle = () => act(async () => undefined);
const pressNext = () => fireEvent.press(screen.getByText('SUIV.'));

beforeEach(async () => {
  steps = [];
  mockEpisodes = [1, 2, 3, 4].map((n) => episode(n));
  mockBalance = 0;
  mockLoaded = pagesOf(3);
  mockLoader.mockClear();
  mockRefetchCoins.mockClear();
  jest
    .mocked(emptyImageDiskCache)
    .mockReset()
    .mockImplementation(async () => {
      steps.push('emptyCache');
    });
  jest.mocked(preloadImages).mockClear();
  jest.mocked(captureMessageWithAttachment).mockClear();
  adjustMock().reset();
  firebaseAnalyticsMock().reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN, 'true');
});

describe('the access decision on the next episode', () => {
  const wr = (status: WaitAndReadEntry['status']): WaitAndReadEntry[] => [
    { idEpisode: id(3), status, idWaitNRead: 'w1', timeLeft: null },
  ];
  const ticket = (isUsed: boolean) => ({
    idEpisode: id(3),
    idGiftTicket: 'g1',
    giftTicketByIdGiftTicket: { isUsed, validityDuration: null },
    isUsed,
  });

  it.each<
    [string, Setup & { coins?: number; autoBuy?: boolean; target?: Partial<EpisodeItem> }, string]
  >([
    ['price 60, balance 60', { coins: 60 }, 'buyCoins'],
    ['price 60, balance 59', { coins: 59 }, 'noCoins'],
    ['price 60, balance 60, auto-buy', { coins: 60, autoBuy: true }, 'buyEpisodes'],
    [
      'a discount of 30 compared with a balance of 30',
      { coins: 30, target: { discountPrice: 30 } },
      'buyCoins',
    ],
    ['price 0 with a discount price of 30', { target: { price: 0, discountPrice: 30 } }, 'open'],
    ['a free episode for a signed-out reader', { userId: null, target: { price: 0 } }, 'open'],
    [
      'a free episode still free to rent by wait-and-read',
      { wrEpisodes: wr('available'), target: { price: 0 } },
      'open',
    ],
    ['a signed-out reader on a paid episode', { userId: null, coins: 0 }, 'noCoins'],
    ['wait-and-read free to use', { wrEpisodes: wr('available') }, 'useWR'],
    [
      'wait-and-read free to use, signed out',
      { userId: null, wrEpisodes: wr('available') },
      'connectForUseWR',
    ],
    ['a rental running', { wrEpisodes: wr('wrRented') }, 'open'],
    ['wait-and-read in use', { wrEpisodes: wr('inUse') }, 'open'],
    [
      'used up, auto-buy, 20 coins for 60',
      { wrEpisodes: wr('unvailable'), coins: 20, autoBuy: true },
      'wrUnvailable',
    ],
    [
      'used up, auto-buy, 60 coins',
      { wrEpisodes: wr('unvailable'), coins: 60, autoBuy: true },
      'buyEpisodes',
    ],
    ['used up, without auto-buy', { wrEpisodes: wr('unvailable'), coins: 60 }, 'wrUnvailable'],
    ['used up but bought', { wrEpisodes: wr('unvailable'), target: { isBought: true } }, 'open'],
    [
      'a gift ticket',
      { coins: 0, target: { giftTicketEpisodes: [ticket(false)] } },
      'useGiftTicket',
    ],
    ['a used gift ticket', { coins: 0, target: { giftTicketEpisodes: [ticket(true)] } }, 'noCoins'],
    ['the vip role at 0 coins', { role: 'kalvo_vip', coins: 0 }, 'buyCoins'],
    [
      'the staff role at 0 coins, auto-buy',
      { role: 'kalvo_staff', coins: 0, autoBuy: true },
      'readFreeEpisodes',
    ],
  ])('%s: %s', async (_, { coins = 0, autoBuy = false, target = {}, ...setup }, expected) => {
    mockBalance = coins;
    mockEpisodes[2] = episode(3, target);
    const { names } = show(setup);
    await settle();
    if (autoBuy) {
      fireEvent.press(screen.getByTestId('viewer-infinity'));
      fireEvent.press(screen.getByText('Activer'));
    }
    pressNext();
    await settle();
    const bought = names().filter((name) => name === 'buyEpisodes' || name === 'readFreeEpisodes');
    if (expected === 'open') {
      expect(mockColumn.currentEpisode).toBe(id(3));
      expect(mockColumn.displayModal).toBe('default');
    } else if (expected === 'buyEpisodes' || expected === 'readFreeEpisodes') {
      expect(bought).toEqual([expected]);
      expect(mockColumn.currentEpisode).toBe(id(3));
      // Auto-buy is silent: no analytics or attribution event.
      expect(firebaseAnalyticsMock().logEvent).not.toHaveBeenCalled();
      expect(adjustMock().recorded.events).toEqual([]);
    } else {
      expect(mockColumn.displayModal).toBe(expected);
      expect(mockColumn.currentEpisode).toBe(id(2));
      expect(mockColumn.episode?.id).toBe(id(3));
      expect(mockColumn.wrEpisode?.id).toBe(id(3));
      expect(bought).toEqual([]);
    }
    if (expected === 'useGiftTicket') expect(mockColumn.rentEpisode).toEqual(ticket(false));
  });

  it('opens the list’s first episode after one it does not hold, with no way back', async () => {
    mockEpisodes = [episode(1, { price: 0 }), episode(3)];
    show({ current: 2 });
    await settle();
    expect(screen.queryByText('PRÉC.')).toBeNull();
    pressNext();
    expect(mockColumn.currentEpisode).toBe(id(1));
  });

  it('empties the picture cache before a move on, not before a move back', async () => {
    mockEpisodes = [1, 2, 3].map((n) => episode(n, { price: 0 }));
    show();
    await settle();
    fireEvent.press(screen.getByText('PRÉC.'));
    expect(mockColumn.currentEpisode).toBe(id(1));
    expect(emptyImageDiskCache).not.toHaveBeenCalled();
    pressNext();
    expect(mockColumn.currentEpisode).toBe(id(2));
    expect(emptyImageDiskCache).toHaveBeenCalledTimes(1);
    expect(mockColumn.episodeTitle).toBe('Chapitre 2');
    expect(mockColumn.nbLikes).toBe(20);
  });

  it('moves back one episode after a purchase made on a move back', async () => {
    mockBalance = 100;
    show({ current: 3 });
    await settle();
    fireEvent.press(screen.getByText('PRÉC.'));
    expect(mockColumn.displayModal).toBe('buyCoins');
    act(() => mockColumn.updateBuyEpisode?.(true));
    expect(mockColumn.currentEpisode).toBe(id(2));
  });

  it('reports a failed auto-buy, tells the reader and stays on its episode', async () => {
    mockBalance = 100;
    show({ failing: new Map([['buyEpisodes', 'Not enough coins']]) });
    await settle();
    fireEvent.press(screen.getByTestId('viewer-infinity'));
    fireEvent.press(screen.getByText('Activer'));
    pressNext();
    await settle();
    expect(mockColumn.currentEpisode).toBe(id(2));
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      {
        request: 'BUY_EPISODES',
        component: 'Player',
        variables: { userId: READER, episodeId: id(3) },
      },
      expect.anything(),
    );
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    expect(mockRefetchCoins).not.toHaveBeenCalled();
  });

  it('asks for the balance and the series again after an auto-buy', async () => {
    mockBalance = 100;
    const { names } = show();
    await settle();
    fireEvent.press(screen.getByTestId('viewer-infinity'));
    fireEvent.press(screen.getByText('Activer'));
    pressNext();
    await settle();
    expect(names()).toEqual(['buyEpisodes', 'getWebtoonData']);
    expect(mockRefetchCoins).toHaveBeenCalledTimes(1);
  });
});

describe('reading position', () => {
  it.each([
    ['the episode on screen', `${id(2)},523.75`, 523, 1],
    ['another episode', `${id(1)},900`, 1, 1],
  ])('an entry for %s', async (_, stored, history, target) => {
    await AsyncStorage.setItem(SERIES, stored);
    show();
    await settle();
    expect(mockColumn.historyScroll).toBe(history);
    expect(mockColumn.offsetIndex).toBe(target);
  });

  it('keeps the restored offset without an entry', async () => {
    show();
    await settle();
    expect(mockColumn.historyScroll).toBe(0);
  });

  it('close writes the position, waits, empties the cache, then leaves', async () => {
    let finishWrite: () => void = () => undefined;
    const write = jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            steps.push(`write ${key}`);
            resolve();
          };
        }),
    );
    const { navigation } = show();
    await settle();
    act(() => mockColumn.updateScrollPosition?.(812.5));
    fireEvent.press(screen.getByTestId('viewer-close'));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(write).toHaveBeenLastCalledWith(SERIES, `${id(2)},812.5`);
    await act(async () => finishWrite());
    expect(steps).toEqual([`write ${SERIES}`, 'emptyCache', 'goBack']);
  });

  it('close still clears and leaves when the write is refused, and says so', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { navigation } = show();
    await settle();
    fireEvent.press(screen.getByTestId('viewer-close'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(emptyImageDiskCache).toHaveBeenCalledTimes(1);
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      expect.objectContaining({ component: 'PlayerWebtoon' }),
      expect.any(Error),
    );
  });

  it('hardware back writes without waiting, leaves, and keeps the cache', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const write = jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise(() => undefined));
    const { navigation } = show();
    await settle();
    act(() => mockColumn.updateScrollPosition?.(40));
    expect(handlers.at(-1)?.({} as never)).toBe(true);
    expect(write).toHaveBeenLastCalledWith(SERIES, `${id(2)},40`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(emptyImageDiskCache).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('reading position when the app leaves the foreground', () => {
  type Listener = (state: AppStateStatus) => void;
  let listeners: Set<Listener>;
  let listen: jest.SpyInstance;
  beforeEach(() => {
    listeners = new Set();
    listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as never;
    });
  });
  afterEach(() => listen.mockRestore());
  const appGoes = (state: AppStateStatus) =>
    act(async () => listeners.forEach((listener) => listener(state)));

  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])(
    'the app going %s writes the place (%s) and keeps the reader in the viewer',
    async (state, writes) => {
      const write = jest.mocked(AsyncStorage.setItem);
      const { navigation } = show();
      await settle();
      act(() => mockColumn.updateScrollPosition?.(1500.5));
      write.mockClear();
      await appGoes(state);
      if (writes) expect(write).toHaveBeenCalledWith(SERIES, `${id(2)},1500.5`);
      else expect(write).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(emptyImageDiskCache).not.toHaveBeenCalled();
    },
  );

  it('writes the episode and place of the moment, each time', async () => {
    mockEpisodes = [1, 2, 3, 4].map((n) => episode(n, { price: 0 }));
    show();
    await settle();
    act(() => mockColumn.updateScrollPosition?.(200));
    await appGoes('background');
    expect(await AsyncStorage.getItem(SERIES)).toBe(`${id(2)},200`);

    pressNext();
    await settle();
    act(() => mockColumn.updateScrollPosition?.(64));
    await appGoes('background');
    expect(await AsyncStorage.getItem(SERIES)).toBe(`${id(3)},64`);
  });

  it('reports a refused write', async () => {
    show();
    await settle();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await appGoes('background');
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'setItem', component: 'PlayerWebtoon', variables: { webtoonId: SERIES } },
      expect.any(Error),
    );
  });

  it('stops listening once the viewer is gone', async () => {
    show();
    await settle();
    expect(listeners.size).toBe(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('slider jumps', () => {
  it('turn jump mode on for that episode only', async () => {
    mockEpisodes = [1, 2, 3].map((n) => episode(n, { price: 0 }));
    show();
    await settle();
    act(() => mockColumn.updateCurrentIndex?.(3));
    expect(screen.getByTestId('WebtoonViewerScroll-slider')).toHaveProp('value', 3);
    fireEvent(screen.getByTestId('WebtoonViewerScroll-slider'), 'onSlidingComplete', 2.6);
    expect(mockColumn).toMatchObject({ useManualScroll: true, offsetIndex: 3 });
    pressNext();
    expect(mockColumn).toMatchObject({
      currentEpisode: id(3),
      useManualScroll: false,
      offsetIndex: 1,
    });
  });
});

describe('overlays and hint', () => {
  it('a tap on a page toggles them and any scroll hides them', async () => {
    show();
    await settle();
    act(() => mockColumn.onImagePress?.());
    expect(screen.queryByTestId('WebtoonViewerTopBar')).toBeNull();
    act(() => mockColumn.onImagePress?.());
    expect(screen.getByTestId('WebtoonViewerTopBar')).toBeTruthy();
    act(() => mockColumn.hideUI?.());
    expect(screen.queryByTestId('WebtoonViewerNavigation')).toBeNull();
  });

  it.each([
    ['loads', false],
    ['failed to load', true],
  ])('keep their cross while the episode %s, whatever hid them before', async (_, failed) => {
    const retry = jest.fn();
    mockLoaded = { ...pagesOf(0), isLoading: true, failed, retry } as WebtoonEpisode;
    const { navigation } = show();
    await settle();
    act(() => mockColumn.hideUI?.());
    expect(mockColumn).toMatchObject({ isLoading: true, loadFailed: failed, retryLoad: retry });
    fireEvent.press(screen.getByTestId('viewer-close'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', null, true],
    ['another value', 'yes', true],
    ['"true"', 'true', false],
  ])('first-use flag %s', async (_, stored, hint) => {
    await AsyncStorage.removeItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN);
    if (stored !== null) await AsyncStorage.setItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN, stored);
    show();
    await settle();
    expect(screen.queryByTestId('WebtoonViewerHelpReading') !== null).toBe(hint);
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN)).toBe(
      hint ? 'true' : stored,
    );
  });
});

describe('the first-use reading hint', () => {
  const hint = () => screen.queryByTestId('WebtoonViewerHelpReading');
  const flag = () => AsyncStorage.getItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN);
  // The body is mocked: a change of its input shows on the next render of the viewer.
  const renderAgain = () => act(() => mockColumn.hideUI?.());

  beforeEach(() => AsyncStorage.removeItem(KEY_STORAGE_IS_FIRST_VIEWER_SEEN));

  it.each<[string, Partial<WebtoonEpisode>]>([
    ['loads', { isLoading: true }],
    ['failed to load', { isLoading: true, failed: true }],
  ])('waits while the episode %s, and starts over its pages', async (_, loading) => {
    mockLoaded = { ...pagesOf(3), ...loading } as WebtoonEpisode;
    show();
    await settle();
    expect(hint()).toBeNull();
    expect(await flag()).toBeNull();

    mockLoaded = pagesOf(3);
    renderAgain();
    await settle();
    expect(hint()).not.toBeNull();
    expect(await flag()).toBe('true');
  });

  it('gives way to the error of a failed unlock, and runs in full once the pages are back', async () => {
    jest.useFakeTimers();
    try {
      show({ current: 3 });
      await settle();
      expect(hint()).not.toBeNull();
      act(() => unlockFailed(id(3), jest.fn()));
      expect(hint()).toBeNull();
      act(() => jest.advanceTimersByTime(HINT_DROP_MS + HINT_PAUSE_MS + HINT_LIFT_MS));
      act(() => forgetFailedUnlock(id(3)));
      expect(hint()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs once: the loader of the next episode does not bring it back', async () => {
    jest.useFakeTimers();
    try {
      show();
      await settle();
      act(() => jest.advanceTimersByTime(HINT_DROP_MS + HINT_PAUSE_MS + HINT_LIFT_MS + 100));
      mockLoaded = { ...pagesOf(0), isLoading: true } as WebtoonEpisode;
      renderAgain();
      mockLoaded = pagesOf(3);
      renderAgain();
      expect(hint()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a failed unlock', () => {
  const granted = () => act(() => mockColumn.updateBuyEpisode?.(true));

  it("takes the episode's pages back and shows the error, its retry and the cross, until the retry works", async () => {
    const resend = jest.fn();
    show();
    await settle();
    // The card of the next episode was answered: the viewer moves on at once.
    granted();
    expect(mockLoader).toHaveBeenLastCalledWith(id(3), 'token');
    expect(mockColumn).toMatchObject({ isLoading: false, loadFailed: false });

    act(() => unlockFailed(id(3), resend));
    act(() => mockColumn.hideUI?.());
    expect(mockColumn).toMatchObject({ isLoading: true, loadFailed: true });
    expect(screen.getByTestId('viewer-close')).toBeTruthy();
    // Nothing to move through beside the error: the page slider gives way with the pages.
    expect(screen.queryByTestId('WebtoonViewerScroll')).toBeNull();
    expect(screen.getByTestId('WebtoonViewerNavigation')).toBeTruthy();

    // The retry waits for its answer without the pages.
    act(() => mockColumn.retryLoad?.());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(mockColumn).toMatchObject({ isLoading: true, loadFailed: false });

    act(() => forgetFailedUnlock(id(3)));
    expect(mockColumn).toMatchObject({ isLoading: false, loadFailed: false });
    // The bars go back to the reader's own choice, hidden here.
    expect(screen.queryByTestId('viewer-close')).toBeNull();
  });

  it("of another episode leaves this one's pages alone, and the page retry stays the load's", async () => {
    const retry = jest.fn();
    mockLoaded = { ...pagesOf(3), retry } as WebtoonEpisode;
    show();
    await settle();
    act(() => unlockFailed(id(3), jest.fn()));
    expect(mockColumn).toMatchObject({ isLoading: false, loadFailed: false, retryLoad: retry });
  });

  it('whose pages also failed while it was out asks for them again with its one retry', async () => {
    const resend = jest.fn();
    const retry = jest.fn();
    show({ current: 3 });
    await settle();
    act(() => unlockFailed(id(3), resend));
    // The page list timed out too while the unlock was out.
    mockLoaded = { ...pagesOf(0), isLoading: true, failed: true, retry } as WebtoonEpisode;
    act(() => mockColumn.hideUI?.());
    act(() => mockColumn.retryLoad?.());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
    // A second press while the unlock is out sends nothing more.
    act(() => mockColumn.retryLoad?.());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('is forgotten when the viewer closes', async () => {
    show({ current: 3 });
    await settle();
    act(() => unlockFailed(id(3), jest.fn()));
    expect(mockColumn).toMatchObject({ loadFailed: true });
    screen.unmount();
    const later = renderHook(() => useFailedUnlock(id(3)));
    expect(later.result.current).toBeNull();
  });
});

describe('preloading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const batches = () => jest.mocked(preloadImages).mock.calls.map(([uris]) => uris.length);

  it('hands five addresses every 10 s, then stops for good', async () => {
    mockLoaded = pagesOf(23);
    show();
    await settle();
    for (const seconds of [9, 10, 20, 30, 40, 50]) {
      act(() => jest.advanceTimersByTime(seconds === 9 ? 9000 : seconds === 10 ? 1000 : 10_000));
    }
    expect(batches()).toEqual([5, 5, 5, 5, 3]);
    act(() => jest.advanceTimersByTime(10_000));
    act(() => jest.advanceTimersByTime(60_000));
    expect(batches()).toEqual([5, 5, 5, 5, 3]);
  });

  it('starts again on the new episode’s addresses, leaving out pages without one', async () => {
    mockEpisodes = [1, 2, 3].map((n) => episode(n, { price: 0 }));
    mockLoaded = pagesOf(23);
    show();
    await settle();
    act(() => jest.advanceTimersByTime(35_000));
    expect(batches()).toEqual([5, 5, 5]);
    mockLoaded = pagesOf(8);
    mockLoaded.arrayUrlEpisodes[1] = { uri: undefined };
    pressNext();
    act(() => jest.advanceTimersByTime(9_999));
    expect(batches()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(defined(jest.mocked(preloadImages).mock.calls[3])[0]).toEqual(
      [1, 3, 4, 5].map((n) => `http://x/${n}.png`),
    );
    act(() => jest.advanceTimersByTime(10_000));
    expect(batches()).toEqual([5, 5, 5, 4, 3]);
  });
});
