// Reading sessions, publication purchase and unlock, the read record and the calendar. A
// publication is an episode of the episode tables; this module keeps only what is its own
// (reasons a publication cannot be read, the reader's country, the calendar) and reads the
// series, episode, wait-and-read, gift-ticket and mission tables of the other domains.
import { optionalCustomer, platformOrigin, requireCustomer, type Context } from '../context';
import type {
  CalendarPublication,
  ErrorWithCode,
  MissionProgressUpdate,
  MissionProgressUpdateType,
  PublicationUnavailability,
  Resolvers,
  ResolversTypes,
} from '../generated/resolvers';
import { table } from '../store';
import { contentTypeOf } from './catalogue';
import { customerRow } from './customer';
import {
  chargedPrice,
  customerEpisodes,
  episodeRow,
  isFreeReader,
  type EpisodeRow,
} from './episodes';
import { giftRentalRuns, spendableGiftTicket } from './giftTickets';
import { missionAnswer, missionTables } from './missions';
import { customerEntry, seedTime, type Answer, type IntervalRow } from './rows';
import { contentRow, seasonRow, seasonsOf, seriesTables, type ContentRow } from './series';
import { contentUsesWaitNRead, reloadedWaitNRead, rentalsOf } from './waitAndRead';

/**
 * The shape of the `publications` table in the store, which `own` reads.
 */
type PublicationTables = {
  /** Where the platform places every reader. */
  readerCountry: string;
  /**
   * One count for all publications: the page links are generated from it, not read from each
   * episode.
   */
  pagesPerPublication: number;
  /** How long a wait-and-read rental keeps a publication readable. */
  rentalHours: number;
  /**
   * Keyed by episode id. An episode without an entry is restricted only by its publication status.
   */
  publications: Record<
    string,
    { unavailabilityReason?: PublicationUnavailability; unavailableIn?: string[] }
  >;
  /**
   * Days run from 1 for Monday to 7 for Sunday; an entry with another number would not appear in
   * the answer.
   */
  calendar: { day: number; seriesId: string }[];
};

const PUBLISHED = 'PUBLISHED';
/**
 * A mission with one of these statuses takes no further steps, whatever the customer reads.
 */
const FINISHED_MISSION = ['SUCCEEDED', 'ACHIEVED', 'FAILED', 'EXPIRED'];

function own(context: Context): PublicationTables {
  return table<PublicationTables>(context.store, 'publications');
}

function errorWithCode(code: string): Answer<ErrorWithCode> {
  return { __typename: 'ErrorWithCode', code };
}

/**
 * Goes from episode to season to series and gives undefined when either link is missing, so
 * callers must handle an episode without a series.
 */
function seriesOf(context: Context, episode: EpisodeRow): ContentRow | undefined {
  const season = seasonRow(context, episode.idSeason);
  return season ? contentRow(context, season.idContent) : undefined;
}

/** The published publications of a series, in reading order. */
function readingOrder(context: Context, content: ContentRow): string[] {
  // Seasons keep the order `seasonsOf` gives them, and `num` is compared only within one season.
  // The last chapter of a season is therefore followed by the first of the next publishable one.
  const ids: string[] = [];
  for (const season of seasonsOf(context, content.id)) {
    if (!season.publishable) continue;
    // `filter` builds a new array, so the sort that follows does not reorder the stored episodes.
    const episodes = table<{ episodes: EpisodeRow[] }>(context.store, 'episodes')
      .episodes.filter((row) => row.idSeason === season.id && row.publicationStatus === PUBLISHED)
      .sort((a, b) => a.num - b.num);
    ids.push(...episodes.map((row) => row.id));
  }
  return ids;
}

/**
 * The checks run from status to country to any other stated reason, and the first that applies is
 * the answer. Null means that the publication is available, not that this reader has access to it.
 */
function unavailability(context: Context, episode: EpisodeRow): PublicationUnavailability | null {
  const entry = own(context).publications[episode.id];
  if (episode.publicationStatus !== PUBLISHED) {
    return entry?.unavailabilityReason ?? 'UNPUBLISHED';
  }
  // Comes before the entry's own reason, so an episode blocked in the reader's country reports the
  // country even if another reason is set.
  if (entry?.unavailableIn?.includes(own(context).readerCountry)) return 'UNAVAILABLE_IN_COUNTRY';
  // A published episode can still be withheld by a reason in its entry.
  return entry?.unavailabilityReason ?? null;
}

