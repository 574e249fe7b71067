import type { EpisodeItem } from '@/economy/types';

/** The id of the n-th episode of the test series. */
export const episodeId = (n: number) => `e0000000-0001-4000-8000-00000001000${n}`;

/** The n-th episode of the test series: paid, neither bought nor rented, 10 likes per rank. */
export function episodeFixture(n: number, overrides: Partial<EpisodeItem> = {}): EpisodeItem {
  return {
    id: episodeId(n),
    title: `Chapitre ${n}`,
    isBought: false,
    isRented: false,
    episodeNumber: String(n),
    nbLike: n * 10,
    price: 60,
    discountPrice: null,
    giftTicketEpisodes: [],
    isUsedInWaitNRead: false,
    num: n,
    ...overrides,
  };
}
