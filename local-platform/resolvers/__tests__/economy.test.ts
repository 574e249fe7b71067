/*
 * Checks what changes a reader's account: coin purchases, wait-and-read rentals, gift tickets,
 * favourites, missions, vouchers and the last read publication. Each test sends a mutation through
 * run, then reads the effect back with a second query, mostly by way of balance, episodeFlags or a
 * list helper. Both calls share one store, which is rebuilt before each test, so the expected
 * numbers are the seed's figures plus the test's own steps. Several tests repeat a request on
 * purpose, to show that it is not charged or recorded twice.
 */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context } from '../../context';
import { loadTypeDefs } from '../../schema';
import { createStore } from '../../store';
import * as customer from '../customer';
import * as episodes from '../episodes';
import * as favourites from '../favourites';
import * as giftTickets from '../giftTickets';
import * as missions from '../missions';
import * as publications from '../publications';
import * as series from '../series';
import * as seriesMetadata from '../seriesMetadata';
import * as vouchers from '../vouchers';
import * as waitAndRead from '../waitAndRead';
import { defined } from '../../../jest/defined';

const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [
    customer,
    episodes,
    favourites,
    giftTickets,
    missions,
    publications,
    series,
    seriesMetadata,
    vouchers,
    waitAndRead,
  ].map((module) => module.resolvers),
});

/**
 * The seed gives this reader 120 purchased and 30 bonus coins; the balances expected below start
 * from there.
 */
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const VIP = '7a2d3b8f-4c5e-4f60-9bac-1d2e3f4a5b62';
const BROKE = '9c4f5da1-6e70-4182-9dce-3f4a5b6c7d84';
const content = (n: number) => `5e000000-0000-4000-8000-00000000000${n}`;
/**
 * Builds an episode id from the series number, a one-digit middle part and a number padded to
 * three digits: ep(3, 1, 7) is e0000000-0003-4000-8000-000000010007. The first two arguments must
 * stay single digits or the id loses its UUID shape.
 */
const ep = (n: number, k: number, m: number) =>
  `e0000000-000${n}-4000-8000-0000000${k}0${String(m).padStart(3, '0')}`;
const GIFT = (t: number) => `91f70000-0000-4000-8000-00000000000${t}`;
const WR = (n: number) => `aa000000-0000-4000-8000-00000000000${n}`;

let store = createStore();
// Purchases, rentals and refused codes all change the store, so without a fresh one a test's
// result would depend on those run before it.
beforeEach(() => {
  store = createStore();
});

/**
 * The caller's id fills both customerId and the sub claim, and the role defaults to an ordinary
 * reader. Passing null signs the caller out; leaving the argument out does not.
 */
async function run(
  source: string,
  variableValues: Record<string, unknown> = {},
  as: { id: string; role?: string } | null = { id: READER },
) {
  const contextValue: Context = {
    store,
    caller: as
      ? { customerId: as.id, claims: { sub: as.id, role: as.role ?? 'kalvo_reader' } }
      : null,
  };
  const result = await graphql({ schema, source, variableValues, contextValue });
  // errors is undefined when the call succeeds, which is what toBeUndefined relies on below;
  // otherwise it lists codes, or messages where an error has no code.
  return {
    data: result.data,
    errors: result.errors?.map((error) => error.extensions.code ?? error.message),
  };
}

type Row = Record<string, unknown>;

/** The answer's value at a dotted path. */
function at(data: unknown, path: string): unknown {
  // Walks one key at a time and gives undefined once a step is missing or null. A null at the very
  // end is kept, so toBeNull tells a real null answer from a path that broke off earlier.
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Row | null | undefined)?.[key], data);
}

/**
 * The cast checks nothing at run time: if the path leads nowhere the result is undefined, and the
 * caller's map or flatMap throws.
 */
const rows = (data: unknown, path: string) => at(data, path) as Row[];
const byId = (list: Row[], id: string) => list.find((row) => row.id === id);

