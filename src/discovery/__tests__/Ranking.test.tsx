/*
 * Tests the ranking feature from its small pure helpers up to the whole screen. The helpers are
 * checked with tables of inputs. The components are rendered over a controlled Apollo client,
 * whose requests stay pending until a test answers or fails them, so the waiting state can be
 * checked before any data arrives. Builder functions make the payloads, and the position of a
 * series in the answer decides its place. Navigation is replaced by a recording that is renewed
 * before each test, and failures are read from the Sentry mock.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WIDTH } from '@/kit';

import { sentryMock } from '../../../jest/mocks/sentry';
import type { RankedSeries } from '../documents';
import { controlledClient, type ControlledRequest } from '../__fixtures__/controlledLink';
import { id } from '../__fixtures__/homepage';
import type { RecordingNavigation } from '../__fixtures__/recordingNavigation';
import { startScreenTest } from '../__fixtures__/screenTest';
import { GenreRanking } from '../ranking/GenreRanking';
import { Ranking } from '../ranking/Ranking';
import { rankingRowProps } from '../ranking/rowProps';
import { UIRankingIndicator } from '../ranking/UIRankingIndicator';
import { hoursSinceUpdate } from '../ranking/updateLabel';
import { rankingGenres } from '../ranking/useGenres';
import { defined } from '../../../jest/defined';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name. The fixture also provides startScreenTest, which is how a press inside a
// component shows up on `navigation`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/screenTest').testNavigationModule(),
);

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = startScreenTest();
});

const genre = (n: number, label: string) => ({
  __typename: 'CatalogGenre',
  id: id(n),
  label,
  slug: label.toLowerCase(),
  contentType: null,
});

/**
 * `fields` is spread last, so a test overrides just what it cares about. Texts and likes depend on
 * n, which lets an assertion tell series apart: ranked(4) has 12345 - 4 = 12341 likes.
 */
function ranked(n: number, fields: Partial<RankedSeries> = {}): RankedSeries {
  return {
    __typename: 'RankedSeries',
    adultPublic: false,
    genres: [{ __typename: 'GenreRef', id: id(90), label: 'SHONEN' } as never],
    imageURL: 'https://example.test/p.png',
    punchline: `Accroche ${n}`,
    isNew: false,
    isUp: false,
    isUsedInWaitNRead: false,
    nbLikes: 12345 - n,
    rankProgress: '0',
    title: `Série ${n}`,
    id: id(n),
    ...fields,
  } as RankedSeries;
}

const rankingAnswer = (series: RankedSeries[]) => ({
  getCatalogRanking: {
    __typename: 'GetCatalogRankingPayload',
    currentFilteredGenre: null,
    series,
  },
});

describe('genres', () => {
  // Matching is exact: "action" in lower case and "Boy’s Love" with a curly apostrophe are both
  // dropped, as is "Comédie", which is not one of the four. Equal labels are not merged, because
  // two genres may share a label and still have different ids.
  test.each([
    [
      'the four genres, exactly as written, after "Tout"',
      ['Action', 'Comédie', 'Romance', "Boy's Love", 'Fantastique', 'action', 'Boy’s Love'],
      ['Tout', 'Action', 'Romance', "Boy's Love", 'Fantastique'],
    ],
    ['none of them: "Tout" alone', ['Comédie', 'Thriller'], ['Tout']],
    ['several with one label: all kept', ['Action', 'Action'], ['Tout', 'Action', 'Action']],
  ])('%s', (_, labels, expected) => {
    const entries = rankingGenres(labels.map((label, n) => genre(n, label)) as never);
    expect(entries.map((entry) => entry.label)).toEqual(expected);
    expect(entries[0]).toEqual({ label: 'Tout', id: '', slug: '' });
  });
});

// The count is in whole hours since the last 06:00, with minutes ignored. 14:20 gives 14 - 6 = 8.
// Before six the last update was the day before, so 03:10 gives 3 - 6 + 24 = 21 and midnight gives
// 18.
test.each([
  ['14:20', 8],
  ['06:45', 0],
  ['03:10', 21],
  ['06:00', 0],
  ['23:59', 17],
  ['00:00', 18],
])('at %s the ranking was updated %i hours ago', (time, hours) => {
  const [h, m] = time.split(':').map(Number);
  expect(hoursSinceUpdate(new Date(2027, 0, 1, h, m))).toBe(hours);
});

