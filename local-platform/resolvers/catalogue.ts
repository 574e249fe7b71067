// The catalogue seen by discovery: series by author, genre and editorial selection, the
// genre list, the ranking and search. Series, genres and contributors are the series
// domain's rows; this domain adds the editorial labels, the selections and the ranking moves.
import { optionalCustomer, platformOrigin, type Context } from '../context';
import type {
  CatalogSeriesFilter,
  ContentTypeEnum,
  ErrorWithCode,
  GetCatalogRankingPayload,
  GetCatalogSeriesPayload,
  Resolvers,
} from '../generated/resolvers';
import { table } from '../store';
import { favouriteOf } from './favourites';
import type { Answer } from './rows';
import { contentRow, seriesTables, type ContentRow } from './series';
import { contentUsesWaitNRead } from './waitAndRead';

/**
 * `series` holds series ids in display order; an id may no longer match a row, which
 * `selectionContents` allows for.
 */
type Selection = { id: string; title: string; series: string[] };

type CatalogueTables = {
  /** The label readers see for a genre, by genre id; the row's own label otherwise. */
  genreLabels: Record<string, string>;
  /**
   * Slugs by genre id; a genre without one falls back to its row's label in lower case.
   */
  genreSlugs: Record<string, string>;
  selections: Selection[];
  /** Places gained since the previous ranking, by series id; "0" when not listed. */
  rankProgress: Record<string, string>;
};

function catalogue(context: Context): CatalogueTables {
  return table<CatalogueTables>(context.store, 'catalogue');
}

/**
 * The editorial label wins over the row's own, and an id known to neither gives an empty string
 * instead of throwing. Going through here keeps the genre list, search and ranking on the same
 * text.
 */
export function genreLabel(context: Context, id: string): string {
  const row = seriesTables(context).genres.find((genre) => genre.id === id);
  return catalogue(context).genreLabels[id] ?? row?.label ?? '';
}

/**
 * Genres come out in the order they were linked to the series. The array is copied first because
 * `sort` works in place and would reorder the stored row.
 */
export function genreRefs(context: Context, content: ContentRow) {
  return [...content.genres]
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map((link) => ({ id: link.idGenre, label: genreLabel(context, link.idGenre) }));
}

/**
 * Anything but a `MANGA` label counts as `WEBTOON`, including a missing series or an unknown type
 * id, so callers may pass the result of a failed lookup.
 */
export function contentTypeOf(context: Context, content: ContentRow | undefined): ContentTypeEnum {
  const type = seriesTables(context).contentTypes.find((row) => row.id === content?.idContentType);
  return type?.label === 'MANGA' ? 'MANGA' : 'WEBTOON';
}

export function thumbnailUrl(context: Context, id: string): string {
  return `${platformOrigin(context)}/catalog/unsafe/0x0/smart/contents/${id}/thumbnail`;
}

export function selectionRow(context: Context, id: string): Selection | undefined {
  return catalogue(context).selections.find((selection) => selection.id === id);
}

/** The series of a selection that still exist, in the selection's order. */
export function selectionContents(context: Context, selection: Selection): ContentRow[] {
  // Mapping over the ids, not filtering the contents, is what preserves the editorial order: ids
  // A, X, B with no row for X give A then B.
  return selection.series
    .map((id) => contentRow(context, id))
    .filter((row): row is ContentRow => row !== undefined);
}

/**
 * Contributors are attached to seasons, so the series are found through them. The set lists a
 * series once even when the contributor worked on several of its seasons, and the result follows
 * the order of `contents`.
 */
function contributorContents(context: Context, contributorId: string): ContentRow[] {
  const { seasons, contents } = seriesTables(context);
  const ids = new Set(
    seasons
      .filter((season) => season.contributors.some((row) => row.idContributor === contributorId))
      .map((season) => season.idContent),
  );
  return contents.filter((content) => ids.has(content.id));
}

function genreContents(context: Context, genreId: string): ContentRow[] {
  return seriesTables(context).contents.filter((content) =>
    content.genres.some((link) => link.idGenre === genreId),
  );
}

/**
 * Failures are returned as data, not thrown; `__typename` is what the response types'
 * `__resolveType` reads to pick the member.
 */
const error = (code: string): Answer<ErrorWithCode> => ({ __typename: 'ErrorWithCode', code });

function catalogPayload(
  context: Context,
  title: string,
  rows: ContentRow[],
): Answer<GetCatalogSeriesPayload> {
  // Signing in is optional: without a customer the list is the same, but each `favId` is null, as
  // it is for a series the customer has not marked.
  const customerId = optionalCustomer(context);
  return {
    __typename: 'GetCatalogSeriesPayload',
    title,
    series: rows.map((content) => ({
      id: content.id,
      title: content.title,
      punchline: content.punchline,
      nbReads: content.nbReads,
      isNew: content.isNew,
      isUp: content.isUp,
      isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
      imageURL: thumbnailUrl(context, content.id),
      genres: genreRefs(context, content),
      favId: customerId ? (favouriteOf(context, customerId, content.id)?.id ?? null) : null,
      contentType: contentTypeOf(context, content),
    })),
  };
}

