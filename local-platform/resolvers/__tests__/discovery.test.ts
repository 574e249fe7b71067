/*
 * Runs GraphQL documents in process against a schema joined from eight resolver modules, covering
 * what a reader browses: home page, catalogue, genres, ranking, search and library. The tests go
 * through run, which puts the current store and a caller into the context and returns the data
 * with the errors reduced to codes. The store is rebuilt before each test, while the schema is
 * built once and shared. Refusals arrive in two ways: as an ErrorWithCode inside the data, or as a
 * GraphQL error in the errors list.
 */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context } from '../../context';
import { loadTypeDefs } from '../../schema';
import { createStore } from '../../store';
import * as catalogue from '../catalogue';
import * as episodes from '../episodes';
import * as favourites from '../favourites';
import * as homepage from '../homepage';
import * as library from '../library';
import * as series from '../series';
import * as seriesMetadata from '../seriesMetadata';
import * as waitAndRead from '../waitAndRead';

/**
 * The schema can be shared between tests because the data they change arrives through the
 * context's store at each call.
 */
const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [
    catalogue,
    episodes,
    favourites,
    homepage,
    library,
    series,
    seriesMetadata,
    waitAndRead,
  ].map((module) => module.resolvers),
});

const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
/**
 * Pads to twelve digits because series numbers may have more than one: S(1) ends in 000000000001.
 */