// The sign chooses the badge and is not drawn: "-4" becomes DOWN with 4. A text without a sign
// counts as a rise, and anything that is not a number falls back to EQUAL, which must show no
// digit at all.
test.each([
  ['-4', 'DOWN', '4'],
  ['0', 'EQUAL', null],
  ['+2', 'UP', '2'],
  ['3', 'UP', '3'],
  [null, 'EQUAL', null],
  ['soon', 'EQUAL', null],
])('a move of %p shows the %s badge with %p', (rankProgress, type, number) => {
  // The schema promises a text; a null from an older service must still draw a badge.
  const props = rankingRowProps(ranked(1, { rankProgress: rankProgress as string }), 1, jest.fn());
  // The computed props are handed straight to the indicator, so the test covers the agreement
  // between the two and not just the mapping.
  expect(props.rankingType).toBe(type);
  render(<UIRankingIndicator type={props.rankingType} position={String(props.rankingPosition)} />);
  const badge = screen.getByTestId(`UIRankingIndicator-${type}`);
  expect(within(badge).getByTestId(`IconRankingTrend-${type}`)).toBeTruthy();
  if (number) expect(within(badge).getByText(number)).toBeTruthy();
  else expect(within(badge).queryByText(/\d/)).toBeNull();
});

function withClient(ui: React.ReactElement) {
  const { client, requests } = controlledClient();
  render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
  // The filter runs again at each call, so `of` also sees requests sent after the render. They
  // stay in sending order, which makes index 0 the first one of that name.
  const of = (name: string) => requests.filter((request) => request.operationName === name);
  return { requests, of };
}

async function answer(request: ControlledRequest | undefined, data: object) {
  // Without this check, a request that was never sent would surface as an obscure error on
  // undefined. The async act then lets the component render the data before the next assertion.
  if (!request) throw new Error('no such request');
  await act(async () => request.respond(data));
}

describe('a genre page', () => {
  test('shows the empty text while waiting, then the top three and rows from place 4', async () => {
    const { of } = withClient(<GenreRanking genreId={id(7)} genreLabel="Action" />);
    expect(
      screen.getByText("Il n'y a pas de classement disponible pour cette catégorie"),
    ).toBeTruthy();
    expect(defined(of('getCatalogRanking')[0]).variables).toEqual({ genreId: id(7) });
    await answer(
      of('getCatalogRanking')[0],
      rankingAnswer(
        [1, 2, 3, 4, 5].map((n) => ranked(n, n === 4 ? { isNew: true, isUp: true } : {})),
      ),
    );
    const top = screen.getByTestId('WidgetTop3Ranking');
    expect(within(top).getAllByTestId(/^UIRankingTop3Detail-/)).toHaveLength(3);
    expect(within(top).getByTestId('IconTopRankingOne')).toBeTruthy();
    // Only first place shows its punchline; the second has one in its data too, but it must not
    // appear.
    expect(within(top).getByText('Accroche 1')).toBeTruthy();
    expect(within(top).queryByText('Accroche 2')).toBeNull();
    expect(
      screen.getAllByTestId(/^UIRankingContentDetail-/).map((row) => row.props.testID),
    ).toEqual(['UIRankingContentDetail-4', 'UIRankingContentDetail-5']);
    // Series 4 is both new and up, yet just one badge may be drawn. Its genre arrives as "SHONEN"
    // and is displayed as "Shonen".
    const fourth = screen.getByTestId('UIRankingContentDetail-4');
    expect(within(fourth).getAllByTestId('UIBadge')).toHaveLength(1);
    expect(within(fourth).getByText('12341')).toBeTruthy();
    expect(within(fourth).getAllByText('Shonen')).toHaveLength(1);
    fireEvent.press(fourth);
    expect(navigation.navigate).toHaveBeenCalledWith('Series', { id: id(4) });
  });

  test('two series: the top three block holds two, and no rows', async () => {
    const { of } = withClient(<GenreRanking genreId="" genreLabel="Tout" />);
    // "Tout" asks for the ranking of all genres, so no genreId is sent. toEqual would also accept
    // a genreId key that is present but undefined.
    expect(defined(of('getCatalogRanking')[0]).variables).toEqual({});
    await answer(of('getCatalogRanking')[0], rankingAnswer([ranked(1), ranked(2)]));
    expect(screen.getAllByTestId(/^UIRankingTop3Detail-/)).toHaveLength(2);
    expect(screen.queryByTestId(/^UIRankingContentDetail-/)).toBeNull();
  });

  test('a failure is reported and an error answer shows the empty text too', async () => {
    const failed = withClient(<GenreRanking genreId={id(7)} genreLabel="Action" />);
    await act(async () => defined(failed.of('getCatalogRanking')[0]).fail(new Error('boom')));
    expect(sentryMock().recorded.captured[0]).toMatchObject({
      message: 'boom',
      scope: {
        transactionName: 'app - GET_CATALOG_RANKING - useRanking',
        extras: { variables: { genreId: id(7) } },
      },
    });
    expect(
      screen.getByText("Il n'y a pas de classement disponible pour cette catégorie"),
    ).toBeTruthy();
  });
});