function wnrRentalRuns(context: Context, customerId: string, episodeId: string): boolean {
  const hours = own(context).rentalHours;
  // One running rental is enough, so an expired rental of the same episode does no harm. The end
  // is exclusive: with 48 hours, a rental made 47 hours ago still runs and one made exactly 48
  // hours ago does not.
  return rentalsOf(context, customerId).some(
    (rental) =>
      rental.idEpisode === episodeId && Date.now() < seedTime(rental.rentedAt) + hours * 3_600_000,
  );
}

function hasAccess(context: Context, customerId: string | null, episode: EpisodeRow): boolean {
  // The price is tested before the customer, which is what opens free publications to anonymous
  // readers.
  if (chargedPrice(context, episode.id) === 0) return true;
  if (!customerId) return false;
  // A purchase lasts, while the two kinds of rental count only as long as they run. Unlocks need
  // no test of their own because they are stored in `bought`.
  return (
    customerEpisodes(context, customerId).bought.includes(episode.id) ||
    wnrRentalRuns(context, customerId, episode.id) ||
    giftRentalRuns(context, customerId, episode.id)
  );
}

/**
 * Fills the units left out with zero and converts nothing: `{ hours: 48 }` stays 48 hours with
 * `days` at 0.
 */
function interval(row: IntervalRow) {
  return {
    years: row.years ?? 0,
    months: row.months ?? 0,
    days: row.days ?? 0,
    hours: row.hours ?? 0,
    minutes: row.minutes ?? 0,
    seconds: row.seconds ?? 0,
  };
}

function waitNReadMethod(context: Context, customerId: string, episodeId: string) {
  // Still reloading since the last rental: not a way in yet.
  const record = reloadedWaitNRead(context, customerId, episodeId);
  if (!record) return null;
  return {
    __typename: 'WaitNReadAvailable' as const,
    wnrId: record.id,
    publicationId: episodeId,
    publicationAvailabilityDuration: interval({ hours: own(context).rentalHours }),
    reloadDelay: interval(record.reloadDelay),
  };
}

function giftTicketMethod(context: Context, customerId: string, episodeId: string) {
  // The offered id is that of the gift ticket itself, taken from the link between ticket and
  // customer.
  const link = spendableGiftTicket(context, customerId, episodeId);
  return link
    ? {
        __typename: 'GiftTicketsAvailable' as const,
        giftTicketId: link.idGiftTicket,
        publicationId: episodeId,
      }
    : null;
}

/** Every way in for a signed-in reader without access, in a fixed order. */
function accessMethods(context: Context, customerId: string, episodeId: string) {
  // The order of the pushes below is the order of the answer: wait-and-read, gift ticket, free
  // access by role, then coins. The tests compare the whole list, so moving a step changes the
  // result.
  const methods: ResolversTypes['PublicationAccessMethod'][] = [];
  const wnr = waitNReadMethod(context, customerId, episodeId);
  if (wnr) methods.push(wnr);
  const gift = giftTicketMethod(context, customerId, episodeId);
  if (gift) methods.push(gift);
  if (isFreeReader(context)) {
    methods.push({ __typename: 'VipAccess', userRole: String(context.caller?.claims.role) });
  }
  // Both kinds of coins count towards the price, as in `buyPublication`: 120 coins and 30 bonus
  // coins give a balance of 150.
  const balance = customerRow(context, customerId);
  const currentUserCoinBalance = balance.totalCoins + balance.totalBonusCoins;
  const publicationPrice = chargedPrice(context, episodeId);
  // The list always ends with one coin entry, so it is never empty. A balance equal to the price
  // is enough, matching the test in `buyPublication`.
  methods.push({
    __typename: currentUserCoinBalance >= publicationPrice ? 'CanBeBought' : 'NotEnoughCoins',
    currentUserCoinBalance,
    publicationPrice,
    publicationId: episodeId,
  });
  return methods;
}

function metadata(context: Context, episode: EpisodeRow) {
  const content = seriesOf(context, episode);
  // Without a series the episode stands alone in the order, and both neighbours come out null.
  const order = content ? readingOrder(context, content) : [episode.id];
  // The index is -1 when a readable episode is not in the order, for instance because its season
  // is not publishable. Both neighbour tests below check for that, so such an episode gets null on
  // each side.
  const index = order.indexOf(episode.id);
  // Pages are numbered from 1 while the array index starts at 0, so four pages give `page-1` to
  // `page-4`.
  const base = `${platformOrigin(context)}/catalog/unsafe/0x0/smart/episodes/${episode.id}`;
  return {
    contentType: contentTypeOf(context, content),
    title: episode.title,
    pages: Array.from(
      { length: own(context).pagesPerPublication },
      (_, page) => `${base}/page-${page + 1}`,
    ),
    previousPublicationId: index > 0 ? order[index - 1] : null,
    nextPublicationId: index >= 0 && index < order.length - 1 ? order[index + 1] : null,
  };
}

