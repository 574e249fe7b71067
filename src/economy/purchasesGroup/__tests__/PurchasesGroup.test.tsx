/*
 * Runs the whole grouped purchase screen against a recording GraphQL client and checks what the
 * reader sees and what gets sent. `open` seeds the answers, renders the screen with the failure
 * toast host and waits for the first data; the small helpers then read the bar and the lines. The
 * tests go from selecting in the list, through the confirmation, to the mutation with its events
 * and refetches. Navigation, analytics, attribution and crash reporting are mocks shared by all
 * tests, so they are cleared before each one.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ACCOUNT_TAB } from '@/kit/routes';
import { attributionEventTokens } from '@/services/attribution';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { sentryMock } from '../../../../jest/mocks/sentry';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '../../sessions/__fixtures__/harness';
import { PurchaseFailureToastHost } from '../../sessions/purchaseFailureToast';
import { PurchasesGroup } from '../PurchasesGroup';
import { defined } from '../../../../jest/defined';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The route mock below repeats this id and `TITLE` as literals; they must stay equal, since the
 * expected refetch variables and events are built from these constants.
 */
const SERIES = '5e000000-0000-4000-8000-000000000003';
const TITLE = 'Pixel Samouraï';
// Jest lifts this call above the constants, and its factory may only refer to outer variables
// whose names start with `mock`. That is why the id and the title are written out again inside it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called, not when the factory runs, so they are initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({
    params: { id: '5e000000-0000-4000-8000-000000000003', title: 'Pixel Samouraï' },
  }),
}));

type EpisodeSeed = {
  num: number;
  /**
   * Null gives the episode an empty price list, which is different from a price of "0".
   */
  price: string | null;
  discount?: string;
  bought?: boolean;
  title?: string;
};

/**
 * Both branches give twelve final digits: 5 ends in 000000010005 and 100 in 000000000100. The ids
 * stay distinct over the 400 episodes used here, and below 100 the last two digits are the episode
 * number.
 */
const id = (num: number) =>
  `e0000000-0003-4000-8000-${num < 100 ? `0000000100${String(num).padStart(2, '0')}` : String(num).padStart(12, '0')}`;

/**
 * Price and discount become lists of one node or none, as the query answer nests them. An empty
 * title survives because `??` replaces only null and undefined, and the untitled line test depends
 * on that.
 */
function episodeNode(seed: EpisodeSeed) {
  return {
    id: id(seed.num),
    title: seed.title ?? `Épisode ${seed.num} du samouraï`,
    isBought: seed.bought ?? false,
    isRead: false,
    isRented: false,
    likes: 3,
    isUsedInWaitNRead: false,
    isWnrRented: false,
    wnrRentedAt: null,
    waitNReadEpisodesByIdEpisode: { nodes: [] },
    num: seed.num,
    publicationStatus: 'PUBLISHED',
    giftTicketEpisodesByIdEpisode: { nodes: [] },
    pricesByIdEpisode: { nodes: seed.price === null ? [] : [{ value: seed.price }] },
    discountPricesByIdEpisode: { nodes: seed.discount ? [{ value: seed.discount }] : [] },
  };
}

/**
 * Each inner array becomes one season, so a test controls both the episode order and where the
 * seasons split.
 */
function episodesAnswer(seasons: EpisodeSeed[][]): Answer {
  return {
    data: {
      content: {
        seasonsByIdContent: {
          nodes: seasons.map((episodes) => ({
            publishable: true,
            episodesByIdSeason: { nodes: episodes.map(episodeNode) },
          })),
        },
      },
    },
  };
}

/**
 * Bonus coins stay at 0, so the balance a test asks for comes from `totalCoins` alone.
 */
function coins(total: number): Answer {
  return { data: { customer: { id: READER_ID, totalCoins: total, totalBonusCoins: 0 } } };
}

// Free, bought, 5, 7 with a running discount of 3.9 (counts 3), 4: buyable total 12.
const STANDARD = [
  [
    { num: 1, price: '0' },
    { num: 2, price: '5', bought: true },
    { num: 3, price: '5' },
  ],
  [
    { num: 4, price: '7', discount: '3.9', title: '' },
    { num: 5, price: '4' },
  ],
];

