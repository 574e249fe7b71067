import { readsPaidEpisodesFree } from '@/identity/userRole';

import type { EpisodeItem, GiftTicketEpisodeEntry } from '../types';
import type { WaitAndReadEntry, WaitAndReadStatus } from '../waitAndRead/waitAndReadEntries';
import { effectiveEpisodePrice } from './effectiveEpisodePrice';

/**
 * Who applies the decision: the episode list, the classic series page, or the vertical
 * viewer stepping to a neighbour episode (where the special roles pass the coin test and
 * auto-buy skips the buy card).
 */
export type EpisodeAccessCaller = 'episodes' | 'webtoon' | 'viewer';

export type EpisodeAccessInput = {
  caller: EpisodeAccessCaller;
  /** The episode to open; the viewer has none past either end of the list. */
  episode: EpisodeItem | null | undefined;
  /** `wrEpisodes` of the wait-and-read context. */
  wrEpisodes: readonly WaitAndReadEntry[];
  totalUserCoins: number;
  userId: string | null | undefined;
  /** Read by the viewer only. */
  userRole?: string | null;
  /** Read by the viewer only. */
  autoBuy?: boolean;
};

export type EpisodeAccess =
  /** The viewer stepped past the end of the list. */
  | { outcome: 'none' }
  | { outcome: 'open'; episode: EpisodeItem }
  /** The viewer buys the episode itself, without a card. */
  | { outcome: 'buyNow'; episode: EpisodeItem }
  | { outcome: 'modal'; type: 'connectForUseWR' }
  | { outcome: 'modal'; type: 'useWR'; wrEpisode: EpisodeItem; episodeTitle: string }
  | {
      outcome: 'modal';
      type: 'useGiftTicket';
      rentEpisode: GiftTicketEpisodeEntry;
      episodeTitle: string;
    }
  | {
      outcome: 'modal';
      type: 'buyCoins' | 'noCoins' | 'wrUnvailable';
      episode: EpisodeItem;
      episodeTitle: string;
    };

/**
 * The reader's unused gift ticket for this very episode, if any. Only a ticket known to be
 * spent is passed over: one whose use the answer leaves out still counts.
 */
export function giftTicketFor(episode: EpisodeItem): GiftTicketEpisodeEntry | undefined {
  return episode.giftTicketEpisodes.find(
    (entry) => entry.idEpisode === episode.id && entry.isUsed !== true,
  );
}

export function waitAndReadStatusOf(
  episode: EpisodeItem,
  wrEpisodes: readonly WaitAndReadEntry[],
): WaitAndReadStatus | undefined {
  return wrEpisodes.find((entry) => entry.idEpisode === episode.id)?.status;
}

/**
 * Whether a tapped or reached episode opens, is bought at once or asks for a card. The
 * caller resets its grant flag before calling and keeps the record of the card it shows.
 */
export function resolveEpisodeAccess({
  caller,
  episode,
  wrEpisodes,
  totalUserCoins,
  userId,
  userRole = null,
  autoBuy = false,
}: EpisodeAccessInput): EpisodeAccess {
  if (!episode) return { outcome: 'none' };

  const signedIn = Boolean(userId);
  const inViewer = caller === 'viewer';
  const buyingAtOnce = inViewer && autoBuy;
  const status = waitAndReadStatusOf(episode, wrEpisodes);
  const price = effectiveEpisodePrice(episode);
  const owned = episode.isBought === true || episode.isRented === true;
  const episodeTitle = episode.title;

  // An episode that costs nothing opens for everyone, before any wait-and-read branch:
  // otherwise a signed-out reader would be asked to sign in, and a signed-in one would
  // spend the series' rental on it.
  if (price <= 0 || status === 'wrRented') return { outcome: 'open', episode };

  if (status === 'available') {
    return signedIn
      ? { outcome: 'modal', type: 'useWR', wrEpisode: episode, episodeTitle }
      : { outcome: 'modal', type: 'connectForUseWR' };
  }

  if (owned || status === 'inUse') return { outcome: 'open', episode };

  const giftTicket = giftTicketFor(episode);
  if (giftTicket) {
    return { outcome: 'modal', type: 'useGiftTicket', rentEpisode: giftTicket, episodeTitle };
  }

  if (status === 'unvailable') {
    if (buyingAtOnce) return { outcome: 'buyNow', episode };
    return { outcome: 'modal', type: 'wrUnvailable', episode, episodeTitle };
  }

  const affords =
    signedIn && (price <= totalUserCoins || (inViewer && readsPaidEpisodesFree(userRole)));
  if (affords) {
    if (buyingAtOnce) return { outcome: 'buyNow', episode };
    return { outcome: 'modal', type: 'buyCoins', episode, episodeTitle };
  }
  return { outcome: 'modal', type: 'noCoins', episode, episodeTitle };
}
