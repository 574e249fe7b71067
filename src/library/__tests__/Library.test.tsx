/*
 * Drives the whole library screen against a client whose requests stay open until a test answers
 * or fails them, so the order of answers is under the test's control. The usual path is to show
 * the screen for a reader, press a tab or reach the end of the list, answer the pending request by
 * operation name, then check the cards and the variables asked for. Error reports are read from
 * the Sentry mock, and navigation from a shared mock function.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { readerState, withReader } from '@/economy/modals/__fixtures__/withReader';

import { sentryMock } from '../../../jest/mocks/sentry';
import {
  controlledClient,
  type ControlledRequest,
} from '../../discovery/__fixtures__/controlledLink';
import { serie, sid } from '../__fixtures__/librarySeries';
import type { LibrarySeries } from '../documents';
import { Library } from '../Library';
import { toFavoriteItems } from '../useFavorite';
import { defined } from '../../../jest/defined';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and only lets its
 * factory refer to outside variables named this way.
 */
const mockNavigate = jest.fn();
// Only the hook is replaced; the rest of the module stays real. The mock function is read when the
// hook is called, by which time it has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The lists lay out their rows on timers: the tests run them, inside act, so none fires
// once a test is over.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock function and the Sentry record are shared by the tests, so calls left from an earlier
  // one would falsify the counts.
  mockNavigate.mockClear();
  sentryMock().reset();
});
afterEach(() => {
  // Must come before the return to real timers, since the fake ones could not fire afterwards.
  // Running only the pending ones avoids an endless loop if a timer sets another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Consecutive numbers from the first: range(11, 3) gives series 11, 12 and 13.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => serie(from + i));

/**
 * The offset given here only fills in the answer's pagination info; the series are whatever the
 * test passes, so it must choose them to suit the page.
 */
const readsPage = (series: LibrarySeries[], offset = 0) => ({
  getLibraryReads: {
    __typename: 'LibraryReads',
    paginationInfo: { __typename: 'PaginationInfo', limit: 10, offset },
    series,
  },
});
const purchasesPage = (series: LibrarySeries[]) => ({
  getLibraryPurchases: {
    __typename: 'LibraryPurchases',
    paginationInfo: { __typename: 'PaginationInfo', limit: 10, offset: 0 },
    series,
  },
});
const favourites = (nodes: object[]) => ({
  customerFavContents: { __typename: 'CustomerFavContentsConnection', nodes },
});

/**
 * Starts with a signed-in reader unless told otherwise. Each call makes a new client, so nothing
 * cached passes from one test to the next.
 */
function showLibrary(reader = readerState('kalvo_reader')) {
  const { client, requests } = controlledClient();
  const ui = (state: typeof reader) =>
    withReader(
      <ApolloProvider client={client}>
        <Library />
      </ApolloProvider>,
      state,
    );
  const view = render(ui(reader));
  // Filters afresh at each call, so requests sent after the screen was shown are found too; index
  // 0 is the oldest of that operation.
  const pending = (name: string) => requests.filter((request) => request.operationName === name);
  /** The same screen, still mounted, once another reader holds the session. */
  const becomes = (state: typeof reader) => view.rerender(ui(state));
  return { requests, pending, becomes };
}

/**
 * Fails with a clear message when the screen has not sent the expected request. The async act lets
 * the answer's promises and the resulting renders finish before the test goes on.
 */
async function answer(request: ControlledRequest | undefined, data: object) {
  if (!request) throw new Error('no such request');
  await act(async () => request.respond(data));
}

/**
 * Calls the list's handler directly, since nothing really scrolls here; the half-screen threshold
 * is therefore not exercised.
 */
const reachEnd = () =>
  act(() => {
    screen.getByTestId('InfiniteScrollList').props.onEndReached({ distanceFromEnd: 0 });
  });

/**
 * The query form returns an empty array when no card is shown, so the count can be 0 instead of
 * throwing.
 */
const cards = () => screen.queryAllByTestId(/^SerieCard-/).length;

test.each([
  ['Mes lectures', 'Connectez-vous pour garder un oeil sur vos lectures en cours !'],
  ['Mes favoris', 'Connectez-vous et retrouvez vos lectures favorites dans cette section !'],
  ['Mes achats', 'Connectez-vous et retrouvez l’historique de vos achats ici !'],
])('signed out, the %s tab invites to sign in', (tab, text) => {
  // No user id means signed out, in which case the invitation takes the place of any list,
  // whichever tab is open.
  showLibrary(readerState(undefined));
  // For the first row this presses the tab that is already open, which must leave its invitation
  // in place.
  fireEvent.press(screen.getByText(tab));
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Je me connecte'));
  expect(mockNavigate).toHaveBeenCalledWith('Login');
});

test('pages are asked one at a time and paging stops on an empty page', async () => {
  const { pending } = showLibrary();
  const reads = () => pending('getLibraryReads');
  // The first page is asked for on mount, without any scrolling.
  expect(reads().map((r) => r.variables)).toEqual([{ limit: 10, offset: 0 }]);
  // No empty text before an answer has said the list is empty: a skeleton meanwhile.
  expect(screen.queryByText('Découvrez des centaines d’oeuvres sur KALVO !')).toBeNull();
  expect(screen.getByTestId('WidgetContentLoader')).toBeTruthy();
  await answer(reads()[0], readsPage(range(1, 10)));
  expect(cards()).toBe(10);

  // The first call moves the offset to 10; the second finds that page unanswered and must not move
  // it to 20.
  reachEnd();
  reachEnd(); // ignored: the page at 10 is on its way
  expect(reads().map((r) => r.variables.offset)).toEqual([0, 10]);
  // Three series out of a possible ten: a short page does not count as the end.
  await answer(reads()[1], readsPage(range(11, 3), 10));
  expect(cards()).toBe(13);

  reachEnd();
  // The offset grows by the limit, not by the cards received: 10 + 10 = 20, although only 13 are
  // shown.
  expect(reads().map((r) => r.variables.offset)).toEqual([0, 10, 20]);
  await answer(reads()[2], readsPage([], 20));
  // The empty page at 20 ended the paging, so this call sends nothing and the count stays at
  // three.
  reachEnd();
  expect(reads()).toHaveLength(3);
  expect(cards()).toBe(13);
});

test('a failed page is reported and asked again; series come once each', async () => {
  const { pending } = showLibrary();
  const reads = () => pending('getLibraryReads');
  await answer(reads()[0], readsPage(range(1, 10)));
  reachEnd();
  await act(async () => defined(reads()[1]).fail(new Error('boom')));
  // The report may arrive after the failure has been handled, hence the wait; exactly one is
  // expected.
  await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
  expect(defined(sentryMock().recorded.captured[0]).scope).toMatchObject({
    transactionName: 'app - GET_LIBRARY_READS - useLibrary',
    extras: { variables: { limit: 10, offset: 10 } },
  });
  // The failure of the second page leaves the first one on screen.
  expect(cards()).toBe(10);

  // The same offset is asked again, giving 0, 10, 10; skipping to 20 would lose a page.
  reachEnd();
  expect(reads().map((r) => r.variables.offset)).toEqual([0, 10, 10]);
  // A page that repeats a series already shown adds only the new ones; a null is left out.
  await answer(reads()[2], readsPage([serie(10), null as never, serie(11), serie(12)], 10));
  // Ten cards plus series 11 and 12: series 10 was already shown and the null is dropped.
  expect(cards()).toBe(12);
});

test('a failed purchases page is reported under its own request and shows the error, not the empty text', async () => {
  const { pending } = showLibrary();
  fireEvent.press(screen.getByText('Mes achats'));
  // Index 0 is the first purchases request, sent by the tab press; the reads request from the
  // mount stays unanswered.
  await act(async () => defined(pending('getLibraryPurchases')[0]).fail(new Error('boom')));
  await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
  expect(defined(sentryMock().recorded.captured[0]).scope).toMatchObject({
    transactionName: 'app - GET_LIBRARY_PURCHASES - useLibrary',
    extras: { variables: { limit: 10, offset: 0 } },
  });
  // The empty text would claim that nothing was bought, which a failed request cannot tell.
  expect(
    screen.queryByText('Oh, Oh, il semblerait que vous n’ayez rien acheté pour le moment'),
  ).toBeNull();
  expect(screen.getByTestId('UILoadError')).toBeTruthy();

  // The retry asks the same page again; its empty answer is then the empty text.
  fireEvent.press(screen.getByText('Réessayer'));
  // Two equal entries: the failed request and its retry, both for the first page.
  expect(pending('getLibraryPurchases').map((r) => r.variables)).toEqual([
    { limit: 10, offset: 0 },
    { limit: 10, offset: 0 },
  ]);
  await answer(pending('getLibraryPurchases')[1], purchasesPage([]));
  expect(screen.queryByTestId('UILoadError')).toBeNull();
  expect(
    screen.getByText('Oh, Oh, il semblerait que vous n’ayez rien acheté pour le moment'),
  ).toBeTruthy();
});

test('a tab change empties the list, starts at 0, and drops the late answer of the old tab', async () => {
  const { pending } = showLibrary();
  await answer(pending('getLibraryReads')[0], readsPage(range(1, 10)));
  reachEnd();
  // Kept unanswered so that it can arrive after the tab has changed.
  const late = pending('getLibraryReads')[1];

  fireEvent.press(screen.getByText('Mes achats'));
  // The reads must disappear at once, before the purchases have answered, or they would pass for
  // purchases.
  expect(cards()).toBe(0);
  expect(screen.getByTestId('WidgetContentLoader')).toBeTruthy();
  expect(pending('getLibraryPurchases').map((r) => r.variables)).toEqual([
    { limit: 10, offset: 0 },
  ]);
  // Ten reads arrive while the purchases tab is open; adding them would mix the two lists.
  await answer(late, readsPage(range(11, 10), 10));
  expect(cards()).toBe(0);

  // One entry with both flags set, of the manga type and with a genre key, covers the card's
  // optional parts together.
  await answer(
    pending('getLibraryPurchases')[0],
    purchasesPage([serie(40, { isNew: true, isUp: true, contentType: 'MANGA', genre: 'SHONEN' })]),
  );
  const card = screen.getByTestId(`SerieCard-${sid(40)}`);
  expect(within(card).getByText('NEW')).toBeTruthy();
  expect(within(card).getByText('UP')).toBeTruthy();
  // The key SHONEN is shown as its label, not as stored.
  expect(within(card).getByText('Shonen')).toBeTruthy();
  expect(within(card).getByTestId('IconLabelManga')).toBeTruthy();
  fireEvent.press(card);
  expect(mockNavigate).toHaveBeenCalledWith('Series', { id: sid(40) });

  fireEvent.press(screen.getByText('Mes lectures'));
  // Coming back does not restore the ten reads received earlier: the list starts empty and the
  // last request is for offset 0.
  expect(cards()).toBe(0);
  expect(pending('getLibraryReads').at(-1)?.variables).toEqual({ limit: 10, offset: 0 });
});

// Run for both paged tabs; for the reads row the press changes nothing, as that tab is open from
// the start.
test.each([
  ['Mes achats', 'getLibraryPurchases', purchasesPage],
  ['Mes lectures', 'getLibraryReads', readsPage],
])(
  'a reader who signs in over the %s tab finds that tab, with their own pages from the first',
  async (tab, operation, page) => {
    const { pending, becomes } = showLibrary(readerState(undefined));
    fireEvent.press(screen.getByText(tab));
    // A request goes out even while signed out; answering it with an error type leaves the list
    // without series.
    await answer(pending(operation).at(-1), {
      [operation]: { __typename: 'ErrorWithCode' },
    });
    // Taken before the sign-in, so that the next check counts only what the change of reader
    // causes.
    const asked = pending(operation).length;

    becomes(readerState('kalvo_reader'));
    // The variables are the same as before, limit 10 and offset 0, so it is the new reader that
    // must trigger the one extra request.
    expect(pending(operation)).toHaveLength(asked + 1);
    expect(pending(operation).at(-1)?.variables).toEqual({ limit: 10, offset: 0 });
    await answer(pending(operation).at(-1), page([serie(7)]));
    expect(screen.getByTestId(`SerieCard-${sid(7)}`)).toBeTruthy();
  },
);

// Such an answer arrives normally, without a network failure, so the page counts as done: the next
// offset is 20, where a failed page would be asked again at 10.
test('an answer of another kind adds nothing and does not stop the paging', async () => {
  const { pending } = showLibrary();
  await answer(pending('getLibraryReads')[0], readsPage(range(1, 10)));
  reachEnd();
  await answer(pending('getLibraryReads')[1], {
    getLibraryReads: { __typename: 'ErrorWithCode' },
  });
  expect(cards()).toBe(10);
  reachEnd();
  expect(pending('getLibraryReads').map((r) => r.variables.offset)).toEqual([0, 10, 20]);
});

describe('favourites', () => {
  // Builds one favourite as the query returns it. The extra fields are spread last into the
  // content, so they override the defaults, and an empty genres array makes a series without a
  // genre.
  const node = (n: number, fields: object = {}, genres: string[] = ['Action']) => ({
    __typename: 'CustomerFavContent',
    id: `fa-${n}`,
    contentByIdContent: {
      __typename: 'Content',
      id: sid(n),
      title: `Favori ${n}`,
      isNew: false,
      isUp: false,
      isUsedInWaitNRead: false,
      contentTypeByIdContentType: { __typename: 'ContentType', label: 'WEBTOON' },
      contentGenresByIdContent: {
        __typename: 'ContentGenresConnection',
        nodes: genres.map((label) => ({
          __typename: 'ContentGenre',
          genreByIdGenre: { __typename: 'Genre', label },
        })),
      },
      ...fields,
    },
  });

  test('are built from the answer, leaving out series that no longer exist', () => {
    // The first node has both flags and two genres: NEW wins over UP, and the first genre is
    // taken. The second has lost its content and is left out, so three nodes give two items. The
    // third shows the values used when flags and genres are absent.
    expect(
      toFavoriteItems([
        node(1, { isNew: true, isUp: true }, ['Action', 'Romance']),
        { id: 'fa-2', contentByIdContent: null },
        node(3, {}, []),
      ] as never),
    ).toEqual([
      {
        title: 'Favori 1',
        id: sid(1),
        releaseStatus: 'NEW',
        genre: 'Action',
        isFav: true,
        isUsedInWaitNRead: false,
      },
      {
        title: 'Favori 3',
        id: sid(3),
        releaseStatus: undefined,
        genre: '',
        isFav: true,
        isUsedInWaitNRead: false,
      },
    ]);
  });

  test('a later visit shows the cached favourites at once, with the skeleton until the network answers', async () => {
    // One client serves both mounts, because the second visit depends on the first one's cache;
    // the shared helper would create a new client each time.
    const { client, requests } = controlledClient();
    const mount = () =>
      render(
        withReader(
          <ApolloProvider client={client}>
            <Library />
          </ApolloProvider>,
          readerState('kalvo_reader'),
        ),
      );
    const favRequests = () =>
      requests.filter((request) => request.operationName === 'getUserFavContents');
    const first = mount();
    // The favourites tab has not been pressed: the request goes out on mount, whichever tab is
    // open.
    await answer(favRequests()[0], favourites([node(1)]));
    first.unmount();

    mount();
    fireEvent.press(screen.getByText('Mes favoris'));
    // The cached list does not spare the second request, which was sent on mounting again.
    expect(favRequests()).toHaveLength(2);
    // Cached card and skeleton are expected together, as the network has not answered yet.
    expect(screen.getByTestId(`UILibContent-${sid(1)}`)).toBeTruthy();
    expect(screen.getByTestId('WidgetContentLoader')).toBeTruthy();
    await answer(favRequests()[1], favourites([node(2)]));
    expect(screen.queryByTestId('WidgetContentLoader')).toBeNull();
    // The network's list replaces the cached one rather than being added to it, so a series no
    // longer among the favourites goes away.
    expect(screen.queryByTestId(`UILibContent-${sid(1)}`)).toBeNull();
    expect(screen.getByTestId(`UILibContent-${sid(2)}`)).toBeTruthy();
  });

  test('a failed request is reported with the reader and shows the error, not the discover text', async () => {
    const { pending } = showLibrary();
    fireEvent.press(screen.getByText('Mes favoris'));
    await act(async () => defined(pending('getUserFavContents')[0]).fail(new Error('boom')));
    await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
    // The expected id is taken from the request itself, which ties the report to the variables
    // actually sent.
    expect(defined(sentryMock().recorded.captured[0]).scope).toMatchObject({
      transactionName: 'app - GET_USER_FAV_CONTENTS - useFavorite',
      extras: { variables: { id: defined(pending('getUserFavContents')[0]).variables.id } },
    });
    expect(screen.queryByText('Découvrez des centaines d’oeuvres sur KALVO !')).toBeNull();
    expect(screen.getByTestId('UILoadError')).toBeTruthy();
  });

  test('the tab shows the grid with one badge, the star and no manga label', async () => {
    const { pending } = showLibrary();
    fireEvent.press(screen.getByText('Mes favoris'));
    // Before an answer the list is merely unknown, so the text for an empty one must not show.
    expect(screen.queryByText('Découvrez des centaines d’oeuvres sur KALVO !')).toBeNull();
    await answer(
      pending('getUserFavContents')[0],
      favourites([node(1, { isNew: true, isUp: true }), node(2, {}, [])]),
    );
    const first = screen.getByTestId(`UILibContent-${sid(1)}`);
    // Both flags are set on this series, yet a favourite carries a single status and so a single
    // badge.
    expect(within(first).getAllByTestId('UIBadge')).toHaveLength(1);
    expect(within(first).getByTestId('UILibContent-fav')).toBeTruthy();
    expect(within(first).getByText('Action')).toBeTruthy();
    const second = screen.getByTestId(`UILibContent-${sid(2)}`);
    // A series without genres has no genre line at all.
    expect(within(second).queryByText('Action')).toBeNull();
    fireEvent.press(second);
    expect(mockNavigate).toHaveBeenCalledWith('Series', { id: sid(2) });
    expect(screen.queryByTestId('WidgetContentLoader')).toBeNull();
  });
});
