/*
 * Checks the catalogue list: the filter sent for each route type, what a row shows, what remains
 * on screen after a failure or an error answer, and the favourite star. `item` and `payload` build
 * the data, `list` turns it into a reply for a given filter, and `showCatalog` renders the screen
 * for a reader, route parameters and cache that a test may replace. The favourite tests depend on
 * a chain: a press sends the mutation, its success triggers a refetch of the list, and the
 * refetched `favId` turns the star. Their mocks therefore hold a second list answer after the
 * mutation.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ADD_CONTENT_TO_FAV, REMOVE_FAV_CONTENT } from '@/economy/documents';
import { readerState, withReader, READER_ID } from '@/economy/modals/__fixtures__/withReader';

import { adjustMock } from '../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../jest/mocks/firebase';
import { sentryMock } from '../../../jest/mocks/sentry';
import { CatalogSeries, catalogVariables } from '../CatalogSeries';
import { GET_CATALOG_SERIES, type CatalogSeriesItem } from '../documents';
import { id } from '../__fixtures__/homepage';
import type { RecordingNavigation } from '../__fixtures__/recordingNavigation';
import { startScreenTest } from '../__fixtures__/screenTest';
import { defined } from '../../../jest/defined';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/screenTest').testNavigationModule(),
);

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = startScreenTest();
});
// A failed check must not leave the next test on fake timers.
afterEach(() => jest.useRealTimers());

/**
 * `favId` decides the star: null is not a favourite, while an id such as id(70) is one and is also
 * what the removal sends.
 */
function item(n: number, fields: Partial<CatalogSeriesItem> = {}): CatalogSeriesItem {
  return {
    __typename: 'CatalogSeriesItem',
    title: `Série ${n}`,
    punchline: `Accroche ${n}`,
    nbReads: 48200,
    isUp: false,
    isUsedInWaitNRead: false,
    isNew: false,
    imageURL: 'https://example.test/picture',
    id: id(n),
    genres: [{ __typename: 'GenreRef', id: id(90), label: 'SEINEN' } as never],
    favId: null,
    contentType: 'WEBTOON',
    ...fields,
  };
}

const payload = (title: string, series: CatalogSeriesItem[]) => ({
  getCatalogSeries: { __typename: 'GetCatalogSeriesPayload' as const, title, series },
});

const SELECTION = { selectionId: id(50) };
/**
 * A mock is matched on its variables as well as its query. The default filter, id(50), equals the
 * one that the default route parameters of `showCatalog` lead to, so a test that changes `params`
 * must pass matching variables here.
 */
const list = (data: object, variables: object = SELECTION, delay = 0): MockedResponse => ({
  request: { query: GET_CATALOG_SERIES, variables },
  result: { data },
  delay,
});

function showCatalog(
  mocks: MockedResponse[],
  {
    reader = readerState('kalvo_reader'),
    params = { id: id(50), type: 'SELECTION' as const },
    cache = new InMemoryCache(),
  } = {},
) {
  return render(
    withReader(
      <MockedProvider mocks={mocks} cache={cache}>
        <CatalogSeries
          route={{ key: 'c', name: 'CatalogSeries', params }}
          navigation={navigation as never}
        />
      </MockedProvider>,
      reader,
    ),
  );
}

// The last row fixes the fallback: a type that is not known is treated as a selection.
test.each([
  ['AUTHOR', { contributorId: 'x' }],
  ['GENRE', { genreId: 'x' }],
  ['SELECTION', { selectionId: 'x' }],
  ['ANYTHING', { selectionId: 'x' }],
])('%s sends exactly one filter', (type, variables) => {
  expect(catalogVariables({ id: 'x', type: type as never })).toEqual(variables);
});

test('the loader shows until the service answers, even over a cached list', async () => {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: GET_CATALOG_SERIES,
    variables: SELECTION,
    data: payload('Cachée', [item(1)]),
  });
  // The answer is held back for 200 ms so that the loader can be checked at once. The cached title
  // and row differ from the fresh ones, which shows that the network list replaces them instead of
  // joining them.
  showCatalog([list(payload('Fraîche', [item(2)]), SELECTION, 200)], { cache });
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(await screen.findByText('Fraîche')).toBeTruthy();
  expect(screen.getByText('Série 2')).toBeTruthy();
  expect(screen.queryByText('Série 1')).toBeNull();
});

