/*
 * Checks the most-liked list of a genre, as requested by the client's own document without a
 * signed-in caller. `topsOf` runs the query on a fresh store and returns the nodes with that
 * store's series tables, so the expected order is computed from the seeded rows instead of being
 * written out.
 */
import { graphql, print } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { GET_TOPS_BY_GENRE } from '../../../src/series/documents';
import type { Context } from '../../context';
import { loadTypeDefs } from '../../schema';
import { createStore } from '../../store';
import * as series from '../series';
import * as tops from '../tops';
import * as waitAndRead from '../waitAndRead';
import type { SeriesTables } from '../series';

const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [series, tops, waitAndRead].map((module) => module.resolvers),
});

const FANTASY = '6e000000-0000-4000-8000-000000000001';
const LUTECE = '5e000000-0000-4000-8000-000000000001';

type TopNode = {
  id: string;
  title: string;
  contentById: { isUsedInWaitNRead: boolean; contentTypeByIdContentType: { label: string } };
};

async function topsOf(genreId: string) {
  const store = createStore();
  const result = await graphql({
    schema,
    source: print(GET_TOPS_BY_GENRE),
    variableValues: { genreId },
    contextValue: { store, caller: null },
  });
  expect(result.errors).toBeUndefined();
  const data = result.data as { mostLikedContents: { nodes: TopNode[] } };
  return { nodes: data.mostLikedContents.nodes, tables: store.series as SeriesTables };
}

it('lists every series of the genre, most liked first, to anyone', async () => {
  const { nodes, tables } = await topsOf(FANTASY);
  // `filter` yields a new array, so sorting it leaves the store's rows in place. Series with equal
  // likes keep their stored order here, and the resolver has to agree on that too.
  const expected = tables.contents
    .filter((content) => content.genres.some((genre) => genre.idGenre === FANTASY))
    .sort((a, b) => b.likes - a.likes)
    .map((content) => content.id);
  expect(nodes.map((node) => node.id)).toEqual(expected);
  expect(nodes.map((node) => node.id)).toContain(LUTECE);
  expect(nodes.find((node) => node.id === LUTECE)?.contentById).toEqual({
    isUsedInWaitNRead: true,
    contentTypeByIdContentType: { label: 'WEBTOON' },
  });
});

// An id that matches no series gives an empty list, not a GraphQL error, which `topsOf` would
// reject.
it('answers no node for a genre without series', async () => {
  const { nodes } = await topsOf('6e000000-0000-4000-8000-0000000000ff');
  expect(nodes).toEqual([]);
});