const COINS = `query($id: UUID!) { customer(id: $id) { totalCoins totalBonusCoins } }`;
/**
 * Signs in as the same customer whose balance it asks for, because asking for another one's is
 * refused.
 */
const balance = async (id = READER) => at((await run(COINS, { id }, { id })).data, 'customer');

const BUY = `mutation($userId: UUID!, $ids: [UUID!]) {
  buyEpisodes(input: { pCustomerId: $userId, pEpisodesId: $ids }) { clientMutationId }
}`;
const BOUGHT = `query($id: UUID!) { content(id: $id) { seasonsByIdContent(orderBy: NUM_ASC) {
  nodes { episodesByIdSeason(orderBy: NUM_ASC) { nodes { id isBought isWnrRented isRented } } } } } }`;

/**
 * Flattens the episodes of all seasons into one object keyed by episode id. The flags belong to
 * the caller, so a test about another customer must pass that customer here as well.
 */
async function episodeFlags(series: number, as: { id: string } | null = { id: READER }) {
  const { data } = await run(BOUGHT, { id: content(series) }, as);
  const episodes = rows(data, 'content.seasonsByIdContent.nodes').flatMap((season) =>
    rows(season, 'episodesByIdSeason.nodes'),
  );
  return Object.fromEntries(episodes.map((row) => [String(row.id), row]));
}

describe('coin purchases', () => {
  test('spend the bonus coins first, charge running discounts, and grant the episodes', async () => {
    // 30 bonus + 120 coins; Pixel Samouraï 3 costs 2 (discounted), 7 costs 4 (its discount ended).
    const { errors } = await run(BUY, { userId: READER, ids: [ep(3, 1, 3), ep(3, 1, 7)] });
    expect(errors).toBeUndefined();
    // The two prices make 2 + 4 = 6, taken from the bonus coins alone: 30 - 6 = 24, with the 120
    // purchased coins untouched.
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 24 });
    const flags = await episodeFlags(3);
    expect(defined(flags[ep(3, 1, 3)]).isBought).toBe(true);
    expect(defined(flags[ep(3, 1, 7)]).isBought).toBe(true);
  });

  test('once the bonus coins are gone the purchased ones pay the rest', async () => {
    // Eight volumes of Le Dernier Ronin at 8 coins: 30 bonus, then 34 purchased coins.
    const ids = [1, 2, 3, 5, 6, 7, 8, 9].map((m) => ep(5, 1, m));
    await run(BUY, { userId: READER, ids });
    // The total is 8 × 8 = 64 coins. After the 30 bonus coins, 34 remain to pay, and 120 - 34 =
    // 86.
    expect(await balance()).toEqual({ totalCoins: 86, totalBonusCoins: 0 });
  });

  // Episode 4 is already owned and episode 5 is listed twice, yet the bonus coins only fall from
  // 30 to 25: a single charge of 5.
  test('an episode already bought, or listed twice, is charged once', async () => {
    await run(BUY, { userId: READER, ids: [ep(1, 1, 4), ep(1, 1, 5), ep(1, 1, 5)] });
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 25 });
  });

  // The reader holds 2 coins and the volume costs 8. Checking the balance and the flag after the
  // error shows that the refusal left neither half of the purchase behind.
  test('short of coins, nothing is bought and nothing is spent', async () => {
    const { errors } = await run(BUY, { userId: BROKE, ids: [ep(5, 1, 1)] }, { id: BROKE });
    expect(errors).toEqual(['NOT_ENOUGH_COINS']);
    expect(await balance(BROKE)).toEqual({ totalCoins: 2, totalBonusCoins: 0 });
    expect(defined((await episodeFlags(5, { id: BROKE }))[ep(5, 1, 1)]).isBought).toBe(false);
  });

  // The unknown id is well formed, so it is refused because no episode carries it, with a
  // different code from an episode that exists but is not published.
  test.each([
    ['an unpublished episode', ep(1, 1, 11), 'FORBIDDEN'],
    ['an unknown episode', 'e0000000-0009-4000-8000-000000009999', 'NOT_FOUND'],
  ])('%s is refused', async (_, id, code) => {
    expect((await run(BUY, { userId: READER, ids: [id] })).errors).toEqual([code]);
  });

  // The right comes from the role claim of the caller: the same mutation fails with the default
  // role and succeeds with kalvo_vip. The granted episode then counts as bought, although the
  // balance stays at zero.
  test('free reading is for the vip and staff roles only', async () => {
    const FREE = `mutation($userId: UUID!, $ids: [UUID!]) {
      readFreeEpisodes(input: { pCustomerId: $userId, pEpisodesId: $ids }) { boolean } }`;
    const asReader = await run(FREE, { userId: READER, ids: [ep(5, 1, 1)] });
    expect(asReader.errors).toEqual(['FORBIDDEN']);
    const asVip = await run(
      FREE,
      { userId: VIP, ids: [ep(5, 1, 1)] },
      { id: VIP, role: 'kalvo_vip' },
    );
    expect(at(asVip.data, 'readFreeEpisodes.boolean')).toBe(true);
    expect(defined((await episodeFlags(5, { id: VIP }))[ep(5, 1, 1)]).isBought).toBe(true);
    expect(await balance(VIP)).toEqual({ totalCoins: 0, totalBonusCoins: 0 });
  });
});