test('rows show their badge, genres, read count, logo and punchline; a tap opens the series', async () => {
  showCatalog([
    list(
      payload('SHONEN', [
        item(1, { isNew: true, isUp: true, isUsedInWaitNRead: true }),
        item(2, { isUp: true, punchline: '', contentType: 'MANGA' }),
      ]),
    ),
  ]);
  // A genre key as the title shows its label.
  expect(await screen.findByText('Shonen')).toBeTruthy();
  const first = screen.getByTestId(`catalog-row-${id(1)}`);
  // This item is both new and up, yet only one badge is drawn and NEW wins. The calendar's cards
  // differ here: they show both.
  expect(within(first).getAllByTestId('UIBadge')).toHaveLength(1);
  expect(within(first).getByText('NEW')).toBeTruthy();
  expect(within(first).getByText('Seinen')).toBeTruthy();
  expect(within(first).getByText('48200')).toBeTruthy();
  expect(within(first).getByTestId('catalog-wr')).toBeTruthy();
  expect(within(first).getByText('Accroche 1')).toBeTruthy();
  const second = screen.getByTestId(`catalog-row-${id(2)}`);
  expect(within(second).getByText('UP')).toBeTruthy();
  // An empty punchline draws no text at all.
  expect(within(second).queryByText(/Accroche/)).toBeNull();
  expect(within(second).getByTestId('IconLabelManga')).toBeTruthy();
  fireEvent.press(second);
  expect(navigation.navigate).toHaveBeenCalledWith('Series', { id: id(2) });
});

// The star needs both a signed-in reader and a series that is not a manga. Each of the first two
// cases breaks just one of these conditions.
test.each([
  ['signed out, a webtoon', false, readerState(undefined), 'WEBTOON'],
  ['signed in, a manga', false, readerState('kalvo_reader'), 'MANGA'],
  ['signed in, a webtoon', true, readerState('kalvo_reader'), 'WEBTOON'],
] as const)('%s: the star shows: %s', async (_, shown, reader, contentType) => {
  showCatalog([list(payload('Liste', [item(1, { contentType })]))], { reader });
  // The row is awaited first, so a missing star is judged on a drawn row and not on a screen that
  // is still loading.
  await screen.findByText('Série 1');
  expect(screen.queryByTestId(`catalog-star-${id(1)}`) !== null).toBe(shown);
});

// The request itself succeeds here; the error is a typed object inside the data. It takes another
// path than a network failure, which the next test covers.
test('an error answer leaves the rows and title as they were', async () => {
  showCatalog([
    list({ getCatalogSeries: { __typename: 'ErrorWithCode', code: 'SELECTION_NOT_FOUND' } }),
  ]);
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(screen.queryByText(/Série/)).toBeNull();
});

