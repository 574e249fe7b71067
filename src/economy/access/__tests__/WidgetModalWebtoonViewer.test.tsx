/*
 * Presses the buttons of the cards and checks what leaves the component: GraphQL requests,
 * analytics and attribution events, crash reports, navigation and calls to the parent. A recording
 * link notes each operation in `sent` and answers it from `answers`, with an error if its name is
 * in `failing`, or only on demand if it is in `held`. Navigation and parent callbacks share the
 * list `steps`, so their order can be compared. beforeEach renews all of these and forgets the
 * episode's failed unlock, which is kept outside the component and would otherwise reach the next
 * test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useLayoutEffect } from 'react';

import { ACCOUNT_TAB } from '@/kit/routes';
import { attributionEventTokens } from '@/services/attribution';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { sentryMock } from '../../../../jest/mocks/sentry';
import { READER_ID, readerState, withReader } from '../../modals/__fixtures__/withReader';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '../../types';
import { forgetFailedUnlock, useFailedUnlock, type FailedUnlock } from '../failedUnlocks';
import {
  WidgetModalWebtoonViewer,
  type WidgetModalWebtoonViewerProps,
} from '../WidgetModalWebtoonViewer';
import { defined } from '../../../../jest/defined';

/**
 * The name has to begin with "mock": jest moves jest.mock calls to the top and lets their
 * factories refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant is set by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const SERIES = '5e000000-0000-4000-8000-000000000001';
const EPISODE = 'e9000000-0000-4000-8000-000000000001';
const TICKET = '9f000000-0000-4000-8000-000000000001';

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Keyed by operation name. The reads that follow an unlock get null or an empty list, because the
 * tests look at whether and in which order they are sent, not at their content. The reload delay
 * of 20 hours is the one that a card shows as "20h".
 */
const answers: Record<string, Record<string, unknown>> = {
  buyEpisodes: { buyEpisodes: { clientMutationId: null } },
  readFreeEpisodes: { readFreeEpisodes: { boolean: true } },
  buyEpisodeByGiftTicket: { rentOutEpisode: { clientMutationId: null } },
  buyEpisodeByWR: { wnrRentOutEpisode: { clientMutationId: null } },
  getWebtoonData: { content: null },
  getEpisodesByWebtoonId: { content: null },
  getUserCoins: { customer: null },
  getGiftTickets: { giftTickets: { nodes: [] } },
  waitNRead: {
    waitNRead: {
      reloadDelay: { days: 0, hours: 20, minutes: 0, months: 0, seconds: 0, years: 0 },
    },
  },
};

let sent: Sent[];
/**
 * Looked up when an answer is delivered, not when the request is sent, so a test can add or delete
 * a name between a press and a retry.
 */
let failing: Set<string>;
/**
 * A test enters a name with an empty function to hold that operation back, and the link replaces
 * the function with the one that delivers the answer. The name stays in the map, so later requests
 * of that name are held too, and the newest takes the place of the one before.
 */
let held: Map<string, () => void>;
let steps: string[];

/**
 * Each call gives a client with an empty cache of its own, but all clients write to the same
 * `sent`.
 */
function recordingClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Noted before any answer, so a held request counts as sent.
        sent.push({ name: operation.operationName, variables: operation.variables });
        const answer = () => {
          if (failing.has(operation.operationName)) {
            // The error travels inside a normal result, as when the service refuses a request.
            // Under Apollo's default error policy this is enough to make the mutation reject with
            // the message.
            observer.next({ errors: [new GraphQLError('Not enough coins')] });
          } else {
            observer.next({ data: answers[operation.operationName] });
          }
          observer.complete();
        };
        if (held.has(operation.operationName)) held.set(operation.operationName, answer);
        else answer();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/**
 * Without overrides the episode costs 5 coins, has no discount, and names neither a reload delay
 * nor a wait-and-read record. Tests about prices or delays have to set them.
 */
function episode(overrides: Partial<EpisodeItem> = {}): EpisodeItem {
  return {
    id: EPISODE,
    title: 'Le départ',
    isBought: false,
    episodeNumber: '3',
    nbLike: 0,
    price: 5,
    discountPrice: null,
    giftTicketEpisodes: [],
    isUsedInWaitNRead: true,
    num: 3,
    ...overrides,
  };
}

