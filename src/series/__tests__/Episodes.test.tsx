/*
 * Renders the Episodes screen over canned query answers and checks which rows it lists, which one
 * carries the last-read mark and what a tap leads to. Each test goes through open, which hands a
 * fake navigation to the mocked useNavigation, renders the screen and waits for its first row. A
 * tap then either reaches navigate with the Player params or brings up a card. AsyncStorage is
 * shared between tests: it is emptied before each one, and a reading position must be written
 * before open to count for the first display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  coinsAnswer,
  episodeId,
  episodesAnswer,
  fakeNavigation,
  renderTarget,
  SERIES,
  type EpisodeSeed,
} from '../__fixtures__/seriesHarness';
import { Episodes, type EpisodesProps } from '../Episodes';
import { defined } from '../../../jest/defined';

/**
 * The mock prefix matters: jest.mock is hoisted above the code of the module, and its factory may
 * only refer to outer variables whose names start with mock.
 */
let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, so each call gets the navigation that open assigned last; reading it
  // while the factory runs would be too early.
  useNavigation: () => mockNavigation,
}));

const TITLE = 'Les Ombres de Lutèce';
const HOURS = 3_600_000;

/**
 * Needs at least one episode, because it waits for the row of episodes[0]. A role of null means
 * signed out: the default 'reader' replaces only undefined, so null gets through and becomes an
 * undefined role for renderTarget.
 */
async function open(
  episodes: EpisodeSeed[],
  { role = 'reader', balance = 0 }: { role?: string | null; balance?: number } = {},
) {
  const nav = fakeNavigation();
  mockNavigation = nav.navigation;
  const signedIn = role !== null;
  const route = {
    key: 'Episodes-1',
    name: 'Episodes',
    params: { title: TITLE, webtoonId: SERIES },
  };
  const { recording, tree } = renderTarget(
    <Episodes
      route={route as EpisodesProps['route']}
      navigation={nav.navigation as unknown as EpisodesProps['navigation']}
    />,
    {
      getEpisodesByWebtoonId: episodesAnswer({ episodes }, signedIn),
      getWebtoonData: { data: { content: null } },
      getUserCoins: coinsAnswer(balance),
      buyEpisodes: { data: { buyEpisodes: { clientMutationId: null } } },
    },
    role === null ? undefined : role,
  );
  render(tree);
  await screen.findByTestId(`WidgetEpisodeLine-${episodeId(defined(episodes[0]).num)}`);
  // Lets promise callbacks still pending after the first row set their state inside act, before
  // the test taps.
  await act(async () => undefined);
  return { ...nav, recording };
}

/**
 * The whole object is compared, so an extra or missing param fails the test. The default title is
 * the one a seed without a title gets, Titre 1 for episode 1.
 */
function playerParams(num: number, title = `Titre ${num}`) {
  return {
    webtoon: {
      webtoonId: SERIES,
      webtoonTitle: TITLE,
      initialEpisodeId: episodeId(num),
      initialTitle: title,
      initialNbLikes: 3,
    },
  };
}

/**
 * One hour back from the moment of the call. The case table calls it while tests are collected, so
 * the rental is slightly older than an hour when its test runs.
 */
