/*
 * Lets a customer rent an episode for free reading, then makes them wait until a record's reload
 * delay has passed before the next rental under that record. Links tie episodes to records, and
 * each customer's rentals are kept as an append-only list. Whether a record is held is not stored:
 * holdingRental works it out from the latest rental and the current time, and the queries and the
 * rental mutation share that result. The mutation is the one place that adds a rental.
 */
import { optionalCustomer, requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerEpisodes, publishedEpisodes } from './episodes';
import {
  connection,
  customerEntry,
  intervalMs,
  isoTime,
  refuse,
  seedTime,
  type IntervalRow,
} from './rows';

export type WaitNReadRow = { id: string; idContent: string; reloadDelay: IntervalRow };
export type WaitNReadLinkRow = { idWaitNRead: string; idEpisode: string };
type RentalRow = { idEpisode: string; idWaitNRead: string; rentedAt: string };

type WaitAndReadTables = {
  waitNReads: WaitNReadRow[];
  waitNReadEpisodes: WaitNReadLinkRow[];
  /** Each customer's wait-and-read rentals, oldest first. */
  rentals: Record<string, RentalRow[]>;
};

function tables(context: Context): WaitAndReadTables {
  return table<WaitAndReadTables>(context.store, 'waitAndRead');
}

/** The customer's wait-and-read rentals, oldest first. */
export function rentalsOf(context: Context, customerId: string): RentalRow[] {
  return customerEntry(tables(context).rentals, customerId, []);
}

/**
 * The first link found decides which record an episode is rented under, even if the episode has
 * several.
 */
function linkOf(context: Context, episodeId: string): WaitNReadLinkRow | undefined {
  return tables(context).waitNReadEpisodes.find((link) => link.idEpisode === episodeId);
}

/**
 * Accepts undefined so that callers can pass the id of a link that may not exist; no row matches
 * it and the result is null.
 */
function waitNReadRow(context: Context, id: string | undefined): WaitNReadRow | null {
  return tables(context).waitNReads.find((row) => row.id === id) ?? null;
}

/**
 * The customer's rental that holds the wait-and-read record: the latest one, until the
 * record's reload delay has passed since it was taken.
 */
function holdingRental(context: Context, customerId: string, idWaitNRead: string, now: number) {
  const record = waitNReadRow(context, idWaitNRead);
  // The hold belongs to the record, not the episode: a rental of any episode under the record
  // counts. Taking the last element as the latest relies on rentals being appended in time order.
  const latest = rentalsOf(context, customerId)
    .filter((rental) => rental.idWaitNRead === idWaitNRead)
    .at(-1);
  if (!record || !latest) return null;
  // With a delay of one hour, a rental taken at 12:00 gives reloadsAt 13:00. It still holds at
  // 12:59 and is released at exactly 13:00, because the comparison is strict.
  const reloadsAt = seedTime(latest.rentedAt) + intervalMs(record.reloadDelay);
  return reloadsAt > now ? { rental: latest, reloadsAt } : null;
}

/** The wait-and-read record of the episode when it has reloaded for the customer, else null. */
export function reloadedWaitNRead(context: Context, customerId: string, episodeId: string) {
  const link = linkOf(context, episodeId);
  const record = waitNReadRow(context, link?.idWaitNRead);
  // Null also covers an episode without a link or a link without a record, so callers cannot tell
  // these from a record that is still held.
  if (!link || !record) return null;
  return holdingRental(context, customerId, record.id, Date.now()) ? null : record;
}

export const resolvers: Resolvers = {
  Query: {
    waitNRead: (_, args, context) => waitNReadRow(context, args.id),
  },
  Customer: {
    waitNReadReload: (customer, args, context) => {
      const hold = holdingRental(context, customer.id, args.pIdWaitNRead, Date.now());
      // reloadsAt is in milliseconds and the answer in whole seconds since the epoch, rounded
      // down: 1700000000999 becomes 1700000000.
      return hold ? Math.floor(hold.reloadsAt / 1000) : null;
    },
  },
  Content: {
    isUsedInWaitNRead: (content, _, context) => contentUsesWaitNRead(context, content.id),
  },
  Episode: {
    isUsedInWaitNRead: (episode, _, context) => linkOf(context, episode.id) !== undefined,
    waitNReadEpisodesByIdEpisode: (episode, _, context) =>
      connection(tables(context).waitNReadEpisodes.filter((link) => link.idEpisode === episode.id)),
    // Null means no customer, false means not rented now. Only the episode of the holding rental
    // gives true, so renting another episode under the same record after a reload turns the
    // earlier one false.
    isWnrRented: (episode, _, context) => {
      const customerId = optionalCustomer(context);
      if (!customerId) return null;
      const link = linkOf(context, episode.id);
      if (!link) return false;
      return (
        holdingRental(context, customerId, link.idWaitNRead, Date.now())?.rental.idEpisode ===
        episode.id
      );
    },
    wnrRentedAt: (episode, _, context) => {
      const customerId = optionalCustomer(context);
      if (!customerId) return null;
      // The reload delay plays no part here, so an episode can have a rental time while
      // isWnrRented is already false.
      const latest = rentalsOf(context, customerId)
        .filter((rental) => rental.idEpisode === episode.id)
        .at(-1);
      return isoTime(latest?.rentedAt);
    },
  },
  WaitNReadEpisode: {
    waitNReadByIdWaitNRead: (link, _, context) => waitNReadRow(context, link.idWaitNRead),
  },
  Mutation: {
    wnrRentOutEpisode: (_, { input }, context) => {
      const customerId = requireSameCustomer(context, input.pCustomerId);
      const [episode] = publishedEpisodes(context, [input.pEpisodeId ?? null]);
      // The steps below use the episode and link as found, so they depend on refuse ending the
      // call.
      if (!episode) refuse(`Unknown episode ${input.pEpisodeId}`, 'NOT_FOUND');
      const link = linkOf(context, episode.id);
      if (!link) refuse('This episode is not in wait-and-read', 'FORBIDDEN');
      if (customerEpisodes(context, customerId).bought.includes(episode.id)) {
        refuse('This episode is already bought', 'FORBIDDEN');
      }
      // One reading of the clock serves both the hold check and rentedAt, so the rental starts at
      // the very instant that was found free.
      const now = Date.now();
      const holding = holdingRental(context, customerId, link.idWaitNRead, now);
      // The same rental sent again (its first answer lost) is done already.
      if (holding?.rental.idEpisode === episode.id) {
        // Nothing is pushed, so the first rental keeps its time and the wait is not prolonged.
        return { clientMutationId: input.clientMutationId ?? null };
      }
      // A hold that reaches this point belongs to a different episode of the same record.
      if (holding) {
        refuse('Wait-and-read has not reloaded yet', 'WAIT_N_READ_NOT_RELOADED');
      }
      // No await stands between the hold check and this push, so another request in the same
      // process cannot rent in between. Keep it so if this becomes asynchronous.
      rentalsOf(context, customerId).push({
        idEpisode: episode.id,
        idWaitNRead: link.idWaitNRead,
        rentedAt: new Date(now).toISOString(),
      });
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};

/** A series takes part in wait-and-read when it has a wait-and-read record. */
export function contentUsesWaitNRead(context: Context, idContent: string): boolean {
  return tables(context).waitNReads.some((row) => row.idContent === idContent);
}
