/*
 * Renders the Webtoon page over canned answers and checks its parts in turn: the window of
 * episodes around the last one read, the grouped purchase, taps on episodes, the wait-and-read
 * banner, the favourite star and the tops of a genre. open merges a test's own answers over the
 * defaults, holds back the requests named in hold, renders, and normally returns once the page is
 * displayed and settled. Storage, the two analytics recorders and the crash mock outlive a test,
 * so they are all reset before each one. A stored position must be written before open, or be
 * followed by a focus event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { captureMessageWithAttachment } from '@/services/crash';

import { adjustMock } from '../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../jest/mocks/firebase';
import type { Answer } from '@/economy/sessions/__fixtures__/harness';
import {
  coinsAnswer,
  episodeId,
  fakeNavigation,
  READER_ID,
  renderTarget,
  SERIES,
  webtoonDataAnswer,
  type EpisodeSeed,
  type SeriesSeed,
} from '../__fixtures__/seriesHarness';
import { Webtoon, type WebtoonProps } from '../Webtoon';
import { defined } from '../../../jest/defined';

// Replaced by a bare mock so that the tests can read which failures the page reports, and with
// what details.
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TITLE = 'Les Ombres de Lutèce';
/**
 * Stands for the first genre of the default series as well: tests that seed no genres still expect
 * the tops title Fantasy, and one of them expects this id in the request.
 */
const GENRE = { id: '6e000000-0000-4000-8000-000000000001', label: 'fantasy' };
const FAV = 'fa000000-0000-4000-8000-000000000001';
/**
 * n has to stay a single digit for the id to keep its length. Only the first entry is part of
 * wait-and-read, so a list of any length from 1 up carries exactly one badge.
 */
const top = (n: number) => ({
  __typename: 'MostLikedContent',
  id: `5e000000-0000-4000-8000-00000000000${n}`,
  title: `Série ${n}`,
  contentById: {
    __typename: 'Content',
    isUsedInWaitNRead: n === 1,
    contentTypeByIdContentType: { __typename: 'ContentType', label: 'WEBTOON' },
  },
});
/**
 * Numbers its series from 1, and a count of 0 gives an empty list of nodes, which is a successful
 * answer and not a failure.
 */
const topsAnswer = (count: number): Answer => ({
  data: {
    mostLikedContents: {
      __typename: 'MostLikedContentsConnection',
      nodes: Array.from({ length: count }, (_, index) => top(index + 1)),
    },
  },
});

/**
 * Episodes numbered from 1 at 5 coins each, with no wait-and-read, rental or purchase, so the
 * tests that use them depend on position and count alone.
 */
const paid = (count: number): EpisodeSeed[] =>
  Array.from({ length: count }, (_, index) => ({ num: index + 1, price: '5' }));

type Options = {
  role?: string | null;
  balance?: number;
  answers?: Record<string, Answer | Answer[]>;
  hold?: string[];
};

/**
 * A role of null signs the reader out, and the same choice shapes the series answer through
 * signedIn. A test's answers are spread last, so they win over the defaults listed here.
 */
async function open(
  seed: SeriesSeed,
  { role = 'reader', balance = 0, answers = {}, hold = [] }: Options = {},
) {
  const nav = fakeNavigation();
  mockNavigation = nav.navigation;
  const signedIn = role !== null;
  const route = { key: 'Series-1', name: 'Series', params: { id: SERIES } };
  const { recording, tree } = renderTarget(
    <Webtoon
      route={route as WebtoonProps['route']}
      navigation={nav.navigation as unknown as WebtoonProps['navigation']}
    />,
    {
      getWebtoonData: webtoonDataAnswer(seed, signedIn),
      getUserCoins: coinsAnswer(balance),
      getTopsByGenre: topsAnswer(3),
      getUserFavContents: { data: { customerFavContents: { nodes: [] } } },
      addContentToFav: { data: { createCustomerFavContent: { clientMutationId: null } } },
      removeFavContent: { data: { deleteCustomerFavContent: { clientMutationId: null } } },
      buyEpisodes: { data: { buyEpisodes: { clientMutationId: null } } },
      ...answers,
    },
    role === null ? undefined : role,
  );
  // Holds are set before the render because the page sends its first requests as soon as it is
  // mounted; a later hold could miss them.
  hold.forEach((name) => recording.hold(name));
  render(tree);
  // With the series itself held back the page cannot appear, and waiting for it below would end in
  // a timeout.
  if (hold.includes('getWebtoonData')) return { ...nav, recording };
  await screen.findByTestId('Webtoon');
  // Flushes what is still pending after the page appears, such as the stored position or the
  // balance, so the tests read a settled page.
  await act(async () => undefined);
  return { ...nav, recording };
}

