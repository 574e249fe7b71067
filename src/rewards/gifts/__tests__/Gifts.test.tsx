/*
 * Renders the gifts screen and the gift ticket chooser with answers supplied by a recording
 * client, and checks what they draw, request, report and navigate to. Each test renders through
 * show or choose, waits in an empty async act for the answers to land, then presses or reads what
 * it is about. Navigation is mocked, and the current route is a module variable that a test can
 * replace before a render. That variable, the navigate spy and the error report mock are shared,
 * so they are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { GiftTicket, Mission } from '@/economy/documents';

import { sentryMock } from '../../../../jest/mocks/sentry';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '../../../economy/sessions/__fixtures__/harness';
import { ChoiceGiftWebtoon } from '../ChoiceGiftWebtoon';
import { Gifts } from '../Gifts';
import { defined } from '../../../../jest/defined';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer only to outer variables
 * whose names start with "mock", so this prefix has to stay on both variables.
 */
const mockNavigate = jest.fn();
let mockRoute: { key: string; name: string; params?: object } = { key: 'Gifts-1', name: 'Gifts' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, not when the factory runs, so it is already
  // initialised by then. Each call builds a new navigation object around the same navigate spy.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Reading the variable on each call is what lets a test assign a new route and see it after a
  // rerender.
  useRoute: () => mockRoute,
}));

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * An interval of zero length. Fixtures spread it and override a single unit, so a ticket's length
 * can be read from that one field.
 */
const none = {
  __typename: 'Interval' as const,
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
};

/**
 * Builds a ticket that is available by default: started one day ago, 14 days long, unused and
 * linked to one episode. Dates are relative to the real clock because the hook behind the screen
 * judges tickets against the current time.
 */
function ticket(id: string, label: string, overrides: Partial<GiftTicket> = {}): GiftTicket {
  return {
    __typename: 'GiftTicket',
    id,
    label,
    startDate: new Date(Date.now() - DAY).toISOString(),
    duration: { ...none, days: 14 },
    validityDuration: { ...none, days: 2 },
    isUsed: false,
    giftTicketEpisodesByIdGiftTicket: {
      __typename: 'GiftTicketEpisodesConnection',
      nodes: [
        {
          __typename: 'GiftTicketEpisode',
          episodeByIdEpisode: { __typename: 'Episode', id: `ep-${id}` },
        },
      ],
    },
    ...overrides,
  };
}

/**
 * One ticket per outcome. gt-ran-out started 15 days ago and lasted 10, so it ended 5 days ago but
 * is still inside the 21 days of display. gt-old started 30 days ago with two months to spend, so
 * it is hidden although its time has not run out. gt-nothing has a link, but the link carries no
 * episode.
 */
const TICKETS: GiftTicket[] = [
  ticket('gt-open', 'Ticket de bienvenue'),
  ticket('gt-used', 'Ticket Ronin', { isUsed: true }),
  ticket('gt-ran-out', 'Ticket flash', {
    startDate: new Date(Date.now() - 15 * DAY).toISOString(),
    duration: { ...none, days: 10 },
  }),
  ticket('gt-old', 'Ticket ancien', {
    startDate: new Date(Date.now() - 30 * DAY).toISOString(),
    duration: { ...none, months: 2 },
  }),
  ticket('gt-nothing', 'Ticket sans épisode', {
    giftTicketEpisodesByIdGiftTicket: {
      __typename: 'GiftTicketEpisodesConnection',
      nodes: [{ __typename: 'GiftTicketEpisode' as const, episodeByIdEpisode: null }],
    },
  }),
];

/**
 * A started mission, open since yesterday and closing in three days, so its card is drawn with its
 * progress and a running countdown.
 */
const MISSION: Mission = {
  __typename: 'Mission',
  id: 'm-1',
  name: 'Lis 3 épisodes',
  type: 'READ_EPISODES',
  status: 'STARTED',
  achievedSteps: 1,
  totalSteps: 3,
  openDate: new Date(Date.now() - DAY).toISOString(),
  closeDate: new Date(Date.now() + 3 * DAY).toISOString(),
  content: null,
  genre: null,
  reward: { __typename: 'MissionReward', amount: 10, collectable: false },
};

