/*
 * Answers questions about an episode's prices, ownership and read state, and carries out the two
 * mutations that add episodes to a customer's bought list. Episodes and prices come from one store
 * table, while ownership sits in another, keyed by customer. A purchase runs in a fixed order:
 * check the customer, validate the episodes, drop the owned ones, price the rest, take the coins,
 * then record the ids. Because the refusals come before the writes, a refused purchase leaves the
 * balance and the bought list as they were.
 */
import { optionalCustomer, requireSameCustomer, type Context } from '../context';
import type { DiscountPriceFilter, Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerRow } from './customer';
import {
  asList,
  byNum,
  connection,
  customerEntry,
  isoTime,
  matchesDatetime,
  refuse,
  seedTime,
} from './rows';
import { contentRow, seasonRow } from './series';

export type EpisodeRow = {
  id: string;
  idSeason: string;
  num: number;
  title: string;
  likes: number;
  publicationStatus: string;
};

/**
 * The value is text or null; whole() turns it into a number before it is charged, and null counts
 * as 0.
 */
export type PriceRow = { id: string; idEpisode: string; value: string | null };
type DiscountRow = PriceRow & { startDate: string; endDate: string };

type EpisodeTables = { episodes: EpisodeRow[]; prices: PriceRow[]; discountPrices: DiscountRow[] };

/** What each customer owns and has read, by episode id. */
export type CustomerEpisodes = Record<string, { bought: string[]; read: string[] }>;

const PUBLISHED = 'PUBLISHED';
const FREE_READING_ROLES = ['kalvo_vip', 'kalvo_staff'];

function tables(context: Context): EpisodeTables {
  return table<EpisodeTables>(context.store, 'episodes');
}

/**
 * A null or undefined id equals no row's id, so it gives null just as an unknown id does.
 */
export function episodeRow(context: Context, id: string | null | undefined): EpisodeRow | null {
  return tables(context).episodes.find((episode) => episode.id === id) ?? null;
}

/**
 * The filter builds a new array, so sorting it in place leaves the stored order alone.
 */
export function episodesOfSeason(context: Context, idSeason: string): EpisodeRow[] {
  return tables(context)
    .episodes.filter((episode) => episode.idSeason === idSeason)
    .sort(byNum());
}

/** Whether the caller's role reads every episode for free. */
export function isFreeReader(context: Context): boolean {
  // String() turns a missing caller or role into the text "undefined", which is not in the list,
  // so a signed-out reader is not a free reader.
  return FREE_READING_ROLES.includes(String(context.caller?.claims.role));
}

/**
 * The mutations push onto the returned lists, so this must hand back the stored entry and not a
 * copy. The default is a new literal on each call, so two customers do not start from the same
 * arrays.
 */
export function customerEpisodes(context: Context, customerId: string) {
  const all = table<CustomerEpisodes>(context.store, 'customerEpisodes');
  return customerEntry(all, customerId, { bought: [], read: [] });
}

/**
 * Calls itself for the nested filters: a row must pass the two dates, every "and" part and, if
 * there are "or" parts, at least one of them.
 */
function matchesDiscount(
  row: DiscountRow,
  filter: DiscountPriceFilter | null | undefined,
): boolean {
  if (!filter) return true;
  if (!matchesDatetime(row.startDate, filter.startDate)) return false;
  if (!matchesDatetime(row.endDate, filter.endDate)) return false;
  if (!asList(filter.and).every((part) => matchesDiscount(row, part))) return false;
  // The length test is needed because some() is false on an empty list, and a filter without "or"
  // parts would then match nothing.
  const any = asList(filter.or);
  return any.length === 0 || any.some((part) => matchesDiscount(row, part));
}

/**
 * Keeps the leading whole number: "12.9" gives 12, while null, empty text and "abc" give 0.
 */
