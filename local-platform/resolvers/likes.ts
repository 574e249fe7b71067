/*
 * Stores each like as its own row and keeps a running count on the episode beside it. Reads are
 * limited to the caller's own likes, whether they start from the query or from an episode. Adding
 * a like checks the caller, the episode and the limit first, then writes the row and raises the
 * count together.
 */
import { randomUUID } from 'crypto';

import { requireSameCustomer, type Context } from '../context';
import type { LikeFilter, Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { episodeRow } from './episodes';
import { connection, refuse } from './rows';

export type LikeRow = { id: string; idCustomer: string; idEpisode: string; createdAt: string };

export const MAX_LIKES_PER_EPISODE = 10;

function likes(context: Context): LikeRow[] {
  return table<LikeRow[]>(context.store, 'likes');
}

/** The caller's likes matching the filter; a filter naming another reader is refused. */
function ownLikes(
  context: Context,
  filter: LikeFilter | null | undefined,
  idEpisode?: string,
): LikeRow[] {
  const idCustomer = requireSameCustomer(context, filter?.idCustomer?.equalTo);
  // The episode being resolved takes precedence over the one in the filter. Null means no episode
  // was named, and the likes for every episode are kept.
  const episode = idEpisode ?? filter?.idEpisode?.equalTo ?? null;
  return likes(context).filter(
    (row) => row.idCustomer === idCustomer && (episode === null || row.idEpisode === episode),
  );
}

export const resolvers: Resolvers = {
  Query: {
    likes: (_, { filter }, context) => connection(ownLikes(context, filter)),
  },
  Episode: {
    likesByIdEpisode: (episode, { filter }, context) =>
      connection(ownLikes(context, filter, episode.id)),
  },
  Mutation: {
    createLike: (_, { input }, context) => {
      const idCustomer = requireSameCustomer(context, input.like.idCustomer);
      const episode = episodeRow(context, input.like.idEpisode);
      if (!episode) refuse('Unknown episode', 'NOT_FOUND');
      // Counts the caller's own rows because episode.likes is a single total, not split by reader.
      const given = likes(context).filter(
        (row) => row.idCustomer === idCustomer && row.idEpisode === episode.id,
      );
      // With 9 likes given the tenth is accepted; with 10 the next is refused.
      if (given.length >= MAX_LIKES_PER_EPISODE) {
        refuse("You can't like an episode more than 10 times", 'LIKE_LIMIT');
      }
      const like = {
        id: randomUUID(),
        idCustomer,
        idEpisode: episode.id,
        createdAt: new Date().toISOString(),
      };
      likes(context).push(like);
      // Must go with the push above, or the total and the rows drift apart. The same object is
      // returned below, so the answer shows the new total.
      episode.likes += 1;
      return {
        clientMutationId: input.clientMutationId ?? null,
        like,
        episodeByIdEpisode: episode,
      };
    },
  },
};