/**
 * Renders the screen for a signed-in or signed-out reader. The missions are answered the same way
 * in both cases; only the ticket answer can be replaced, for instance by an error.
 */
function show(signedIn: boolean, tickets: Answer = { data: { giftTickets: { nodes: TICKETS } } }) {
  const recording = recordingClient({
    getGiftTickets: tickets,
    getMissions: { data: { listVisibleMissions: { missions: [MISSION] } } },
  });
  const state = readerState(signedIn ? 'kalvo_reader' : undefined);
  const view = render(withProviders(<Gifts />, recording.client, state));
  // Uses the same client and reader state, so the screen stays mounted with its chosen tab and
  // only the route it reads can differ.
  const rerender = () => view.rerender(withProviders(<Gifts />, recording.client, state));
  return { recording, rerender };
}

/**
 * The screen opens on the missions, so a test about tickets has to press this tab first.
 */
const openGiftTickets = () => fireEvent.press(screen.getByText('Mes Gift Tickets'));

// mockClear forgets the recorded calls, without which a "not called" check could fail on a press
// made by an earlier test.
beforeEach(() => {
  mockNavigate.mockClear();
  mockRoute = { key: 'Gifts-1', name: 'Gifts' };
  sentryMock().reset();
});

test('opens on the missions, with the gift tickets asked for the reader at once', async () => {
  const { recording } = show(true);
  // Has to be read before the act below, while no answer has landed yet.
  expect(screen.getByText('Loading')).toBeTruthy();
  // An empty async act lets pending promises settle and React apply the resulting updates before
  // the next check.
  await act(async () => {});
  expect(screen.getByText('Lis 3 épisodes')).toBeTruthy();
  // The missions are requested as well, so the check looks for this request among those sent
  // rather than for an exact list.
  expect(recording.sent).toContainEqual({
    name: 'getGiftTickets',
    variables: { idCustomer: READER_ID },
  });
});

test('the gift-tickets tab lists the shown tickets over the promo-code field', async () => {
  show(true);
  await act(async () => {});
  openGiftTickets();
  expect(screen.getByTestId('UIGiftContent-gt-open')).toBeTruthy();
  expect(screen.getByTestId('UIGiftContent-gt-used')).toBeTruthy();
  expect(screen.getByTestId('UIGiftContent-gt-ran-out')).toBeTruthy();
  // Past its 21 days, or without any episode, a ticket is not shown at all.
  expect(screen.queryByTestId('UIGiftContent-gt-old')).toBeNull();
  // queryBy returns null when nothing matches, whereas getBy would throw before the absence could
  // be checked.
  expect(screen.queryByTestId('UIGiftContent-gt-nothing')).toBeNull();
  expect(screen.getByText('Vous avez un code promo ?')).toBeTruthy();
  // The three shown tickets split into one available (gt-open) and two expired (gt-used and
  // gt-ran-out): a used ticket carries the same label as one whose time ran out.
  expect(screen.getAllByText('Disponible !')).toHaveLength(1);
  expect(screen.getAllByText('Expiré')).toHaveLength(2);
});

test.each([
  ['an available ticket', 'gt-open', 'Ticket de bienvenue', 1],
  ['a used ticket', 'gt-used', 'Ticket Ronin', 0.8],
  ['a ticket whose time ran out', 'gt-ran-out', 'Ticket flash', 0.8],
])('%s is drawn at its opacity, its label capitalised', async (_, id, label, opacity) => {
  show(true);
  await act(async () => {});
  openGiftTickets();
  // The style may be a nested array, so it is flattened first. A picture without an opacity is
  // drawn fully opaque, hence the default of 1 in the comparison.
  const picture = StyleSheet.flatten(screen.getByTestId(`UIGiftContent-picture-${id}`).props.style);
  expect(picture.opacity ?? 1).toBe(opacity);
  expect(screen.getByText(label)).toHaveStyle({
    textTransform: 'capitalize',
  });
});