/**
 * Callers tell a refusal from a found publication by testing for the `error` key, so the
 * successful shapes must not carry one.
 */
type Refused = { error: Answer<ErrorWithCode> };

/** The publication the caller may act on, or the reason it cannot be acted on at all. */
function readablePublication(
  context: Context,
  id: string,
): Refused | { episode: EpisodeRow; reason?: PublicationUnavailability } {
  // Covers existence and availability only; whether this customer has access is left to
  // `hasAccess`.
  const episode = episodeRow(context, id);
  if (!episode) return { error: errorWithCode('PUBLICATION_NOT_FOUND') };
  const reason = unavailability(context, episode);
  // The episode comes back together with the reason, so a caller must test `reason` before using
  // it.
  if (reason) return { episode, reason };
  return { episode };
}

/** The publication to buy or unlock, or the error code that refuses it. */
function publicationToAcquire(context: Context, id: string): Refused | { episode: EpisodeRow } {
  const found = readablePublication(context, id);
  if ('error' in found) return found;
  // An unavailable publication is refused here with its reason as the code, for example
  // `UNPUBLISHED`. A session answers the same case with its own type instead.
  if (found.reason) return { error: errorWithCode(found.reason) };
  return { episode: found.episode };
}

/** A first read of a publication is one step of every open reading mission it fits. */
function advanceMissions(context: Context, customerId: string, episode: EpisodeRow) {
  // Does not check whether the episode was read before. The caller must do that, or a repeated
  // read would add steps again.
  const tables = missionTables(context);
  const content = seriesOf(context, episode);
  // This is the stored entry, not a copy, so the assignments in the loop are what saves the
  // progress. The empty object is new on each call, so customers do not share one.
  const progress = customerEntry(tables.progress, customerId, {});
  const now = Date.now();
  const updates: MissionProgressUpdate[] = [];
  for (const mission of tables.missions) {
    // Both dates are inclusive: a mission still counts at the exact moment it opens or closes.
    if (now < seedTime(mission.openDate) || now > seedTime(mission.closeDate)) continue;
    // A series without the genre, or an episode whose series is not found, does not fit a genre
    // mission.
    const fits =
      mission.type === 'READ_EPISODES' ||
      (mission.type === 'READ_SERIES' && mission.contentId === content?.id) ||
      (mission.type === 'READ_GENRE' &&
        !!content?.genres.some((genre) => genre.idGenre === mission.genreId));
    const before = progress[mission.id];
    if (!fits || (before && FINISHED_MISSION.includes(before.status))) continue;
    // A mission never touched starts from 0. With three steps in total, reads give 1 and 2 as
    // `STARTED`, then 3 as `SUCCEEDED`; the cap keeps the count from passing the total.
    const achievedSteps = Math.min((before?.achievedSteps ?? 0) + 1, mission.totalSteps);
    const status = achievedSteps >= mission.totalSteps ? 'SUCCEEDED' : 'STARTED';
    progress[mission.id] = { status, achievedSteps };
    // Success wins over the other types, so a one-step mission goes straight to
    // `MISSION_SUCCEEDED`. Otherwise the first step reports a start and later ones report
    // progress. `before` still holds the earlier entry because the line above replaced it and did
    // not change it.
    let type: MissionProgressUpdateType = 'MISSION_PROGRESSED';
    if (status === 'SUCCEEDED') type = 'MISSION_SUCCEEDED';
    else if (!before || before.status !== 'STARTED') type = 'MISSION_STARTED';
    updates.push({ type, mission: missionAnswer(mission, { status, achievedSteps }) });
  }
  return updates;
}

/**
 * The union types are resolved from `__typename` alone, so every answer returned for one of them
 * must carry it.
 */