/**
 * Renders the screen and returns the recording client once the first answers are in. Left out, the
 * options give the `STANDARD` seasons, 100 coins, an ordinary reader role and mutations that
 * succeed.
 */
async function open(
  options: {
    seasons?: EpisodeSeed[][];
    /**
     * Null keeps the balance query unanswered, which is not the same as a balance of 0.
     */
    balance?: number | null;
    role?: string | null;
    failing?: boolean;
  } = {},
) {
  // Compared with undefined because null has its own meaning here; `??` would turn it into 100.
  const balance = options.balance === undefined ? 100 : options.balance;
  // One answer serves both mutations, so it carries the result field of each.
  const mutationAnswer = options.failing
    ? { error: 'Refused' }
    : { data: { buyEpisodes: { clientMutationId: null }, readFreeEpisodes: { boolean: true } } };
  const recording = recordingClient(
    {
      getEpisodesByWebtoonId: episodesAnswer(options.seasons ?? STANDARD),
      getUserCoins: balance === null ? coins(0) : coins(balance),
      getWebtoonData: { data: { content: null } },
      buyEpisodes: mutationAnswer,
      readFreeEpisodes: mutationAnswer,
    },
    new InMemoryCache(),
  );
  // Has to come before the render, which is what sends the balance query.
  if (balance === null) recording.hold('getUserCoins');
  render(
    withProviders(
      <>
        <PurchasesGroup />
        <PurchaseFailureToastHost />
      </>,
      recording.client,
      readerState(options.role === undefined ? 'kalvo_reader' : options.role),
    ),
  );
  // An empty async act lets the pending answers arrive and render, so tests start with a filled
  // list.
  await act(async () => {});
  return recording;
}

/**
 * Searches inside the bar only, since figures such as 7 or 0 can also stand on a line.
 */
function bar() {
  return within(screen.getByTestId('UIDetailGroupPurchase'));
}

/**
 * Found by role because the button's text differs between paying and special-access readers.
 */
function barButton() {
  return bar().getByRole('button');
}

/**
 * Throws when the line is not mounted, so checks for an absent line use `queryByTestId` instead.
 */
function line(num: number) {
  return screen.getByTestId(`WidgetPurchasesEpisodeLine-${id(num)}`);
}

/** Whether the line's own check mark is on. */
function marked(num: number) {
  return within(line(num)).queryByTestId('IconReadEditionActive') !== null;
}

function openConfirmation() {
  fireEvent.press(barButton());
}

// The list renders its cells in batches on a timer; fake timers keep those batches inside
// the test's own act() instead of landing after it.
jest.useFakeTimers();

// Without this, calls and events recorded by one test would count in the next, and the exact
// counts below would fail.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  sentryMock().reset();
  firebaseAnalyticsMock().reset();
  adjustMock().reset();
});

