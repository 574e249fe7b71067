/*
 * Describes the answers of the session, purchase and calendar requests as plain types. The session
 * result and its access methods are unions keyed by `__typename`, so testing that field narrows a
 * value to the fields its branch really has.
 */
import type { Interval, Mission } from '../documents';
import type { ContentTypeEnum } from '../types';

/** Why a publication cannot be read at all, whoever the reader. */
export const PublicationUnavailability = {
  NotYetPublished: 'NOT_YET_PUBLISHED',
  UnavailableInCountry: 'UNAVAILABLE_IN_COUNTRY',
  Unpublished: 'UNPUBLISHED',
} as const;

/**
 * Derived from the object's values, so a new entry there widens this union by itself. The session
 * answer types its reason as a plain string, so a value outside the three must still be handled.
 */
export type PublicationUnavailabilityReason =
  (typeof PublicationUnavailability)[keyof typeof PublicationUnavailability];

/** The publication status of a series; each value is also a key of the text table. */
export const publicationStatus = {
  ONGOING: 'ONGOING',
  FINISHED: 'FINISHED',
  HIATUS: 'HIATUS',
} as const;

export type PublicationStatus = (typeof publicationStatus)[keyof typeof publicationStatus];

export type MissionProgressUpdate = {
  /** "MISSION_SUCCEEDED" is the value the reader acts on. */
  type: string;
  /**
   * Partial because the session query selects only `achievedSteps`, while the `openPlayer`
   * mutation selects many more fields.
   */
  mission: Partial<Mission> | null;
};

export type PublicationMetadata = {
  contentType: ContentTypeEnum;
  title: string;
  /** Addresses of the page images, in reading order. */
  pages: string[];
  previousPublicationId: string | null;
  nextPublicationId: string | null;
};

export type PublicationAccessMethod =
  | {
      __typename: 'WaitNReadAvailable';
      wnrId: string;
      publicationId: string;
      publicationAvailabilityDuration: Interval | null;
      reloadDelay: Interval | null;
    }
  | { __typename: 'GiftTicketsAvailable'; giftTicketId: string; publicationId: string }
  | {
      /**
       * Both cases share one shape, so balance and price can be read before telling them apart.
       */
      __typename: 'CanBeBought' | 'NotEnoughCoins';
      currentUserCoinBalance: number;
      publicationPrice: number;
      publicationId: string;
    }
  | { __typename: 'NotLoggedIn'; _: boolean | null }
  | { __typename: 'VipAccess'; userRole: string };

export type ReadingSessionResult =
  | {
      __typename: 'SessionStarted';
      missionProgressUpdates: MissionProgressUpdate[];
      publicationMetadata: PublicationMetadata;
    }
  | { __typename: 'PublicationUnavailable'; unavailabilityReason: string }
  | { __typename: 'UserHasNotAccess'; publicationAccessMethods: PublicationAccessMethod[] }
  | { __typename: 'ErrorWithCode'; code: string };

export type StartReadingSessionData = { startReadingSessionById: ReadingSessionResult | null };

/**
 * The success branch may lack `__typename`, since the mutations do not select it there; test for
 * the `success` field instead.
 */
export type PublicationMutationResult =
  { success: boolean; __typename?: string } | { __typename: 'ErrorWithCode'; code: string };

export type CalendarPublication = {
  genre: string | null;
  isNew: boolean | null;
  isUp: boolean | null;
  isUsedInWaitNRead: boolean | null;
  seriesId: string;
  thumbnail: string | null;
  title: string;
};