/**
 * Reads the episode numbers in display order from the last three characters of each testID, so an
 * ending of 007 gives 7 and the helper is good up to 999. The e in the pattern is the start of the
 * episode ids and keeps the lastRead markers out of the result.
 */
function shownEpisodes(): number[] {
  return screen
    .queryAllByTestId(/^WidgetEpisodeLine-e/)
    .map((row) => Number(String(row.props.testID).slice(-3)));
}

/**
 * Searches inside each displayed row, so the result says which episode is marked and would also
 * reveal a second mark.
 */
function markedEpisodes(): number[] {
  return shownEpisodes().filter(
    (num) =>
      within(screen.getByTestId(`WidgetEpisodeLine-${episodeId(num)}`)).queryByTestId(
        'WidgetEpisodeLine-lastRead',
      ) !== null,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalyticsMock().reset();
  adjustMock().reset();
  // Forgets the recorded calls, so a failure reported in one test cannot satisfy the expectation
  // of another.
  jest.mocked(captureMessageWithAttachment).mockClear();
});

it('shows only the loader while the series loads', async () => {
  const { recording } = await open({ episodes: paid(3) }, { hold: ['getWebtoonData'] });
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('Webtoon')).toBeNull();
  // The page must not appear until this release; the answer is let go inside act so that the
  // resulting state updates are applied.
  await act(async () => recording.release('getWebtoonData'));
  expect(await screen.findByTestId('Webtoon')).toBeTruthy();
});

describe('the window of five episodes', () => {
  // The window starts one episode before the last one read and holds five at most. With the 7th of
  // 10 read it runs from 6 to 10. Near the end it gets shorter instead of sliding back: the 9th
  // gives 8 to 10 and the 10th gives 9 and 10. The first episode has nothing before it, so the
  // window starts at 1, and an unknown id is treated like no position at all.
  it.each<[string, number, string | null, number[], number[]]>([
    ['nothing read', 10, null, [1, 2, 3, 4, 5], []],
    ['the first episode read', 10, episodeId(1), [1, 2, 3, 4, 5], [1]],
    ['the 7th of 10 read', 10, episodeId(7), [6, 7, 8, 9, 10], [7]],
    ['the second-to-last read', 10, episodeId(9), [8, 9, 10], [9]],
    ['the last of 10 read', 10, episodeId(10), [9, 10], [10]],
    ['an episode not in the list', 10, 'e0000000-0001-4000-8000-000000099999', [1, 2, 3, 4, 5], []],
    ['fewer than five episodes', 3, null, [1, 2, 3], []],
  ])('with %s', async (_, count, stored, shown, marked) => {
    // An episode id, a comma and a number, stored under the series id; the number has no part in
    // the expected window.
    if (stored) await AsyncStorage.setItem(SERIES, `${stored},120.5`);
    await open({ episodes: paid(count) });
    expect(shownEpisodes()).toEqual(shown);
    expect(markedEpisodes()).toEqual(marked);
  });

  it('follows the stored position when the page regains focus', async () => {
    await AsyncStorage.setItem(SERIES, `${episodeId(2)},0`);
    // With episode 2 read, the window starts one before it, at 1, which is also where it starts
    // with nothing read. The move to 8 below is what shows that the position is followed: it
    // starts at 7 and has four episodes left.
    const { focus } = await open({ episodes: paid(10) });
    expect(shownEpisodes()).toEqual([1, 2, 3, 4, 5]);

    await AsyncStorage.setItem(SERIES, `${episodeId(8)},40`);
    await act(async () => focus());
    expect(shownEpisodes()).toEqual([7, 8, 9, 10]);
    expect(markedEpisodes()).toEqual([8]);
  });

  it('drops the marker but keeps its place when the stored position disappears', async () => {
    await AsyncStorage.setItem(SERIES, `${episodeId(7)},0`);
    const { focus } = await open({ episodes: paid(10) });
    await AsyncStorage.removeItem(SERIES);
    await act(async () => focus());
    // The window stays where episode 7 had put it, instead of jumping back to the first five; only
    // the marker depends on the position still being stored.
    expect(shownEpisodes()).toEqual([6, 7, 8, 9, 10]);
    expect(markedEpisodes()).toEqual([]);
  });

  it('scrolls back to the top on each focus', async () => {
    const { focus } = await open({ episodes: paid(3) });
    // The scroll view is found by the value of one of its props, so changing that throttle in the
    // page means changing it here too.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 400 } } });
    // pointerEvents tells the two states apart: box-none lets the children of the scrolled header
    // take touches, while none makes the whole header ignore them once the page is back at the
    // top.
    expect(screen.getByTestId('WidgetHeader-scrolled').props.pointerEvents).toBe('box-none');
    await act(async () => focus());
    expect(screen.getByTestId('WidgetHeader-scrolled').props.pointerEvents).toBe('none');
  });
});