const S = (n: number) => `5e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Takes a single digit only, since the eleven zeros before it are fixed; a 10 would make the last
 * group thirteen characters long and no longer a UUID.
 */
const GENRE = (n: number) => `6e000000-0000-4000-8000-00000000000${n}`;
const AUTHOR_AIKO = 'c0000000-0000-4000-8000-000000000004';
const SELECTION = '5c000000-0000-4000-8000-000000000001';

let store = createStore();
// run reads this variable when it is called, so reassigning it here is enough to give the next
// test untouched seed data.
beforeEach(() => {
  store = createStore();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;

/**
 * Signed-out calls must pass null for the caller explicitly: leaving the argument out, or passing
 * undefined, selects the reader.
 */
async function run(
  source: string,
  variableValues: Record<string, unknown> = {},
  as: string | null = READER,
) {
  const contextValue: Context = {
    store,
    caller: as ? { customerId: as, claims: { sub: as, role: 'kalvo_reader' } } : null,
  };
  const result = await graphql({ schema, source, variableValues, contextValue });
  // Without errors the list is undefined, not empty. An error that carries no code falls back to
  // its message, so an unexpected failure stays readable in the assertion.
  return {
    data: result.data as Data,
    errors: result.errors?.map((e) => e.extensions.code ?? e.message),
  };
}

test('the catalogue holds more than thirty series, extended by its own seed file', () => {
  const tables = store.series as { contents: { id: string }[]; genres: { label: string }[] };
  expect(tables.contents.length).toBeGreaterThan(30);
  // A set drops duplicates, so equal sizes prove that no two rows share an id, which matters once
  // a second seed file adds rows.
  expect(new Set(tables.contents.map((row) => row.id)).size).toBe(tables.contents.length);
  expect(tables.genres.map((row) => row.label)).toContain("Boy's Love");
});

describe('home page', () => {
  const HOME = `{ getHomepage { items { __typename
    ... on CarrouselHomepage { slides { id target { __typename } } }
    ... on MosaicHomepage { id title isHighlighted items { id title contentType genre } }
    ... on BannerHomepage { id title imageUrl target { __typename } } } } }`;

  test('answers carousel, mosaics and banners with every kind of link target', async () => {
    const { data } = await run(HOME, {}, null);
    const items = data.getHomepage.items as Data[];
    expect(items[0].__typename).toBe('CarrouselHomepage');
    expect(new Set(items.map((item) => item.__typename))).toEqual(
      new Set(['CarrouselHomepage', 'MosaicHomepage', 'BannerHomepage', 'StoryHomepage']),
    );
    // A carousel gives one target type per slide and a banner gives one. Mosaics and stories give
    // none, as the query selects no target on them.
    const targets = new Set(
      items.flatMap((item) =>
        item.__typename === 'CarrouselHomepage'
          ? item.slides.map((slide: Data) => slide.target.__typename)
          : item.target
            ? [item.target.__typename]
            : [],
      ),
    );
    // Twelve is the number of distinct target types found over the slides and banners together, so
    // dropping the last seeded link of one kind fails here.
    expect(targets.size).toBe(12);
    const mosaic = items.find((item) => item.id === SELECTION);
    expect(mosaic).toMatchObject({ title: 'Les incontournables', isHighlighted: true });
    expect(mosaic.items[0]).toMatchObject({
      id: S(1),
      title: 'Les Ombres de Lutèce',
      genre: 'Fantastique',
    });
    expect(items.find((item) => item.__typename === 'BannerHomepage').imageUrl).toMatch(
      /\/editorial\/unsafe\/0x0\/smart\/banners\/.+\/cover$/,
    );
  });
});

describe('catalogue', () => {
  const CATALOG = `query($c: UUID, $g: UUID, $s: UUID) {
    getCatalogSeries(filter: { contributorId: $c, genreId: $g, selectionId: $s }) {
      __typename
      ... on GetCatalogSeriesPayload { title series { id title favId contentType genres { label } } }
      ... on ErrorWithCode { code } } }`;

  // Each case sends one variable. The other two are left out, and GraphQL then omits their fields
  // from the filter instead of sending null.
  test.each([
    ['an author', { c: AUTHOR_AIKO }, 'Aiko Tanabe'],
    ['a genre', { g: GENRE(2) }, 'Action'],
    ['a selection', { s: SELECTION }, 'Les incontournables'],
  ])('lists the series of %s under its name', async (_, variables, title) => {
    const { data } = await run(CATALOG, variables);
    expect(data.getCatalogSeries.title).toBe(title);
    expect(data.getCatalogSeries.series.length).toBeGreaterThan(0);
  });

  // The same selection is asked twice, so the caller is the only difference between the two
  // answers.
  test("the caller's favourites carry their record; anonymous callers see none", async () => {
    const own = (await run(CATALOG, { s: SELECTION })).data.getCatalogSeries.series as Data[];
    expect(own.find((row) => row.id === S(1)).favId).toMatch(/^fa/);
    const anonymous = (await run(CATALOG, { s: SELECTION }, null)).data.getCatalogSeries
      .series as Data[];
    expect(anonymous.every((row) => row.favId === null)).toBe(true);
  });

  // The unknown selection is a well-formed id borrowed from the genres: it gets past the format
  // and fails only when the selection is looked up.
  test.each([
    ['two filters', { c: AUTHOR_AIKO, g: GENRE(2) }, 'INVALID_FILTER'],
    ['no filter', {}, 'INVALID_FILTER'],
    ['an unknown selection', { s: GENRE(1) }, 'SELECTION_NOT_FOUND'],
  ])('%s is an error with a code', async (_, variables, code) => {
    const { data } = await run(CATALOG, variables);
    expect(data.getCatalogSeries).toEqual({ __typename: 'ErrorWithCode', code });
  });
});

describe('genres and ranking', () => {
  // Only the presence of these labels is checked; other genres and the order are free.
  test('the genre list carries the four ranking genres under their exact labels', async () => {
    const { data } = await run('{ getGenres { genres { id label slug } } }', {}, null);
    const labels = (data.getGenres.genres as Data[]).map((genre) => genre.label);
    expect(labels).toEqual(
      expect.arrayContaining(['Action', 'Romance', "Boy's Love", 'Fantastique']),
    );
  });

  const RANKING = `query($g: UUID) { getCatalogRanking(filter: { genreId: $g }) {
    ... on GetCatalogRankingPayload { series { id nbLikes rankProgress genres { id } } }
    ... on ErrorWithCode { code } } }`;

  test('ranks by likes, for all genres or one, with each series move', async () => {
    const all = (await run(RANKING, {}, null)).data.getCatalogRanking.series as Data[];
    const likes = all.map((row) => row.nbLikes);
    // The copy is needed because sort works in place: sorting likes itself would compare the list
    // with itself and pass in any order.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect(all.find((row) => row.id === S(5)).rankProgress).toBe('-4');
    const action = (await run(RANKING, { g: GENRE(2) }, null)).data.getCatalogRanking
      .series as Data[];
    // A shorter list shows that the genre filter removed something; the next check shows that what
    // remains belongs to the genre.
    expect(action.length).toBeLessThan(all.length);
    expect(action.every((row) => row.genres.some((genre: Data) => genre.id === GENRE(2)))).toBe(
      true,
    );
  });
});

describe('search', () => {
  const SEARCH = `query($t: String!) { searchCatalogByTerm(input: { term: $t }) {
    contributors { name } genres { label } series { title contentType } } }`;

  test.each([
    ['a title, in any case', 'lutÈCE', { series: ['Les Ombres de Lutèce'] }],
    ['an author', 'tanabe', { contributors: ['Aiko Tanabe'] }],
    ['a genre', 'fanta', { genres: ['Fantastique'] }],
  ])('finds %s', async (_, term, expected) => {
    const found = (await run(SEARCH, { t: term }, null)).data.searchCatalogByTerm;
    // Only the groups a case names are checked, each by its own label field, so a term may also
    // match in the other groups.
    for (const [group, names] of Object.entries(expected)) {
      const key = group === 'contributors' ? 'name' : group === 'genres' ? 'label' : 'title';
      expect(found[group].map((row: Data) => row[key])).toEqual(expect.arrayContaining(names));
    }
  });

  test('pattern characters are searched as plain text', async () => {
    // Read as a regular expression, this term would match every name; three empty lists show that
    // it was taken literally.
    const found = (await run(SEARCH, { t: '.*' }, null)).data.searchCatalogByTerm;
    expect(found).toEqual({ contributors: [], genres: [], series: [] });
  });
});

describe('library', () => {
  const READS = `query($l: Int!, $o: Int!) { getLibraryReads(limit: $l, offset: $o) {
    __typename ... on LibraryReads { paginationInfo { offset } series { id } } ... on ErrorWithCode { code } } }`;
  const PURCHASES = `query($l: Int!, $o: Int!) { getLibraryPurchases(limit: $l, offset: $o) {
    ... on LibraryPurchases { series { id } } } }`;

  // Offsets go 0, 10, 20 and so on until a page comes back empty. With 34 series, for instance,
  // offset 30 gives four and offset 40 ends the loop. Comparing the ids with their set then
  // catches a series repeated on two pages.
  test('the reader has more than thirty reads, page by page, each series once', async () => {
    const ids: string[] = [];
    for (let offset = 0; ; offset += 10) {
      const page = (await run(READS, { l: 10, o: offset })).data.getLibraryReads;
      if (page.series.length === 0) break;
      ids.push(...page.series.map((row: Data) => row.id));
    }
    expect(ids.length).toBeGreaterThan(30);
    expect(new Set(ids).size).toBe(ids.length);
    // The episodes read most recently name the first series.
    expect(ids[0]).toBe(S(1));
  });

  // Only the first two places are fixed, so the seed may hold further purchases behind them.
  test('purchases start with the series of bought episodes', async () => {
    const page = (await run(PURCHASES, { l: 10, o: 0 })).data.getLibraryPurchases;
    expect(page.series.map((row: Data) => row.id).slice(0, 2)).toEqual([S(3), S(1)]);
  });

  // Being signed out is an expected answer, returned in the data. A limit of 1000 or an offset of
  // -1 is a malformed request and surfaces as a GraphQL error.
  test('a signed-out caller gets an error with a code; a bad page is refused', async () => {
    expect((await run(READS, { l: 10, o: 0 }, null)).data.getLibraryReads).toEqual({
      __typename: 'ErrorWithCode',
      code: 'NOT_LOGGED_IN',
    });
    expect((await run(READS, { l: 1000, o: 0 })).errors).toEqual(['BAD_USER_INPUT']);
    expect((await run(READS, { l: 10, o: -1 })).errors).toEqual(['BAD_USER_INPUT']);
  });
});
