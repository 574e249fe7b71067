/*
 * Pins down what happens when a reader picks an episode: open it, buy at once, show one of several
 * cards, or do nothing. A table row describes the episode, wait-and-read status, balance and
 * reader; `decide` fills in the rest and asks the resolver once per caller, and `short` reduces
 * the answer to one word for comparison. Separate tests then check the full payload of the cards,
 * the viewer without an episode, and the price rule that the balance rows depend on.
 */
import type { EpisodeItem, GiftTicketEpisodeEntry } from '../../types';
import type { WaitAndReadStatus } from '../../waitAndRead/waitAndReadEntries';
import { effectiveEpisodePrice } from '../effectiveEpisodePrice';
import { resolveEpisodeAccess, type EpisodeAccess } from '../resolveEpisodeAccess';

/**
 * A non-null id is what makes a row signed in; signed-out rows pass null instead.
 */
const READER = 'c0ffee00-0000-4000-8000-000000000001';

/**
 * The defaults describe a locked episode costing 5 coins with no discount, ticket or rental, so a
 * row that overrides nothing is decided by balance and role. The overrides are spread last and
 * therefore win, even when they are null.
 */
function episode(overrides: Partial<EpisodeItem> = {}): EpisodeItem {
  return {
    id: 'ep-1',
    title: 'Le départ',
    isBought: false,
    isRead: false,
    isRented: false,
    episodeNumber: '3',
    nbLike: 0,
    price: 5,
    discountPrice: null,
    giftTicketEpisodes: [],
    isUsedInWaitNRead: false,
    num: 3,
    ...overrides,
  };
}

/**
 * By default the ticket matches the id of the default episode and is unused, so it applies unless
 * a row changes `idEpisode` or `isUsed`.
 */
const ticket = (over: Partial<GiftTicketEpisodeEntry> = {}): GiftTicketEpisodeEntry => ({
  idEpisode: 'ep-1',
  idGiftTicket: 'gt-1',
  giftTicketByIdGiftTicket: { isUsed: false, validityDuration: null },
  isUsed: false,
  ...over,
});

/** A ticket link whose answer carries no use flag at all. */
function ticketWithoutUse(): GiftTicketEpisodeEntry {
  const entry = ticket();
  // Removing the key differs from setting it to null, which another row covers. `ticket()` builds
  // a new object per call, so the deletion cannot leak into other rows.
  delete entry.isUsed;
  return entry;
}

/**
 * Members left out take their defaults in `decide`: no coins, signed in, an ordinary reader role.
 * Without `status` the wait-and-read list is empty, rather than holding an entry with a blank
 * status.
 */
type Row = {
  episode?: Partial<EpisodeItem>;
  status?: WaitAndReadStatus;
  coins?: number;
  signedOut?: boolean;
  role?: string;
};

/**
 * Only modal answers carry a `type`, so that names the card; other answers are named by their
 * outcome, such as `open` or `buyNow`.
 */
function short(access: EpisodeAccess): string {
  return access.outcome === 'modal' ? access.type : access.outcome;
}

/**
 * Signing out clears only the user id and still passes the role, which is what lets the signed-out
 * VIP row prove that the role alone gives nothing. `autoBuy` is a parameter rather than part of
 * the row because the same row runs with it on and off.
 */
function decide(row: Row, caller: 'episodes' | 'webtoon' | 'viewer', autoBuy = false) {
  return resolveEpisodeAccess({
    caller,
    episode: episode(row.episode),
    wrEpisodes: row.status
      ? [{ idEpisode: 'ep-1', status: row.status, idWaitNRead: 'wr-1', timeLeft: null }]
      : [],
    totalUserCoins: row.coins ?? 0,
    userId: row.signedOut ? null : READER,
    userRole: row.role ?? 'kalvo_reader',
    autoBuy,
  });
}

