import { episodeStatus } from './episodeStatus';
import type { EpisodeItem, GiftTicketEpisodeEntry, Interval, Numeric } from './types';

/** One episode node as the episode list and series page documents answer it. */
export type EpisodeNode = {
  id: string;
  title: string;
  isBought?: boolean | null;
  isRead?: boolean | null;
  isRented?: boolean | null;
  likes: Numeric | null;
  isUsedInWaitNRead: boolean | null;
  isWnrRented?: boolean | null;
  wnrRentedAt?: string | null;
  waitNReadEpisodesByIdEpisode: {
    nodes: {
      idWaitNRead: string;
      waitNReadByIdWaitNRead: { reloadDelay: Interval | null } | null;
    }[];
  } | null;
  num: Numeric;
  publicationStatus: string | null;
  giftTicketEpisodesByIdEpisode?: {
    nodes: {
      idEpisode: string;
      idGiftTicket: string;
      giftTicketByIdGiftTicket: {
        isUsed: boolean | null;
        validityDuration: Interval | null;
      } | null;
    }[];
  } | null;
  pricesByIdEpisode: { nodes: { value: Numeric | null }[] } | null;
  discountPricesByIdEpisode: { nodes: { value: Numeric | null }[] } | null;
};

export type SeasonNode = {
  publishable: boolean | null;
  episodesByIdSeason: { nodes: EpisodeNode[] } | null;
};

/** Reads a price the way the access decision does: a whole number in base 10. */
export function priceAsNumber(value: Numeric | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
}

function giftTicketEntries(node: EpisodeNode): GiftTicketEpisodeEntry[] {
  return (node.giftTicketEpisodesByIdEpisode?.nodes ?? []).map((link) => ({
    idEpisode: link.idEpisode,
    idGiftTicket: link.idGiftTicket,
    giftTicketByIdGiftTicket: link.giftTicketByIdGiftTicket,
    isUsed: link.giftTicketByIdGiftTicket ? link.giftTicketByIdGiftTicket.isUsed === true : false,
  }));
}

export function toEpisodeItem(
  node: EpisodeNode,
  giftTicketEpisodes: GiftTicketEpisodeEntry[],
): EpisodeItem {
  const priceValue = node.pricesByIdEpisode?.nodes[0]?.value;
  const discountValue = node.discountPricesByIdEpisode?.nodes[0]?.value;
  const waitNRead = node.waitNReadEpisodesByIdEpisode?.nodes[0];
  // A discount that reads as 0 is no discount: passing "0" on would make the episode free.
  const discountPrice =
    discountValue === null || discountValue === undefined || priceAsNumber(discountValue) === 0
      ? null
      : discountValue;
  return {
    id: node.id,
    title: node.title,
    // Per-reader fields are left out of the answer for signed-out readers; keep them absent.
    ...('isBought' in node ? { isBought: node.isBought } : {}),
    ...('isRead' in node ? { isRead: node.isRead } : {}),
    ...('isRented' in node ? { isRented: node.isRented } : {}),
    episodeNumber: String(node.num),
    nbLike: node.likes,
    price: priceValue || 0,
    discountPrice,
    giftTicketEpisodes,
    isUsedInWaitNRead: node.isUsedInWaitNRead,
    ...('isWnrRented' in node ? { isWnrRented: node.isWnrRented } : {}),
    ...('wnrRentedAt' in node ? { wnrRentedAt: node.wnrRentedAt } : {}),
    num: node.num,
    ...(waitNRead
      ? {
          waitNReadId: waitNRead.idWaitNRead,
          waitNReadReloadDelay: waitNRead.waitNReadByIdWaitNRead?.reloadDelay ?? null,
        }
      : {}),
  };
}

/**
 * Walks the seasons in the service's order. Gift-ticket links are gathered from every
 * episode of a publishable season, published or not, into one list that every item shares;
 * `season` is called for each season with the items it contributed, so the series page can
 * collect its authors and publishers along the same walk.
 */
export function buildEpisodeList<S extends SeasonNode>(
  seasons: S[],
  options: {
    includeSeason: (season: S) => boolean;
    onSeason?: (season: S) => void;
  },
): EpisodeItem[] {
  const items: EpisodeItem[] = [];
  const giftTicketEpisodes: GiftTicketEpisodeEntry[] = [];
  for (const season of seasons) {
    const episodes = season.episodesByIdSeason?.nodes ?? [];
    if (season.publishable === true) {
      for (const episode of episodes) giftTicketEpisodes.push(...giftTicketEntries(episode));
    }
    if (!options.includeSeason(season)) continue;
    for (const episode of episodes) {
      if (episode.publicationStatus === episodeStatus.published) {
        items.push(toEpisodeItem(episode, giftTicketEpisodes));
      }
    }
    options.onSeason?.(season);
  }
  return items;
}

/** The moment a view-model mounted, as an IMF-fixdate ("Tue, 07 May 2024 10:00:00 GMT"). */
export function httpDate(date: Date): string {
  return date.toUTCString();
}
