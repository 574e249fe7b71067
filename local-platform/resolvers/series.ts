/*
 * Reads series, seasons and their label lists from the 'series' table of the store and resolves
 * the links between them. Stored rows hold ids only, so the field resolvers of a series or season
 * look each id up in the matching list and wrap lists with connection. The row lookups are
 * exported and fetch the tables from the context's store on each call. Nothing here writes to the
 * tables: each list is filtered or mapped into a new array before it is sorted.
 */
import type { Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { asList, byNum, connection, isoTime } from './rows';

export type ContentRow = {
  id: string;
  title: string;
  slug: string;
  summary: string | null;
  punchline: string | null;
  likes: number;
  nbReads: number;
  publicationStatus: string;
  isNew: boolean;
  isUp: boolean;
  idContentType: string;
  idLanguage: string;
  /**
   * createdAt belongs to the link between series and genre, and it is what the genre list can be
   * ordered by.
   */
  genres: { idGenre: string; createdAt: string }[];
  tags: string[];
};

export type SeasonRow = {
  id: string;
  idContent: string;
  num: number;
  publishable: boolean;
  idTrademark: string | null;
  contributors: { idContributor: string; pos: number }[];
};

type Labelled = { id: string; label: string };

export type SeriesTables = {
  contentTypes: Labelled[];
  languages: Labelled[];
  genres: Labelled[];
  tags: Labelled[];
  trademarks: { id: string; name: string }[];
  contributors: { id: string; name: string }[];
  contents: ContentRow[];
  seasons: SeasonRow[];
};

export function seriesTables(context: Context): SeriesTables {
  return table<SeriesTables>(context.store, 'series');
}

export function contentRow(context: Context, id: string): ContentRow | undefined {
  return seriesTables(context).contents.find((content) => content.id === id);
}

/**
 * filter returns a new array, so the sort leaves the stored order of the seasons alone. A series
 * without seasons gives an empty list.
 */
export function seasonsOf(context: Context, idContent: string): SeasonRow[] {
  return seriesTables(context)
    .seasons.filter((season) => season.idContent === idContent)
    .sort(byNum());
}

export function seasonRow(context: Context, id: string): SeasonRow | undefined {
  return seriesTables(context).seasons.find((season) => season.id === id);
}

/**
 * A null id equals no row's id, so a season without a trademark resolves to null just as an
 * unknown id does.
 */
function byId<T extends { id: string }>(rows: T[], id: string | null): T | null {
  return rows.find((row) => row.id === id) ?? null;
}

export const resolvers: Resolvers = {
  Query: {
    content: (_, args, context) => contentRow(context, args.id) ?? null,
  },
  Content: {
    contentTypeByIdContentType: (content, _, context) =>
      byId(seriesTables(context).contentTypes, content.idContentType),
    seasonsByIdContent: (content, args, context) =>
      connection(
        seriesTables(context)
          .seasons.filter((season) => season.idContent === content.id)
          .sort(byNum(args.orderBy)),
      ),
    contentGenresByIdContent: (content, args, context) => {
      const rows = content.genres.map((row) => ({
        createdAt: isoTime(row.createdAt),
        genreByIdGenre: byId(seriesTables(context).genres, row.idGenre),
      }));
      const order = asList(args.orderBy);
      if (order.includes('CREATED_AT_ASC') || order.includes('CREATED_AT_DESC')) {
        // Descending wins when both orders are asked for. With neither, the genres keep their
        // stored order.
        const sign = order.includes('CREATED_AT_DESC') ? -1 : 1;
        rows.sort((a, b) => sign * String(a.createdAt).localeCompare(String(b.createdAt)));
      }
      return connection(rows);
    },
    // An id with no matching tag still yields an entry, whose tagByIdTag is null.
    contentTagsByIdContent: (content, _, context) =>
      connection(content.tags.map((id) => ({ tagByIdTag: byId(seriesTables(context).tags, id) }))),
  },
  Season: {
    trademarkByIdTrademark: (season, _, context) =>
      byId(seriesTables(context).trademarks, season.idTrademark),
    seasonContributorsByIdSeason: (season, _, context) =>
      connection(
        season.contributors.map((row) => ({
          pos: row.pos,
          contributorByIdContributor: byId(seriesTables(context).contributors, row.idContributor),
        })),
      ),
  },
};
