/*
 * Runs the GraphQL documents of `src/economy` in process against the real type definitions and
 * resolvers. Each test starts on a newly created store, and `run` puts that store, a request
 * address and a caller into the context before executing the document. `session` and `balance` are
 * shortcuts over `run`, so purchases, unlocks and reads made through it show up in later queries
 * of the same test. The expected prices, balances and statuses come from the seeded data, so
 * changing the seed changes these results.
 */
import { graphql, print, type DocumentNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { GET_MISSIONS, GET_USER_COINS } from '../../src/economy/documents';
import {
  BUY_PUBLICATION,
  CREATE_READ_PUBLICATION,
  GET_CALENDAR_PUBLICATIONS,
  START_READING_SESSION,
  UNLOCK_PUBLICATION,
} from '../../src/economy/sessions/documents';
import type { Context } from '../context';
import { loadTypeDefs } from '../schema';
import { createStore } from '../store';
import * as customer from './customer';
import * as episodes from './episodes';
import * as giftTickets from './giftTickets';
import * as missions from './missions';
import * as publications from './publications';
import * as series from './series';
import * as waitAndRead from './waitAndRead';
import { defined } from '../../jest/defined';

/**
 * One schema serves all tests because it holds no test state: what a mutation changes lives in the
 * store passed through the context.
 */
const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [customer, episodes, giftTickets, missions, publications, series, waitAndRead].map(
    (module) => module.resolvers,
  ),
});

/**
 * The tests rely on what each customer is seeded with. This one holds 120 coins and 30 bonus
 * coins, hence the 150 offered below and the 26 bonus coins left after a purchase of 4.
 */
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const VIP = '7a2d3b8f-4c5e-4f60-9bac-1d2e3f4a5b62';
const STAFF = '8b3e4c90-5d6f-4071-8cbd-2e3f4a5b6c73';
const BROKE = '9c4f5da1-6e70-4182-9dce-3f4a5b6c7d84';
const FRESH = 'ad506eb2-7f81-4293-aedf-4a5b6c7d8e95';
const ORIGIN = 'http://localhost:18500';
/**
 * Series and number are written into the id: `ep(3, 7)` gives
 * `e0000000-0003-4000-8000-000000010007`. The series must be a single digit, and the number at
 * most two, or the groups lose their UUID lengths.
 */
const ep = (series: number, num: number) =>
  `e0000000-000${series}-4000-8000-0000000100${String(num).padStart(2, '0')}`;

/**
 * Null stands for an anonymous reader. Without a role the caller gets `kalvo_reader`, so the VIP
 * and staff ids bring no privilege unless the role is passed too.
 */
type Caller = { id: string; role?: string } | null;

let store = createStore();
// Purchases and mission progress change the store, so without a new one a test's result would
// depend on those run before it.
beforeEach(() => {
  store = createStore();
});

async function run(document: DocumentNode, variableValues: object, as: Caller) {
  // Only the store, the request and the caller are filled in, which is why the cast is needed. A
  // resolver that reads another context field would find it undefined here.
  const contextValue = {
    store,
    request: { url: `${ORIGIN}/graphql` },
    caller: as
      ? { customerId: as.id, claims: { sub: as.id, role: as.role ?? 'kalvo_reader' } }
      : null,
  } as Context;
  // `graphql` takes source text, so the document is printed first. It is then parsed and validated
  // against the schema on each call, and a field missing from the type definitions fails the test.
  const result = await graphql({
    schema,
    source: print(document),
    variableValues: variableValues as Record<string, unknown>,
    contextValue,
  });
  // Refusals are expected as data, such as an `ErrorWithCode` answer. A resolver that throws fails
  // the test here, before its own assertions.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, unknown>>;
}

/**
 * The default applies only when the argument is left out; an explicit null stays null and asks as
 * an anonymous reader.
 */
async function session(id: string, as: Caller = { id: READER }) {
  return defined((await run(START_READING_SESSION, { id }, as)).startReadingSessionById);
}

async function balance(id: string) {
  // The customer asks for their own balance, so the same id is both the variable and the caller.
  const data = await run(GET_USER_COINS, { id }, { id });
  return data.customer;
}