/**
 * The two ids are the ones expected in the gift ticket mutation, and the 3 days of validity are
 * what the gift card shows.
 */
const giftEntry: GiftTicketEpisodeEntry = {
  idEpisode: EPISODE,
  idGiftTicket: TICKET,
  giftTicketByIdGiftTicket: {
    isUsed: false,
    validityDuration: { days: 3, hours: 0, minutes: 0, months: 0, seconds: 0, years: 0 },
  },
  isUsed: false,
};

/** The episode's failed unlock as the viewer reads it, kept up to date by the probe. */
const unlock: { current: FailedUnlock | null } = { current: null };
function UnlockProbe() {
  const failure = useFailedUnlock(EPISODE);
  // Having no dependency list, the effect runs after each render of the probe and before act
  // returns, so `unlock.current` holds the latest state, `retrying` included, when a test reads
  // it.
  useLayoutEffect(() => {
    unlock.current = failure;
  });
  return null;
}

/**
 * A text as `role` is a signed-in reader with that role, null a signed-in reader without one, and
 * undefined nobody signed in. `props` is spread last and so wins over the defaults, among them a
 * balance of 10 coins.
 */
function show(props: Partial<WidgetModalWebtoonViewerProps>, role: string | null | undefined) {
  const client = recordingClient();
  const all: WidgetModalWebtoonViewerProps = {
    type: 'default',
    closeModal: () => steps.push('closeModal'),
    // The argument is part of the entry, so a call with false would show up as a different step.
    updateBuyEpisode: (granted) => steps.push(`updateBuyEpisode(${granted})`),
    webtoonId: SERIES,
    webtoonTitle: 'Les Veilleurs',
    episodeTitle: 'Le départ',
    totalUserCoins: 10,
    ...props,
  };
  return render(
    withReader(
      <ApolloProvider client={client}>
        <WidgetModalWebtoonViewer {...all} />
        <UnlockProbe />
      </ApolloProvider>,
      readerState(role),
    ),
  );
}

beforeEach(() => {
  // The error toast closes on a timer of its own.
  jest.useFakeTimers();
  sent = [];
  failing = new Set();
  held = new Map();
  steps = [];
  mockNavigate.mockReset();
  // mockReset has removed the implementation as well, so it is set again for each test. The
  // arguments are kept as JSON, which lets a whole call be compared as one text.
  mockNavigate.mockImplementation((...args: unknown[]) =>
    steps.push(`navigate ${JSON.stringify(args)}`),
  );
  adjustMock().reset();
  firebaseAnalyticsMock().reset();
  sentryMock().reset();
  // The GraphQL requests end in the recording link and do not come here. This answers whatever
  // else calls the global fetch, so nothing goes out to the network.
  global.fetch = jest.fn(async () => new Response(null, { status: 201 })) as typeof fetch;
  forgetFailedUnlock(EPISODE);
});

afterEach(() => jest.useRealTimers());

/**
 * The form for a signed-in reader; a signed-out one has skipIsBought true and a null idCustomer.
 */
