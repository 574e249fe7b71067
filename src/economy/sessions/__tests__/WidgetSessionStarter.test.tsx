/*
 * Drives the session starter through its ref against a recording Apollo client, then checks the
 * requests sent, the cards shown, the navigation and the error reports. A test gives `setup` a
 * table of answers keyed by operation name, awaits `fetchSession`, and may press a button on the
 * card that appears. An answer given as a list is used up one entry per request, so tests that buy
 * or rent list two session answers: one for the first start and one for the restart that follows.
 * The navigation mocks, the Sentry recorder and the console spy are shared and are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ACCOUNT_TAB } from '@/kit/routes';

import { sentryMock } from '../../../../jest/mocks/sentry';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '../__fixtures__/harness';
import type { PublicationAccessMethod, ReadingSessionResult } from '../types';
import { WidgetSessionStarter, type WidgetSessionStarterHandle } from '../WidgetSessionStarter';
import { defined } from '../../../../jest/defined';

/**
 * Jest hoists `jest.mock` above these constants and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay. The constants are read when
 * `useNavigation` is called during a render, by which time they are initialised.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// Only `useNavigation` is replaced; the library's other exports stay real. Each call returns a new
// object, but always around the same two mocks, so calls from different renders add up on them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

const PUBLICATION = 'e0000000-0003-4000-8000-000000010003';
const SERIES = '5e000000-0000-4000-8000-000000000003';

const METADATA = {
  contentType: 'MANGA',
  nextPublicationId: 'e0000000-0003-4000-8000-000000010004',
  pages: ['http://img/page-1', 'http://img/page-2'],
  previousPublicationId: null,
  title: 'Chapitre 3',
};
const UPDATES = [{ type: 'MISSION_SUCCEEDED', mission: { achievedSteps: 3 } }];

/**
 * The `as never` cast turns off type checking for the metadata, so a change to
 * `PublicationMetadata` raises no compile error here. The starter passes this object on without
 * reading its fields.
 */
const started: ReadingSessionResult = {
  __typename: 'SessionStarted',
  missionProgressUpdates: UPDATES,
  publicationMetadata: METADATA as never,
};

/**
 * Wraps a result under `startReadingSessionById`, the field the starter reads from the response.
 * The union member's `__typename` then selects the branch taken in `fetchSession`.
 */
function session(result: ReadingSessionResult): Answer {
  return { data: { startReadingSessionById: result } };
}

/**
 * The order of the arguments matters: the starter looks for a gift ticket in the whole list first,
 * then handles the methods one by one in this order.
 */
function noAccess(...methods: PublicationAccessMethod[]): Answer {
  return session({ __typename: 'UserHasNotAccess', publicationAccessMethods: methods });
}

/**
 * The starter picks the card from `__typename` and takes only `publicationPrice` from this object,
 * so 5 is the number expected in the card's text. The balance of 150 plays no part in that choice.
 */
const canBeBought: PublicationAccessMethod = {
  __typename: 'CanBeBought',
  currentUserCoinBalance: 150,
  publicationPrice: 5,
  publicationId: PUBLICATION,
};
const notEnoughCoins: PublicationAccessMethod = {
  __typename: 'NotEnoughCoins',
  currentUserCoinBalance: 2,
  publicationPrice: 5,
  publicationId: PUBLICATION,
};
const notLoggedIn: PublicationAccessMethod = { __typename: 'NotLoggedIn', _: null };

/**
 * Default reply to the series refresh that follows each started session. Without it the harness
 * would answer that operation with an empty result.
 */
const seriesMetadata: Answer = {
  data: { getSeriesMetadata: { __typename: 'ErrorWithCode', code: 'x' } },
};

/**
 * Renders the starter with a client and a reader state. `answers` is spread last, so a test can
 * override the default series reply. An omitted `shouldGoBack` or `isManga` reaches the component
 * as undefined, which lets the component's own defaults apply.
 */