const recently = () => new Date(Date.now() - HOURS).toISOString();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a tap on an episode of the list', () => {
  // Episode 9 holds the reader's wait-and-read in the cases that need another one in use.
  const held: EpisodeSeed = { num: 9, price: '5', wr: true, wrHeld: true };

  it.each<[string, EpisodeSeed[], { role?: string | null; balance?: number }]>([
    ['a free episode, signed out', [{ num: 1, price: '0' }], { role: null }],
    ['a free episode with a discount row', [{ num: 1, price: '0', discount: '3' }], {}],
    ['a bought episode', [{ num: 1, price: '5', bought: true }], {}],
    ['a rented episode', [{ num: 1, price: '5', rented: true }], {}],
    ['a wait-and-read rental', [{ num: 1, price: '5', wr: true, wrRentedAt: recently() }], {}],
    ['the wait-and-read episode in use', [{ num: 1, price: '5', wr: true, wrHeld: true }], {}],
  ])('opens the Player at once for %s', async (_, episodes, options) => {
    const { navigation } = await open(episodes, options);
    fireEvent.press(screen.getByTestId(`WidgetEpisodeLine-${episodeId(1)}`));
    // Nothing is awaited after the tap, so the navigation has to happen within the press handler
    // itself.
    expect(navigation.navigate).toHaveBeenCalledWith('Player', playerParams(1));
  });

  // The rows fix the priorities: a gift ticket comes before the notice of a spent wait-and-read,
  // and a discount replaces the price, so 3 coins are enough for an episode priced 8 with a
  // discount of 3. A balance of 5 buys at 5, while 4 does not.
  it.each<[string, EpisodeSeed[], { role?: string | null; balance?: number }, string]>([
    [
      'an available wait-and-read episode',
      [{ num: 1, price: '5', wr: true }],
      {},
      'Épisode disponible en Wait & Read !',
    ],
    [
      'an available wait-and-read episode, signed out',
      [{ num: 1, price: '5', wr: true }],
      { role: null },
      'Pas encore inscrit ?',
    ],
    [
      'a gift ticket beside a spent wait-and-read',
      [{ num: 1, price: '5', wr: true, giftTicket: true }, held],
      {},
      'Vous avez un Gift Ticket !',
    ],
    [
      'a spent wait-and-read without gift ticket',
      [{ num: 1, price: '5', wr: true }, held],
      {},
      'Wait & Read déjà consommé...',
    ],
    [
      'a balance equal to the price',
      [{ num: 1, price: '5' }],
      { balance: 5 },
      'Voulez-vous acheter cet épisode ?',
    ],
    [
      'a balance equal to the discount price',
      [{ num: 1, price: '8', discount: '3' }],
      { balance: 3 },
      'Voulez-vous acheter cet épisode ?',
    ],
    [
      'a balance one coin short',
      [{ num: 1, price: '5' }],
      { balance: 4 },
      'Vous n’avez pas assez de coins !',
    ],
    [
      'a paid episode, signed out',
      [{ num: 1, price: '5' }],
      { role: null },
      'Vous n’avez pas assez de coins !',
    ],
  ])('shows the card of %s', async (_, episodes, options, cardTitle) => {
    const { navigation } = await open(episodes, options);
    fireEvent.press(screen.getByTestId(`WidgetEpisodeLine-${episodeId(1)}`));
    expect(await screen.findByText(cardTitle, { exact: false })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Player', expect.anything());
  });

  // Episode 2 is tapped rather than the first one, so a screen that lost track of the tapped row
  // would pass the wrong id and title.
  it('opens the Player with the kept episode once the purchase card is confirmed', async () => {
    const { navigation, recording } = await open(
      [
        { num: 1, price: '0' },
        { num: 2, price: '5', title: 'Le pont' },
      ],
      { balance: 10 },
    );
    fireEvent.press(screen.getByTestId(`WidgetEpisodeLine-${episodeId(2)}`));
    fireEvent.press(await screen.findByText('Lire maintenant'));

    // Expected right after the confirming tap: the Player opens without waiting for the purchase
    // request, which is looked up only after the next flush.
    expect(navigation.navigate).toHaveBeenCalledWith('Player', playerParams(2, 'Le pont'));
    await act(async () => undefined);
    expect(recording.sent).toContainEqual({
      name: 'buyEpisodes',
      variables: expect.objectContaining({ episodeId: episodeId(2) }),
    });
  });
});

describe('the rows', () => {
  it('lists every episode in order, an untitled one by its number', async () => {
    await open([
      { num: 1, price: '0' },
      { num: 2, price: '5', title: '' },
    ]);
    expect(screen.getByText('#1 - Titre 1')).toBeTruthy();
    expect(screen.getByText('#2 - Épisode 2')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // The value stored under the series id is an episode id, a comma and a number; the expectations
  // here depend on the id alone.
  it('marks the episode of the stored reading position and moves the mark on a new focus', async () => {
    await AsyncStorage.setItem(SERIES, `${episodeId(2)},523.5`);
    const episodes = [1, 2, 3].map((num) => ({ num, price: '0' }));
    const { focus } = await open(episodes);

    const marked = () =>
      [1, 2, 3].filter(
        (num) =>
          within(screen.getByTestId(`WidgetEpisodeLine-${episodeId(num)}`)).queryByTestId(
            'WidgetEpisodeLine-lastRead',
          ) !== null,
      );
    expect(marked()).toEqual([2]);

    await AsyncStorage.setItem(SERIES, `${episodeId(3)},0`);
    // The screen picks up the new value on focus, and the async act leaves time for the storage
    // read to finish.
    await act(async () => focus());
    expect(marked()).toEqual([3]);
  });

  it.each([
    ['no stored position', null],
    ['a stored episode that is not in the list', 'e0000000-0001-4000-8000-000000099999,12'],
  ])('marks nothing with %s', async (_, stored) => {
    if (stored) await AsyncStorage.setItem(SERIES, stored);
    await open([{ num: 1, price: '0' }]);
    expect(screen.queryByTestId('WidgetEpisodeLine-lastRead')).toBeNull();
  });

  it('stops listening to the focus of the route when it leaves', async () => {
    const { focusListenerCount } = await open([{ num: 1, price: '0' }]);
    // One listener while mounted and none after unmount: the screen has to remove exactly what it
    // registered.
    expect(focusListenerCount()).toBe(1);
    screen.unmount();
    expect(focusListenerCount()).toBe(0);
  });
});