test.each([
  ['shows the cached rows', true],
  ['shows the error with its retry without a cached list', false],
])('a failed list request is not reported and %s', async (_, cached) => {
  const cache = new InMemoryCache();
  if (cached) {
    cache.writeQuery({
      query: GET_CATALOG_SERIES,
      variables: SELECTION,
      data: payload('Cachée', [item(1)]),
    });
  }
  showCatalog(
    [
      {
        request: { query: GET_CATALOG_SERIES, variables: SELECTION },
        error: new Error('boom'),
        delay: 20,
      },
    ],
    {
      cache,
    },
  );
  expect(screen.getByText('Loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  // The title, the row and the list itself are all present or all absent together, and the load
  // error shows in exactly the opposite case.
  expect(screen.queryByText('Cachée') !== null).toBe(cached);
  expect(screen.queryByText('Série 1') !== null).toBe(cached);
  expect(screen.queryByTestId('CatalogSeries-list') !== null).toBe(cached);
  expect(screen.queryByTestId('UILoadError') !== null).toBe(!cached);
  // Unlike a failed favourite mutation, a failed list request leaves no record in Sentry.
  expect(sentryMock().recorded.captured).toHaveLength(0);
});

describe('favourites', () => {
  // An Error becomes a network failure and anything else a normal result. A function as result
  // runs when the request is served, which lets a test count the requests. The 20 ms delay keeps
  // the mutation under way long enough for a second tap to fall within it.
  const addMock = (result: MockedResponse['result'] | Error): MockedResponse => ({
    request: { query: ADD_CONTENT_TO_FAV, variables: { userId: READER_ID, serieId: id(1) } },
    ...(result instanceof Error ? { error: result } : { result }),
    delay: 20,
  });

  test('adding sends the events, then the mutation, then refetches the list; a double tap sends once', async () => {
    let added = 0;
    // The two list replies have the same query and variables, so they are used in the order given:
    // the first for the opening request, the second for the refetch after the mutation.
    showCatalog([
      list(payload('Liste', [item(1)])),
      addMock(() => {
        added += 1;
        return { data: { createCustomerFavContent: { __typename: 'X', clientMutationId: null } } };
      }),
      list(payload('Liste', [item(1, { favId: id(70) })])),
    ]);
    const star = await screen.findByTestId(`catalog-star-${id(1)}`);
    expect(star.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(star);
    // The second press comes before the first mutation is answered and must have no effect: one
    // mutation is counted and one `Fav` event recorded below.
    fireEvent.press(star);
    // The mutation's answer carries no favourite id, so the star can turn only once the refetched
    // list brings id(70).
    await waitFor(() =>
      expect(screen.getByTestId(`catalog-star-${id(1)}`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(added).toBe(1);
    expect(firebaseAnalyticsMock().recorded.events).toEqual([
      { name: 'Fav', params: { userId: READER_ID, serieId: id(1), serieTitle: 'Série 1' } },
    ]);
    // Adjust's parameters are recorded as pairs in the order they were added, so this check fixes
    // their order too.
    expect(defined(adjustMock().recorded.events[0]).partnerParameters).toEqual([
      ['userId', READER_ID],
      ['serieId', id(1)],
      ['serieTitle', 'Série 1'],
    ]);
  });

  test('removing sends its events and the favourite id', async () => {
    let removed: unknown;
    showCatalog([
      list(payload('Liste', [item(1, { favId: id(70) })])),
      {
        request: { query: REMOVE_FAV_CONTENT, variables: { id: id(70) } },
        // Receiving the variables through the result function shows what was really sent: the
        // favourite's id(70), not the series id.
        result: (variables: unknown) => {
          removed = variables;
          return {
            data: { deleteCustomerFavContent: { __typename: 'X', clientMutationId: null } },
          };
        },
      } as MockedResponse,
      list(payload('Liste', [item(1)])),
    ]);
    fireEvent.press(await screen.findByTestId(`catalog-star-${id(1)}`));
    await waitFor(() =>
      expect(screen.getByTestId(`catalog-star-${id(1)}`).props.accessibilityState).toMatchObject({
        selected: false,
      }),
    );
    expect(removed).toEqual({ id: id(70) });
    expect(defined(firebaseAnalyticsMock().recorded.events[0]).name).toBe('UnFav');
  });

  test('a failed mutation is reported, keeps the star and lets the reader try again', async () => {
    // The first add fails and the second serves the retry. No list reply stands between them
    // because a failed mutation is not followed by a refetch; the last reply belongs to the retry.
    showCatalog([
      list(payload('Liste', [item(1)])),
      addMock(new Error('refused')),
      addMock({ data: { createCustomerFavContent: { __typename: 'X', clientMutationId: null } } }),
      list(payload('Liste', [item(1, { favId: id(70) })])),
    ]);
    fireEvent.press(await screen.findByTestId(`catalog-star-${id(1)}`));
    await waitFor(() => expect(sentryMock().recorded.captured).toHaveLength(1));
    expect(sentryMock().recorded.captured[0]).toMatchObject({
      message: 'refused',
      scope: {
        transactionName: 'app - ADD_CONTENT_TO_FAV - useCatalogSeries',
        extras: { variables: { userId: READER_ID, serieId: id(1) } },
      },
    });
    // After the failure `favId` is still null, so the star stays unselected and can be pressed
    // again.
    expect(screen.getByTestId(`catalog-star-${id(1)}`).props.accessibilityState.selected).toBe(
      false,
    );
    // The asynchronous `act` lets promises started by the press settle before the test goes on to
    // wait for the star.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`catalog-star-${id(1)}`));
    });
    await waitFor(() =>
      expect(screen.getByTestId(`catalog-star-${id(1)}`).props.accessibilityState.selected).toBe(
        true,
      ),
    );
  });
});

test('an error answer to the refetch after a favourite keeps the rows and the title', async () => {
  let refetched = 0;
  showCatalog([
    list(payload('Liste', [item(1), item(2)])),
    {
      request: { query: ADD_CONTENT_TO_FAV, variables: { userId: READER_ID, serieId: id(1) } },
      result: { data: { createCustomerFavContent: { __typename: 'X', clientMutationId: null } } },
    },
    {
      request: { query: GET_CATALOG_SERIES, variables: SELECTION },
      // The count goes up while the reply is being made, before the screen has received it. That
      // is why the test still runs the timers out after seeing 1.
      result: () => {
        refetched += 1;
        return {
          data: { getCatalogSeries: { __typename: 'ErrorWithCode', code: 'UNAVAILABLE' } },
        };
      },
    },
  ]);
  const star = await screen.findByTestId(`catalog-star-${id(1)}`);
  // From the press on, the answers wait on timers that the test runs out, so the refetch's
  // answer has surely been applied when the rows are read.
  jest.useFakeTimers();
  fireEvent.press(star);
  // `waitFor` moves Jest's fake clock forward by itself, so the mutation and then the refetch can
  // go out without a manual advance.
  await waitFor(() => expect(refetched).toBe(1));
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  // The error object has no title or series, so taking it over would empty the screen; both rows
  // and the title must survive it.
  expect(screen.getByText('Liste')).toBeTruthy();
  expect(screen.getByText('Série 1')).toBeTruthy();
  expect(screen.getByText('Série 2')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
});