describe("another customer id than the token's is refused", () => {
  // Each case signs in as the reader while its variables name the VIP, so the mismatch between the
  // two ids is what gets refused.
  test.each([
    ['a purchase', BUY, { userId: VIP, ids: [ep(5, 1, 1)] }],
    ['the balance', `query($id: UUID!) { customer(id: $id) { totalCoins } }`, { id: VIP }],
    [
      'a wait-and-read rental',
      `mutation($u: UUID, $e: UUID!) { wnrRentOutEpisode(input: { pCustomerId: $u, pEpisodeId: $e }) { clientMutationId } }`,
      { u: VIP, e: ep(4, 1, 30) },
    ],
    [
      'a favourite',
      `mutation($u: UUID!, $s: UUID!) { createCustomerFavContent(input: { customerFavContent: { idCustomer: $u, idContent: $s } }) { clientMutationId } }`,
      { u: VIP, s: content(2) },
    ],
    [
      'a gift-ticket rental',
      `mutation($u: UUID!, $e: UUID!, $g: UUID!) { rentOutEpisode(input: { pCustomerId: $u, pEpisodeId: $e, pGiftTicketId: $g }) { clientMutationId } }`,
      { u: VIP, e: ep(5, 1, 1), g: GIFT(1) },
    ],
    [
      'the favourites list',
      `query($id: UUID!) { customerFavContents(filter: { idCustomer: { equalTo: $id } }) { nodes { id } } }`,
      { id: VIP },
    ],
    [
      "a gift ticket's use",
      `query($c: UUID!) { giftTickets { nodes { isUsed(pIdCustomer: $c) } } }`,
      { c: VIP },
    ],
  ])('%s', async (_, source, variables) => {
    // toContain is used because one request may report the refusal more than once: isUsed, for
    // instance, is resolved separately for each ticket in the list.
    expect((await run(source, variables)).errors).toContain('FORBIDDEN');
  });

  // With no caller there is no id to compare, so the code is UNAUTHENTICATED and not FORBIDDEN.
  test('a signed-out caller cannot buy', async () => {
    expect((await run(BUY, { userId: READER, ids: [ep(5, 1, 1)] }, null)).errors).toEqual([
      'UNAUTHENTICATED',
    ]);
  });
});