describe('startReadingSessionById', () => {
  test('a free publication starts for anyone, with its pages and neighbours', async () => {
    expect(await session(ep(3, 1), null)).toEqual({
      __typename: 'SessionStarted',
      missionProgressUpdates: [],
      publicationMetadata: {
        contentType: 'WEBTOON',
        nextPublicationId: ep(3, 2),
        pages: [1, 2, 3, 4].map(
          (page) => `${ORIGIN}/catalog/unsafe/0x0/smart/episodes/${ep(3, 1)}/page-${page}`,
        ),
        previousPublicationId: null,
        title: 'Niveau 1',
      },
    });
  });

  // The second chapter has a published chapter on either side, unlike the first one above, whose
  // previous neighbour is null.
  test('a manga says so; a bought chapter has both neighbours', async () => {
    const manga = await session(ep(2, 1), null);
    expect(manga.publicationMetadata).toMatchObject({ contentType: 'MANGA' });
    const bought = await session(ep(3, 2));
    expect(bought.publicationMetadata).toMatchObject({
      previousPublicationId: ep(3, 1),
      nextPublicationId: ep(3, 3),
    });
  });

  // Each row gives the caller and the complete list of methods. The VIP has no coins and still
  // gets the coin entry, because free access is added to the list and does not replace it.
  test.each([
    ['an anonymous reader', null, [{ __typename: 'NotLoggedIn', _: null }]],
    [
      'a reader with coins',
      { id: READER },
      [
        {
          __typename: 'CanBeBought',
          currentUserCoinBalance: 150,
          publicationPrice: 4,
          publicationId: ep(3, 7),
        },
      ],
    ],
    [
      'a reader short of coins',
      { id: BROKE },
      [
        {
          __typename: 'NotEnoughCoins',
          currentUserCoinBalance: 2,
          publicationPrice: 4,
          publicationId: ep(3, 7),
        },
      ],
    ],
    [
      'a vip reader',
      { id: VIP, role: 'kalvo_vip' },
      [
        { __typename: 'VipAccess', userRole: 'kalvo_vip' },
        {
          __typename: 'NotEnoughCoins',
          currentUserCoinBalance: 0,
          publicationPrice: 4,
          publicationId: ep(3, 7),
        },
      ],
    ],
  ])('a paid publication offers %s its ways in', async (_, as, methods) => {
    // `toEqual` compares the array in order and in full, so an extra or misplaced method fails
    // too.
    expect(await session(ep(3, 7), as)).toEqual({
      __typename: 'UserHasNotAccess',
      publicationAccessMethods: methods,
    });
  });

  test('wait-and-read and gift tickets come first when the reader has them', async () => {
    const { publicationAccessMethods } = await session(ep(1, 8), { id: FRESH });
    // The 48 hours stay 48 hours and are not turned into two days; units that are not set are
    // answered as zero.
    expect(publicationAccessMethods).toEqual([
      {
        __typename: 'WaitNReadAvailable',
        wnrId: 'aa000000-0000-4000-8000-000000000001',
        publicationId: ep(1, 8),
        publicationAvailabilityDuration: {
          days: 0,
          hours: 48,
          minutes: 0,
          months: 0,
          seconds: 0,
          years: 0,
        },
        reloadDelay: { days: 1, hours: 0, minutes: 0, months: 0, seconds: 0, years: 0 },
      },
      {
        __typename: 'GiftTicketsAvailable',
        giftTicketId: '91f70000-0000-4000-8000-000000000001',
        publicationId: ep(1, 8),
      },
      {
        __typename: 'CanBeBought',
        currentUserCoinBalance: 40,
        publicationPrice: 5,
        publicationId: ep(1, 8),
      },
    ]);
  });

  test('a wait-and-read still reloading is no way in; its running rental is access', async () => {
    const reloading = await session(ep(1, 7));
    // The single expected element is what proves that no `WaitNReadAvailable` entry was offered.
    expect(reloading.publicationAccessMethods).toEqual([
      expect.objectContaining({ __typename: 'CanBeBought' }),
    ]);
    expect((await session(ep(1, 6))).__typename).toBe('SessionStarted');
  });

  // `NOT_YET_PUBLISHED` can only come from the publication's own entry, since an unpublished
  // episode without a stated reason falls back to `UNPUBLISHED`. The last row is refused by the
  // reader's country.
  test.each([
    [ep(1, 11), 'NOT_YET_PUBLISHED'],
    [ep(6, 8), 'UNPUBLISHED'],
    [ep(3, 10), 'UNAVAILABLE_IN_COUNTRY'],
  ])('%s is unavailable: %s', async (id, reason) => {
    expect(await session(id)).toEqual({
      __typename: 'PublicationUnavailable',
      unavailabilityReason: reason,
    });
  });

  test('an unknown publication answers with an error code', async () => {
    expect(await session('00000000-0000-4000-8000-000000000000')).toEqual({
      __typename: 'ErrorWithCode',
      code: 'PUBLICATION_NOT_FOUND',
    });
  });
});