test('an available ticket opens its chooser; used and run-out ones ignore taps', async () => {
  show(true);
  await act(async () => {});
  openGiftTickets();
  // Scoped to one ticket, because getByRole throws when several buttons match, and each ticket
  // would otherwise compete.
  const banner = (id: string) =>
    within(screen.getByTestId(`UIGiftContent-${id}`)).getByRole('button');
  // The taps to be ignored come first, so that the "not called" check is made before the available
  // ticket navigates.
  fireEvent.press(banner('gt-used'));
  fireEvent.press(banner('gt-ran-out'));
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(banner('gt-open'));
  expect(mockNavigate).toHaveBeenCalledWith('ChoiceGiftWebtoon', {
    title: 'Ticket de bienvenue',
    id: 'gt-open',
  });
});

test('a tap on a ticket’s caption opens its chooser as its picture does', async () => {
  show(true);
  await act(async () => {});
  openGiftTickets();
  // The press is fired on the text and travels up to the nearest ancestor that handles it, so the
  // caption has to sit inside something pressable.
  fireEvent.press(screen.getByText('Ticket de bienvenue'));
  expect(mockNavigate).toHaveBeenCalledWith('ChoiceGiftWebtoon', {
    title: 'Ticket de bienvenue',
    id: 'gt-open',
  });
});

test.each([
  ['a phone without insets', 700, 560],
  // Raised by a notch's inset, the card reaches 60 higher.
  ['a notched phone', 700, 500],
  ['a tall card on a tablet', 1100, 900],
])(
  'on %s the list leaves the room the promo-code card takes, and a little more',
  async (_, layer, cardTop) => {
    show(true);
    await act(async () => {});
    openGiftTickets();
    // Builds a layout event by hand, since the test renderer measures nothing and sends no layout
    // events itself.
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // Both measures are needed: the height of the whole layer and the top of the card inside it.
    // Their difference is the room the card takes from the bottom.
    fireEvent(screen.getByTestId('WidgetPromoCode'), 'layout', layout(layer));
    fireEvent(screen.getByTestId('WidgetPromoCode-card'), 'layout', layout(56, cardTop));
    const list = StyleSheet.flatten(
      screen.getByTestId('Gifts-tickets').props.contentContainerStyle,
    );
    // The card's room plus a margin of 16: 700 - 560 + 16 = 156 without insets, 700 - 500 + 16 =
    // 216 with a notch, and 1100 - 900 + 16 = 216 on the tablet. The card's own height of 56 plays
    // no part.
    expect(list.paddingBottom).toBe(layer - cardTop + 16);
  },
);

test('signed out: no ticket is asked, the tab invites to sign in, the missions still show', async () => {
  const { recording } = show(false);
  await act(async () => {});
  expect(screen.getByText('Lis 3 épisodes')).toBeTruthy();
  openGiftTickets();
  expect(
    screen.getByText('Vous devez être connecté pour utiliser cette fonctionnalité !'),
  ).toBeTruthy();
  expect(screen.queryByText('Vous avez un code promo ?')).toBeNull();
  // Checked by request name, as the missions are still requested for a signed-out reader.
  expect(recording.names()).not.toContain('getGiftTickets');
});

test('a new route asking for the missions brings them to the front; one without leaves the tab', async () => {
  const { rerender } = show(true);
  await act(async () => {});
  openGiftTickets();
  // A new params object without the mission flag: the route has changed, yet the reader's chosen
  // tab must survive.
  mockRoute = { key: 'Gifts-1', name: 'Gifts', params: {} };
  rerender();
  expect(screen.getByText('Vous avez un code promo ?')).toBeTruthy();
  // The route key is unchanged, so the switch has to come from the params and not from a fresh
  // mount.
  mockRoute = { key: 'Gifts-1', name: 'Gifts', params: { mission: true } };
  rerender();
  await act(async () => {});
  expect(screen.queryByText('Vous avez un code promo ?')).toBeNull();
  expect(screen.getByText('Lis 3 épisodes')).toBeTruthy();
});