function setup(
  answers: Record<string, Answer | Answer[]>,
  options: { role?: string | null; shouldGoBack?: boolean; isManga?: boolean } = {},
) {
  const recording = recordingClient({ getSeriesMetadata: seriesMetadata, ...answers });
  const ref = createRef<WidgetSessionStarterHandle>();
  const onAccessGranted = jest.fn();
  // The `in` check separates a missing role from one explicitly set to undefined. A missing role
  // gives an ordinary signed-in reader, while `{ role: undefined }` makes `readerState` return the
  // initial, signed-out state.
  render(
    withProviders(
      <WidgetSessionStarter
        ref={ref}
        publicationId={PUBLICATION}
        seriesId={SERIES}
        onAccessGranted={onAccessGranted}
        shouldGoBack={options.shouldGoBack}
        isManga={options.isManga}
      />,
      recording.client,
      readerState('role' in options ? options.role : 'kalvo_reader'),
    ),
  );
  // Reads `ref.current` at call time because the starter publishes a new handle whenever its
  // `fetchSession` callback changes. The surrounding `act` applies the state updates made along
  // the way before a test looks at the screen.
  const fetchSession = () => act(() => ref.current!.fetchSession());
  return { ...recording, onAccessGranted, fetchSession };
}

let log: jest.SpyInstance;
// Calls recorded by the module-level mocks would otherwise carry over and break the call counts
// and the `captured[0]` lookups. The console spy both silences the log and records its arguments.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  sentryMock().reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('fetchSession', () => {
  test('a started session hands over the metadata once and refreshes the series metadata', async () => {
    const { fetchSession, onAccessGranted, sent } = setup({
      StartReadingSession: session(started),
    });
    await fetchSession();
    expect(onAccessGranted).toHaveBeenCalledTimes(1);
    expect(onAccessGranted).toHaveBeenCalledWith(METADATA, UPDATES);
    // `toEqual` on the whole array pins the count and order as well as the content: one start,
    // then one refresh. The starter does not await the refresh, but the harness records an
    // operation as soon as it is sent.
    expect(sent).toEqual([
      { name: 'StartReadingSession', variables: { id: PUBLICATION } },
      { name: 'getSeriesMetadata', variables: { seriesId: SERIES } },
    ]);
    expect(screen.toJSON()).toBeNull();
  });

  test('each start goes to the service, never to a cached answer', async () => {
    // Two entries serve two requests. If the second start were answered from the cache, its name
    // would be missing from the recorded list.
    const { fetchSession, names } = setup({
      StartReadingSession: [session(started), session(started)],
    });
    await fetchSession();
    await fetchSession();
    expect(names()).toEqual([
      'StartReadingSession',
      'getSeriesMetadata',
      'StartReadingSession',
      'getSeriesMetadata',
    ]);
  });

  test('a reader who is not signed in is sent to sign-in and sees no card', async () => {
    const { fetchSession, onAccessGranted } = setup(
      { StartReadingSession: noAccess(notLoggedIn) },
      { role: undefined },
    );
    await fetchSession();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(screen.toJSON()).toBeNull();
    expect(onAccessGranted).not.toHaveBeenCalled();
  });

  test('every handled method acts in its order; the others are only logged', async () => {
    // The loop does not stop at the first method it can act on: `NotLoggedIn` navigates, and
    // `NotEnoughCoins` at the end of the list still shows its card. The two other methods fall to
    // the default branch.
    const { fetchSession } = setup({
      StartReadingSession: noAccess(
        {
          __typename: 'WaitNReadAvailable',
          wnrId: 'w',
          publicationId: PUBLICATION,
          publicationAvailabilityDuration: null,
          reloadDelay: null,
        },
        notLoggedIn,
        { __typename: 'VipAccess', userRole: 'kalvo_vip' },
        notEnoughCoins,
      ),
    });
    await fetchSession();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(screen.getByText('Vous n’avez pas assez de coins !')).toBeTruthy();
    // The logger's fixed message is the first argument and the type name the second, hence index
    // 1. `NotLoggedIn` and `NotEnoughCoins` do not appear because their branches log nothing.
    expect(log.mock.calls.map((call) => call[1])).toEqual(['WaitNReadAvailable', 'VipAccess']);
  });

  test('a publication that can be bought shows the buy card with its price, as a chapter by default', async () => {
    const { fetchSession } = setup({ StartReadingSession: noAccess(canBeBought) });
    await fetchSession();
    expect(screen.getByText('Voulez-vous acheter ce chapitre ?')).toBeTruthy();
    expect(screen.getByText('Ce chapitre coûte 5 coins')).toBeTruthy();
    expect(screen.queryByText('Lire gratuitement (VIP)')).toBeNull();
  });

  test('with isManga false the buy card asks about an episode', async () => {
    const { fetchSession } = setup(
      { StartReadingSession: noAccess(canBeBought) },
      { isManga: false },
    );
    await fetchSession();
    expect(screen.getByText('Voulez-vous acheter cet épisode ?')).toBeTruthy();
  });

  test('a reader short of coins sees the need-coins card; "Recharger" opens the coin shop', async () => {
    const { fetchSession } = setup({ StartReadingSession: noAccess(notEnoughCoins) });
    await fetchSession();
    // "Recharger" has its own handler, which hides the cards and navigates without going through
    // `closeModal`, the only place that calls `goBack`.
    fireEvent.press(screen.getByText('Recharger'));
    expect(screen.toJSON()).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith(ACCOUNT_TAB, { screen: 'CoinsShop' });
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a publication unavailable in the country shows the country card', async () => {
    const { fetchSession, onAccessGranted } = setup({
      StartReadingSession: session({
        __typename: 'PublicationUnavailable',
        unavailabilityReason: 'UNAVAILABLE_IN_COUNTRY',
      }),
    });
    await fetchSession();
    expect(screen.getByText('Contenu Indisponible')).toBeTruthy();
    expect(onAccessGranted).not.toHaveBeenCalled();
  });

  // The first two rows reach the `PublicationUnavailable` branch, where a reason other than the
  // country one is only logged. The error code falls to the default branch, which does nothing.
  // The cast keeps each row a tuple, so that `result` has the union type.
  test.each([
    [
      'not yet published',
      { __typename: 'PublicationUnavailable', unavailabilityReason: 'NOT_YET_PUBLISHED' },
    ],
    ['unpublished', { __typename: 'PublicationUnavailable', unavailabilityReason: 'UNPUBLISHED' }],
    ['an error code', { __typename: 'ErrorWithCode', code: 'PUBLICATION_NOT_FOUND' }],
  ] as [string, ReadingSessionResult][])('%s shows nothing and calls nobody', async (_, result) => {
    const { fetchSession, onAccessGranted } = setup({ StartReadingSession: session(result) });
    await fetchSession();
    expect(screen.toJSON()).toBeNull();
    expect(onAccessGranted).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a failed session request is reported and leaves the owner without a call', async () => {
    const { fetchSession, onAccessGranted } = setup({
      StartReadingSession: { error: 'Service down' },
    });
    // Without data, `fetchSession` calls the optional `onStartFailed`, which `setup` does not
    // pass, and returns before it looks at an answer.
    await fetchSession();
    expect(onAccessGranted).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.message).toBe('Service down');
    expect(report.scope.transactionName).toBe(
      'app - START_READING_SESSION - useStartReadingSession',
    );
    // The report names the variable `publicationId`, whereas the request itself carries the same
    // value as `id`.
    expect(report.scope.extras).toEqual({ variables: { publicationId: PUBLICATION } });
  });
});

