import type { EpisodeItem } from '../types';

export const waitAndReadRentalDurationInHours = 48;

export type WaitAndReadStatus = 'inUse' | 'wrRented' | 'unvailable' | 'available';

export type WaitAndReadEntry = {
  idEpisode: string;
  status: WaitAndReadStatus;
  idWaitNRead: string | undefined;
  /** End of the episode's rental in whole seconds since the epoch, or null if never rented. */
  timeLeft: number | null;
};

const RENTAL_MS = waitAndReadRentalDurationInHours * 3600 * 1000;

function rentalEndMs(wnrRentedAt: string | null | undefined): number | null {
  if (!wnrRentedAt) return null;
  const start = Date.parse(wnrRentedAt);
  return Number.isFinite(start) ? start + RENTAL_MS : null;
}

/** The wait-and-read entries of one series' episodes, as seen at `nowMs`. */
export function waitAndReadEntries(list: EpisodeItem[], nowMs: number): WaitAndReadEntry[] {
  const held = list.some((episode) => episode.isWnrRented === true);
  return list
    .filter(
      (episode) =>
        episode.isUsedInWaitNRead === true &&
        episode.isBought !== true &&
        episode.isRented !== true,
    )
    .map((episode) => {
      const end = rentalEndMs(episode.wnrRentedAt);
      let status: WaitAndReadStatus;
      if (held) {
        // While the reader's wait-and-read is held, no time test: the service decides.
        status =
          episode.isWnrRented === true ? 'inUse' : episode.wnrRentedAt ? 'wrRented' : 'unvailable';
      } else {
        status = end !== null && nowMs < end ? 'wrRented' : 'available';
      }
      return {
        idEpisode: episode.id,
        status,
        idWaitNRead: episode.waitNReadId,
        timeLeft: end === null ? null : Math.floor(end / 1000),
      };
    });
}