test('a failed ticket request is reported and leaves the list empty', async () => {
  show(true, { error: 'Down' });
  await act(async () => {});
  openGiftTickets();
  // The pattern matches the test id of any ticket, so a single leftover row would fail the check.
  expect(screen.queryByTestId(/^UIGiftContent-/)).toBeNull();
  expect(screen.getByText('Vous avez un code promo ?')).toBeTruthy();
  // Searched by transaction name, so the check does not depend on how many reports were captured
  // or in which order.
  const report = sentryMock().recorded.captured.find(
    (entry) => entry.scope.transactionName === 'app - GET_GIFT_TICKETS - useGiftTickets',
  );
  // If no such report exists, this compares undefined with the object and fails, so the optional
  // access hides nothing.
  expect(report?.scope.extras).toEqual({ variables: { idCustomer: READER_ID } });
});

describe('the series chooser', () => {
  // Only s-2 is new and only s-1 carries the isUsedInWaitNRead flag, so a flag shown on the wrong
  // series can be told apart.
  const content = (id: string, title: string) => ({
    id,
    title,
    likes: 320,
    isNew: id === 's-2',
    isUp: false,
    punchline: '',
    isUsedInWaitNRead: id === 's-1',
    contentGenresByIdContent: { nodes: [{ genreByIdGenre: { label: 'Fantasy' } }] },
  });
  const episode = (id: string, title: string, publicationStatus = 'PUBLISHED') => ({
    episodeByIdEpisode: { content: content(id, title), publicationStatus },
  });

  // Renders the chooser for the ticket gt-open. An array becomes the episode nodes of a successful
  // answer; an error object is passed on as it is.
  function choose(nodes: object[] | { error: string }) {
    // Has to be set before the render, because the chooser takes the ticket's id and title from
    // the route.
    mockRoute = {
      key: 'Choice-1',
      name: 'ChoiceGiftWebtoon',
      params: { title: 'Ticket de bienvenue', id: 'gt-open' },
    };
    const answer: Answer = Array.isArray(nodes)
      ? { data: { giftTicketEpisodes: { nodes } } }
      : nodes;
    const recording = recordingClient({ getGiftEpisodes: answer });
    render(withProviders(<ChoiceGiftWebtoon />, recording.client, readerState('kalvo_reader')));
    return recording;
  }

  test('lists each published series once under the ticket title and opens its page', async () => {
    const recording = choose([
      episode('s-1', 'Les Ombres de Lutèce'),
      episode('s-1', 'Les Ombres de Lutèce'),
      episode('s-2', 'Ronin'),
      episode('s-3', 'Inédit', 'NOT_PUBLISHED'),
    ]);
    await act(async () => {});
    // An exact list: opening the chooser sends this one request and nothing else.
    expect(recording.sent).toEqual([{ name: 'getGiftEpisodes', variables: { id: 'gt-open' } }]);
    expect(screen.getByText('Ticket de bienvenue')).toBeTruthy();
    expect(screen.getAllByText('Les Ombres de Lutèce')).toHaveLength(1);
    expect(screen.queryByText('Inédit')).toBeNull();
    // Four episodes leave two rows: the repeated s-1 counts once and the unpublished s-3 is left
    // out. Both rows show 320 likes, and only the new s-2 has a badge.
    expect(screen.getAllByText('320')).toHaveLength(2);
    expect(screen.getAllByTestId('UIBadge')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('UIMosaicDetail-s-2'));
    expect(mockNavigate).toHaveBeenCalledWith('Series', { id: 's-2' });
  });

  test('a failed request is reported and the chooser stays empty', async () => {
    choose({ error: 'Down' });
    await act(async () => {});
    expect(screen.queryByTestId(/^UIMosaicDetail-/)).toBeNull();
    // Fails at once if nothing was captured, so the checks below read a real report.
    const report = defined(sentryMock().recorded.captured[0]);
    expect(report.scope.transactionName).toBe('app - GET_GIFT_EPISODES - useGiftSerie');
    expect(report.scope.extras).toEqual({ variables: { id: 'gt-open' } });
  });
});
