/*
 * Tests the search screen by typing into it, moving fake time forward and answering its requests
 * by hand. A keystroke starts a delay, a long enough term becomes a request once the delay has
 * passed, and the answer fills three lists whose matching letters are bold. Because requests stay
 * pending until answered, the tests can reorder answers, let them arrive late or make them fail.
 * Each test gets fresh timers, a fresh navigation recording and an emptied Sentry mock.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fontFamilies } from '@/kit';

import { sentryMock } from '../../../jest/mocks/sentry';
import { controlledClient, type ControlledRequest } from '../__fixtures__/controlledLink';
import { id } from '../__fixtures__/homepage';
import { recordingNavigation, type RecordingNavigation } from '../__fixtures__/recordingNavigation';
import { highlightTerm } from '../search/highlight';
import { isSearchable, Search } from '../search/Search';
import { defined } from '../../../jest/defined';

let navigation: RecordingNavigation;

beforeEach(() => {
  jest.useFakeTimers();
  navigation = recordingNavigation();
  // The Sentry record is shared between tests, and the failure test reads its first entry, so
  // earlier reports have to be removed.
  sentryMock().reset();
});

afterEach(() => jest.useRealTimers());

/**
 * The three lists default to empty and `fields` comes last, so a test names only the groups it
 * needs while the payload keeps its full shape.
 */
const found = (fields: { series?: object[]; genres?: object[]; contributors?: object[] }) => ({
  searchCatalogByTerm: {
    __typename: 'SearchCatalogByTermPayload',
    series: [],
    genres: [],
    contributors: [],
    ...fields,
  },
});
const serie = (n: number, title: string, contentType = 'WEBTOON', nbLikes = 15200) => ({
  __typename: 'SearchSeries',
  id: id(n),
  title,
  nbLikes,
  isUsedInWaitNRead: false,
  contentType,
});

function showSearch() {
  const { client, requests } = controlledClient();
  render(
    <ApolloProvider client={client}>
      <Search navigation={navigation} />
    </ApolloProvider>,
  );
  // This is the live list that the client adds to, so a test can keep it and watch its length grow
  // as time advances.
  return requests;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('UISearchInput'), text);
/**
 * Timers run inside act so that state changes made by their callbacks are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = async (request: ControlledRequest, data: object) => {
  await act(async () => request.respond(data));
};

/** The texts drawn in the bold style of the highlight. */
const boldRuns = (texts: ReactTestInstance[]) =>
  texts
    .filter(
      (node) => StyleSheet.flatten(node.props.style)?.fontFamily === fontFamilies.NunitoExtraBold,
    )
    .map((node) => node.props.children);

const INTRO = 'Recherchez vos contenus, par titres auteurs ou genres';
const NONE = 'Aucun contenu ne correspond à votre recherche';

// At least three characters other than blanks are needed. "a bc" passes with three, while " ab "
// has four characters but just two letters. Blanks are left out of the count only; the term itself
// is sent as typed.
test.each([
  ['abc', true],
  ['a b', false],
  [' ab ', false],
  ['a bc', true],
  ['ab', false],
])('%p is searchable: %p', (text, searchable) => {
  expect(isSearchable(text)).toBe(searchable);
});

test('one search 500 ms after the last keystroke, with the term unchanged', async () => {
  const requests = showSearch();
  expect(screen.getByText(INTRO)).toBeTruthy();
  type('lut');
  await wait(400);
  type(' lute');
  // By now 899 ms have passed since "lut" but 499 ms since " lute", so a delay that did not
  // restart at each keystroke would already have sent a request.
  await wait(499);
  expect(requests).toHaveLength(0);
  await wait(1);
  expect(requests.map((request) => request.variables)).toEqual([{ term: ' lute' }]);
});

test('short terms send nothing and show the no-result text', async () => {
  const requests = showSearch();
  type('lu');
  await wait(1000);
  expect(requests).toHaveLength(0);
  expect(screen.getByText(NONE)).toBeTruthy();
});

test('three letters then a deletion within 500 ms: no search, no results', async () => {
  const requests = showSearch();
  type('lut');
  await wait(200);
  // The second keystroke comes after 200 ms and must cancel the search waiting for "lut", even
  // though "lu" is too short to start one of its own.
  type('lu');
  await wait(1000);
  expect(requests).toHaveLength(0);
});

test('a term with only two letters besides blanks keeps the results of an earlier term', async () => {
  const requests = showSearch();
  type('ronin');
  await wait(500);
  await answer(defined(requests[0]), found({ series: [serie(1, 'Le Dernier Ronin')] }));
  // A function rather than a stored node, so that the row is looked up again after the next term
  // has redrawn it.
  const row = () => within(screen.getByTestId(`UISearchSerie-${id(1)}`));
  expect(boldRuns(row().UNSAFE_getAllByType(Text))).toEqual(['Ronin']);
  // "r n" has too few letters to be sent, but with three characters it does not empty the lists
  // either, unlike the two-character "pi" in a later test.
  type('r n');
  await wait(1000);
  expect(requests).toHaveLength(1);
  expect(screen.getByText(/Dernier/)).toBeTruthy();
  // The rows kept follow the term typed since: no match, nothing in bold.
  expect(boldRuns(row().UNSAFE_getAllByType(Text))).toEqual([]);
});