describe('wait-and-read', () => {
  const RENT = `mutation($u: UUID, $e: UUID!) {
    wnrRentOutEpisode(input: { pCustomerId: $u, pEpisodeId: $e }) { clientMutationId } }`;
  const RELOAD = `query($u: UUID!, $w: UUID!) { customer(id: $u) { waitNReadReload(pIdWaitNRead: $w) } }`;

  test('the held episode and its reload time', async () => {
    const flags = await episodeFlags(1);
    // Only the held episode carries the flag; its neighbour in the same series does not.
    expect(defined(flags[ep(1, 1, 6)]).isWnrRented).toBe(true);
    expect(defined(flags[ep(1, 1, 5)]).isWnrRented).toBe(false);
    // The value counts seconds since the epoch, hence the factor of 1000 before it is compared
    // with Date.now(). The bounds leave six minutes either side of 22 hours for the time the test
    // takes.
    const reload = Number(
      at((await run(RELOAD, { u: READER, w: WR(1) })).data, 'customer.waitNReadReload'),
    );
    // Rented two hours ago with a one-day reload: it reloads in about 22 hours.
    expect(reload * 1000 - Date.now()).toBeGreaterThan(21.9 * 3600 * 1000);
    expect(reload * 1000 - Date.now()).toBeLessThan(22.1 * 3600 * 1000);
  });

  // A null reload time means that a rental is available now. Renting episode 30 uses it up, so
  // episode 31 is refused until the reload, and the balance shows that no coins were involved.
  test('a reloaded wait-and-read rents one episode, then holds until it reloads', async () => {
    expect(
      at((await run(RELOAD, { u: READER, w: WR(4) })).data, 'customer.waitNReadReload'),
    ).toBeNull();
    expect((await run(RENT, { u: READER, e: ep(4, 1, 30) })).errors).toBeUndefined();
    expect(defined((await episodeFlags(4))[ep(4, 1, 30)]).isWnrRented).toBe(true);
    expect((await run(RENT, { u: READER, e: ep(4, 1, 31) })).errors).toEqual([
      'WAIT_N_READ_NOT_RELOADED',
    ]);
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 30 });
  });

  // A client may repeat a request whose answer it lost. The second call must succeed without
  // starting a new wait, so the reload time is read before it and compared after it.
  test('the same rental sent again is answered as done and holds nothing more', async () => {
    expect((await run(RENT, { u: READER, e: ep(4, 1, 30) })).errors).toBeUndefined();
    const reload = at(
      (await run(RELOAD, { u: READER, w: WR(4) })).data,
      'customer.waitNReadReload',
    );
    expect((await run(RENT, { u: READER, e: ep(4, 1, 30) })).errors).toBeUndefined();
    expect(at((await run(RELOAD, { u: READER, w: WR(4) })).data, 'customer.waitNReadReload')).toBe(
      reload,
    );
    expect(defined((await episodeFlags(4))[ep(4, 1, 30)]).isWnrRented).toBe(true);
  });

  // The code differs from the one for a wait still running: this episode cannot be rented that way
  // at any time.
  test('an episode outside wait-and-read cannot be rented with it', async () => {
    expect((await run(RENT, { u: READER, e: ep(5, 1, 1) })).errors).toEqual(['FORBIDDEN']);
  });
});

