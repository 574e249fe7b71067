/*
 * Lists series by likes, optionally for one genre and cut to a given length, and lets each entry
 * lead back to its full row. The list runs in the order filter, sort, cut, so the limit keeps the
 * top of the sorted list.
 */
import type { Context } from '../context';
import type { QueryMostLikedContentsArgs, Resolvers } from '../generated/resolvers';
import { asList, connection } from './rows';
import { seriesTables } from './series';

/** The series of a genre, most liked first, as the catalogue's view of likes lists them. */
function mostLikedContents(context: Context, args: QueryMostLikedContentsArgs) {
  // Without a genre id the filter keeps every series.
  const genreId = args.filter?.genres?.anyEqualTo;
  const rows = seriesTables(context).contents.filter(
    (content) => !genreId || content.genres.some((genre) => genre.idGenre === genreId),
  );
  // The rows are already a filtered copy, so sorting in place does not reorder the store. With
  // neither order given they stay in stored order.
  const order = asList(args.orderBy);
  if (order.includes('LIKES_DESC')) rows.sort((a, b) => b.likes - a.likes);
  else if (order.includes('LIKES_ASC')) rows.sort((a, b) => a.likes - b.likes);
  // A negative first is raised to 0 and gives an empty list; slice(0, -3) would instead drop the
  // last three rows. Without a number the list is not cut.
  const limited = typeof args.first === 'number' ? rows.slice(0, Math.max(0, args.first)) : rows;
  return connection(
    limited.map((content) => ({ id: content.id, title: content.title, likes: content.likes })),
  );
}

export const resolvers: Resolvers = {
  Query: {
    mostLikedContents: (_, args, context) => mostLikedContents(context, args),
  },
  MostLikedContent: {
    contentById: (node, _, context) =>
      seriesTables(context).contents.find((content) => content.id === node.id) ?? null,
  },
};
