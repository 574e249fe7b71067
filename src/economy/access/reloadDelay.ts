import type { GiftTicketEpisodeEntry, Interval } from '../types';
import { intervalInDays, intervalInHours } from './interval';

/** Hours of a wait-and-read reload delay: the one given, else the fallback, else none. */
export function reloadDelayInHours(
  interval: Interval | null | undefined,
  fallback: Interval | null | undefined,
): number | undefined {
  const delay = interval ?? fallback;
  return delay ? intervalInHours(delay) : undefined;
}

// A ticket that says nothing of its validity unlocks for the platform's usual two days.
const DEFAULT_VALIDITY_DAYS = 2;

/** Days a gift ticket of the given validity unlocks its episode for. */
export function validityInDays(validity: Interval | null | undefined): number {
  return validity ? intervalInDays(validity) : DEFAULT_VALIDITY_DAYS;
}

/** Days a gift ticket unlocks its episode for. */
export function giftTicketValidityDays(entry: GiftTicketEpisodeEntry | null | undefined): number {
  return validityInDays(entry?.giftTicketByIdGiftTicket?.validityDuration);
}