describe('closing a card', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with shouldGoBack %s, "Annuler" hides the card and goes back %i times',
    async (shouldGoBack, times) => {
      const { fetchSession } = setup(
        { StartReadingSession: noAccess(canBeBought) },
        { shouldGoBack },
      );
      await fetchSession();
      fireEvent.press(screen.getByText('Annuler'));
      expect(screen.toJSON()).toBeNull();
      expect(mockGoBack).toHaveBeenCalledTimes(times);
    },
  );

  // Uses the country card rather than the buy card; both receive the same `closeModal`, so the
  // default applies to either.
  test('shouldGoBack is false when absent', async () => {
    const { fetchSession } = setup({
      StartReadingSession: session({
        __typename: 'PublicationUnavailable',
        unavailabilityReason: 'UNAVAILABLE_IN_COUNTRY',
      }),
    });
    await fetchSession();
    fireEvent.press(screen.getByText('Annuler'));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('buying', () => {
  test('the purchase is awaited with the card up, then the session restarts', async () => {
    const recording = setup({
      StartReadingSession: [noAccess(canBeBought), session(started)],
      purchasePublication: { data: { buyPublication: { success: true } } },
    });
    // The hold must be in place before the press, because the harness checks for it when the
    // operation is sent. A held request is still recorded in `sent`; only its answer waits.
    recording.hold('purchasePublication');
    await recording.fetchSession();
    fireEvent.press(screen.getByText('Lire maintenant'));
    // A second press while the purchase is in flight sends nothing more.
    fireEvent.press(screen.getByText('Lire maintenant'));
    // The card stays up because `acquire` hides the cards only after the mutation has settled.
    // Until then its `buying` ref makes further presses return early.
    expect(screen.getByText('Voulez-vous acheter ce chapitre ?')).toBeTruthy();
    expect(recording.names()).toEqual(['StartReadingSession', 'purchasePublication']);
    expect(defined(recording.sent[1]).variables).toEqual({ publicationId: PUBLICATION });

    // Releasing the answer sets off a chain: the purchase resolves, the cards are hidden, the
    // session restarts and takes the second listed answer, and access is granted. The async `act`
    // lets those promise steps finish before the checks.
    await act(async () => recording.release('purchasePublication'));
    expect(recording.names()).toEqual([
      'StartReadingSession',
      'purchasePublication',
      'StartReadingSession',
      'getSeriesMetadata',
    ]);
    expect(screen.queryByText('Voulez-vous acheter ce chapitre ?')).toBeNull();
    expect(recording.onAccessGranted).toHaveBeenCalledWith(METADATA, UPDATES);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test.each(['kalvo_vip', 'kalvo_staff'])(
    'a %s reader unlocks for free; the series metadata is refetched and the session restarts',
    async (role) => {
      const recording = setup(
        {
          StartReadingSession: [noAccess(canBeBought), session(started)],
          unlockPublication: { data: { unlockForFreePublication: { success: true } } },
        },
        { role },
      );
      recording.hold('unlockPublication');
      await recording.fetchSession();
      const label = role === 'kalvo_vip' ? 'Lire gratuitement (VIP)' : 'Lire gratuitement (STAFF)';
      fireEvent.press(screen.getByText(label));
      expect(recording.names()).toEqual(['StartReadingSession', 'unlockPublication']);
      await act(async () => recording.release('unlockPublication'));
      // The first two entries are the start and the unlock. What follows is matched in any order,
      // since the series refetch and the session restart do not wait for each other.
      expect(recording.sent.slice(2)).toEqual(
        expect.arrayContaining([
          { name: 'getSeriesMetadata', variables: { seriesId: SERIES } },
          { name: 'StartReadingSession', variables: { id: PUBLICATION } },
        ]),
      );
      expect(recording.onAccessGranted).toHaveBeenCalledTimes(1);
    },
  );

  // Both coin cards receive the same `buy` callback, and its `readFree` argument selects the
  // unlock instead of the purchase. A reader with too few coins can therefore still take the free
  // route.
  test('the need-coins card unlocks for free for a vip reader', async () => {
    const recording = setup(
      {
        StartReadingSession: [noAccess(notEnoughCoins), session(started)],
        unlockPublication: { data: { unlockForFreePublication: { success: true } } },
      },
      { role: 'kalvo_vip' },
    );
    await recording.fetchSession();
    await act(async () => fireEvent.press(screen.getByText('Lire gratuitement (VIP)')));
    expect(recording.names()).toContain('unlockPublication');
    expect(recording.onAccessGranted).toHaveBeenCalledTimes(1);
  });

  test('a failed purchase is reported, the error toast shows and the session brings the card back', async () => {
    // Two refusals are listed because `acquire` restarts the session after a failure too. With a
    // single entry the second start would get an empty answer and no card would return.
    const recording = setup({
      StartReadingSession: [noAccess(canBeBought), noAccess(canBeBought)],
      purchasePublication: { error: 'Purchase refused' },
    });
    await recording.fetchSession();
    await act(async () => fireEvent.press(screen.getByText('Lire maintenant')));
    expect(recording.names()).toEqual([
      'StartReadingSession',
      'purchasePublication',
      'StartReadingSession',
    ]);
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe('app - BUY_PUBLICATION - usePurchasePublication');
    expect(report.scope.extras).toEqual({ variables: { publicationId: PUBLICATION } });
    // The toast has its own state, apart from the cards, so hiding the cards and showing the buy
    // card again leaves it on screen.
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    expect(screen.getByText('Voulez-vous acheter ce chapitre ?')).toBeTruthy();
  });

  test('a failed unlock is reported under its own request name', async () => {
    const recording = setup(
      {
        StartReadingSession: [noAccess(canBeBought), noAccess(canBeBought)],
        unlockPublication: { error: 'Unlock refused' },
      },
      { role: 'kalvo_staff' },
    );
    await recording.fetchSession();
    await act(async () => fireEvent.press(screen.getByText('Lire gratuitement (STAFF)')));
    expect(defined(sentryMock().recorded.captured[0]).scope.transactionName).toBe(
      'app - UNLOCK_PUBLICATION - usePurchasePublication',
    );
    // Without success there is nothing new for the series page.
    expect(recording.names()).not.toContain('getSeriesMetadata');
  });
});

describe('a gift ticket', () => {
  const TICKET = '91f70000-0000-4000-8000-000000000001';
  const giftTicket: PublicationAccessMethod = {
    __typename: 'GiftTicketsAvailable',
    giftTicketId: TICKET,
    publicationId: PUBLICATION,
  };
  const interval = (days: number) => ({
    days,
    hours: 0,
    minutes: 0,
    months: 0,
    seconds: 0,
    years: 0,
  });
  // Builds a list holding one ticket. The two durations differ on purpose: `duration` is fixed at
  // 30 days, while `validityDuration` takes the `days` argument and is the one the card shows, so
  // 7 here reads as "7 jours".
  function ticketList(id: string, days: number): Answer {
    return {
      data: {
        giftTickets: {
          nodes: [
            {
              startDate: '2026-12-27T00:00:00Z',
              label: 'Ticket de bienvenue',
              id,
              duration: interval(30),
              validityDuration: interval(days),
              isUsed: false,
              giftTicketEpisodesByIdGiftTicket: {
                nodes: [{ episodeByIdEpisode: { id: PUBLICATION } }],
              },
            },
          ],
        },
      },
    };
  }
  // Unlike the purchase and unlock replies, this one carries no `success` flag.
  const rented: Answer = { data: { rentOutEpisode: { clientMutationId: null } } };

  test.each([
    ['short of coins', notEnoughCoins, 'Vous n’avez pas assez de coins !'],
    ['able to buy', canBeBought, 'Voulez-vous acheter ce chapitre ?'],
  ])(
    'a reader %s who holds a ticket is offered the ticket, not coins',
    async (_, coins, coinsCard) => {
      // The ticket is found before any method is handled, so the coin method is processed with
      // `holdsGiftTicket` true and sets no card. Its position in the list makes no difference.
      const { fetchSession, onAccessGranted } = setup({
        StartReadingSession: noAccess(giftTicket, coins),
        getGiftTickets: ticketList(TICKET, 7),
      });
      await fetchSession();
      expect(screen.getByText('Vous avez un Gift Ticket !')).toBeTruthy();
      expect(
        screen.getByText(
          'Vous aurez accès à cet épisode pendant 7 jours en utilisant votre Gift Ticket maintenant !',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(coinsCard)).toBeNull();
      expect(onAccessGranted).not.toHaveBeenCalled();
    },
  );

  test('a ticket missing from the reader’s list unlocks for the usual two days', async () => {
    // The listed ticket has another id and a validity of 7 days, so "2 jours" can only come from
    // the fallback and not from the wrong ticket.
    const { fetchSession } = setup({
      StartReadingSession: noAccess(giftTicket, notEnoughCoins),
      getGiftTickets: ticketList('91f70000-0000-4000-8000-000000000009', 7),
    });
    await fetchSession();
    expect(screen.getByText(/pendant 2 jours/)).toBeTruthy();
  });

  test('the ticket is spent with the card up, then the session restarts and opens', async () => {
    const recording = setup({
      StartReadingSession: [noAccess(giftTicket, notEnoughCoins), session(started)],
      getGiftTickets: [ticketList(TICKET, 7), ticketList(TICKET, 7)],
      buyEpisodeByGiftTicket: rented,
    });
    recording.hold('buyEpisodeByGiftTicket');
    await recording.fetchSession();
    fireEvent.press(screen.getByText('Utiliser mon Gift Ticket'));
    // A second press while the rental is in flight spends nothing more.
    fireEvent.press(screen.getByText('Utiliser mon Gift Ticket'));
    expect(screen.getByText('Vous avez un Gift Ticket !')).toBeTruthy();
    const rentals = recording.sent.filter((entry) => entry.name === 'buyEpisodeByGiftTicket');
    expect(rentals).toEqual([
      {
        name: 'buyEpisodeByGiftTicket',
        variables: { userId: READER_ID, episodeId: PUBLICATION, giftTicketId: TICKET },
      },
    ]);

    await act(async () => recording.release('buyEpisodeByGiftTicket'));
    // The ticket list, the restart and the series refresh are matched in any order, and the fourth
    // entry is left free.
    expect(recording.names().slice(-4)).toEqual(
      expect.arrayContaining(['getGiftTickets', 'StartReadingSession', 'getSeriesMetadata']),
    );
    expect(screen.queryByText('Vous avez un Gift Ticket !')).toBeNull();
    expect(recording.onAccessGranted).toHaveBeenCalledWith(METADATA, UPDATES);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a refused rental is reported, the error toast shows and the session brings the card back', async () => {
    // The session answers are a list, one for each start, while the ticket list is a single answer
    // that is reused however often it is requested. The card can therefore show its days again
    // after the refusal.
    const recording = setup({
      StartReadingSession: [
        noAccess(giftTicket, notEnoughCoins),
        noAccess(giftTicket, notEnoughCoins),
      ],
      getGiftTickets: ticketList(TICKET, 7),
      buyEpisodeByGiftTicket: { error: 'This gift ticket is already used' },
    });
    await recording.fetchSession();
    await act(async () => fireEvent.press(screen.getByText('Utiliser mon Gift Ticket')));
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe(
      'app - BUY_EPISODE_BY_GIFT_TICKET - useRentPublicationByGiftTicket',
    );
    expect(report.scope.extras).toEqual({
      variables: { userId: READER_ID, episodeId: PUBLICATION, giftTicketId: TICKET },
    });
    expect(screen.getByText('Un problème est survenu ...')).toBeTruthy();
    expect(screen.getByText('Vous avez un Gift Ticket !')).toBeTruthy();
    expect(recording.onAccessGranted).not.toHaveBeenCalled();
  });

  test('in the Player, "Annuler" on the gift card leaves the Player', async () => {
    // With the ticket as the only method, the gift card is the only one shown, and closing it
    // takes the same `closeModal` path as the other cards.
    const { fetchSession } = setup(
      { StartReadingSession: noAccess(giftTicket), getGiftTickets: ticketList(TICKET, 3) },
      { shouldGoBack: true },
    );
    await fetchSession();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.toJSON()).toBeNull();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