describe('the list', () => {
  test('opens with every buyable episode selected and the total at their prices in the group', async () => {
    await open();
    expect(bar().getByText('12')).toBeTruthy();
    // The second figure counts every episode in the series, so the free and the bought one are in
    // the 5 though neither can be selected.
    expect(bar().getByText('3/5')).toBeTruthy();
    expect(screen.getByText('Tout désélectionner')).toBeTruthy();
    expect(barButton()).toBeEnabled();
  });

  test('lines show their number, title, price and state', async () => {
    await open();
    expect(within(line(1)).getByText('Free')).toBeTruthy();
    expect(within(line(1)).queryByTestId('IconCoin')).toBeNull();
    expect(within(line(2)).getByText('Acheté')).toBeTruthy();
    expect(within(line(3)).getByText('#3 - Épisode 3 du samouraï')).toBeTruthy();
    // Without a title the line names the episode by its number; a discount shows alone.
    expect(within(line(4)).getByText('#4 - Épisode 4')).toBeTruthy();
    // The line shows the discount uncut, while the bar's total of 12 counts it as 3.
    expect(within(line(4)).getByText('3.9')).toBeTruthy();
    expect(within(line(4)).queryByText('7')).toBeNull();
  });

  test('a tap toggles an episode out of the group and back in', async () => {
    await open();
    fireEvent.press(line(3));
    // Taking out episode 3 removes its 5 coins: 12 - 5 = 7.
    expect(bar().getByText('7')).toBeTruthy();
    expect(bar().getByText('2/5')).toBeTruthy();
    expect(marked(3)).toBe(false);
    fireEvent.press(line(3));
    expect(bar().getByText('12')).toBeTruthy();
    expect(marked(3)).toBe(true);
  });

  test('free and bought lines cannot be selected', async () => {
    await open();
    fireEvent.press(line(1));
    fireEvent.press(line(2));
    expect(bar().getByText('12')).toBeTruthy();
    // The total alone would not show a selected episode 1, as it costs 0; the count would become
    // 4/5.
    expect(bar().getByText('3/5')).toBeTruthy();
  });

  test('an episode without a price counts as free', async () => {
    await open({
      seasons: [
        [
          { num: 1, price: null },
          { num: 2, price: '3' },
        ],
      ],
    });
    expect(within(line(1)).getByText('Free')).toBeTruthy();
    expect(bar().getByText('3')).toBeTruthy();
    expect(bar().getByText('1/2')).toBeTruthy();
  });

  test('deselect all empties the group; select all takes every buyable episode again', async () => {
    await open();
    fireEvent.press(screen.getByText('Tout désélectionner'));
    expect(bar().getByText('0')).toBeTruthy();
    expect(bar().getByText('0/5')).toBeTruthy();
    expect(barButton()).toBeDisabled();
    expect(marked(3)).toBe(false);
    fireEvent.press(screen.getByText('Tout sélectionner'));
    expect(bar().getByText('12')).toBeTruthy();
    expect(bar().getByText('3/5')).toBeTruthy();
    expect(marked(5)).toBe(true);
  });

  test('after single taps select all recomputes the total from nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Tout désélectionner'));
    for (const num of [3, 4, 5]) fireEvent.press(line(num));
    expect(bar().getByText('12')).toBeTruthy();
    // All three are picked again by hand, yet the button still offers to select all: its text
    // follows the last press on it, not the count.
    expect(screen.getByText('Tout sélectionner')).toBeTruthy();
    fireEvent.press(screen.getByText('Tout sélectionner'));
    // Adding the selection on top of the existing total would give 24 here.
    expect(bar().getByText('12')).toBeTruthy();
    expect(bar().getByText('3/5')).toBeTruthy();
  });

  test('a series whose episodes are all bought offers nothing to select', async () => {
    await open({
      seasons: [
        [
          { num: 1, price: '5', bought: true },
          { num: 2, price: '5', bought: true },
        ],
      ],
    });
    // With every episode bought the button is gone in both wordings; one free episode is enough to
    // bring it back, as the next test shows.
    expect(screen.queryByText('Tout désélectionner')).toBeNull();
    expect(screen.queryByText('Tout sélectionner')).toBeNull();
    expect(bar().getByText('0')).toBeTruthy();
    expect(bar().getByText('0/2')).toBeTruthy();
    expect(barButton()).toBeDisabled();
  });

  test('only free and bought episodes: the select-all button shows but selects nothing', async () => {
    await open({
      seasons: [
        [
          { num: 1, price: '0' },
          { num: 2, price: '5', bought: true },
        ],
      ],
    });
    // The button opens in its deselect state even with nothing selected, so it takes two presses
    // to reach select all.
    fireEvent.press(screen.getByText('Tout désélectionner'));
    fireEvent.press(screen.getByText('Tout sélectionner'));
    expect(bar().getByText('0/2')).toBeTruthy();
    expect(barButton()).toBeDisabled();
  });

  test('the descending order shows the last episode first and keeps the group', async () => {
    await open();
    fireEvent.press(line(3));
    fireEvent.press(screen.getByText('Décroissant'));
    // Matches come back in render order, and the last two characters of each test ID are the
    // episode number.
    const order = screen
      .getAllByTestId(/^WidgetPurchasesEpisodeLine-/)
      .map((node) => String(node.props.testID).slice(-2));
    expect(order).toEqual(['05', '04', '03', '02', '01']);
    // The tap made before the reordering still holds: 12 - 5 = 7, with episode 3 unticked.
    expect(bar().getByText('7')).toBeTruthy();
    expect(marked(3)).toBe(false);
    fireEvent.press(screen.getByText('Croissant'));
    expect(defined(screen.getAllByTestId(/^WidgetPurchasesEpisodeLine-/)[0]).props.testID).toBe(
      `WidgetPurchasesEpisodeLine-${id(1)}`,
    );
  });
});