function whole(value: string | null | undefined): number {
  const parsed = value ? parseInt(value, 10) : 0;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The price the platform charges now: a running discount when the price is not 0. */
export function chargedPrice(context: Context, episodeId: string, now = Date.now()): number {
  const { prices, discountPrices } = tables(context);
  const price = whole(prices.find((row) => row.idEpisode === episodeId)?.value);
  // A missing or unreadable price also counts as 0 and ends here, so a discount row cannot put a
  // charge on a free episode.
  if (price === 0) return 0;
  // Both ends of the period are included. If two discounts overlap, the first in stored order is
  // used, not the lowest.
  const discount = discountPrices.find(
    (row) =>
      row.idEpisode === episodeId && seedTime(row.startDate) <= now && now <= seedTime(row.endDate),
  );
  const discounted = whole(discount?.value);
  // With a price of 5, a running discount of 3 charges 3; a discount that is missing or reads as 0
  // leaves the charge at 5.
  return discounted > 0 ? discounted : price;
}

/** Takes coins, bonus coins first, so that the coins the reader paid for last longest. */
export function spendCoins(context: Context, customerId: string, amount: number): void {
  const balance = customerRow(context, customerId);
  // The sum is tested before either balance changes, so a refusal takes nothing.
  if (balance.totalBonusCoins + balance.totalCoins < amount) {
    refuse('Not enough coins', 'NOT_ENOUGH_COINS');
  }
  // With 3 bonus coins, 10 paid coins and an amount of 5, 3 come from the bonus and 2 from the
  // paid coins, leaving 0 and 8. Neither balance can go below 0 after the test above.
  const fromBonus = Math.min(balance.totalBonusCoins, amount);
  balance.totalBonusCoins -= fromBonus;
  balance.totalCoins -= amount - fromBonus;
}

/** The published episodes of the list, each once; refuses an unknown or unpublished one. */
export function publishedEpisodes(context: Context, ids: (string | null)[]): EpisodeRow[] {
  // The set keeps the order of first appearance. Without it, an id sent twice would be charged
  // twice, since buyEpisodes compares only with what was owned beforehand.
  const unique = [...new Set(ids)];
  return unique.map((id) => {
    const episode = episodeRow(context, id);
    if (!episode) refuse(`Unknown episode ${id}`, 'NOT_FOUND');
    if (episode.publicationStatus !== PUBLISHED)
      refuse(`Episode ${id} is not published`, 'FORBIDDEN');
    return episode;
  });
}

export const resolvers: Resolvers = {
  Season: {
    episodesByIdSeason: (season, args, context) =>
      connection(
        tables(context)
          .episodes.filter((episode) => episode.idSeason === season.id)
          .sort(byNum(args.orderBy)),
      ),
  },
  Episode: {
    content: (episode, _, context) => {
      const season = seasonRow(context, episode.idSeason);
      return season ? (contentRow(context, season.idContent) ?? null) : null;
    },
    // Null means that nobody is signed in, which differs from false for a reader who does not own
    // the episode.
    isBought: (episode, _, context) => {
      const customerId = optionalCustomer(context);
      return customerId ? customerEpisodes(context, customerId).bought.includes(episode.id) : null;
    },
    isRead: (episode, _, context) => {
      const customerId = optionalCustomer(context);
      return customerId ? customerEpisodes(context, customerId).read.includes(episode.id) : null;
    },
    pricesByIdEpisode: (episode, _, context) =>
      connection(tables(context).prices.filter((row) => row.idEpisode === episode.id)),
    // The filter reads the stored dates; the conversion to ISO time comes after it and works on
    // copies, so the rows keep their stored form.
    discountPricesByIdEpisode: (episode, args, context) =>
      connection(
        tables(context)
          .discountPrices.filter(
            (row) => row.idEpisode === episode.id && matchesDiscount(row, args.filter),
          )
          .map((row) => ({
            ...row,
            startDate: isoTime(row.startDate),
            endDate: isoTime(row.endDate),
          })),
      ),
  },
  Mutation: {
    buyEpisodes: (_, { input }, context) => {
      const customerId = requireSameCustomer(context, input.pCustomerId);
      const owned = customerEpisodes(context, customerId);
      // Owned episodes drop out before pricing, so sending the same purchase again costs nothing
      // and adds no duplicate.
      const toBuy = publishedEpisodes(context, asList(input.pEpisodesId)).filter(
        (episode) => !owned.bought.includes(episode.id),
      );
      const total = toBuy.reduce((sum, episode) => sum + chargedPrice(context, episode.id), 0);
      // This must stay ahead of the push: it throws when the coins fall short, and the episodes
      // would otherwise be owned without payment.
      spendCoins(context, customerId, total);
      owned.bought.push(...toBuy.map((episode) => episode.id));
      return { clientMutationId: input.clientMutationId ?? null };
    },
    readFreeEpisodes: (_, { input }, context) => {
      const customerId = requireSameCustomer(context, input.pCustomerId);
      if (!isFreeReader(context)) {
        refuse('Free reading is for the vip and staff roles', 'FORBIDDEN');
      }
      const owned = customerEpisodes(context, customerId);
      // The whole list is validated before the first pass of the loop, so one bad id records
      // nothing.
      for (const episode of publishedEpisodes(context, asList(input.pEpisodesId))) {
        // A free reading goes into the same bought list as a purchase, so isBought then answers
        // true and a gift ticket is refused for that episode.
        if (!owned.bought.includes(episode.id)) owned.bought.push(episode.id);
      }
      return { clientMutationId: input.clientMutationId ?? null, boolean: true };
    },
  },
};
