/*
 * Drives the Player through its two ways in: a ready webtoon record, and a publication that must
 * first get a reading session. A recording client serves prepared answers by request name and
 * keeps what was sent, while a hand-made navigation object lets a test play the blur and focus of
 * a trip to another screen. Most checks compare what is on screen with how many sessions were
 * asked for. The navigation mock and the route params are shared by the whole module, so they have
 * to be set or cleared before each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '@/economy/sessions/__fixtures__/harness';
import type { PublicationMetadata, ReadingSessionResult } from '@/economy/sessions';
import type { PlayerRouteParams, PlayerWebtoonParams } from '@/kit/routes';

import { Player } from '../Player';

/**
 * The same object comes back from useNavigation on every render, so the Player's effect keyed on
 * navigation does not subscribe again each time.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  listeners: new Map<string, Set<() => void>>(),
  // Returns its own unsubscriber, because the Player calls what addListener gave it when its
  // effect is cleaned up.
  addListener(event: string, listener: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  },
  // Listeners run synchronously, so tests wrap emit in act to have the state updates they cause
  // applied before the next check.
  emit(event: string) {
    for (const listener of this.listeners.get(event) ?? []) listener();
  },
};
/**
 * Read each time useRoute is called, so a test assigns it before rendering. Jest hoists the mock
 * factories above the imports and lets them refer to outer variables only when the name starts
 * with "mock".
 */
let mockParams: PlayerRouteParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Player-1', name: 'Player', params: mockParams }),
}));

// The vertical viewer is a screen of its own, with its own tests: here only what it is given.
jest.mock('../webtoon/PlayerWebtoon', () => {
  // The hoisted factory cannot use the imports of this module, so Text is required inside it.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The params are written out as JSON text, which a test parses back to compare them whole.
    PlayerWebtoon: ({ params }: { params: unknown }) => (
      <MockText testID="PlayerWebtoon">{JSON.stringify(params)}</MockText>
    ),
  };
});

const SERIES = '5e000000-0000-4000-8000-000000000002';
const FIRST = 'e0000000-0002-4000-8000-000000010001';
const SECOND = 'e0000000-0002-4000-8000-000000010002';

/**
 * By default a two-page manga with a next chapter and no previous one; the given fields replace
 * these one at a time.
 */
function metadata(fields: Partial<PublicationMetadata> = {}): PublicationMetadata {
  return {
    contentType: 'MANGA',
    title: 'Plat n°1',
    pages: ['http://img/1', 'http://img/2'],
    previousPublicationId: null,
    nextPublicationId: SECOND,
    ...fields,
  };
}

function session(result: ReadingSessionResult): Answer {
  return { data: { startReadingSessionById: result } };
}

function started(fields: Partial<PublicationMetadata> = {}): Answer {
  return session({
    __typename: 'SessionStarted',
    missionProgressUpdates: [],
    publicationMetadata: metadata(fields),
  });
}

/**
 * Given to every client here so that the series metadata request has an answer too. The sessions
 * helpers filter by request name, so it never adds to their counts.
 */
const seriesMetadata: Answer = {
  data: { getSeriesMetadata: { __typename: 'ErrorWithCode', code: 'x' } },
};

/**
 * Renders the Player for a signed-in reader. An array of answers is served in order, one per
 * request. Names in held are put on hold before the render, because the Player asks for its
 * session as soon as it mounts.
 */
function setup(
  params: PlayerRouteParams,
  answers: Record<string, Answer | Answer[]> = {},
  held: string[] = [],
) {
  mockParams = params;
  const recording = recordingClient({ getSeriesMetadata: seriesMetadata, ...answers });
  for (const name of held) recording.hold(name);
  render(withProviders(<Player />, recording.client, readerState('kalvo_reader')));
  const sessions = () =>
    recording.sent.filter((entry) => entry.name === 'StartReadingSession').map((e) => e.variables);
  return { ...recording, sessions };
}