describe('a long list', () => {
  // Far more buyable episodes than the list keeps mounted at once (it keeps about ten
  // screens either side of the one shown).
  const COUNT = 400;
  // At 2 coins each, the full group costs 800, which the balance of 1000 in `openLong` covers.
  const LONG = [Array.from({ length: COUNT }, (_, index) => ({ num: index + 1, price: '2' }))];
  const VIEWPORT = { width: 390, height: 700 };
  const list = () => screen.getByTestId('PurchasesGroup-list');

  // Sends the offset together with the content and viewport sizes, from which the list works out
  // which lines to mount. The 66 is the fixed line height.
  function scrollTo(y: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEWPORT.width, height: COUNT * 66 },
        layoutMeasurement: VIEWPORT,
      },
    });
    settle();
  }

  /** Lets the list render its new window, which it does in timed batches. */
  function settle() {
    // Each round runs only the timers already waiting; a batch scheduled during a round runs in
    // the next, so several rounds are needed.
    for (let round = 0; round < 20; round += 1) act(() => jest.runOnlyPendingTimers());
  }

  async function openLong() {
    await open({ seasons: LONG, balance: 1000 });
    // Nothing is laid out in the test renderer, so the list learns its viewport and content size
    // only from these hand-fired events.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
    });
    fireEvent(list(), 'contentSizeChange', VIEWPORT.width, COUNT * 66);
    settle();
  }

  // The first screenful is never unmounted, so the lines watched here are further down.
  const NEAR_30 = 25 * 66;
  const FAR_END = (COUNT - 10) * 66;

  test('a line scrolled away and back shows the selection, and a tap then selects it', async () => {
    await openLong();
    scrollTo(NEAR_30);
    fireEvent.press(line(30));
    expect(marked(30)).toBe(false);
    expect(bar().getByText('399/400')).toBeTruthy();

    scrollTo(FAR_END);
    // Proves that the line really left the tree; otherwise the check after scrolling back would
    // say nothing about remounting.
    expect(screen.queryByTestId(`WidgetPurchasesEpisodeLine-${id(30)}`)).toBeNull();
    scrollTo(NEAR_30);

    // Remounted, the line still reads as left out of the group.
    expect(marked(30)).toBe(false);
    fireEvent.press(line(30));
    expect(marked(30)).toBe(true);
    expect(bar().getByText('400/400')).toBeTruthy();
    // 400 episodes at 2 coins make 800, so the second tap added the price back exactly once.
    expect(bar().getByText('800')).toBeTruthy();
  });

  test('after deselect all, a line picked, scrolled away and back stays ticked', async () => {
    await openLong();
    fireEvent.press(screen.getByText('Tout désélectionner'));
    scrollTo(NEAR_30);
    fireEvent.press(line(31));
    scrollTo(FAR_END);
    expect(screen.queryByTestId(`WidgetPurchasesEpisodeLine-${id(31)}`)).toBeNull();
    scrollTo(NEAR_30);
    expect(marked(31)).toBe(true);
    expect(marked(30)).toBe(false);
    expect(bar().getByText('1/400')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  test('a balance equal to the total allows the purchase with nothing left', async () => {
    // The default selection costs 12, so this balance is the lowest that still allows the
    // purchase.
    await open({ balance: 12 });
    openConfirmation();
    expect(screen.getByText("Confirmation d'achat")).toBeTruthy();
    expect(screen.getByText('Coins restants')).toBeTruthy();
    // 12 - 12 = 0. `getByText` accepts exactly one match, so no other text on the confirmation may
    // read 0.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText("Vous n'avez pas assez de coins !")).toBeNull();
    expect(screen.getByText("Confirmer l'achat")).toBeTruthy();
  });

  test('one coin short shows the red texts and sends the reader to the coin shop', async () => {
    // One below the total of 12, the nearest balance that has to be refused.
    const recording = await open({ balance: 11 });
    openConfirmation();
    expect(screen.getByText("Vous n'avez pas assez de coins !")).toBeTruthy();
    expect(screen.queryByText('Coins restants')).toBeNull();
    expect(screen.getByText('Mes coins')).toHaveStyle({ color: '#F2172B' });
    fireEvent.press(screen.getByText('Acheter des coins'));
    // The shop is a screen nested in the account tab, so the call names the tab first and the
    // screen in its params.
    expect(mockNavigate).toHaveBeenCalledWith(ACCOUNT_TAB, { screen: 'CoinsShop' });
    expect(recording.names()).not.toContain('buyEpisodes');
  });

  test('before the balance arrives any selection reads as short of coins', async () => {
    // The balance query stays held, so the confirmation renders with no balance known at all.
    await open({ balance: null });
    openConfirmation();
    expect(screen.getByText("Vous n'avez pas assez de coins !")).toBeTruthy();
    expect(screen.getByText('Acheter des coins')).toBeTruthy();
  });

  test.each([
    [[3], '1', ' épisode'],
    [[3, 4], '2', ' épisodes'],
  ])('a group of %j reads %s%s', async (keep, count, noun) => {
    // The count and the noun are separate texts. The groups cost 5 and 5 + 3 = 8 coins, so the
    // total cannot be mistaken for a count of 1 or 2.
    await open();
    fireEvent.press(screen.getByText('Tout désélectionner'));
    for (const num of keep) fireEvent.press(line(num));
    openConfirmation();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(noun)).toBeTruthy();
  });

  test('the cross goes back to the list with the group unchanged', async () => {
    await open();
    // Leaves 12 - 4 = 8 coins and two episodes, a state that differs from the opening one and so
    // shows whether the group survives the round trip.
    fireEvent.press(line(5));
    openConfirmation();
    // The confirmation takes the list's place.
    expect(screen.queryByText('Achat groupé')).toBeNull();
    fireEvent.press(screen.getByTestId('IconCross'));
    expect(bar().getByText('8')).toBeTruthy();
    expect(bar().getByText('2/5')).toBeTruthy();
    // The marks come back as they were: the line taken out stays unticked.
    expect(marked(5)).toBe(false);
    expect(marked(3)).toBe(true);
    // And a tap on it puts it back in, ticked.
    fireEvent.press(line(5));
    expect(marked(5)).toBe(true);
    expect(bar().getByText('3/5')).toBeTruthy();
  });
});