describe('the episode-count row and the grouped purchase', () => {
  // The singular is used for 1. The row shows the full count, 12, although the window displays
  // five at most, and it passes the title along with the id to the list.
  it.each([
    [1, '1 épisode'],
    [12, '12 épisodes'],
  ])('counts %d episodes as "%s" and opens the whole list', async (count, text) => {
    const { navigation } = await open({ episodes: paid(count) });
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('Episodes', {
      title: TITLE,
      webtoonId: SERIES,
    });
  });

  // An empty series loses its count row but not the grouped purchase, which therefore must not
  // depend on there being an episode.
  it('has no count row nor episodes without episodes, and keeps the grouped purchase', async () => {
    await open({ episodes: [] });
    expect(screen.queryByTestId('Webtoon-allEpisodes')).toBeNull();
    expect(shownEpisodes()).toEqual([]);
    expect(screen.getByText('Achat groupé')).toBeTruthy();
  });

  // The two kalvo roles see the purchase marked as free, but the tap leads every role of the table
  // to the same screen with the same params.
  it.each([
    ['reader', 'Achat groupé'],
    ['kalvo_vip', 'Achat groupé (gratuit)'],
    ['kalvo_staff', 'Achat groupé (gratuit)'],
  ])('labels the grouped purchase for the role %s "%s" and opens it', async (role, label) => {
    const { navigation } = await open({ episodes: paid(2) }, { role });
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('PurchasesGroup', {
      id: SERIES,
      title: TITLE,
    });
  });

  it('invites a signed-out reader to sign in instead of opening the grouped purchase', async () => {
    const { navigation } = await open({ episodes: paid(2) }, { role: null });
    fireEvent.press(screen.getByText('Achat groupé'));
    // The close button stands for the invitation being open, which is checked before the absence
    // of the navigation so that the tap has had its effect.
    expect(await screen.findByTestId('UIModalWRConnect-close')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('PurchasesGroup', expect.anything());
  });
});

describe('a tap on an episode of the window', () => {
  // The last column is the card title, and null means that no card is expected because the Player
  // opens at once. A balance of 5 at a price of 5 leads to the purchase card, and 4 to the one
  // about missing coins.
  it.each<[string, EpisodeSeed, Options, string | null]>([
    ['a free episode, signed out', { num: 1, price: '0' }, { role: null }, null],
    [
      'a paid episode, signed out',
      { num: 1, price: '5' },
      { role: null },
      'Vous n’avez pas assez de coins !',
    ],
    [
      'a balance equal to the price',
      { num: 1, price: '5' },
      { balance: 5 },
      'Voulez-vous acheter cet épisode ?',
    ],
    [
      'a balance one coin short',
      { num: 1, price: '5' },
      { balance: 4 },
      'Vous n’avez pas assez de coins !',
    ],
    [
      'an available wait-and-read episode',
      { num: 1, price: '5', wr: true },
      {},
      'Épisode disponible en Wait & Read !',
    ],
  ])('for %s', async (_, episode, options, cardTitle) => {
    const { navigation } = await open({ episodes: [episode] }, options);
    fireEvent.press(screen.getByTestId(`WidgetEpisodeLine-${episodeId(1)}`));
    if (cardTitle === null) {
      // Only the ids are compared here; the complete params are covered by the purchase test that
      // follows.
      expect(navigation.navigate).toHaveBeenCalledWith('Player', {
        webtoon: expect.objectContaining({ webtoonId: SERIES, initialEpisodeId: episodeId(1) }),
      });
    } else {
      expect(await screen.findByText(cardTitle, { exact: false })).toBeTruthy();
    }
  });

  it('opens the Player with the kept episode once the purchase is confirmed', async () => {
    const { navigation } = await open(
      { episodes: [{ num: 1, price: '5', title: 'Le pont' }] },
      { balance: 9 },
    );
    fireEvent.press(screen.getByTestId(`WidgetEpisodeLine-${episodeId(1)}`));
    fireEvent.press(await screen.findByText('Lire maintenant'));
    // The title comes from the episode that was tapped before the card opened, so the page has to
    // keep that episode until the card is confirmed.
    expect(navigation.navigate).toHaveBeenCalledWith('Player', {
      webtoon: {
        webtoonId: SERIES,
        webtoonTitle: TITLE,
        initialEpisodeId: episodeId(1),
        initialTitle: 'Le pont',
        initialNbLikes: 3,
      },
    });
    // Lets the purchase request and the updates it causes finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the wait-and-read banner', () => {
  // Converts hours to milliseconds, so ago(1) lies 3,600,000 ms back. It is called while the case
  // table is built, not when the test runs.
  const ago = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

  // The banner counts what can be read now, not how many wait-and-read entries exist: one entry
  // that is already rented gives 0, and the banner still keeps its available form.
  it.each<[string, EpisodeSeed[], string]>([
    [
      'two available',
      [
        { num: 1, price: '5', wr: true },
        { num: 2, price: '5', wr: true },
      ],
      '2 épisodes disponibles dès maintenant !',
    ],
    [
      'every entry rented',
      [{ num: 1, price: '5', wr: true, wrRentedAt: ago(1) }],
      '0 épisode disponibles dès maintenant !',
    ],
  ])('counts the episodes to read now with %s', async (_, episodes, text) => {
    await open({ episodes });
    expect(screen.getByTestId('WidgetWRInfo-available')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the countdown form while one rental is in use, and nothing without entries', async () => {
    await open({ episodes: [{ num: 1, price: '5', wr: true, wrHeld: true }] });
    expect(screen.getByTestId('WidgetWRInfo-inUse')).toBeTruthy();
    // The first page is unmounted before the second is opened, so the two never run side by side
    // on the same storage and mocks.
    screen.unmount();
    await open({ episodes: paid(2) });
    expect(screen.queryByTestId(/^WidgetWRInfo/)).toBeNull();
  });
});

describe('the favourite star', () => {
  it('invites a signed-out reader to sign in, and the invitation leads to Login', async () => {
    const { navigation, recording } = await open({ episodes: paid(1) }, { role: null });
    // The star is displayed twice on this page, hence the list lookup; the first one is tapped.
    fireEvent.press(defined(screen.getAllByTestId('WebtoonHeader-star-empty')[0]));
    fireEvent.press(await screen.findByText('Je me connecte'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // Without a signed-in reader there is no id to attach a favourite to, so the tap must stop at
    // the invitation.
    expect(recording.names()).not.toContain('addContentToFav');
  });

  it('fills at once, sends its events and one request for a double tap, then refetches', async () => {
    const { recording } = await open({ episodes: paid(1) });
    const star = defined(screen.getAllByTestId('WebtoonHeader-star-empty')[0]);
    fireEvent.press(star);
    // The second tap comes before the first request has been answered; the single event and single
    // mutation expected below show that it is ignored.
    fireEvent.press(star);

    // One full star and not two: the tapped one fills ahead of the answer, while the other copy
    // has not changed yet.
    expect(screen.getAllByTestId('WebtoonHeader-star-full')).toHaveLength(1);
    // The full list is compared before any flush, so the event has to leave with the tap, exactly
    // once, and carry the reader, the series and its title.
    expect(firebaseAnalyticsMock().recorded.events).toEqual([
      { name: 'Fav', params: { userId: READER_ID, serieId: SERIES, serieTitle: TITLE } },
    ]);
    expect(adjustMock().recorded.events).toHaveLength(1);
    await act(async () => undefined);
    expect(recording.names().filter((name) => name === 'addContentToFav')).toHaveLength(1);
    expect(recording.sent).toContainEqual({
      name: 'addContentToFav',
      variables: { userId: READER_ID, serieId: SERIES },
    });
    expect(recording.sent).toContainEqual({
      name: 'getUserFavContents',
      variables: { id: READER_ID },
    });
    expect(recording.sent).toContainEqual({
      name: 'getWebtoonData',
      variables: { id: SERIES, skipIsBought: false, idCustomer: READER_ID },
    });
  });

  it('empties a favourite and turns back when the removal fails', async () => {
    await open(
      { episodes: paid(1), favId: FAV },
      { answers: { removeFavContent: { error: 'Refused' } } },
    );
    fireEvent.press(defined(screen.getAllByTestId('WebtoonHeader-star-full')[0]));
    // The event is recorded at the tap, so it stays sent even though the removal is refused a
    // moment later.
    expect(firebaseAnalyticsMock().recorded.events[0]?.name).toBe('UnFav');
    await act(async () => undefined);
    // Both copies are full again, so the early change of the tapped star has been undone.
    expect(screen.getAllByTestId('WebtoonHeader-star-full')).toHaveLength(2);
    // A removal is reported with the id of the favourite itself, whereas a failed addition is
    // reported with the reader and the series.
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'REMOVE_FAV_CONTENT', component: 'WebtoonHeader', variables: { id: FAV } },
      expect.anything(),
    );
  });

  it('turns empty again when adding fails', async () => {
    await open({ episodes: paid(1) }, { answers: { addContentToFav: { error: 'Refused' } } });
    fireEvent.press(defined(screen.getAllByTestId('WebtoonHeader-star-empty')[0]));
    await act(async () => undefined);
    // The mirror of the failed removal: the tapped star had filled early and must match the other
    // copy again.
    expect(screen.getAllByTestId('WebtoonHeader-star-empty')).toHaveLength(2);
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      {
        request: 'ADD_CONTENT_TO_FAV',
        component: 'WebtoonHeader',
        variables: { userId: READER_ID, serieId: SERIES },
      },
      expect.anything(),
    );
  });
});

describe('the cover block and the tops', () => {
  it('shows two genres at most, the studio and the authors, each opening its catalogue', async () => {
    // One genre more than the page displays, so the limit of two is really exercised: the third
    // has to be missing. The labels are lower case here and upper case on the page.
    const genres = [
      GENRE,
      { id: '6e000000-0000-4000-8000-000000000002', label: 'action' },
      { id: '6e000000-0000-4000-8000-000000000003', label: 'romance' },
    ];
    const { navigation } = await open({ episodes: paid(1), genres });
    expect(screen.getByText('FANTASY')).toBeTruthy();
    expect(screen.getByText('ACTION')).toBeTruthy();
    expect(screen.queryByText('ROMANCE')).toBeNull();
    expect(screen.getByText('STUDIO HOSHI')).toBeTruthy();

    fireEvent.press(screen.getByText('ACTION'));
    // The second genre is tapped, so a tag wired to the first genre would send the wrong id.
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogSeries', {
      id: defined(genres[1]).id,
      type: 'GENRE',
    });
    fireEvent.press(screen.getByText('INÈS MOREL'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogSeries', {
      id: 'c0000000-0000-4000-8000-000000000001',
      type: 'AUTHOR',
    });
    fireEvent.press(screen.getByTestId('WebtoonData-info'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebtoonDetails', {
      id: SERIES,
      title: TITLE,
    });
  });

  // The answer holds four series and the page keeps the first three. The pattern ends in 5e, the
  // start of the series ids, so the wait-and-read badge is not counted as a card.
  it('keeps three tops of the first genre, each opening its series', async () => {
    const { navigation, recording } = await open(
      { episodes: paid(1) },
      { answers: { getTopsByGenre: topsAnswer(4) } },
    );
    expect(await screen.findByText('Top 3 Fantasy')).toBeTruthy();
    expect(screen.getAllByTestId(/^UITopItem-5e/)).toHaveLength(3);
    // A single badge, because only the first series of the answer is part of wait-and-read.
    expect(screen.getAllByTestId('UITopItem-wr')).toHaveLength(1);
    expect(recording.sent).toContainEqual({
      name: 'getTopsByGenre',
      variables: { genreId: GENRE.id },
    });
    fireEvent.press(screen.getByText('Série 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Series', { id: top(2).id });
  });

  // The title is fixed and does not follow the number of cards: it still says 3 with two series,
  // with none, and after a failed query.
  it.each<[string, Answer, number]>([
    ['a genre with two series', topsAnswer(2), 2],
    ['a genre without series', topsAnswer(0), 0],
    ['a failed query', { error: 'Boom' }, 0],
  ])('shows the title and the cards of %s', async (_, answer, cards) => {
    await open({ episodes: paid(1) }, { answers: { getTopsByGenre: answer } });
    expect(await screen.findByText('Top 3 Fantasy')).toBeTruthy();
    expect(screen.queryAllByTestId(/^UITopItem-5e/)).toHaveLength(cards);
  });

  it('reports a failed top query without variables', async () => {
    await open({ episodes: paid(1) }, { answers: { getTopsByGenre: { error: 'Boom' } } });
    // Waiting for the title gives the failed query time to be handled before the report is looked
    // up.
    await screen.findByText('Top 3 Fantasy');
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request: 'GET_TOPS_BY_GENRE', component: 'useTops' },
      expect.anything(),
    );
  });

  it('has neither genre tags nor tops without genres, and an empty studio tag without studio', async () => {
    await open({ episodes: paid(1), genres: [], studio: null });
    // The tops are requested for the first genre, so a series without genres has nothing to ask
    // for and the whole block is left out, title included.
    expect(screen.queryByTestId('WidgetTop')).toBeNull();
    expect(screen.queryByTestId(/^WebtoonData-genre/)).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});
