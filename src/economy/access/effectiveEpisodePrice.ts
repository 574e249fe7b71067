import type { Numeric } from '../types';

/** A price in whole coins: the service may send it as a number or as decimal text. */
export function coinsOf(value: Numeric | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const coins = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(coins) ? coins : 0;
}

/** What the reader pays: the running discount, unless the episode is free anyway. */
export function effectiveEpisodePrice(episode: {
  price: Numeric | null | undefined;
  discountPrice: Numeric | null | undefined;
}): number {
  const price = coinsOf(episode.price);
  if (episode.discountPrice === null || episode.discountPrice === undefined || price === 0) {
    return price;
  }
  return coinsOf(episode.discountPrice);
}
