import { add } from 'date-fns/add';
import { addDays } from 'date-fns/addDays';

import type { GiftTicket } from '@/economy/documents';

/** One gift ticket of the gifts tab. */
export type GiftTicketItem = {
  isVisible: boolean;
  isAvailable: boolean;
  title: string;
  id: string;
  isUsed: boolean;
};

/** A ticket stays on the list for this long after its start, used up or not. */
export const GIFT_TICKET_VISIBLE_DAYS = 21;

/**
 * The tickets that can open at least one episode, in the service's order, with whether each
 * can still be spent and whether it is still shown at `now`. Months and years of a duration
 * count as calendar months and years.
 */
export function giftTicketItems(
  tickets: readonly GiftTicket[] | null | undefined,
  now: Date,
): GiftTicketItem[] {
  if (!tickets) return [];
  return tickets
    .filter((ticket) =>
      ticket.giftTicketEpisodesByIdGiftTicket.nodes.some(
        (link) => link.episodeByIdEpisode !== null,
      ),
    )
    .map((ticket) => {
      const start = new Date(ticket.startDate);
      const duration = ticket.duration;
      const availableUntil = add(start, {
        years: duration?.years ?? 0,
        months: duration?.months ?? 0,
        days: duration?.days ?? 0,
        hours: duration?.hours ?? 0,
        minutes: duration?.minutes ?? 0,
        seconds: duration?.seconds ?? 0,
      });
      const visibleUntil = addDays(start, GIFT_TICKET_VISIBLE_DAYS);
      return {
        isVisible: visibleUntil.getTime() >= now.getTime(),
        isAvailable: availableUntil.getTime() >= now.getTime(),
        title: ticket.label,
        id: ticket.id,
        isUsed: ticket.isUsed === true,
      };
    });
}
