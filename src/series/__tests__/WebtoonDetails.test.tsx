/*
 * Renders the details page of one series with seeded data and checks both what it displays and
 * where its tags lead. The helper open builds a new fake navigation, shares it with the mocked
 * hook through a module variable, and returns once the page is on screen. Assertions then read the
 * screen or the returned navigation, so open has to be awaited first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderTarget,
  SERIES,
  webtoonDataAnswer,
  type SeriesSeed,
} from '../__fixtures__/seriesHarness';
import { WebtoonDetails, type WebtoonDetailsProps } from '../WebtoonDetails';

/**
 * Read when a component calls useNavigation, not when the mock is installed, so open must assign
 * it before rendering. Jest lets a hoisted mock factory refer to an outer variable when its name
 * starts with "mock".
 */
let mockNavigation: ReturnType<typeof fakeNavigation>['navigation'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const genre = (n: number) => ({
  id: `6e000000-0000-4000-8000-00000000000${n}`,
  label: `genre${n}`,
});

async function open(seed: SeriesSeed) {
  const nav = fakeNavigation();
  mockNavigation = nav.navigation;
  const route = {
    key: 'WebtoonDetails-1',
    name: 'WebtoonDetails',
    params: { id: SERIES, title: 'Les Ombres' },
  };
  const { tree } = renderTarget(
    <WebtoonDetails
      route={route as WebtoonDetailsProps['route']}
      navigation={nav.navigation as unknown as WebtoonDetailsProps['navigation']}
    />,
    { getWebtoonData: webtoonDataAnswer(seed, true) },
    'reader',
  );
  render(tree);
  // The page's root appears asynchronously; without this wait the synchronous getBy queries in the
  // tests could run too early.
  await screen.findByTestId('WebtoonDetails');
  return nav;
}

it('shows every genre, the authors, the studio and the summary, each tag opening its catalogue', async () => {
  const { navigation } = await open({
    genres: [1, 2, 3, 4, 5].map(genre),
    summary: 'Paris, la nuit.',
    authors: [{ id: 'c0000000-0000-4000-8000-000000000002', name: 'Hugo Brun' }],
  });
  expect(screen.getByText('Les Ombres')).toBeTruthy();
  expect(screen.getAllByTestId(/^WebtoonDetails-genre-/)).toHaveLength(5);
  expect(screen.getByText('Paris, la nuit.')).toBeTruthy();
  expect(screen.getByText('STUDIO HOSHI')).toBeTruthy();

  // The seeded label is "genre4", so finding "GENRE4" also checks that the tag displays it in
  // capitals.
  fireEvent.press(screen.getByText('GENRE4'));
  expect(navigation.navigate).toHaveBeenCalledWith('MainNav', {
    screen: 'CatalogSeries',
    params: { id: genre(4).id, type: 'GENRE' },
  });
  fireEvent.press(screen.getByText('HUGO BRUN'));
  expect(navigation.navigate).toHaveBeenCalledWith('MainNav', {
    screen: 'CatalogSeries',
    params: { id: 'c0000000-0000-4000-8000-000000000002', type: 'AUTHOR' },
  });
});

it('keeps the labels alone without authors, genres or studio', async () => {
  await open({ genres: [], authors: [], studio: null });
  expect(screen.getByText('Auteur(s)')).toBeTruthy();
  expect(screen.getByText('Studio')).toBeTruthy();
  // queryAll returns an empty array when nothing matches, whereas getAll would throw before the
  // length could be checked.
  expect(screen.queryAllByTestId(/^WebtoonDetails-(genre|author)-/)).toHaveLength(0);
});