describe('the ranking screen', () => {
  const genresAnswer = {
    getGenres: {
      __typename: 'GetGenresPayload',
      genres: [
        genre(1, 'Action'),
        genre(2, 'Romance'),
        genre(3, "Boy's Love"),
        genre(4, 'Fantastique'),
      ],
    },
  };

  test('waits for the genres, then builds only the page shown and its neighbours', async () => {
    // The clock is fixed at 14:20 so that the label is predictable: eight hours after 06:00.
    // nextTick and queueMicrotask stay real so that work queued on them still runs while an answer
    // is awaited.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 14, 20),
      doNotFake: ['nextTick', 'queueMicrotask'],
    });
    try {
      const { of } = withClient(<Ranking />);
      expect(screen.getByTestId('Ranking-loading')).toBeTruthy();
      await answer(of('getGenres')[0], genresAnswer);
      expect(screen.getByText('màj il y a 8H')).toBeTruthy();
      expect(
        ['Tout', 'Action', 'Romance', "Boy's Love", 'Fantastique'].every((label) =>
          screen.getByText(label),
        ),
      ).toBe(true);
      // A request without a genreId is written as "all", which makes the list read as the order in
      // which pages were built.
      const asked = () =>
        of('getCatalogRanking').map((request) => request.variables.genreId ?? 'all');
      // Page 0 is shown and page 1 is its only neighbour, so two rankings are asked for and the
      // other three pages wait.
      expect(asked()).toEqual(['all', id(1)]);
      await answer(of('getCatalogRanking')[0], rankingAnswer([ranked(1)]));
      expect(screen.getByTestId('Ranking-chip-0').props.accessibilityState.selected).toBe(true);

      fireEvent.press(screen.getByTestId('Ranking-chip-2'));
      expect(screen.getByTestId('Ranking-chip-2').props.accessibilityState.selected).toBe(true);
      // Pages 1, 2 and 3 are now wanted. Page 1 was already built and asks nothing new, so only
      // id(2) and id(3) are added.
      expect(asked()).toEqual(['all', id(1), id(2), id(3)]);

      // The genre bar follows the page shown, 20 units a page.
      const horizontal = () =>
        screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.horizontal);
      // Two horizontal scroll views are expected here, the pager and the genre bar, so the bar is
      // the one without the pager's testID. Another one placed before it would be picked instead.
      const bar = horizontal().find((node) => node.props.testID !== 'Ranking-pager')!;
      expect(bar.instance.scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: true });

      // Back on the second page, "Tout" is built again and asks its ranking again.
      fireEvent.press(screen.getByTestId('Ranking-chip-1'));
      expect(asked()).toEqual(['all', id(1), id(2), id(3), 'all']);
      expect(bar.instance.scrollTo).toHaveBeenLastCalledWith({ x: 20, animated: true });

      // A swipe to the last page selects its chip and moves the bar along.
      act(() => {
        // A swipe is replayed as a drag start followed by a scroll offset. WIDTH * 4 is where page
        // index 4 begins, so chip 4 is selected and the bar goes to 4 * 20 = 80.
        screen.getByTestId('Ranking-pager').props.onScrollBeginDrag();
        screen.getByTestId('Ranking-pager').props.onScroll({
          nativeEvent: { contentOffset: { x: WIDTH * 4, y: 0 } },
        });
      });
      expect(screen.getByTestId('Ranking-chip-4').props.accessibilityState.selected).toBe(true);
      expect(bar.instance.scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });
    } finally {
      // This sits in finally so that a failed assertion does not leave the fixed clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});
