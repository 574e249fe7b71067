import type { Context } from '../context';
import { customerEpisodes, episodeRow, type EpisodeRow } from './episodes';
import { connection } from './rows';
import { contentRow, seasonRow, type SeasonRow } from './series';

export const resolvers = {
  Customer: {
    // `customer(id:)` has already checked that the caller is this customer.
    distinctContentReads: (customer: { id: string }, _: unknown, context: Context) => {
      const seen = new Set<string>();
      const nodes: { episodeById: EpisodeRow }[] = [];
      for (const id of customerEpisodes(context, customer.id).read) {
        const episode = episodeRow(context, id);
        const season = episode ? seasonRow(context, episode.idSeason) : undefined;
        if (!episode || !season || seen.has(season.idContent)) continue;
        seen.add(season.idContent);
        nodes.push({ episodeById: episode });
      }
      return connection(nodes);
    },
  },
  Episode: {
    seasonByIdSeason: (episode: EpisodeRow, _: unknown, context: Context) =>
      seasonRow(context, episode.idSeason) ?? null,
  },
  Season: {
    contentByIdContent: (season: SeasonRow, _: unknown, context: Context) =>
      contentRow(context, season.idContent) ?? null,
  },
};