const seriesVariables = { id: SERIES, skipIsBought: false, idCustomer: READER_ID };
// What a failed unlock reads again, whichever it was: the series and the balance.
const afterFailure = [
  { name: 'getWebtoonData', variables: seriesVariables },
  { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
  { name: 'getUserCoins', variables: { id: READER_ID } },
];

/**
 * One row per way to unlock an episode, all put through the same tests. `mutation` must be the
 * first request, `refetches` those after a success, in order, and `report` the request name in the
 * crash report. Free reads, gift tickets and wait-and-read cost no coins, so their rows leave out
 * getUserCoins. The role matters for the free read, whose button is the VIP one. The last row has
 * 10 coins for a discount price of 10: a balance equal to the price is enough.
 */
const actions = [
  {
    action: 'buyOneEpisode(false)',
    props: { type: 'buyCoins', episode: episode() },
    role: 'kalvo_reader',
    button: 'Lire maintenant',
    event: 'EpisodeBought',
    mutation: { name: 'buyEpisodes', variables: { userId: READER_ID, episodeId: EPISODE } },
    refetches: [
      { name: 'getWebtoonData', variables: seriesVariables },
      { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
      { name: 'getUserCoins', variables: { id: READER_ID } },
    ],
    report: 'BUY_EPISODES',
    reportVariables: { userId: READER_ID, episodeId: EPISODE },
  },
  {
    action: 'buyOneEpisode(true)',
    props: { type: 'buyCoins', episode: episode() },
    role: 'kalvo_vip',
    button: 'Lire gratuitement (VIP)',
    event: 'EpisodeBought',
    mutation: { name: 'readFreeEpisodes', variables: { userId: READER_ID, episodeId: EPISODE } },
    refetches: [
      { name: 'getWebtoonData', variables: seriesVariables },
      { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
    ],
    report: 'READ_FREE_EPISODES',
    reportVariables: { userId: READER_ID, episodeId: EPISODE },
  },
  {
    action: 'rentOneEpisode',
    props: { type: 'useGiftTicket', rentEpisode: giftEntry },
    role: 'kalvo_reader',
    button: 'Utiliser mon Gift Ticket',
    event: 'GTUsed',
    mutation: {
      name: 'buyEpisodeByGiftTicket',
      variables: { userId: READER_ID, episodeId: EPISODE, giftTicketId: TICKET },
    },
    refetches: [
      { name: 'getWebtoonData', variables: seriesVariables },
      { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
      { name: 'getGiftTickets', variables: { idCustomer: READER_ID } },
    ],
    report: 'BUY_EPISODE_BY_GIFT_TICKET',
    reportVariables: { userId: READER_ID, episodeId: EPISODE, giftTicketId: TICKET },
  },
  {
    action: 'rentOneEpisodeByWR',
    props: { type: 'useWR', wrEpisode: episode() },
    role: 'kalvo_reader',
    button: 'Lire gratuitement',
    event: 'WRUsed',
    mutation: { name: 'buyEpisodeByWR', variables: { userId: READER_ID, episodeId: EPISODE } },
    refetches: [
      { name: 'getWebtoonData', variables: seriesVariables },
      { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
    ],
    report: 'BUY_EPISODE_BY_WAIT_&_READ',
    reportVariables: { userId: READER_ID, episodeId: EPISODE },
  },
  {
    action: 'handleActionWR with enough coins',
    props: { type: 'wrUnvailable', episode: episode({ discountPrice: 10 }), totalUserCoins: 10 },
    role: 'kalvo_reader',
    button: 'Acheter pour',
    event: 'EpisodeBought',
    mutation: { name: 'buyEpisodes', variables: { userId: READER_ID, episodeId: EPISODE } },
    refetches: [
      { name: 'getWebtoonData', variables: seriesVariables },
      { name: 'getEpisodesByWebtoonId', variables: seriesVariables },
      { name: 'getUserCoins', variables: { id: READER_ID } },
    ],
    report: 'BUY_EPISODES',
    reportVariables: { userId: READER_ID, episodeId: EPISODE },
  },
] as const;

describe.each(actions)('$action', (row) => {
  // The `as const` table gives each row its own literal type; the cast brings the props back to
  // the shape that `show` takes.
  const props = row.props as Partial<WidgetModalWebtoonViewerProps>;

  test('sends its events, its mutation, closes, grants, then refetches', async () => {
    show(props, row.role);
    fireEvent.press(screen.getByText(row.button));

    // Checked without waiting, because closing and granting belong to the press itself and must
    // not depend on the answer.
    expect(steps).toEqual(['closeModal', 'updateBuyEpisode(true)']);
    // One mutation and then the reads: 1 + 3 = 4 for a purchase, 1 + 2 = 3 for a free read.
    // waitFor moves the fake clock forward by itself while it waits.
    await waitFor(() => expect(sent).toHaveLength(1 + row.refetches.length));
    expect(sent[0]).toEqual(row.mutation);
    expect(sent.slice(1)).toEqual(row.refetches);

    const params = {
      userId: READER_ID,
      episodeId: EPISODE,
      serieTitle: 'Les Veilleurs',
      episodeTitle: 'Le départ',
    };
    await waitFor(() =>
      expect(firebaseAnalyticsMock().recorded.events).toEqual([{ name: row.event, params }]),
    );
    // The token is found under the event name followed by the platform, here "ios". Object.entries
    // keeps the order of `params`, so the order in which the component passes its parameters is
    // checked too.
    expect(adjustMock().recorded.events).toEqual([
      {
        eventToken: attributionEventTokens[`${row.event}ios`],
        revenue: null,
        currency: null,
        partnerParameters: Object.entries(params),
      },
    ]);
    expect(sentryMock().recorded.captured).toEqual([]);
  });

  test('a failure is reported, shows the generic toast and reads the series and the balance again', async () => {
    // Only the unlock fails; the reads that follow it are still answered.
    failing.add(row.mutation.name);
    show(props, row.role);
    fireEvent.press(screen.getByText(row.button));

    expect(await screen.findByText('Un problème est survenu ...')).toBeTruthy();
    // The mutation and the three reads of afterFailure, the same for each row. The gift ticket
    // list is read after a success only.
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent).toEqual([row.mutation, ...afterFailure]);
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe(`app - ${row.report} - WidgetModalWebtoonViewer`);
    expect(report.scope.extras.variables).toEqual(row.reportVariables);
    expect(report.message).toBe('Not enough coins');
  });

  test('a failure takes the episode back until its retry, which sends the same unlock once', async () => {
    failing.add(row.mutation.name);
    show(props, row.role);
    expect(unlock.current).toBeNull();
    fireEvent.press(screen.getByText(row.button));
    await waitFor(() => expect(unlock.current).not.toBeNull());
    expect(unlock.current?.retrying).toBe(false);
    // Lets the reads that follow the first failure go out before the retry begins.
    await waitFor(() => expect(sent).toHaveLength(4));

    // The retry also fails: the episode stays taken back, ready for another retry.
    act(() => unlock.current?.retry());
    expect(unlock.current?.retrying).toBe(true);
    // Asked for while the first retry is still running. The episode is already claimed, so the
    // list below holds two mutations, one for the press and one for the first retry, and not
    // three.
    act(() => unlock.current?.retry());
    await waitFor(() => expect(unlock.current?.retrying).toBe(false));
    expect(sent.filter(({ name }) => name === row.mutation.name)).toEqual([
      row.mutation,
      row.mutation,
    ]);

    // This time it goes through: the episode is the reader's and its data are read again.
    failing.delete(row.mutation.name);
    // The link looks the variable up at each request, so it writes to the new array, which then
    // holds the successful retry and its reads alone.
    sent = [];
    act(() => unlock.current?.retry());
    await waitFor(() => expect(unlock.current).toBeNull());
    await waitFor(() => expect(sent).toEqual([row.mutation, ...row.refetches]));
    // The events went with the press alone, in their order; a retry sends none.
    expect(firebaseAnalyticsMock().recorded.events.map(({ name }) => name)).toEqual([row.event]);
    expect(adjustMock().recorded.events).toHaveLength(1);
    // The card has closed and granted once, at the press; neither the failed retry nor the
    // successful one did so again.
    expect(steps).toEqual(['closeModal', 'updateBuyEpisode(true)']);
  });

  test('a second press while the request is in flight sends nothing more', async () => {
    // Entered before the press, because the link decides on sending whether to hold an answer
    // back.
    held.set(row.mutation.name, () => undefined);
    show(props, row.role);
    fireEvent.press(screen.getByText(row.button));
    // The button is still there, as closeModal only adds a step here and does not take the card
    // away. A reader pressing twice before the card is gone meets the same case.
    fireEvent.press(screen.getByText(row.button));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(steps).toEqual(['closeModal', 'updateBuyEpisode(true)']);
    await waitFor(() => expect(firebaseAnalyticsMock().recorded.events).toHaveLength(1));
    expect(adjustMock().recorded.events).toHaveLength(1);

    // Once the answer is in, the card takes presses again.
    await act(async () => held.get(row.mutation.name)?.());
    // This request is held as well, since its name is still in the map, but it is recorded and so
    // brings the count to two.
    fireEvent.press(screen.getByText(row.button));
    await waitFor(() =>
      expect(sent.filter(({ name }) => name === row.mutation.name)).toHaveLength(2),
    );
  });
});

test('the next episode’s card does not wait for a purchase of the previous one', async () => {
  // No purchase is answered in this test, so the claim on the first episode lasts to its end.
  held.set('buyEpisodes', () => undefined);
  const client = recordingClient();
  const NEXT = 'e9000000-0000-4000-8000-000000000002';
  // Each call builds the same tree around the one client, so a rerender updates the mounted
  // component and does not replace it. The claims it holds therefore survive the change of
  // episode, which is the point of the test.
  const card = (item: EpisodeItem) =>
    withReader(
      <ApolloProvider client={client}>
        <WidgetModalWebtoonViewer
          type="buyCoins"
          episode={item}
          closeModal={() => undefined}
          updateBuyEpisode={() => undefined}
          webtoonId={SERIES}
          webtoonTitle="Les Veilleurs"
          episodeTitle="Le départ"
          totalUserCoins={10}
        />
      </ApolloProvider>,
      readerState('kalvo_reader'),
    );
  const buys = () =>
    sent.filter(({ name }) => name === 'buyEpisodes').map(({ variables }) => variables.episodeId);

  const view = render(card(episode()));
  fireEvent.press(screen.getByText('Lire maintenant'));
  // The viewer has moved on and shows the next episode's card while the first buy runs.
  view.rerender(card(episode({ id: NEXT })));
  fireEvent.press(screen.getByText('Lire maintenant'));
  await waitFor(() => expect(buys()).toEqual([EPISODE, NEXT]));

  // The first episode stays guarded until its own answer.
  view.rerender(card(episode()));
  fireEvent.press(screen.getByText('Lire maintenant'));
  // Gives pending promises a turn, so that a third purchase, if one were sent, would be in the
  // list before it is compared.
  await act(async () => undefined);
  expect(buys()).toEqual([EPISODE, NEXT]);
});

test('missing ids go to attribution as empty texts and to the report as the table says', async () => {
  failing.add('buyEpisodeByGiftTicket');
  // With no entry there is neither an episode nor a ticket id, yet the press still sends its event
  // and its request.
  show({ type: 'useGiftTicket', rentEpisode: null }, null);
  // A signed-in reader without a role, on a card without its record.
  fireEvent.press(screen.getByText('Utiliser mon Gift Ticket'));
  await screen.findByText('Un problème est survenu ...');
  expect(defined(adjustMock().recorded.events[0]).partnerParameters).toEqual([
    ['userId', READER_ID],
    ['episodeId', ''],
    ['serieTitle', 'Les Veilleurs'],
    ['episodeTitle', 'Le départ'],
  ]);
  // The same missing ids that attribution received as an empty text are null here, in the
  // variables of the request.
  expect(defined(sentryMock().recorded.captured[0]).scope.extras.variables).toEqual({
    userId: READER_ID,
    episodeId: null,
    giftTicketId: null,
  });
});

test('a signed-out reader goes out with an empty user id', async () => {
  show({ type: 'useWR', wrEpisode: episode() }, undefined);
  fireEvent.press(screen.getByText('Lire gratuitement'));
  await waitFor(() => expect(sent[0]?.name).toBe('buyEpisodeByWR'));
  expect(defined(sent[0]).variables).toEqual({ userId: null, episodeId: EPISODE });
  expect(defined(adjustMock().recorded.events[0]).partnerParameters[0]).toEqual(['userId', '']);
  // The mutation is sent first, so once this name is in the list `sent[1]` is the first read after
  // it.
  await waitFor(() => expect(sent.map(({ name }) => name)).toContain('getWebtoonData'));
  expect(defined(sent[1]).variables).toEqual({ id: SERIES, skipIsBought: true, idCustomer: null });
});

describe('navigation', () => {
  // The same "Recharger" button leads to the coin shop for a reader and to the login for someone
  // signed out.
  test.each([
    ['noCoins', 'Recharger', 'kalvo_reader', [ACCOUNT_TAB, { screen: 'CoinsShop' }]],
    ['noCoins', 'Recharger', undefined, ['Login']],
    ['connectForUseWR', 'Je me connecte', undefined, ['Login']],
  ] as const)('%s card, "%s" for role %p', (type, button, role, target) => {
    show({ type, episode: episode() }, role);
    fireEvent.press(screen.getByText(button));
    // Navigation comes first and the card closes after it.
    expect(steps).toEqual([`navigate ${JSON.stringify(target)}`, 'closeModal']);
    // Lookups of the wait-and-read delay are left out, as they come from rendering a card and not
    // from the press.
    expect(sent.filter(({ name }) => !name.startsWith('waitNRead'))).toEqual([]);
  });

  // A balance of 0 is turned away before prices are compared, and 2 coins fall short of the
  // discount price of 3.
  test.each([
    ['a balance of 0', 0, 5],
    ['a balance below the discount price', 2, 3],
  ])('the wait-and-read card with %s opens the coin shop', (_, coins, discount) => {
    show(
      {
        type: 'wrUnvailable',
        episode: episode({ discountPrice: discount }),
        totalUserCoins: coins,
      },
      'kalvo_reader',
    );
    fireEvent.press(screen.getByText('Acheter pour'));
    expect(steps).toEqual([
      `navigate ${JSON.stringify([ACCOUNT_TAB, { screen: 'CoinsShop' }])}`,
      'closeModal',
    ]);
    // Neither a purchase nor a read goes out when the reader is sent to the shop.
    expect(sent).toEqual([]);
  });
});

describe('what the cards are given', () => {
  test('the gift card shows the ticket validity in days, two without one', () => {
    const { rerender } = show({ type: 'useGiftTicket', rentEpisode: giftEntry }, 'kalvo_reader');
    expect(screen.getByText(/pendant 3 jours/)).toBeTruthy();
    // Only the ticket record is taken away; the entry itself stays, and the card falls back to 2
    // days.
    rerender(
      withReader(
        <ApolloProvider client={recordingClient()}>
          <WidgetModalWebtoonViewer
            type="useGiftTicket"
            rentEpisode={{ ...giftEntry, giftTicketByIdGiftTicket: null }}
            closeModal={jest.fn()}
            updateBuyEpisode={jest.fn()}
            webtoonId={SERIES}
            webtoonTitle="Les Veilleurs"
            episodeTitle="Le départ"
            totalUserCoins={0}
          />
        </ApolloProvider>,
        readerState('kalvo_reader'),
      ),
    );
    expect(screen.getByText(/pendant 2 jours/)).toBeTruthy();
  });

  test("the wait-and-read card shows the episode's reload delay in hours", () => {
    // One day and 12 hours make 24 + 12 = 36 hours.
    show(
      {
        type: 'useWR',
        wrEpisode: episode({
          waitNReadReloadDelay: { days: 1, hours: 12, minutes: 0, months: 0, seconds: 0, years: 0 },
        }),
      },
      'kalvo_reader',
    );
    expect(
      screen.getByText('Le Wait & Read se rechargera 36h après son utilisation.'),
    ).toBeTruthy();
  });

  test("without the episode's delay, the wait-and-read record's own is asked for", async () => {
    // No wrEpisode is given, so the card has no interval to show. The delay has to come from the
    // record that waitNReadId names, which `answers` sets to 20 hours.
    show(
      { type: 'wrUnvailable', episode: episode({ waitNReadId: 'wr-1' }), totalUserCoins: 4 },
      'kalvo_reader',
    );
    expect(await screen.findByText('Il se recharge toutes les 20h.')).toBeTruthy();
    expect(sent).toEqual([{ name: 'waitNRead', variables: { id: 'wr-1' } }]);
    // The card also shows the balance, the 4 coins passed as totalUserCoins.
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('the buy card shows the discount price; "default" and unknown types show nothing', () => {
    // Both prices are texts here, and the discount of '5' is shown in place of '8'.
    const { rerender } = show(
      { type: 'buyCoins', episode: episode({ price: '8', discountPrice: '5' }) },
      'kalvo_reader',
    );
    expect(screen.getByText('Ce chapitre coûte 5 coins')).toBeTruthy();
    // The second text is not among the known types, which the prop allows because it accepts any
    // string.
    for (const type of ['default', 'somethingElse']) {
      rerender(
        withReader(
          <ApolloProvider client={recordingClient()}>
            <WidgetModalWebtoonViewer
              type={type}
              episode={episode()}
              closeModal={jest.fn()}
              updateBuyEpisode={jest.fn()}
              webtoonId={SERIES}
              webtoonTitle="Les Veilleurs"
              episodeTitle="Le départ"
              totalUserCoins={0}
            />
          </ApolloProvider>,
          readerState('kalvo_reader'),
        ),
      );
      // The absence of any button stands for the absence of a card.
      expect(screen.queryAllByRole('button')).toEqual([]);
    }
  });
});
