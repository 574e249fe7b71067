/*
 * Checks the GraphQL documents of discovery and library as data, without sending them. Operation
 * names, variables and the order of the homepage link fragments are pinned, so a change to any of
 * them fails here.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { expectValidDocuments } from '../../../jest/validateDocument';
import {
  GET_CATALOG_RANKING,
  GET_CATALOG_SERIES,
  GET_GENRES,
  GET_HOMEPAGE,
  SEARCH_BY_TERM,
} from '../documents';
import { GET_LIBRARY_PURCHASES, GET_LIBRARY_READS } from '../../library/documents';

const documents = {
  GET_HOMEPAGE,
  GET_CATALOG_SERIES,
  GET_GENRES,
  GET_CATALOG_RANKING,
  SEARCH_BY_TERM,
  GET_LIBRARY_READS,
  GET_LIBRARY_PURCHASES,
};

expectValidDocuments(documents);

function operation(document: DocumentNode): OperationDefinitionNode {
  // The cast checks nothing. It relies on the query being the first definition, with any fragments
  // after it.
  return document.definitions[0] as OperationDefinitionNode;
}

test.each([
  [GET_HOMEPAGE, 'GetHomePageData', []],
  [
    GET_CATALOG_SERIES,
    'getCatalogSeries',
    ['contributorId: UUID', 'genreId: UUID', 'selectionId: UUID'],
  ],
  [GET_GENRES, 'getGenres', []],
  [GET_CATALOG_RANKING, 'getCatalogRanking', ['genreId: UUID']],
  [SEARCH_BY_TERM, 'searchCatalogByTerm', ['term: String!']],
  [GET_LIBRARY_READS, 'getLibraryReads', ['limit: Int!', 'offset: Int!']],
  [GET_LIBRARY_PURCHASES, 'getLibraryPurchases', ['limit: Int!', 'offset: Int!']],
])('%#: operation %s with its variables', (document, name, variables) => {
  const op = operation(document);
  expect(op.operation).toBe('query');
  expect(op.name?.value).toBe(name);
  // Printing gives "$term: String!" and the replace removes the leading "$". Order and "!" are
  // compared too.
  expect(
    (op.variableDefinitions ?? []).map((definition) => print(definition).replace(/^\$/, '')),
  ).toEqual(variables);
});

test('slides and banners select their link targets in their own orders', () => {
  const text = print(GET_HOMEPAGE);
  // Reads from the first place where `from` occurs and keeps twelve link types, so the slides list
  // does not run on into the banners. If `from` is absent, the list comes out empty and the
  // comparison fails.
  const order = (from: string) =>
    [...text.slice(text.indexOf(from)).matchAll(/on (\w+Link)/g)].slice(0, 12).map((m) => m[1]);
  expect(order('slides')).toEqual([
    'WebtoonLink',
    'MangaLink',
    'GiftsLink',
    'CoinshopLink',
    'CalendarLink',
    'RankingLink',
    'AuthorLink',
    'GenreLink',
    'HelpLink',
    'SettingsLink',
    'LibraryLink',
    'MosaicLink',
  ]);
  expect(order('on BannerHomepage')).toEqual([
    'WebtoonLink',
    'MangaLink',
    'CoinshopLink',
    'GiftsLink',
    'CalendarLink',
    'RankingLink',
    'LibraryLink',
    'SettingsLink',
    'HelpLink',
    'GenreLink',
    'AuthorLink',
    'MosaicLink',
  ]);
});