export const resolvers: Resolvers = {
  ReadingSessionResult: { __resolveType: (answer) => answer.__typename },
  PublicationAccessMethod: { __resolveType: (method) => method.__typename },
  BuyPublicationResponse: { __resolveType: (answer) => answer.__typename },
  UnlockPublicationResponse: { __resolveType: (answer) => answer.__typename },
  Query: {
    startReadingSessionById: (_, { input }, context) => {
      const found = readablePublication(context, input.id);
      if ('error' in found) return found.error;
      // Availability is tested before access, so even a reader who bought the publication cannot
      // open it while it is unavailable.
      if (found.reason) {
        return { __typename: 'PublicationUnavailable', unavailabilityReason: found.reason };
      }
      const customerId = optionalCustomer(context);
      if (hasAccess(context, customerId, found.episode)) {
        return {
          __typename: 'SessionStarted',
          missionProgressUpdates: [],
          publicationMetadata: metadata(context, found.episode),
        };
      }
      // An anonymous reader gets just the request to log in, since every other method depends on a
      // customer's own records.
      return {
        __typename: 'UserHasNotAccess',
        publicationAccessMethods: customerId
          ? accessMethods(context, customerId, found.episode.id)
          : [{ __typename: 'NotLoggedIn', _: null }],
      };
    },
    getCalendarPublications: (_, __, context) => {
      const { genres } = seriesTables(context);
      const days = new Map<number, CalendarPublication[]>();
      for (const entry of own(context).calendar) {
        const content = contentRow(context, entry.seriesId);
        // A calendar entry whose series is not found is skipped, and the rest of the day remains.
        if (!content) continue;
        // Only the first genre of the series is shown; a series without genres gets null.
        const genre = genres.find((row) => row.id === content.genres[0]?.idGenre);
        const list = days.get(entry.day) ?? [];
        list.push({
          genre: genre?.label ?? null,
          isNew: content.isNew,
          isUp: content.isUp,
          isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
          seriesId: content.id,
          thumbnail: `${platformOrigin(context)}/catalog/unsafe/0x0/smart/contents/${content.id}/thumbnail`,
          title: content.title,
        });
        // Needed for the first entry of a day, whose list was just created and is not in the map
        // yet.
        days.set(entry.day, list);
      }
      // The whole week, Monday to Sunday, even a day without publications: the calendar
      // shows the page at position n as day n + 1.
      return {
        weekPublications: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
          day,
          publications: days.get(day) ?? [],
        })),
      };
    },
  },
  Mutation: {
    buyPublication: (_, { input }, context) => {
      const customerId = optionalCustomer(context);
      // Comes before the lookup, so an anonymous caller gets this code even for an unknown
      // publication.
      if (!customerId) return errorWithCode('NOT_LOGGED_IN');
      const found = publicationToAcquire(context, input.publicationId);
      if ('error' in found) return found.error;
      // Whoever can already read the publication succeeds without a charge. This is what makes a
      // repeated purchase harmless.
      if (hasAccess(context, customerId, found.episode)) {
        return { __typename: 'BuyPublicationResult', success: true };
      }
      const balance = customerRow(context, customerId);
      const price = chargedPrice(context, found.episode.id);
      // Tested before any subtraction, so neither balance can go below zero.
      if (balance.totalCoins + balance.totalBonusCoins < price) {
        return errorWithCode('NOT_ENOUGH_COINS');
      }
      // Bonus coins go first, as for every purchase.
      const fromBonus = Math.min(balance.totalBonusCoins, price);
      // With a price of 5 and 3 bonus coins, 3 come from the bonus and the other 2 from the
      // ordinary coins.
      balance.totalBonusCoins -= fromBonus;
      balance.totalCoins -= price - fromBonus;
      // `hasAccess` looks for the id in this list, so the next session opens.
      customerEpisodes(context, customerId).bought.push(found.episode.id);
      return { __typename: 'BuyPublicationResult', success: true };
    },
    unlockForFreePublication: (_, { input }, context) => {
      const customerId = optionalCustomer(context);
      if (!customerId) return errorWithCode('NOT_LOGGED_IN');
      // The role is tested before the lookup, so an ordinary reader gets `FORBIDDEN` whether or
      // not the publication exists.
      if (!isFreeReader(context)) return errorWithCode('FORBIDDEN');
      const found = publicationToAcquire(context, input.publicationId);
      if ('error' in found) return found.error;
      const owned = customerEpisodes(context, customerId);
      // An unlock is stored like a purchase and gives the same lasting access. The test keeps a
      // repeated unlock from adding the id twice.
      if (!owned.bought.includes(found.episode.id)) owned.bought.push(found.episode.id);
      return { __typename: 'UnlockPublicationResult', success: true };
    },
    openPlayer: (_, { input }, context) => {
      const customerId = requireCustomer(context);
      const found = readablePublication(context, input.episodeId);
      // Unknown, unavailable and inaccessible publications share one answer without a reason, and
      // nothing is recorded for them.
      if ('error' in found || found.reason || !hasAccess(context, customerId, found.episode)) {
        return { success: false, missionProgressUpdates: [] };
      }
      const owned = customerEpisodes(context, customerId);
      // Only a first read counts towards the missions.
      if (owned.read.includes(found.episode.id))
        return { success: true, missionProgressUpdates: [] };
      // Recorded even when no mission fits, so that a later read of the same episode adds no step.
      owned.read.push(found.episode.id);
      return {
        success: true,
        missionProgressUpdates: advanceMissions(context, customerId, found.episode),
      };
    },
  },
};
