/*
 * Lets a reader spend a gift ticket to open one linked episode for a limited time. Two periods are
 * kept apart: the start date plus the duration bounds when a ticket may be spent, and the rental
 * time plus the validity duration bounds how long the episode then stays open. The rental mutation
 * writes a row to the customer's spent list, and the checks for running rentals, spendable tickets
 * and used tickets read that list back. No end time is stored; it is worked out on each read.
 */
import { optionalCustomer, requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerEpisodes, episodeRow, publishedEpisodes } from './episodes';
import {
  connection,
  customerEntry,
  intervalMs,
  isoTime,
  matchesUuid,
  refuse,
  seedTime,
  type IntervalRow,
} from './rows';

export type GiftTicketRow = {
  id: string;
  label: string;
  startDate: string;
  duration: IntervalRow;
  validityDuration: IntervalRow;
};
export type GiftTicketLinkRow = { idGiftTicket: string; idEpisode: string };
/**
 * Spending is recorded per customer, so one reader's use of a ticket does not use it up for
 * another.
 */
type SpentRow = { idGiftTicket: string; idEpisode: string; rentedAt: string };

type GiftTicketTables = {
  giftTickets: GiftTicketRow[];
  giftTicketEpisodes: GiftTicketLinkRow[];
  /** Each customer's spent tickets and the episode each one opened. */
  spent: Record<string, SpentRow[]>;
};

function tables(context: Context): GiftTicketTables {
  return table<GiftTicketTables>(context.store, 'giftTickets');
}

/**
 * The rental mutation pushes onto this list, so it must be the stored entry and not a copy.
 */
function spentBy(context: Context, customerId: string): SpentRow[] {
  return customerEntry(tables(context).spent, customerId, []);
}

function ticket(context: Context, id: string | null | undefined) {
  return tables(context).giftTickets.find((row) => row.id === id) ?? null;
}

/** Whether a gift-ticket rental of the episode still runs for the customer. */
export function giftRentalRuns(context: Context, customerId: string, episodeId: string): boolean {
  const now = Date.now();
  // A ticket with a validity of 2 hours, spent at 10:00, keeps the episode open until just before
  // 12:00. If the ticket no longer exists, its validity is unknown and the rental does not count
  // as running.
  return spentBy(context, customerId).some((row) => {
    const gift = ticket(context, row.idGiftTicket);
    return (
      row.idEpisode === episodeId &&
      gift !== null &&
      now < seedTime(row.rentedAt) + intervalMs(gift.validityDuration)
    );
  });
}

/** The first link by which the customer may spend an unspent, running ticket on the episode. */
export function spendableGiftTicket(context: Context, customerId: string, episodeId: string) {
  // Looks at links, past use and the spending period, but not at publication or ownership;
  // rentOutEpisode checks those itself.
  const spent = spentBy(context, customerId);
  const now = Date.now();
  return tables(context).giftTicketEpisodes.find((row) => {
    if (row.idEpisode !== episodeId) return false;
    // The episode is left out of this comparison on purpose of the one-use rule: a ticket linked
    // to three episodes opens one of them, and its other links stop matching.
    if (spent.some((used) => used.idGiftTicket === row.idGiftTicket)) return false;
    const gift = ticket(context, row.idGiftTicket);
    if (!gift) return false;
    const start = seedTime(gift.startDate);
    return start <= now && now < start + intervalMs(gift.duration);
  });
}

export const resolvers: Resolvers = {
  Query: {
    giftTickets: (_, __, context) => connection(tables(context).giftTickets),
    giftTicketEpisodes: (_, args, context) =>
      connection(
        tables(context).giftTicketEpisodes.filter(
          (link) =>
            matchesUuid(link.idGiftTicket, args.filter?.idGiftTicket) &&
            matchesUuid(link.idEpisode, args.filter?.idEpisode),
        ),
      ),
  },
  GiftTicket: {
    startDate: (row) => isoTime(row.startDate),
    isUsed: (row, args, context) => {
      // The customer named in the argument must be the caller, so a reader cannot ask about
      // another's tickets.
      const customerId = requireSameCustomer(context, args.pIdCustomer);
      return spentBy(context, customerId).some((spent) => spent.idGiftTicket === row.id);
    },
    giftTicketEpisodesByIdGiftTicket: (row, _, context) =>
      connection(tables(context).giftTicketEpisodes.filter((link) => link.idGiftTicket === row.id)),
  },
  GiftTicketEpisode: {
    giftTicketByIdGiftTicket: (link, _, context) => ticket(context, link.idGiftTicket),
    episodeByIdEpisode: (link, _, context) => episodeRow(context, link.idEpisode),
  },
  Episode: {
    isRented: (episode, _, context) => {
      const customerId = optionalCustomer(context);
      // Null stands for a signed-out reader, false for a signed-in one without a running rental.
      return customerId ? giftRentalRuns(context, customerId, episode.id) : null;
    },
    giftTicketEpisodesByIdEpisode: (episode, _, context) =>
      connection(
        tables(context).giftTicketEpisodes.filter((link) => link.idEpisode === episode.id),
      ),
  },
  Mutation: {
    rentOutEpisode: (_, { input }, context) => {
      const customerId = requireSameCustomer(context, input.pCustomerId);
      const gift = ticket(context, input.pGiftTicketId);
      if (!gift) refuse(`Unknown gift ticket ${input.pGiftTicketId}`, 'NOT_FOUND');
      // A missing id becomes null, which publishedEpisodes refuses as it does an unknown or
      // unpublished episode. Otherwise one id gives one row.
      const [episode] = publishedEpisodes(context, [input.pEpisodeId ?? null]);
      if (!episode) refuse(`Unknown episode ${input.pEpisodeId}`, 'NOT_FOUND');
      const linked = tables(context).giftTicketEpisodes.some(
        (link) => link.idGiftTicket === gift.id && link.idEpisode === episode.id,
      );
      if (!linked) refuse('This gift ticket does not open this episode', 'FORBIDDEN');
      const spent = spentBy(context, customerId);
      // The same rental sent again (its first answer lost) is done already: nothing is spent twice.
      if (spent.some((row) => row.idGiftTicket === gift.id && row.idEpisode === episode.id)) {
        return { clientMutationId: input.clientMutationId ?? null };
      }
      // Reached with a matching ticket only when it was spent on a different episode. The test
      // above must come first, or a repeated request would be refused as already used; being ahead
      // of the period check too, it still succeeds after the ticket has run out.
      if (spent.some((row) => row.idGiftTicket === gift.id)) {
        refuse('This gift ticket is already used', 'GIFT_TICKET_USED');
      }
      const now = Date.now();
      const start = seedTime(gift.startDate);
      // A ticket that has not started yet is refused with the same code as one that has run out.
      if (now < start || now > start + intervalMs(gift.duration)) {
        refuse('This gift ticket cannot be spent now', 'GIFT_TICKET_EXPIRED');
      }
      // Tested before the push, so trying an episode the reader already has does not use up the
      // ticket.
      if (customerEpisodes(context, customerId).bought.includes(episode.id)) {
        refuse('This episode is already bought', 'FORBIDDEN');
      }
      // Uses the same instant as the period check, so the recorded rental time is the one that was
      // accepted.
      spent.push({
        idGiftTicket: gift.id,
        idEpisode: episode.id,
        rentedAt: new Date(now).toISOString(),
      });
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
