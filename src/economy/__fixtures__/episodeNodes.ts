/*
 * Builds episode and season nodes in the shape of GraphQL answers, for tests. Small builders wrap
 * each object with its `__typename` through `typed`, and `episodeNode` and `seasonNode` put them
 * together. The defaults describe a published, priced episode that is neither bought nor read, so
 * a test passes just the fields it cares about.
 */
import type { EpisodeNode, SeasonNode } from '../buildEpisodeList';
import type { Interval, Numeric } from '../types';

// Answers as the service gives them, `__typename` included, so that the test cache
// normalises episodes the way the app's cache does.
export function typed<T extends object>(typename: string, value: T): T {
  // The spread comes last, so a `__typename` already in `value` wins.
  return { __typename: typename, ...value };
}

export function interval(fields: Partial<Interval>): Interval {
  return typed('Interval', {
    days: 0,
    hours: 0,
    minutes: 0,
    months: 0,
    seconds: 0,
    years: 0,
    ...fields,
  });
}

/**
 * One shared object: a test that changed it would change the tickets of other gift links too.
 */
export const DAY = interval({ days: 1 });

/**
 * `prices('5', null)` gives a `PricesConnection` with two `Price` nodes, the second holding null;
 * no arguments give an empty list.
 */
function values(typename: string, list: (Numeric | null)[]) {
  return typed(`${typename}sConnection`, {
    nodes: list.map((value) => typed(typename, { value })),
  });
}

export const prices = (...list: (Numeric | null)[]) => values('Price', list);
export const discounts = (...list: (Numeric | null)[]) => values('DiscountPrice', list);

/**
 * Leaving `isUsed` out gives an unused ticket; passing null gives a link whose ticket is null.
 */
export function giftLink(idEpisode: string, idGiftTicket: string, isUsed: boolean | null = false) {
  return typed('GiftTicketEpisode', {
    idEpisode,
    idGiftTicket,
    giftTicketByIdGiftTicket:
      isUsed === null ? null : typed('GiftTicket', { isUsed, validityDuration: DAY }),
  });
}

export function giftLinks(...links: ReturnType<typeof giftLink>[]) {
  return typed('GiftTicketEpisodesConnection', { nodes: links });
}

export function wrLinks(idWaitNRead: string, reloadDelay: Interval) {
  return typed('WaitNReadEpisodesConnection', {
    nodes: [
      typed('WaitNReadEpisode', {
        idWaitNRead,
        waitNReadByIdWaitNRead: typed('WaitNRead', { reloadDelay }),
      }),
    ],
  });
}

/**
 * `as const` keeps the literal names, which lets them serve as typed keys in the `delete` below.
 */
const PER_READER = [
  'isBought',
  'isRead',
  'isRented',
  'isWnrRented',
  'wnrRentedAt',
  'giftTicketEpisodesByIdEpisode',
] as const;

type Options = Partial<EpisodeNode> & { signedIn?: boolean };

/**
 * One episode node with every field the documents ask; per-reader fields and gift-ticket
 * links only when `signedIn`, as the service leaves them out for `skipIsBought`.
 */
export function episodeNode({ signedIn = true, ...fields }: Options = {}): EpisodeNode {
  // Also goes into the default title. A normalising cache merges nodes with the same type and id,
  // so several episodes in one test need ids of their own.
  const id = fields.id ?? 'ep-1';
  const node: EpisodeNode = typed('Episode', {
    id,
    title: `Episode ${id}`,
    likes: 3,
    isUsedInWaitNRead: false,
    waitNReadEpisodesByIdEpisode: typed('WaitNReadEpisodesConnection', { nodes: [] }),
    num: 1,
    publicationStatus: 'PUBLISHED',
    pricesByIdEpisode: prices('5'),
    discountPricesByIdEpisode: discounts(),
    ...(signedIn
      ? {
          isBought: false,
          isRead: false,
          isRented: false,
          isWnrRented: false,
          wnrRentedAt: null,
          giftTicketEpisodesByIdEpisode: giftLinks(),
        }
      : {}),
    ...fields,
  });
  // Runs after `fields` is spread, so a per-reader field passed by the test goes as well. The keys
  // end up absent, not set to undefined.
  if (!signedIn) for (const key of PER_READER) delete node[key];
  return node;
}

export function seasonNode(publishable: boolean, episodes: EpisodeNode[]): SeasonNode {
  return typed('Season', {
    publishable,
    episodesByIdSeason: typed('EpisodesConnection', { nodes: episodes }),
  });
}