describe('buyPublication and unlockForFreePublication', () => {
  test('a purchase takes the price, bonus coins first, and opens the session', async () => {
    const bought = await run(BUY_PUBLICATION, { publicationId: ep(3, 7) }, { id: READER });
    expect(bought.buyPublication).toEqual({ success: true });
    // The price of 4 fits within the 30 bonus coins, which drop to 26, and the 120 ordinary coins
    // are untouched.
    expect(await balance(READER)).toEqual({ id: READER, totalCoins: 120, totalBonusCoins: 26 });
    expect((await session(ep(3, 7))).__typename).toBe('SessionStarted');
    // Buying again charges nothing.
    await run(BUY_PUBLICATION, { publicationId: ep(3, 7) }, { id: READER });
    expect(await balance(READER)).toMatchObject({ totalBonusCoins: 26 });
  });

  test('a reader short of coins gets an error code and keeps the balance', async () => {
    const refused = await run(BUY_PUBLICATION, { publicationId: ep(3, 7) }, { id: BROKE });
    expect(refused.buyPublication).toEqual({
      __typename: 'ErrorWithCode',
      code: 'NOT_ENOUGH_COINS',
    });
    // The total of 2 is below the price of 4, and the refusal comes before anything is subtracted.
    expect(await balance(BROKE)).toMatchObject({ totalCoins: 2 });
  });

  test.each([
    [{ id: STAFF, role: 'kalvo_staff' }, { success: true }],
    [{ id: VIP, role: 'kalvo_vip' }, { success: true }],
    [{ id: READER }, { __typename: 'ErrorWithCode', code: 'FORBIDDEN' }],
  ])('an unlock by %j answers %j', async (as, answer) => {
    const data = await run(UNLOCK_PUBLICATION, { publicationId: ep(3, 7) }, as);
    expect(data.unlockForFreePublication).toEqual(answer);
    const after = await session(ep(3, 7), as);
    // Only the successful answers have a `success` key, so the expected session follows from the
    // expected unlock answer.
    expect(after.__typename).toBe('success' in answer ? 'SessionStarted' : 'UserHasNotAccess');
  });

  test('an anonymous purchase is refused with an error code', async () => {
    const data = await run(BUY_PUBLICATION, { publicationId: ep(3, 7) }, null);
    expect(data.buyPublication).toEqual({ __typename: 'ErrorWithCode', code: 'NOT_LOGGED_IN' });
  });
});

describe('openPlayer', () => {
  // The three calls build on each other in one store, so their order matters.
  test('a first read advances every open reading mission it fits, once', async () => {
    const first = await run(CREATE_READ_PUBLICATION, { publicationId: ep(1, 1) }, { id: FRESH });
    const updates = defined(first.openPlayer).missionProgressUpdates as {
      type: string;
      mission: { name: string; achievedSteps: number };
    }[];
    expect(defined(first.openPlayer).success).toBe(true);
    // The third mission takes a single step, so its first read reports success directly and never
    // a start.
    expect(
      updates.map((update) => [update.type, update.mission.name, update.mission.achievedSteps]),
    ).toEqual([
      ['MISSION_STARTED', 'Lis 3 épisodes', 1],
      ['MISSION_STARTED', 'Lis 5 chapitres des Ombres de Lutèce', 1],
      ['MISSION_SUCCEEDED', 'Découvre un webtoon fantasy', 1],
    ]);
    const again = await run(CREATE_READ_PUBLICATION, { publicationId: ep(1, 1) }, { id: FRESH });
    expect(again.openPlayer).toEqual({ success: true, missionProgressUpdates: [] });

    // The finished mission no longer moves, which leaves two updates. The others already have the
    // status `STARTED`, so they report progress.
    const second = await run(CREATE_READ_PUBLICATION, { publicationId: ep(1, 2) }, { id: FRESH });
    expect(
      (defined(second.openPlayer).missionProgressUpdates as { type: string }[]).map(
        (update) => update.type,
      ),
    ).toEqual(['MISSION_PROGRESSED', 'MISSION_PROGRESSED']);

    // Reading the list back shows that the status was stored and not just reported in the
    // mutation's answer.
    const { listVisibleMissions } = await run(GET_MISSIONS, {}, { id: FRESH });
    expect(
      (defined(listVisibleMissions).missions as { name: string; status: string }[])
        .filter((mission) => mission.name === 'Découvre un webtoon fantasy')
        .map((mission) => mission.status),
    ).toEqual(['SUCCEEDED']);
  });

  test('a publication the reader may not read is not recorded', async () => {
    const data = await run(CREATE_READ_PUBLICATION, { publicationId: ep(3, 7) }, { id: BROKE });
    expect(data.openPlayer).toEqual({ success: false, missionProgressUpdates: [] });
  });
});

test('the calendar lists the week by day, Monday first', async () => {
  const data = await run(GET_CALENDAR_PUBLICATIONS, {}, null);
  const week = defined(data.getCalendarPublications).weekPublications as {
    day: number;
    publications: { seriesId: string; title: string; thumbnail: string; genre: string | null }[];
  }[];
  // Every weekday is listed, a day without publications too.
  expect(week.map((day) => day.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // The titles follow the order of the seeded calendar entries; nothing sorts them within a day.
  expect(defined(week[0]).publications.map((publication) => publication.title)).toEqual([
    'Les Ombres de Lutèce',
    'Pixel Samouraï',
    'La Nuit des Lanternes',
    'Sabre et Sakura',
  ]);
  expect(defined(week[0]).publications[0]).toMatchObject({
    genre: 'Fantastique',
    thumbnail: `${ORIGIN}/catalog/unsafe/0x0/smart/contents/5e000000-0000-4000-8000-000000000001/thumbnail`,
  });
});