const webtoonRecord: PlayerWebtoonParams = {
  webtoonId: '5e000000-0000-4000-8000-000000000001',
  webtoonTitle: 'Les Ombres de Lutèce',
  initialEpisodeId: 'e0000000-0001-4000-8000-000000010001',
  initialTitle: 'Chapitre 1',
  initialNbLikes: 7,
};

let log: jest.SpyInstance;
// The navigation mock outlives each test: without clearing it, calls would add up and listeners of
// an earlier Player could still be reached.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.listeners.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('opens the vertical viewer on a webtoon record at once, even beside a publication id', async () => {
  // The cast lets both kinds of params stand together, to show that the webtoon record wins over
  // the publication id.
  const { sent } = setup({
    webtoon: webtoonRecord,
    publicationId: FIRST,
    seriesId: SERIES,
  } as PlayerRouteParams);
  expect(screen.queryByTestId('PlayerLoading')).toBeNull();
  const viewer = await screen.findByTestId('PlayerWebtoon');
  expect(JSON.parse(viewer.props.children)).toEqual(webtoonRecord);
  expect(screen.queryByTestId('PlayerLoading')).toBeNull();
  // Lets pending work settle first, so that a request sent late would still be seen by the check
  // that nothing was sent.
  await act(async () => {});
  expect(sent).toEqual([]);
});

it('starts the session, shows the indicator meanwhile, then the manga player', async () => {
  // Holding the answer keeps the Player in its waiting state long enough to look at it; release
  // then lets the session through.
  const { sessions, release } = setup(
    { publicationId: FIRST, seriesId: SERIES },
    { StartReadingSession: started() },
    ['StartReadingSession'],
  );
  expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
  await waitFor(() => expect(sessions()).toEqual([{ id: FIRST }]));
  expect(screen.queryByTestId('PlayerManga')).toBeNull();
  await act(async () => release('StartReadingSession'));
  expect(await screen.findByTestId('PlayerManga')).toBeTruthy();
  expect(screen.getByText('Plat n°1')).toBeTruthy();
  expect(screen.queryByTestId('PlayerLoading')).toBeNull();
  expect(screen.queryByTestId('PlayerWaitingClose')).toBeNull();
});

it('opens a webtoon publication in the vertical viewer with the session title and no likes', async () => {
  setup(
    { publicationId: FIRST, seriesId: SERIES },
    { StartReadingSession: started({ contentType: 'WEBTOON', title: 'Épisode 4' }) },
  );
  const viewer = await screen.findByTestId('PlayerWebtoon');
  // The series id becomes the webtoon id and the publication id the episode id; only the title
  // comes from the session. Likes are fixed at 0 on this path.
  expect(JSON.parse(viewer.props.children)).toEqual({
    webtoonId: SERIES,
    initialEpisodeId: FIRST,
    initialTitle: 'Épisode 4',
    initialNbLikes: 0,
  });
});

