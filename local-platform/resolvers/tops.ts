import type { Context } from '../context';
import { asList, connection } from './rows';
import { seriesTables, type ContentRow } from './series';

type TopsArgs = {
  filter?: { genres?: { anyEqualTo?: string | null } | null } | null;
  orderBy?: string[] | string | null;
  first?: number | null;
};

/** The series of a genre, most liked first, as the catalogue's view of likes lists them. */
function mostLikedContents(context: Context, args: TopsArgs) {
  const genreId = args.filter?.genres?.anyEqualTo;
  const rows = seriesTables(context).contents.filter(
    (content) => !genreId || content.genres.some((genre) => genre.idGenre === genreId),
  );
  const order = asList(args.orderBy);
  if (order.includes('LIKES_DESC')) rows.sort((a, b) => b.likes - a.likes);
  else if (order.includes('LIKES_ASC')) rows.sort((a, b) => a.likes - b.likes);
  const limited = typeof args.first === 'number' ? rows.slice(0, Math.max(0, args.first)) : rows;
  return connection(
    limited.map((content) => ({ id: content.id, title: content.title, likes: content.likes })),
  );
}

export const resolvers = {
  Query: {
    mostLikedContents: (_: unknown, args: TopsArgs, context: Context) =>
      mostLikedContents(context, args),
  },
  MostLikedContent: {
    contentById: (node: { id: string }, _: unknown, context: Context): ContentRow | null =>
      seriesTables(context).contents.find((content) => content.id === node.id) ?? null,
  },
};
