import { optionalCustomer, requireSameCustomer, type Context } from '../context';
import { table } from '../store';
import { customerEpisodes, episodeRow, publishedEpisodes, type EpisodeRow } from './episodes';
import {
  connection,
  customerEntry,
  intervalMs,
  isoTime,
  refuse,
  seedTime,
  type IntervalRow,
} from './rows';

type GiftTicketRow = {
  id: string;
  label: string;
  startDate: string;
  duration: IntervalRow;
  validityDuration: IntervalRow;
};
type LinkRow = { idGiftTicket: string; idEpisode: string };
type SpentRow = { idGiftTicket: string; idEpisode: string; rentedAt: string };

type GiftTicketTables = {
  giftTickets: GiftTicketRow[];
  giftTicketEpisodes: LinkRow[];
  /** Each customer's spent tickets and the episode each one opened. */
  spent: Record<string, SpentRow[]>;
};

type UUIDFilter = { equalTo?: string | null; in?: string[] | null };

function tables(context: Context): GiftTicketTables {
  return table<GiftTicketTables>(context.store, 'giftTickets');
}

function spentBy(context: Context, customerId: string): SpentRow[] {
  return customerEntry(tables(context).spent, customerId, []);
}

function ticket(context: Context, id: string | null | undefined) {
  return tables(context).giftTickets.find((row) => row.id === id) ?? null;
}

function matches(value: string, filter: UUIDFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo && value !== filter.equalTo) return false;
  if (filter.in && !filter.in.includes(value)) return false;
  return true;
}

/** Whether a gift-ticket rental of the episode still runs for the customer. */
export function giftRentalRuns(context: Context, customerId: string, episodeId: string): boolean {
  const now = Date.now();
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
  const spent = spentBy(context, customerId);
  const now = Date.now();
  return tables(context).giftTicketEpisodes.find((row) => {
    if (row.idEpisode !== episodeId) return false;
    if (spent.some((used) => used.idGiftTicket === row.idGiftTicket)) return false;
    const gift = ticket(context, row.idGiftTicket);
    if (!gift) return false;
    const start = seedTime(gift.startDate);
    return start <= now && now < start + intervalMs(gift.duration);
  });
}

export const resolvers = {
  Query: {
    giftTickets: (_: unknown, __: unknown, context: Context) =>
      connection(tables(context).giftTickets),
    giftTicketEpisodes: (
      _: unknown,
      args: { filter?: { idGiftTicket?: UUIDFilter | null; idEpisode?: UUIDFilter | null } | null },
      context: Context,
    ) =>
      connection(
        tables(context).giftTicketEpisodes.filter(
          (link) =>
            matches(link.idGiftTicket, args.filter?.idGiftTicket) &&
            matches(link.idEpisode, args.filter?.idEpisode),
        ),
      ),
  },
  GiftTicket: {
    startDate: (row: GiftTicketRow) => isoTime(row.startDate),
    isUsed: (row: GiftTicketRow, args: { pIdCustomer?: string | null }, context: Context) => {
      const customerId = requireSameCustomer(context, args.pIdCustomer);
      return spentBy(context, customerId).some((spent) => spent.idGiftTicket === row.id);
    },
    giftTicketEpisodesByIdGiftTicket: (row: GiftTicketRow, _: unknown, context: Context) =>
      connection(tables(context).giftTicketEpisodes.filter((link) => link.idGiftTicket === row.id)),
  },
  GiftTicketEpisode: {
    giftTicketByIdGiftTicket: (link: LinkRow, _: unknown, context: Context) =>
      ticket(context, link.idGiftTicket),
    episodeByIdEpisode: (link: LinkRow, _: unknown, context: Context) =>
      episodeRow(context, link.idEpisode),
  },
  Episode: {
    isRented: (episode: EpisodeRow, _: unknown, context: Context) => {
      const customerId = optionalCustomer(context);
      return customerId ? giftRentalRuns(context, customerId, episode.id) : null;
    },
    giftTicketEpisodesByIdEpisode: (episode: EpisodeRow, _: unknown, context: Context) =>
      connection(
        tables(context).giftTicketEpisodes.filter((link) => link.idEpisode === episode.id),
      ),
  },
  Mutation: {
    rentOutEpisode: (
      _: unknown,
      {
        input,
      }: {
        input: {
          clientMutationId?: string;
          pCustomerId?: string | null;
          pEpisodeId?: string | null;
          pGiftTicketId?: string | null;
        };
      },
      context: Context,
    ) => {
      const customerId = requireSameCustomer(context, input.pCustomerId);
      const gift = ticket(context, input.pGiftTicketId);
      if (!gift) refuse(`Unknown gift ticket ${input.pGiftTicketId}`, 'NOT_FOUND');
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
      if (spent.some((row) => row.idGiftTicket === gift.id)) {
        refuse('This gift ticket is already used', 'GIFT_TICKET_USED');
      }
      const now = Date.now();
      const start = seedTime(gift.startDate);
      if (now < start || now > start + intervalMs(gift.duration)) {
        refuse('This gift ticket cannot be spent now', 'GIFT_TICKET_EXPIRED');
      }
      if (customerEpisodes(context, customerId).bought.includes(episode.id)) {
        refuse('This episode is already bought', 'FORBIDDEN');
      }
      spent.push({
        idGiftTicket: gift.id,
        idEpisode: episode.id,
        rentedAt: new Date(now).toISOString(),
      });
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