function getCatalogSeries(context: Context, filter: CatalogSeriesFilter) {
  // Null and empty values are dropped before counting, so `{ genreId: 'g', selectionId: null }`
  // names one list, while `{}` and two filled fields are both refused.
  const given = Object.entries(filter).filter(([, value]) => value);
  // One list at a time: a filter naming two kinds would have no single title.
  if (given.length !== 1) return error('INVALID_FILTER');
  const { contributorId, genreId, selectionId } = filter;
  if (contributorId) {
    const contributor = seriesTables(context).contributors.find((row) => row.id === contributorId);
    if (!contributor) return error('CONTRIBUTOR_NOT_FOUND');
    return catalogPayload(context, contributor.name, contributorContents(context, contributorId));
  }
  if (genreId) {
    if (!seriesTables(context).genres.some((row) => row.id === genreId)) {
      return error('GENRE_NOT_FOUND');
    }
    return catalogPayload(context, genreLabel(context, genreId), genreContents(context, genreId));
  }
  // Exactly one field is filled and the two others were ruled out above, so `selectionId` is the
  // one left; `String` satisfies the type.
  const selection = selectionRow(context, String(selectionId));
  if (!selection) return error('SELECTION_NOT_FOUND');
  return catalogPayload(context, selection.title, selectionContents(context, selection));
}

/**
 * Ranks by likes, highest first, with ties settled by title: likes of 20 for "B", 35 for "C" and
 * 20 for "A" give C, A, B. The rows are copied before sorting because, without a genre, they are
 * the store's own `contents` array.
 */
function getCatalogRanking(
  context: Context,
  genreId: string | null | undefined,
): Answer<GetCatalogRankingPayload> | Answer<ErrorWithCode> {
  const { contents, genres } = seriesTables(context);
  if (genreId && !genres.some((row) => row.id === genreId)) return error('GENRE_NOT_FOUND');
  // A missing or empty genre id ranks the whole catalogue; an unknown one has already been
  // answered with an error.
  const rows = genreId ? genreContents(context, genreId) : contents;
  const moves = catalogue(context).rankProgress;
  return {
    __typename: 'GetCatalogRankingPayload',
    currentFilteredGenre: genreId ? { id: genreId, label: genreLabel(context, genreId) } : null,
    series: [...rows]
      .sort((a, b) => b.likes - a.likes || a.title.localeCompare(b.title))
      .map((content) => ({
        id: content.id,
        title: content.title,
        punchline: content.punchline,
        imageURL: thumbnailUrl(context, content.id),
        genres: genreRefs(context, content),
        isNew: content.isNew,
        isUp: content.isUp,
        isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
        nbLikes: content.likes,
        rankProgress: moves[content.id] ?? '0',
        adultPublic: false,
      })),
  };
}

/** Longest term searched; longer ones are cut, so a pasted text costs no more than a title. */
const MAX_TERM = 100;

function searchCatalogByTerm(context: Context, term: string) {
  // A plain, case-insensitive substring: the term is never read as a pattern.
  const needle = term.slice(0, MAX_TERM).toLocaleLowerCase('fr');
  // The empty check matters because every string includes the empty string: without it, a blank
  // term would return the whole catalogue.
  const has = (text: string) => needle !== '' && text.toLocaleLowerCase('fr').includes(needle);
  // Genres are matched on the label readers see, so they are mapped before being filtered; the
  // row's own label may differ.
  const { contents, genres, contributors } = seriesTables(context);
  return {
    contributors: contributors.filter((row) => has(row.name)),
    genres: genres
      .map((row) => ({ id: row.id, label: genreLabel(context, row.id) }))
      .filter((row) => has(row.label)),
    series: contents
      .filter((content) => has(content.title))
      .map((content) => ({
        id: content.id,
        title: content.title,
        nbLikes: content.likes,
        isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
        contentType: contentTypeOf(context, content),
      })),
  };
}

export const resolvers: Resolvers = {
  CatalogSeriesResponse: { __resolveType: (answer) => answer.__typename },
  CatalogRankingResponse: { __resolveType: (answer) => answer.__typename },
  Query: {
    getCatalogSeries: (_, args, context) => getCatalogSeries(context, args.filter),
    getGenres: (_, __, context) => ({
      genres: seriesTables(context).genres.map((row) => ({
        id: row.id,
        label: genreLabel(context, row.id),
        slug: catalogue(context).genreSlugs[row.id] ?? row.label.toLowerCase(),
        contentType: null,
      })),
    }),
    // The filter is optional; leaving it out gives the ranking across all genres.
    getCatalogRanking: (_, args, context) => getCatalogRanking(context, args.filter?.genreId),
    searchCatalogByTerm: (_, args, context) => searchCatalogByTerm(context, args.input.term),
  },
};