describe('sending the group', () => {
  test('events, then the purchase; the screen goes back at once, the refetches follow the answer', async () => {
    const recording = await open({ balance: 50 });
    // Holding the answer separates what happens on the press from what follows the server's reply.
    recording.hold('buyEpisodes');
    fireEvent.press(screen.getByText('Tout désélectionner'));
    // Tapped as 5 and then 3 on purpose: the ids are expected in the order of picking, not of the
    // list.
    fireEvent.press(line(5));
    fireEvent.press(line(3));
    openConfirmation();
    fireEvent.press(screen.getByText("Confirmer l'achat"));
    // A second press before the screen is gone sends nothing more.
    fireEvent.press(screen.getByText("Confirmer l'achat"));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    const ids = [id(5), id(3)];
    // Analytics receives the ids as an array, while the attribution event below carries them
    // joined with commas.
    expect(firebaseAnalyticsMock().recorded.events).toEqual([
      { name: 'EpisodeBought', params: { userId: READER_ID, episodeId: ids, serieTitle: TITLE } },
    ]);
    expect(adjustMock().recorded.events).toEqual([
      expect.objectContaining({
        eventToken: attributionEventTokens.EpisodeBoughtios,
        partnerParameters: [
          ['userId', READER_ID],
          ['episodeId', ids.join(',')],
          ['serieTitle', TITLE],
        ],
      }),
    ]);
    // Taken while the purchase is still unanswered, so whatever is recorded beyond this point was
    // set off by the answer.
    const before = recording.sent.length;
    expect(recording.sent.filter((entry) => entry.name === 'buyEpisodes')).toEqual([
      { name: 'buyEpisodes', variables: { userId: READER_ID, episodeId: ids } },
    ]);

    await act(async () => recording.release('buyEpisodes'));
    // `skipIsBought` is false because a reader is signed in.
    const seriesVariables = { id: SERIES, skipIsBought: false, idCustomer: READER_ID };
    expect(recording.sent.slice(before)).toEqual(
      expect.arrayContaining([
        { name: 'getWebtoonData', variables: seriesVariables },
        { name: 'getUserCoins', variables: { id: READER_ID } },
      ]),
    );
    // The check above would accept extra requests; comparing the sorted names shows that these two
    // are the only ones.
    expect(
      recording.sent
        .slice(before)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(['getUserCoins', 'getWebtoonData']);
  });

  test('a failed purchase is reported, the error toast shows and nothing is refetched', async () => {
    const recording = await open({ balance: 50, failing: true });
    openConfirmation();
    const before = recording.sent.length;
    await act(async () => fireEvent.press(screen.getByText("Confirmer l'achat")));
    // Only the mutation itself is recorded: the refetches depend on a successful answer.
    expect(recording.sent.slice(before).map((entry) => entry.name)).toEqual(['buyEpisodes']);
    const report = defined(sentryMock().recorded.captured[0]);
    // The request and component names come from the report that `usePurchaseGroup` builds.
    expect(report.scope.transactionName).toBe('app - BUY_EPISODES - usePurchaseGroup');
    // No line was tapped, so the opening selection is sent in list order: 3, 4, 5.
    expect(report.scope.extras).toEqual({
      variables: { userId: READER_ID, episodeId: [id(3), id(4), id(5)].join(',') },
    });
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
  });
});

// Both roles must behave alike: the group costs nothing and goes through the free mutation.
describe.each(['kalvo_vip', 'kalvo_staff'])('a %s reader', (role) => {
  test('gets the group free: "Gratuit", "Obtenir", a cost of 0 even with no coins', async () => {
    await open({ role, balance: 0 });
    expect(bar().getByText('Gratuit')).toBeTruthy();
    expect(bar().getByText('Obtenir')).toBeTruthy();
    // Deselecting and selecting again rebuilds the total, and the cost must still come out as 0,
    // not 12.
    fireEvent.press(screen.getByText('Tout désélectionner'));
    fireEvent.press(screen.getByText('Tout sélectionner'));
    openConfirmation();
    expect(screen.getByText("Confirmer l'achat")).toBeTruthy();
    expect(screen.queryByText("Vous n'avez pas assez de coins !")).toBeNull();
    // Several texts read 0 here and `getByText` would throw on more than one match, so they are
    // counted instead.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(3);
  });

  test('sends the free request with the same events and its own refetches', async () => {
    const recording = await open({ role, balance: 0 });
    openConfirmation();
    const before = recording.sent.length;
    await act(async () => fireEvent.press(screen.getByText("Confirmer l'achat")));
    const ids = [id(3), id(4), id(5)];
    expect(firebaseAnalyticsMock().recorded.events).toEqual([
      { name: 'EpisodeBought', params: { userId: READER_ID, episodeId: ids, serieTitle: TITLE } },
    ]);
    expect(adjustMock().recorded.events).toHaveLength(1);
    const seriesVariables = { id: SERIES, skipIsBought: false, idCustomer: READER_ID };
    const after = recording.sent.slice(before);
    // The free request has to come first; the entries after it are its refetches, whose order is
    // left open.
    expect(after[0]).toEqual({
      name: 'readFreeEpisodes',
      variables: { userId: READER_ID, episodeId: ids },
    });
    // This path refetches the episode list where the paid one refetches the coin balance.
    expect(after.slice(1)).toEqual(
      expect.arrayContaining([
        { name: 'getWebtoonData', variables: seriesVariables },
        { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
      ]),
    );
    expect(after.map((entry) => entry.name)).not.toContain('buyEpisodes');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
