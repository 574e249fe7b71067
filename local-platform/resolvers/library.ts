// The signed-in reader's library: the series read and the series bought, newest first,
// page by page. A series counts once, at its most recent place: first the series of the
// episodes recorded for the reader, then the seeded history.
import { GraphQLError } from 'graphql';

import { optionalCustomer, type Context } from '../context';
import type { ErrorWithCode, Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { contentTypeOf, genreRefs } from './catalogue';
import { customerEpisodes, episodeRow } from './episodes';
import type { Answer } from './rows';
import { contentRow, seasonRow, type ContentRow } from './series';
import { contentUsesWaitNRead } from './waitAndRead';

type LibraryTables = {
  reads: Record<string, string[]>;
  purchases: Record<string, string[]>;
};

/** Largest page served; the app asks for 10. */
const MAX_LIMIT = 50;

function seriesOfEpisodes(context: Context, episodeIds: string[]): string[] {
  // The lists are kept oldest first: the latest episode names the most recent series.
  return [...episodeIds]
    .reverse()
    .map((id) => episodeRow(context, id))
    .map((episode) => (episode ? seasonRow(context, episode.idSeason)?.idContent : undefined))
    .filter((id): id is string => typeof id === 'string');
}

function librarySeries(context: Context, ids: string[]) {
  return [...new Set(ids)]
    .map((id) => contentRow(context, id))
    .filter((row): row is ContentRow => row !== undefined)
    .map((content) => ({
      id: content.id,
      title: content.title,
      genre: genreRefs(context, content)[0]?.label ?? null,
      contentType: contentTypeOf(context, content),
      isNew: content.isNew,
      isUp: content.isUp,
      isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
    }));
}

const NOT_LOGGED_IN: Answer<ErrorWithCode> = { __typename: 'ErrorWithCode', code: 'NOT_LOGGED_IN' };

function page<Name extends 'LibraryReads' | 'LibraryPurchases'>(
  context: Context,
  typename: Name,
  args: { limit: number; offset: number },
) {
  const customerId = optionalCustomer(context);
  if (!customerId) return NOT_LOGGED_IN;
  const { limit, offset } = args;
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT || offset < 0) {
    throw new GraphQLError(`limit must be 1 to ${MAX_LIMIT} and offset 0 or more`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const seeded = table<LibraryTables>(context.store, 'library');
  const recorded = customerEpisodes(context, customerId);
  const ids =
    typename === 'LibraryReads'
      ? [...seriesOfEpisodes(context, recorded.read), ...(seeded.reads[customerId] ?? [])]
      : [...seriesOfEpisodes(context, recorded.bought), ...(seeded.purchases[customerId] ?? [])];
  return {
    __typename: typename,
    paginationInfo: { limit, offset },
    series: librarySeries(context, ids).slice(offset, offset + limit),
  };
}

export const resolvers: Resolvers = {
  LibraryReadsResponse: { __resolveType: (answer) => answer.__typename },
  LibraryPurchasesResponse: { __resolveType: (answer) => answer.__typename },
  Query: {
    getLibraryReads: (_, args, context) => page(context, 'LibraryReads', args),
    getLibraryPurchases: (_, args, context) => page(context, 'LibraryPurchases', args),
  },
};