describe('gift tickets', () => {
  const RENT = `mutation($u: UUID!, $e: UUID!, $g: UUID!) {
    rentOutEpisode(input: { pCustomerId: $u, pEpisodeId: $e, pGiftTicketId: $g }) { clientMutationId } }`;
  const TICKETS = `query($c: UUID!) { giftTickets(orderBy: NATURAL) { nodes { id isUsed(pIdCustomer: $c) } } }`;

  // Opening an episode with a ticket sets isRented and leaves isBought false. The second attempt
  // names another episode, because repeating the same one would count as the same rental and
  // succeed.
  test('a ticket is spent once and opens its episode for its validity', async () => {
    expect((await run(RENT, { u: READER, e: ep(5, 1, 2), g: GIFT(1) })).errors).toBeUndefined();
    expect((await episodeFlags(5))[ep(5, 1, 2)]).toMatchObject({ isRented: true, isBought: false });
    const tickets = rows((await run(TICKETS, { c: READER })).data, 'giftTickets.nodes');
    expect(byId(tickets, GIFT(1))?.isUsed).toBe(true);
    expect((await run(RENT, { u: READER, e: ep(5, 1, 3), g: GIFT(1) })).errors).toEqual([
      'GIFT_TICKET_USED',
    ]);
  });

  test('the same rental sent again is answered as done, the ticket spent once', async () => {
    expect((await run(RENT, { u: READER, e: ep(5, 1, 2), g: GIFT(1) })).errors).toBeUndefined();
    expect((await run(RENT, { u: READER, e: ep(5, 1, 2), g: GIFT(1) })).errors).toBeUndefined();
    // Looks into the store directly, since isUsed is only true or false and could not tell one
    // recorded use from two. The records are grouped by customer id.
    const { spent } = store.giftTickets as { spent: Record<string, { idEpisode: string }[]> };
    expect(defined(spent[READER]).filter((row) => row.idEpisode === ep(5, 1, 2))).toHaveLength(1);
  });

  // The codes separate the reasons: a ticket that does not cover the episode, or an episode not
  // yet published, is FORBIDDEN, while a ticket past its window is GIFT_TICKET_EXPIRED.
  test.each([
    ['an episode the ticket does not open', ep(5, 1, 9), GIFT(1), 'FORBIDDEN'],
    ['a ticket whose window has closed', ep(3, 1, 5), GIFT(4), 'GIFT_TICKET_EXPIRED'],
    ['an unpublished episode', ep(1, 1, 11), GIFT(1), 'FORBIDDEN'],
  ])('%s is refused', async (_, e, g, code) => {
    expect((await run(RENT, { u: READER, e, g })).errors).toEqual([code]);
  });

  test('every ticket is listed, spent ones included, and a link may lead nowhere', async () => {
    const source = `query($c: UUID!) { giftTickets { nodes { id isUsed(pIdCustomer: $c)
      giftTicketEpisodesByIdGiftTicket { nodes { episodeByIdEpisode { id } } } } } }`;
    const nodes = rows((await run(source, { c: READER })).data, 'giftTickets.nodes');
    expect(nodes).toHaveLength(9);
    const ronin = byId(nodes, GIFT(3));
    // No rental happens in this test, so this ticket is already spent in the seed and must still
    // be listed.
    expect(ronin?.isUsed).toBe(true);
    // A link to an episode that cannot be found stays in the list with a null episode, so readers
    // of this list must accept null there.
    expect(rows(ronin, 'giftTicketEpisodesByIdGiftTicket.nodes')).toContainEqual({
      episodeByIdEpisode: null,
    });
  });
});

describe('favourites', () => {
  const LIST = `query($id: UUID!) { customerFavContents(orderBy: CREATED_AT_DESC, filter: { idCustomer: { equalTo: $id } }) {
    nodes { id contentByIdContent { id } } } }`;
  // Returns the ids of the series, not of the favourite records; removing one below needs the
  // record's own id.
  const ids = async () =>
    rows((await run(LIST, { id: READER })).data, 'customerFavContents.nodes').map((row) =>
      at(row, 'contentByIdContent.id'),
    );

  // Starts from series 3 and 1. Adding series 5 twice puts it in front once, and deleting the
  // record of series 1 leaves 5 and 3.
  test('are listed newest first, added once, and removed', async () => {
    expect(await ids()).toEqual([content(3), content(1)]);
    const ADD = `mutation($u: UUID!, $s: UUID!) { createCustomerFavContent(input: { customerFavContent: { idCustomer: $u, idContent: $s } }) { clientMutationId } }`;
    await run(ADD, { u: READER, s: content(5) });
    await run(ADD, { u: READER, s: content(5) });
    expect(await ids()).toEqual([content(5), content(3), content(1)]);
    const REMOVE = `mutation($id: UUID!) { deleteCustomerFavContent(input: { id: $id }) { clientMutationId } }`;
    await run(REMOVE, { id: 'fa000000-0000-4000-8000-000000000001' });
    expect(await ids()).toEqual([content(5), content(3)]);
  });

  // The input carries only the favourite's id and no customer, so the refusal has to come from the
  // owner stored with the record.
  test('another reader cannot remove one', async () => {
    const REMOVE = `mutation($id: UUID!) { deleteCustomerFavContent(input: { id: $id }) { clientMutationId } }`;
    expect(
      (await run(REMOVE, { id: 'fa000000-0000-4000-8000-000000000001' }, { id: VIP })).errors,
    ).toEqual(['FORBIDDEN']);
  });
});

