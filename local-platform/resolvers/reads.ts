/*
 * Lists one read episode for each series a customer has read, and links episodes to their season
 * and seasons to their series.
 */
import type { Resolvers } from '../generated/resolvers';
import { customerEpisodes, episodeRow, type EpisodeRow } from './episodes';
import { connection } from './rows';
import { contentRow, seasonRow } from './series';

export const resolvers: Resolvers = {
  Customer: {
    // `customer(id:)` has already checked that the caller is this customer.
    distinctContentReads: (customer, _, context) => {
      const seen = new Set<string>();
      const nodes: { episodeById: EpisodeRow }[] = [];
      // Follows the order in which reads were recorded, so the first episode read represents its
      // series.
      for (const id of customerEpisodes(context, customer.id).read) {
        const episode = episodeRow(context, id);
        const season = episode ? seasonRow(context, episode.idSeason) : undefined;
        // Reads whose episode or season is not found are left out, and `totalCount` does not
        // include them.
        if (!episode || !season || seen.has(season.idContent)) continue;
        seen.add(season.idContent);
        nodes.push({ episodeById: episode });
      }
      return connection(nodes);
    },
  },
  Episode: {
    seasonByIdSeason: (episode, _, context) => seasonRow(context, episode.idSeason) ?? null,
  },
  Season: {
    contentByIdContent: (season, _, context) => contentRow(context, season.idContent) ?? null,
  },
};