// The session is granted, so loading ends, but no reader matches the type. The content stays null,
// and that alone keeps the closing cross on screen.
it('leaves a black screen, with its way out, for a content type it cannot show', async () => {
  setup(
    { publicationId: FIRST, seriesId: SERIES },
    { StartReadingSession: started({ contentType: 'NOVEL' as never }) },
  );
  await waitFor(() => expect(screen.queryByTestId('PlayerLoading')).toBeNull());
  expect(screen.queryByTestId('PlayerManga')).toBeNull();
  expect(screen.queryByTestId('PlayerWebtoon')).toBeNull();
  fireEvent.press(screen.getByTestId('PlayerWaitingClose'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('takes the next chapter through a new session, opening it on its first page in single mode', async () => {
  // The second answer belongs to the next chapter, with its neighbours reversed: a previous
  // publication and no next one.
  const { sessions } = setup(
    { publicationId: FIRST, seriesId: SERIES },
    {
      StartReadingSession: [
        started(),
        started({ title: 'Plat n°2', previousPublicationId: FIRST, nextPublicationId: null }),
      ],
    },
  );
  await screen.findByTestId('PlayerManga');
  fireEvent.press(screen.getByTestId('PlayerSwitchMode'));
  fireEvent.press(screen.getByText('SUIV.'));
  // Choosing another chapter puts the session back to its starting state at once, so the manga
  // player is unmounted before the new answer arrives and the next chapter gets a freshly mounted
  // one.
  expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
  expect(await screen.findByText('Plat n°2')).toBeTruthy();
  expect(sessions()).toEqual([{ id: FIRST }, { id: SECOND }]);
  expect(screen.getByTestId('PlayerPageIndicator')).toHaveTextContent('1 / 2');
  expect(screen.getByTestId('IconDoubleRight')).toBeTruthy();
  expect(screen.getByText('PRÉC.')).toBeTruthy();
  expect(screen.queryByText('SUIV.')).toBeNull();
});

describe('while the session is being started', () => {
  it('offers a way out', async () => {
    setup({ publicationId: FIRST, seriesId: SERIES }, { StartReadingSession: started() }, [
      'StartReadingSession',
    ]);
    expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PlayerWaitingClose'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both are proper answers, not failed requests: neither grants access nor marks the start as
  // failed, so the session stays in its starting state and the error with its retry is not shown.
  it.each([
    ['an error code', session({ __typename: 'ErrorWithCode', code: 'PUBLICATION_NOT_FOUND' })],
    [
      'an unpublished publication',
      session({ __typename: 'PublicationUnavailable', unavailabilityReason: 'UNPUBLISHED' }),
    ],
  ])('keeps the indicator and its way out after %s', async (_name, answer) => {
    const { sessions } = setup(
      { publicationId: FIRST, seriesId: SERIES },
      { StartReadingSession: answer },
    );
    await waitFor(() => expect(sessions()).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
    expect(screen.getByTestId('PlayerWaitingClose')).toBeTruthy();
  });

  it('after a failed request, shows the generic error beside its way out, and a retry opens the reader', async () => {
    const { sessions } = setup(
      { publicationId: FIRST, seriesId: SERIES },
      { StartReadingSession: [{ error: 'network down' }, started()] },
    );
    expect(await screen.findByText('Un problème est survenu ...')).toBeTruthy();
    expect(screen.queryByTestId('PlayerLoading')).toBeNull();
    // A failure sets its flag but leaves loading true, so the error takes the indicator's place
    // while the cross remains.
    expect(screen.getByTestId('PlayerWaitingClose')).toBeTruthy();
    expect(sessions()).toHaveLength(1);

    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('PlayerManga')).toBeTruthy();
    expect(sessions()).toEqual([{ id: FIRST }, { id: FIRST }]);
    expect(screen.queryByTestId('PlayerLoadError')).toBeNull();
    expect(screen.queryByTestId('PlayerWaitingClose')).toBeNull();
  });

  it('waits with its indicator again while the retry is on its way', async () => {
    const { sessions, hold } = setup(
      { publicationId: FIRST, seriesId: SERIES },
      { StartReadingSession: [{ error: 'network down' }, started()] },
    );
    await screen.findByTestId('PlayerLoadError');
    // The hold begins only after the first request has failed, so it is the retry alone that
    // waits.
    hold('StartReadingSession');
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(sessions()).toHaveLength(2));
    expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
    expect(screen.queryByTestId('PlayerLoadError')).toBeNull();
    expect(screen.getByTestId('PlayerWaitingClose')).toBeTruthy();
  });
});

// The reader is signed in from the start here, so the focus event itself asks again. The blur has
// to come first: a focus with no departure before it is ignored.
it('asks for the session again when the reader comes back from signing in', async () => {
  const { sessions } = setup(
    { publicationId: FIRST, seriesId: SERIES },
    {
      StartReadingSession: [
        session({
          __typename: 'UserHasNotAccess',
          publicationAccessMethods: [{ __typename: 'NotLoggedIn', _: null }],
        }),
        started(),
      ],
    },
  );
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login'));
  act(() => mockNavigation.emit('blur'));
  act(() => mockNavigation.emit('focus'));
  expect(await screen.findByTestId('PlayerManga')).toBeTruthy();
  expect(sessions()).toEqual([{ id: FIRST }, { id: FIRST }]);

  // Once reading, leaving and coming back changes nothing.
  act(() => mockNavigation.emit('blur'));
  // The session is no longer loading, so the focus listener returns before asking for anything.
  act(() => mockNavigation.emit('focus'));
  await act(async () => {});
  expect(sessions()).toHaveLength(2);
});

describe('back from the sign-in screen', () => {
  const notLoggedIn = session({
    __typename: 'UserHasNotAccess',
    publicationAccessMethods: [{ __typename: 'NotLoggedIn', _: null }],
  });

  // Starts with no reader signed in, which setup cannot do. signIn rerenders the same tree with
  // the same client, so the Player stays mounted and still remembers that its reader came back
  // signed out.
  function signedOutSetup() {
    mockParams = { publicationId: FIRST, seriesId: SERIES };
    const recording = recordingClient({
      getSeriesMetadata: seriesMetadata,
      StartReadingSession: [notLoggedIn, started()],
    });
    const view = render(withProviders(<Player />, recording.client, readerState()));
    const sessions = () => recording.sent.filter((entry) => entry.name === 'StartReadingSession');
    const signIn = () =>
      view.rerender(withProviders(<Player />, recording.client, readerState('kalvo_reader')));
    return { sessions, signIn };
  }

  it('still signed out, waits with its way out instead of opening the sign-in again', async () => {
    const { sessions } = signedOutSetup();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login'));
    act(() => mockNavigation.emit('blur'));
    act(() => mockNavigation.emit('focus'));
    await act(async () => {});
    // Only the request made on mounting is counted: coming back signed out just records the
    // return, and with no second answer the sign-in screen is not opened again.
    expect(sessions()).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
    expect(screen.getByTestId('PlayerWaitingClose')).toBeTruthy();
  });

  it('asks again once the sign-in reaches the Player, even after the way back', async () => {
    const { sessions, signIn } = signedOutSetup();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login'));
    act(() => mockNavigation.emit('blur'));
    act(() => mockNavigation.emit('focus'));
    await act(async () => {});
    expect(sessions()).toHaveLength(1);
    // The focus has already passed, so it is the change of user id that sends the second request,
    // using up the recorded return.
    act(() => signIn());
    expect(await screen.findByTestId('PlayerManga')).toBeTruthy();
    expect(sessions()).toHaveLength(2);
  });
});

// Three answers that open a card instead of granting access. The two about coins differ by
// balance: 50 against a price of 5 offers the purchase, 1 against 5 says there are not enough.
it.each([
  [
    'country',
    'Contenu Indisponible',
    session({
      __typename: 'PublicationUnavailable',
      unavailabilityReason: 'UNAVAILABLE_IN_COUNTRY',
    }),
  ],
  [
    'buy',
    // The Player does not say the kind of publication: the card asks for a chapter.
    'Voulez-vous acheter ce chapitre ?',
    session({
      __typename: 'UserHasNotAccess',
      publicationAccessMethods: [
        {
          __typename: 'CanBeBought',
          currentUserCoinBalance: 50,
          publicationPrice: 5,
          publicationId: FIRST,
        },
      ],
    }),
  ],
  [
    'need-coins',
    'Vous n’avez pas assez de coins !',
    session({
      __typename: 'UserHasNotAccess',
      publicationAccessMethods: [
        {
          __typename: 'NotEnoughCoins',
          currentUserCoinBalance: 1,
          publicationPrice: 5,
          publicationId: FIRST,
        },
      ],
    }),
  ],
])('cancel in the %s modal leaves the Player', async (_name, title, answer) => {
  setup({ publicationId: FIRST, seriesId: SERIES }, { StartReadingSession: answer });
  expect(await screen.findByText(title)).toBeTruthy();
  // The card opens over the indicator.
  expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
  // Access was never granted, so there is nothing to read behind the card, and cancelling must go
  // back exactly once.
  fireEvent.press(screen.getByText('Annuler'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