describe('missions', () => {
  const LIST = `{ listVisibleMissions { missions { id status achievedSteps reward { amount collectable } } } }`;
  const COLLECT = `mutation($m: String!) { collectMissionReward(input: { missionId: $m }) { collectedReward { amount } errorMessage } }`;
  const FIRST = '3d000000-0000-4000-8000-000000000001';

  // The reward goes to the bonus coins: 30 + 10 = 40. A second collection is answered in the
  // payload's errorMessage, not as a GraphQL error, and the balance stays at 40.
  test('a succeeded mission grants its reward as bonus coins, once', async () => {
    const before = rows((await run(LIST)).data, 'listVisibleMissions.missions');
    // The statuses are compared as an ordered list, so this also fixes the order in which missions
    // are shown.
    expect(before.map((mission) => mission.status)).toEqual([
      'SUCCEEDED',
      'STARTED',
      'ACHIEVED',
      'LOCKED',
      'EXPIRED',
      'UNLOCKED',
      'FAILED',
    ]);
    expect(defined(before[0]).reward).toEqual({ amount: 10, collectable: true });
    expect(at((await run(COLLECT, { m: FIRST })).data, 'collectMissionReward')).toEqual({
      collectedReward: { amount: 10 },
      errorMessage: null,
    });
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 40 });
    expect(at((await run(COLLECT, { m: FIRST })).data, 'collectMissionReward')).toEqual({
      collectedReward: null,
      errorMessage: 'MISSION_NOT_COLLECTABLE',
    });
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 40 });
  });

  test('signed out, the open and coming missions show locked; collecting needs a reader', async () => {
    const missions = rows((await run(LIST, {}, null)).data, 'listVisibleMissions.missions');
    // The last character of each id is enough to tell the missions apart. Number 5 is the one left
    // out, so a signed-out visitor sees six missions where the reader sees seven.
    const endings = missions.map((mission) => String(mission.id).slice(-1));
    expect(endings).toEqual(['1', '2', '3', '4', '6', '7']);
    expect(new Set(missions.map((mission) => mission.status))).toEqual(new Set(['LOCKED']));
    expect(missions.every((mission) => mission.achievedSteps === 0)).toBe(true);
    // Listing works without a caller, but a reward needs an account to be credited to.
    expect((await run(COLLECT, { m: FIRST }, null)).errors).toEqual(['UNAUTHENTICATED']);
  });
});

