/*
 * Holds the data shapes of episodes, series and gift tickets that the economy code shares, and
 * passes Interval on so that modules such as the shop can import it from here.
 */
import type { Interval } from './documents/interval';

export type { Interval } from './documents/interval';

/** The service may send prices, likes and numbers as numbers or as decimal text. */
export type Numeric = number | string;

/**
 * The ticket itself may be null, so its validity must be read with that in mind.
 */
export type GiftTicketEpisodeEntry = {
  idEpisode: string;
  idGiftTicket: string;
  giftTicketByIdGiftTicket: { isUsed: boolean | null; validityDuration: Interval | null } | null;
  /** Whether the reader has spent the ticket; an entry without the answer counts as unspent. */
  isUsed?: boolean | null;
};

export type EpisodeItem = {
  id: string;
  title: string;
  /**
   * useEpisode lists an episode as available to buy unless this is exactly true, so null or a
   * missing value counts as not bought.
   */
  isBought?: boolean | null;
  isRead?: boolean | null;
  isRented?: boolean | null;
  episodeNumber: string;
  nbLike: Numeric | null;
  /**
   * Convert before comparing: the text "0" is not strictly equal to 0, which is why useEpisode
   * calls priceAsNumber to leave free episodes out of those to buy.
   */
  price: Numeric;
  discountPrice: Numeric | null;
  giftTicketEpisodes: GiftTicketEpisodeEntry[];
  isUsedInWaitNRead: boolean | null;
  isWnrRented?: boolean | null;
  wnrRentedAt?: string | null;
  num: Numeric;
  waitNReadId?: string;
  waitNReadReloadDelay?: Interval | null;
};

export type ContentTypeEnum = 'WEBTOON' | 'MANGA';

export type SeriesElement = {
  id: string;
  num: Numeric;
  publishable: boolean | null;
  price: Numeric | null;
  title: string | null;
  isBought: boolean | null;
  isRead: boolean | null;
};

export type SeriesMetadata = {
  id: string;
  isNew: boolean | null;
  contentType: ContentTypeEnum | null;
  lastReadPublicationId: string | null;
  favId: string | null;
  contributors: { id: string; name: string }[];
  genres: { id: string; label: string }[];
  isUp: boolean | null;
  isUsedInWaitNRead: boolean | null;
  language: { id: string; label: string } | null;
  nbLikes: Numeric | null;
  nbReads: Numeric | null;
  publicationStatus: string | null;
  punchline: string | null;
  slug: string | null;
  title: string | null;
  summary: string | null;
  trademark: { id: string; label: string } | null;
  seriesElements: SeriesElement[];
};