// Columns: episode list | classic series page | viewer | viewer in auto-buy mode.
const table: [string, Row, string, string, string, string][] = [
  ['free episode', { episode: { price: 0 } }, 'open', 'open', 'open', 'open'],
  [
    'free episode with a discount set, signed out',
    { episode: { price: 0, discountPrice: 3 }, signedOut: true },
    'open',
    'open',
    'open',
    'open',
  ],
  ['free as text "0"', { episode: { price: '0' } }, 'open', 'open', 'open', 'open'],
  // A rental is never asked or spent for an episode that costs nothing.
  [
    'free episode listed in wait-and-read, signed in',
    { episode: { price: 0 }, status: 'available' },
    'open',
    'open',
    'open',
    'open',
  ],
  [
    'free episode listed in wait-and-read, signed out',
    { episode: { price: 0 }, status: 'available', signedOut: true },
    'open',
    'open',
    'open',
    'open',
  ],
  [
    'free episode while wait-and-read is used up',
    { episode: { price: '0' }, status: 'unvailable' },
    'open',
    'open',
    'open',
    'open',
  ],
  ['bought', { episode: { isBought: true } }, 'open', 'open', 'open', 'open'],
  ['rented', { episode: { isRented: true } }, 'open', 'open', 'open', 'open'],
  ['wait-and-read rented', { status: 'wrRented' }, 'open', 'open', 'open', 'open'],
  ['wait-and-read in use', { status: 'inUse' }, 'open', 'open', 'open', 'open'],
  ['wait-and-read available', { status: 'available' }, 'useWR', 'useWR', 'useWR', 'useWR'],
  [
    'wait-and-read available, signed out',
    { status: 'available', signedOut: true },
    'connectForUseWR',
    'connectForUseWR',
    'connectForUseWR',
    'connectForUseWR',
  ],
  [
    'wait-and-read used up',
    { status: 'unvailable', coins: 0 },
    'wrUnvailable',
    'wrUnvailable',
    'wrUnvailable',
    'buyNow',
  ],
  [
    'wait-and-read used up on a bought episode',
    { status: 'unvailable', episode: { isBought: true } },
    'open',
    'open',
    'open',
    'open',
  ],
  [
    'wait-and-read used up, with a gift ticket',
    { status: 'unvailable', episode: { giftTicketEpisodes: [ticket()] } },
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
  ],
  [
    'gift ticket before coins',
    { coins: 100, episode: { giftTicketEpisodes: [ticket()] } },
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
  ],
  [
    'gift ticket already used',
    { coins: 0, episode: { giftTicketEpisodes: [ticket({ isUsed: true })] } },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  [
    'gift ticket whose use is unknown (null)',
    { coins: 0, episode: { giftTicketEpisodes: [ticket({ isUsed: null })] } },
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
  ],
  [
    'gift ticket whose use the answer leaves out',
    { coins: 0, episode: { giftTicketEpisodes: [ticketWithoutUse()] } },
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
    'useGiftTicket',
  ],
  [
    'gift ticket of another episode',
    { coins: 0, episode: { giftTicketEpisodes: [ticket({ idEpisode: 'ep-2' })] } },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  ['balance above the price', { coins: 6 }, 'buyCoins', 'buyCoins', 'buyCoins', 'buyNow'],
  ['balance equal to the price', { coins: 5 }, 'buyCoins', 'buyCoins', 'buyCoins', 'buyNow'],
  ['balance below the price', { coins: 4 }, 'noCoins', 'noCoins', 'noCoins', 'noCoins'],
  [
    'price as text, balance equal',
    { coins: 12, episode: { price: '12' } },
    'buyCoins',
    'buyCoins',
    'buyCoins',
    'buyNow',
  ],
  [
    'discount running, balance equal to the discount price',
    { coins: 3, episode: { discountPrice: 3 } },
    'buyCoins',
    'buyCoins',
    'buyCoins',
    'buyNow',
  ],
  [
    'discount running, balance below the discount price',
    { coins: 2, episode: { discountPrice: 3 } },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  [
    'no discount, balance between the discount and the price',
    { coins: 4, episode: { discountPrice: null } },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  [
    'signed out with coins known',
    { coins: 100, signedOut: true },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  [
    'VIP with no coins',
    { coins: 0, role: 'kalvo_vip' },
    'noCoins',
    'noCoins',
    'buyCoins',
    'buyNow',
  ],
  [
    'staff with no coins',
    { coins: 0, role: 'kalvo_staff' },
    'noCoins',
    'noCoins',
    'buyCoins',
    'buyNow',
  ],
  [
    'a role that only resembles a special one',
    { coins: 0, role: 'KALVO_VIP' },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
  [
    'VIP signed out is no VIP',
    { coins: 0, role: 'kalvo_vip', signedOut: true },
    'noCoins',
    'noCoins',
    'noCoins',
    'noCoins',
  ],
];

// The rows also fix precedence. With 100 coins and an unused ticket the answer is `useGiftTicket`,
// not `buyCoins`, and a bought episode opens even when its wait-and-read is used up. A balance
// equal to the price is enough: 5 coins for a price of 5 gives `buyCoins`, 4 gives `noCoins`.
test.each(table)('%s', (_, row, episodes, webtoon, viewer, viewerAutoBuy) => {
  // Comparing the four answers as one array makes a failure show every column of the row together.
  expect([
    short(decide(row, 'episodes')),
    short(decide(row, 'webtoon')),
    short(decide(row, 'viewer')),
    short(decide(row, 'viewer', true)),
  ]).toEqual([episodes, webtoon, viewer, viewerAutoBuy]);
});

// The 10 coins cover the price of 5 and the role is a special one, conditions under which the
// viewer would answer `buyNow`; these two callers must still show the purchase card.
test.each(['episodes', 'webtoon'] as const)('auto-buy has no effect on the %s caller', (caller) => {
  const access = resolveEpisodeAccess({
    caller,
    episode: episode(),
    wrEpisodes: [],
    totalUserCoins: 10,
    userId: READER,
    userRole: 'kalvo_vip',
    autoBuy: true,
  });
  expect(short(access)).toBe('buyCoins');
});

test('each card gets the record it acts on and the episode title', () => {
  // The first ticket belongs to another episode, so the expected record at index 1 proves that the
  // ticket is matched by episode id and not simply taken from the front.
  const withTicket = episode({ giftTicketEpisodes: [ticket({ idEpisode: 'ep-0' }), ticket()] });
  expect(decide({ episode: withTicket }, 'episodes')).toEqual({
    outcome: 'modal',
    type: 'useGiftTicket',
    rentEpisode: withTicket.giftTicketEpisodes[1],
    episodeTitle: 'Le départ',
  });
  // The card receives the episode itself as `wrEpisode`, not the wait-and-read entry holding the
  // status. `toEqual` compares by value, so a freshly built episode serves as the expected one.
  expect(decide({ status: 'available' }, 'webtoon')).toEqual({
    outcome: 'modal',
    type: 'useWR',
    wrEpisode: episode(),
    episodeTitle: 'Le départ',
  });
  expect(decide({ coins: 9 }, 'episodes')).toEqual({
    outcome: 'modal',
    type: 'buyCoins',
    episode: episode(),
    episodeTitle: 'Le départ',
  });
  // The sign-in card carries neither a record nor a title.
  expect(decide({ status: 'available', signedOut: true }, 'episodes')).toEqual({
    outcome: 'modal',
    type: 'connectForUseWR',
  });
});

test('the viewer past either end of the list decides nothing', () => {
  // The 50 coins and the signed-in reader show that neither matters once there is no episode. Role
  // and auto-buy are left out, as the resolver accepts a call without them.
  expect(
    resolveEpisodeAccess({
      caller: 'viewer',
      episode: undefined,
      wrEpisodes: [],
      totalUserCoins: 50,
      userId: READER,
    }),
  ).toEqual({ outcome: 'none' });
});

// A free episode stays free whatever its discount, so 0 with a discount of 3 gives 0. Text is read
// as a base-10 whole number: '08' is 8, though its discount '4' is what gets paid, '7.9' is cut to
// 7, and unreadable text such as 'abc' counts as 0.
test.each([
  [{ price: 5, discountPrice: null }, 5],
  [{ price: 5, discountPrice: 3 }, 3],
  [{ price: 0, discountPrice: 3 }, 0],
  [{ price: '08', discountPrice: '4' }, 8 - 4],
  [{ price: '7.9', discountPrice: null }, 7],
  [{ price: 'abc', discountPrice: null }, 0],
])('effective price of %j is %d', (prices, expected) => {
  expect(effectiveEpisodePrice(prices)).toBe(expected);
});