describe('vouchers', () => {
  const USE = `mutation($c: UUID!, $v: String!) { useVoucher(input: { customerId: $c, voucher: $v }) { amount rateLimitTTL } }`;
  // Returns the payload alone and drops the errors, which is why the test of a refused customer id
  // calls run itself.
  const use = async (voucher: string, as = READER) =>
    at((await run(USE, { c: as, v: voucher }, { id: as })).data, 'useVoucher');

  // The first use brings the bonus coins from 30 to 80. The second gives a null amount, while the
  // VIP can still use the same code: uses are counted per customer.
  test('a valid code credits its bonus coins once per reader', async () => {
    expect(await use('BIENVENUE50')).toEqual({ amount: 50, rateLimitTTL: null });
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 80 });
    expect(await use('BIENVENUE50')).toEqual({ amount: null, rateLimitTTL: null });
    expect(await use('BIENVENUE50', VIP)).toEqual({ amount: 50, rateLimitTTL: null });
  });

  // An expired code answers 0 and an unknown one null, so the two can be told apart although
  // neither credits anything. Codes are compared with their case, which makes the lowercase form
  // unknown.
  test.each([
    ['an expired code', 'ETE2026', 0],
    ['an unknown code', 'PASUNCODE1', null],
    ['a code in another case', 'bienvenue50', null],
  ])('%s credits nothing', async (_, voucher, amount) => {
    expect(await use(voucher)).toEqual({ amount, rateLimitTTL: null });
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 30 });
  });

  test('after five refused codes every try waits, a valid one too', async () => {
    // The tries are awaited one by one, so all five refusals are recorded before the valid code is
    // sent.
    for (let attempt = 0; attempt < 5; attempt += 1) await use(`FAUX${attempt}`);
    const limited = (await use('BIENVENUE50')) as { amount: null; rateLimitTTL: number };
    expect(limited.amount).toBeNull();
    // The wait is ten minutes, given in seconds. The lower bound allows ten seconds for the test
    // itself, and the amount is null even though the code is valid.
    expect(limited.rateLimitTTL).toBeGreaterThan(590);
    expect(limited.rateLimitTTL).toBeLessThanOrEqual(600);
    expect(await balance()).toEqual({ totalCoins: 120, totalBonusCoins: 30 });
    // Another reader is not slowed down.
    expect(await use('BIENVENUE50', VIP)).toEqual({ amount: 50, rateLimitTTL: null });
  });

  // Signed in as the reader but naming the VIP: a code cannot be credited to someone else's
  // account.
  test("another customer's id is refused", async () => {
    const { errors } = await run(USE, { c: VIP, v: 'BIENVENUE50' }, { id: READER });
    expect(errors).toEqual(['FORBIDDEN']);
  });
});

describe('series metadata', () => {
  const METADATA = `query($s: UUID!) { getSeriesMetadata(input: { seriesId: $s }) {
    __typename ... on SeriesMetadata { id contentType favId lastReadPublicationId isUsedInWaitNRead
      contributors { name } trademark { label } seriesElements { id price isBought publishable } }
    ... on ErrorWithCode { code } } }`;

  // The favourite, the last read publication and isBought depend on who asks. They come from the
  // reader's seeded records, with no mutation needed first.
  test('answers the series for the caller', async () => {
    const answer = at((await run(METADATA, { s: content(1) })).data, 'getSeriesMetadata');
    expect(answer).toMatchObject({
      __typename: 'SeriesMetadata',
      contentType: 'WEBTOON',
      favId: 'fa000000-0000-4000-8000-000000000001',
      lastReadPublicationId: ep(1, 1, 4),
      isUsedInWaitNRead: true,
      contributors: [{ name: 'Inès Morel' }, { name: 'Hugo Brun' }],
      trademark: { label: 'Éditions Kalvo' },
    });
    expect(rows(answer, 'seriesElements')).toHaveLength(14);
    expect(rows(answer, 'seriesElements')).toContainEqual({
      id: ep(1, 2, 3),
      price: 3,
      isBought: false,
      publishable: true,
    });
  });

  const OPEN = `mutation($id: UUID!) { openPlayer(input: { episodeId: $id }) { success } }`;
  // Opening the player is what records a read. The expectation sits inside the helper, so a failed
  // opening shows up here and not later as a puzzling last read value.
  const read = async (id: string, as = READER) =>
    expect(at((await run(OPEN, { id }, { id: as })).data, 'openPlayer.success')).toBe(true);
  const lastRead = async (series: number, as = READER) =>
    at(
      (await run(METADATA, { s: content(series) }, { id: as })).data,
      'getSeriesMetadata.lastReadPublicationId',
    );

  // Series 2 becomes the most recent read overall, yet series 1 must keep naming its own episode
  // 4. An implementation that took the latest read of all would fail here.
  test("names the series' own last read publication, whatever was read elsewhere since", async () => {
    await read(ep(2, 1, 1));
    expect(await lastRead(1)).toBe(ep(1, 1, 4));
    expect(await lastRead(2)).toBe(ep(2, 1, 1));
  });

  // The answer is null, not the first episode or a read from another series, and the same holds
  // for a second customer.
  test.each([3, 4])(
    'series %i, never read by this reader, has no last read publication',
    async (n) => {
      expect(await lastRead(n)).toBeNull();
      expect(await lastRead(n, VIP)).toBeNull();
    },
  );

  // The reads alternate between series 2, 3 and 2 again. Series 2 must name its newer episode 3,
  // and series 3 must keep episode 1 although it was not the last one opened.
  test('the latest read of a series wins over its earlier ones', async () => {
    await read(ep(2, 1, 1), VIP);
    await read(ep(3, 1, 1), VIP);
    await read(ep(2, 1, 3), VIP);
    expect(await lastRead(2, VIP)).toBe(ep(2, 1, 3));
    expect(await lastRead(3, VIP)).toBe(ep(3, 1, 1));
  });

  // Asked without a caller, which shows that metadata needs no sign-in: the answer concerns the
  // missing series, not the missing reader.
  test('an unknown series is an error with a code', async () => {
    const answer = at((await run(METADATA, { s: content(9) }, null)).data, 'getSeriesMetadata');
    expect(answer).toEqual({ __typename: 'ErrorWithCode', code: 'SERIES_NOT_FOUND' });
  });

  // The series page names a series' type as the catalogue lists it, one of the schema's two.
  test.each([
    ['a manga', 'MANGA', 2, null],
    ['a series whose type row is gone', 'WEBTOON', 1, 'c7000000-0000-4000-8000-0000000000ff'],
  ])('%s answers %s', async (_, expected, n, idContentType) => {
    // The manga case passes null and uses the seed as it is. The other points series 1 at a type
    // id that matches no row and expects WEBTOON, the fallback when the type cannot be found.
    // Changing the row is harmless to other tests because the store is rebuilt before each one.
    if (idContentType) {
      const row = (store.series as { contents: Row[] }).contents.find(
        (entry) => entry.id === content(n),
      );
      // Stops with a clear message if the seed no longer holds the series; otherwise the change
      // would have nothing to apply to.
      if (!row) throw new Error(`no seeded series ${content(n)}`);
      row.idContentType = idContentType;
    }
    const { data, errors } = await run(METADATA, { s: content(n) });
    expect(errors).toBeUndefined();
    expect(at(data, 'getSeriesMetadata.contentType')).toBe(expected);
  });
});

