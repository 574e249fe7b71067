import { coinsOf } from '../access/effectiveEpisodePrice';
import type { EpisodeItem } from '../types';

/** What one episode adds to the group: its discount price when it has one, else its price. */
export function handlePrice(episode: Pick<EpisodeItem, 'price' | 'discountPrice'>): number {
  return coinsOf(episode.discountPrice !== null ? episode.discountPrice : episode.price);
}