test('results in three groups with the term in bold, whatever its case; taps open them', async () => {
  const requests = showSearch();
  type('omb');
  await wait(500);
  await answer(
    defined(requests[0]),
    found({
      series: [
        serie(1, 'Les Ombres de Lutèce'),
        serie(2, 'Ombres et manga', 'MANGA'),
        serie(3, 'Autre', 'NOVEL'),
      ],
      genres: [{ __typename: 'GenreRef', id: id(20), label: 'Combat' }],
      contributors: [{ __typename: 'ContributorRef', id: id(30), name: 'Tombé Rouge' }],
    }),
  );
  expect(screen.getByText('Série(s)')).toBeTruthy();
  expect(screen.getByText('Genres')).toBeTruthy();
  expect(screen.getByText('Auteur(s)')).toBeTruthy();
  const first = screen.getByTestId(`UISearchSerie-${id(1)}`);
  expect(within(first).getByText('Omb')).toBeTruthy();
  expect(within(first).getByText('15200 likes')).toBeTruthy();
  // Only webtoons show their likes.
  expect(within(screen.getByTestId(`UISearchSerie-${id(2)}`)).queryByText(/likes/)).toBeNull();

  fireEvent.press(first);
  expect(navigation.navigate).toHaveBeenLastCalledWith('Series', { id: id(1) });
  // Series 3 is a "NOVEL", which opens nothing, so the count stays at the one call made by the
  // webtoon. It is also listed although its title does not contain the term: the screen shows what
  // the answer holds without filtering it.
  fireEvent.press(screen.getByTestId(`UISearchSerie-${id(3)}`));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Genres and authors open the same screen, and `type` is what tells it how to read the id.
  fireEvent.press(screen.getByTestId(`Search-genre-${id(20)}`));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CatalogSeries', {
    id: id(20),
    type: 'GENRE',
  });
  fireEvent.press(screen.getByTestId(`Search-author-${id(30)}`));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CatalogSeries', {
    id: id(30),
    type: 'AUTHOR',
  });
});

test('only the answer to the latest term sent is applied', async () => {
  const requests = showSearch();
  type('pix');
  await wait(500);
  type('pixel');
  await wait(500);
  // The answers come back in reverse order. The one for "pix" arrives last and must not replace
  // the results for "pixel".
  await answer(defined(requests[1]), found({ series: [serie(2, 'Pixel Samouraï')] }));
  await answer(defined(requests[0]), found({ series: [serie(1, 'Pixie')] }));
  expect(screen.getByText(/Samouraï/)).toBeTruthy();
  expect(screen.queryByText(/Pixie/)).toBeNull();
});

test('going short empties the lists and a late answer stays hidden', async () => {
  const requests = showSearch();
  type('pix');
  await wait(500);
  type('pi');
  // No time passes after "pi", so the lists must be emptied by the keystroke itself and not by the
  // delayed search. The request for "pix" is still pending and its answer is ignored.
  await answer(defined(requests[0]), found({ series: [serie(1, 'Pixie')] }));
  expect(screen.queryByText(/Pixie/)).toBeNull();
  expect(screen.getByText(NONE)).toBeTruthy();
});

test('the cross clears a search under way; the back arrow clears, then goes back', async () => {
  const requests = showSearch();
  type('pix');
  await wait(500);
  fireEvent.press(screen.getByTestId('UISearchInput-clear'));
  await answer(defined(requests[0]), found({ series: [serie(1, 'Pixie')] }));
  expect(screen.getByText(INTRO)).toBeTruthy();
  expect(screen.queryByText(/Pixie/)).toBeNull();

  type('ron');
  // The arrow is pressed before the 500 ms are over, so "ron" is never sent. The single request
  // counted below is the earlier one for "pix".
  fireEvent.press(screen.getByTestId('Search-back'));
  await wait(1000);
  expect(requests).toHaveLength(1);
  expect(screen.getByTestId('UISearchInput').props.value).toBe('');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed search is reported with the term and keeps the results', async () => {
  const requests = showSearch();
  type('ronin');
  await wait(500);
  await answer(defined(requests[0]), found({ series: [serie(1, 'Le Dernier Ronin')] }));
  type('ronins');
  await wait(500);
  await act(async () => defined(requests[1]).fail(new Error('boom')));
  expect(sentryMock().recorded.captured[0]).toMatchObject({
    message: 'boom',
    scope: {
      transactionName: 'app - SEARCH_BY_TERM - Search',
      extras: { variables: { term: 'ronins' } },
    },
  });
  expect(screen.getByText(/Dernier/)).toBeTruthy();
});

test('a long list of series draws only the rows near the screen', async () => {
  const requests = showSearch();
  type('série');
  await wait(500);
  await answer(
    defined(requests[0]),
    found({ series: Array.from({ length: 60 }, (_, n) => serie(n + 1, `Série ${n + 1}`)) }),
  );
  // The exact number depends on the list's window settings, so the test only asks for some rows
  // but fewer than all 60.
  const drawn = screen.queryAllByTestId(/^UISearchSerie-/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
});

describe('highlight', () => {
  const runs = (text: string, term: string) => {
    const view = render(<>{highlightTerm(text, term)}</>);
    return boldRuns(view.UNSAFE_getAllByType(Text));
  };

  // The match ignores case, but the bold run keeps the title's own letters: "omb" gives "Omb".
  // Blanks in the term count, so " de" matches inside the title, while " les" does not because
  // nothing precedes the first word.
  test.each([
    ['Les Ombres de Lutèce', 'omb', ['Omb']],
    ['Les Ombres de Lutèce', ' de', [' de']],
    ['Les Ombres de Lutèce', ' les', []],
    ['Pixel', 'xyz', []],
  ])('%p with %p shows %p in bold', (text, term, bold) => {
    expect(runs(text, term)).toEqual(bold);
  });
});