test('discounts are filtered by the date the app sends, in its HTTP form', async () => {
  // The same date fills both bounds, so a discount passes when it has started by that date and has
  // not yet ended.
  const source = `query($id: UUID!, $d: Datetime) { content(id: $id) { seasonsByIdContent { nodes {
    episodesByIdSeason { nodes { num discountPricesByIdEpisode(filter: {
      startDate: { lessThanOrEqualTo: $d }, and: { endDate: { greaterThanOrEqualTo: $d } } }) { nodes { value } } } } } } } }`;
  // Hides the outer path helper inside this test and maps each episode number to the discount
  // values running at the given date. toUTCString gives the HTTP form, which drops the
  // milliseconds.
  const at = async (date: Date) => {
    const { data } = await run(source, { id: content(3), d: date.toUTCString() }, null);
    // Only the first season is looked at; episode numbers serve as keys in the result.
    const [season] = rows(data, 'content.seasonsByIdContent.nodes');
    return Object.fromEntries(
      rows(season, 'episodesByIdSeason.nodes').map((row) => [
        String(row.num),
        rows(row, 'discountPricesByIdEpisode.nodes').map((node) => node.value),
      ]),
    );
  };
  const now = await at(new Date());
  // Episodes with no running discount must give an empty list. Values are strings, and '0' is a
  // real discount to a price of nothing, not the absence of one.
  expect(now).toMatchObject({ 1: [], 2: ['2'], 7: [], 8: [], 9: ['0'] });
  const inFiveDays = await at(new Date(Date.now() + 5 * 86_400_000));
  // Five days on, episode 8's discount has begun and episode 2's still runs, which shows that the
  // date sent decides and not the server's clock.
  expect(inFiveDays).toMatchObject({ 2: ['2'], 8: ['1'] });
});
