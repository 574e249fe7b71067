/*
 * Builds service answers and a provider tree for tests of the series pages. Short seeds with
 * defaults are expanded into the nested shape of the GraphQL data, and the `signedIn` argument
 * decides whether the reader's own fields are in it. The answers go to `renderTarget`, which wraps
 * the element under test around a recording client. The same seed can feed the full page answer
 * and the episodes answer, so that both describe the same episodes.
 */
import type { ReactElement } from 'react';

import {
  discounts,
  episodeNode,
  giftLink,
  giftLinks,
  prices,
  seasonNode,
  typed,
} from '@/economy/__fixtures__/episodeNodes';
import type { EpisodeNode } from '@/economy/buildEpisodeList';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '@/economy/sessions/__fixtures__/harness';
import { WaitAndReadProvider } from '@/economy/waitAndRead/WaitAndReadProvider';

export { READER_ID, readerState };

export const SERIES = '5e000000-0000-4000-8000-000000000001';
/**
 * The number is padded to three digits to keep the last group at twelve: 7 ends in "010007". This
 * holds up to 999.
 */
export const episodeId = (num: number) =>
  `e0000000-0001-4000-8000-000000010${String(num).padStart(3, '0')}`;

/** One episode as the reader sees it; `wr` makes it take part in wait-and-read. */
export type EpisodeSeed = {
  num: number;
  /**
   * Null and omitted differ: null gives an episode with no price entry at all, while an omitted
   * price becomes "0".
   */
  price?: string | null;
  discount?: string;
  title?: string;
  bought?: boolean;
  read?: boolean;
  rented?: boolean;
  wr?: boolean;
  /** The reader's wait-and-read rental of this episode is the one in use. */
  wrHeld?: boolean;
  /** When the reader rented it by wait-and-read (ISO time). */
  wrRentedAt?: string;
  /**
   * Links one gift ticket to the episode. Like the flags for bought, read and rented, it has an
   * effect only when the node is built for a signed-in reader.
   */
  giftTicket?: boolean;
  likes?: number;
};

/**
 * For a signed-out reader the personal fields are absent rather than false, so code under test
 * meets missing keys. `=== true` turns an omitted seed flag into false.
 */
export function episodeSeedNode(seed: EpisodeSeed, signedIn: boolean): EpisodeNode {
  const id = episodeId(seed.num);
  return episodeNode({
    signedIn,
    id,
    num: seed.num,
    title: seed.title ?? `Titre ${seed.num}`,
    likes: seed.likes ?? 3,
    isUsedInWaitNRead: seed.wr === true,
    pricesByIdEpisode: seed.price === null ? prices() : prices(seed.price ?? '0'),
    discountPricesByIdEpisode: seed.discount ? discounts(seed.discount) : discounts(),
    ...(signedIn
      ? {
          isBought: seed.bought === true,
          isRead: seed.read === true,
          isRented: seed.rented === true,
          isWnrRented: seed.wrHeld === true,
          wnrRentedAt: seed.wrRentedAt ?? null,
          giftTicketEpisodesByIdEpisode: seed.giftTicket
            ? giftLinks(giftLink(id, '91f70000-0000-4000-8000-000000000001'))
            : giftLinks(),
        }
      : {}),
  } as Partial<EpisodeNode> & { signedIn: boolean });
}

export type SeriesSeed = {
  episodes?: EpisodeSeed[];
  title?: string;
  favId?: string | null;
  genres?: { id: string; label: string }[];
  authors?: { id: string; name: string }[];
  studio?: string | null;
  summary?: string;
};

export function webtoonDataAnswer(seed: SeriesSeed, signedIn: boolean): Answer {
  const episodes = (seed.episodes ?? []).map((episode) => episodeSeedNode(episode, signedIn));
  // A null studio gives a season without a trademark, while an omitted one gets the default name.
  // Authors work by omission alone: an empty array is kept and gives a season with no contributor.
  const season = {
    ...seasonNode(true, episodes),
    trademarkByIdTrademark:
      seed.studio === null ? null : typed('Trademark', { name: seed.studio ?? 'Studio Hoshi' }),
    seasonContributorsByIdSeason: typed('SeasonContributorsConnection', {
      nodes: (
        seed.authors ?? [{ id: 'c0000000-0000-4000-8000-000000000001', name: 'Inès Morel' }]
      ).map((author) =>
        typed('SeasonContributor', {
          pos: 1,
          contributorByIdContributor: typed('Contributor', author),
        }),
      ),
    }),
  };
  // The favourites connection is there only when signed in, with one record if `favId` is set and
  // an empty list if not. That keeps "not a favourite" distinct from "not known for this reader".
  return {
    data: {
      content: typed('Content', {
        title: seed.title ?? 'Les Ombres de Lutèce',
        summary: seed.summary ?? 'Un résumé.',
        likes: 1520,
        publicationStatus: 'ONGOING',
        contentTypeByIdContentType: typed('ContentType', { label: 'WEBTOON' }),
        ...(signedIn
          ? {
              customerFavContentsByIdContent: typed('CustomerFavContentsConnection', {
                nodes: seed.favId ? [typed('CustomerFavContent', { id: seed.favId })] : [],
              }),
            }
          : {}),
        seasonsByIdContent: typed('SeasonsConnection', { nodes: [season] }),
        contentGenresByIdContent: typed('ContentGenresConnection', {
          nodes: (
            seed.genres ?? [{ id: '6e000000-0000-4000-8000-000000000001', label: 'fantasy' }]
          ).map((genre) => typed('ContentGenre', { genreByIdGenre: typed('Genre', genre) })),
        }),
        contentTagsByIdContent: typed('ContentTagsConnection', { nodes: [] }),
      }),
    },
  };
}

/**
 * A narrower answer than the one above: the same episode nodes in a season, without the details of
 * the series.
 */
export function episodesAnswer(seed: SeriesSeed, signedIn: boolean): Answer {
  const episodes = (seed.episodes ?? []).map((episode) => episodeSeedNode(episode, signedIn));
  return {
    data: {
      content: typed('Content', {
        seasonsByIdContent: typed('SeasonsConnection', { nodes: [seasonNode(true, episodes)] }),
      }),
    },
  };
}

/**
 * The bonus is fixed at 0, so the whole balance is in `totalCoins`.
 */
export function coinsAnswer(total: number): Answer {
  return {
    data: { customer: typed('Customer', { id: READER_ID, totalCoins: total, totalBonusCoins: 0 }) },
  };
}

/** A route's navigation double: records navigations and lets the test focus the route again. */
export function fakeNavigation() {
  // A set holds the same callback once, however many times it is added.
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Other events are not stored, yet the caller still gets a function to call when it
      // unsubscribes.
      if (event !== 'focus') return () => undefined;
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    }),
  };
  return {
    navigation,
    // The set is copied first, so a listener that subscribes or unsubscribes during the call does
    // not alter the round under way.
    focus: () => [...focusListeners].forEach((listener) => listener()),
    // Lets a test check that a screen has removed its listener.
    focusListenerCount: () => focusListeners.size,
  };
}

/**
 * Returns the tree without rendering it, which leaves that to the test, along with the recording
 * for looking at the requests.
 */
export function renderTarget(
  ui: ReactElement,
  answers: Record<string, Answer | Answer[]>,
  role?: string | null,
) {
  const recording = recordingClient(answers);
  const tree = withProviders(
    <WaitAndReadProvider>{ui}</WaitAndReadProvider>,
    recording.client,
    readerState(role),
  );
  return { recording, tree };
}
