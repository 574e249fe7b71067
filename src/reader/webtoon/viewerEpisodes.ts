import type { EpisodeModalType } from '@/economy/access/EpisodeModalType';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';
import type { PlayerWebtoonParams } from '@/kit/routes';

export type Direction = 'next' | 'previous';

/** The episode on screen, where the reader is in it, and the move and card under way. */
export type ViewerEpisodesState = {
  currentEpisode: string;
  episodeTitle: string;
  nbLikes: number | null;
  /** The page a slider jump goes to, 1-based. */
  offsetIndex: number;
  /** The page the slider shows. */
  sliderPosition: number;
  /** A slider jump was made in this episode: the list follows it rather than the history. */
  useManualScroll: boolean;
  historyScroll: number;
  card: EpisodeModalType;
  nextTarget: EpisodeItem | null;
  previousTarget: EpisodeItem | null;
  lastDirection: Direction;
  rentEpisode: GiftTicketEpisodeEntry | null;
  autoBuy: boolean;
  autoBuyFailed: boolean;
};

export type ViewerEpisodesEvent =
  | { type: 'episodeOpened'; episode: EpisodeItem }
  | { type: 'moveRequested'; direction: Direction; target: EpisodeItem }
  | { type: 'cardShown'; card: EpisodeModalType; rentEpisode?: GiftTicketEpisodeEntry }
  | { type: 'cardClosed' }
  | { type: 'unlockSucceeded'; episodes: EpisodeItem[] }
  | { type: 'unlockFailed' }
  | { type: 'errorToastClosed' }
  | { type: 'historyRead'; episodeId: string; offset: number }
  | { type: 'pageJumped'; page: number }
  | { type: 'pageSeen'; page: number }
  | { type: 'likesChanged'; update: (count: number | null) => number }
  | { type: 'autoBuySwitched' };

export function initialViewerEpisodes(params: PlayerWebtoonParams): ViewerEpisodesState {
  return {
    currentEpisode: params.initialEpisodeId,
    episodeTitle: params.initialTitle,
    nbLikes: params.initialNbLikes,
    offsetIndex: 1,
    sliderPosition: 1,
    useManualScroll: false,
    historyScroll: 0,
    card: 'default',
    nextTarget: null,
    previousTarget: null,
    lastDirection: 'next',
    rentEpisode: null,
    autoBuy: false,
    autoBuyFailed: false,
  };
}

/** The neighbour flags of the episode on screen; an episode missing from the list sits before it. */
export function neighbours(episodes: EpisodeItem[], currentEpisode: string) {
  const index = episodes.findIndex((episode) => episode.id === currentEpisode);
  return { index, hasPrev: index - 1 >= 0, hasNext: index + 1 < episodes.length };
}

/** The neighbour of the episode on screen in `direction`, if the list holds one. */
export function neighbourIn(
  episodes: EpisodeItem[],
  currentEpisode: string,
  direction: Direction,
): EpisodeItem | undefined {
  const { index } = neighbours(episodes, currentEpisode);
  return episodes[direction === 'next' ? index + 1 : index - 1];
}

function opened(state: ViewerEpisodesState, episode: EpisodeItem): ViewerEpisodesState {
  return {
    ...state,
    currentEpisode: episode.id,
    episodeTitle: episode.title,
    nbLikes: episode.nbLike === null ? null : Number(episode.nbLike),
    // A slider jump belongs to the episode it was made in: the next one opens at its
    // reading position or its top.
    useManualScroll: false,
    offsetIndex: 1,
    sliderPosition: 1,
  };
}

export function viewerEpisodesReducer(
  state: ViewerEpisodesState,
  event: ViewerEpisodesEvent,
): ViewerEpisodesState {
  switch (event.type) {
    case 'episodeOpened':
      return opened(state, event.episode);
    case 'moveRequested':
      return {
        ...state,
        lastDirection: event.direction,
        ...(event.direction === 'next'
          ? { nextTarget: event.target }
          : { previousTarget: event.target }),
      };
    case 'cardShown':
      return {
        ...state,
        card: event.card,
        ...(event.rentEpisode ? { rentEpisode: event.rentEpisode } : {}),
      };
    case 'cardClosed':
      return { ...state, card: 'default' };
    case 'unlockSucceeded': {
      // The move goes on from the episode on screen in the direction last asked for.
      const target = neighbourIn(event.episodes, state.currentEpisode, state.lastDirection);
      return target ? opened(state, target) : state;
    }
    case 'unlockFailed':
      return { ...state, autoBuyFailed: true };
    case 'errorToastClosed':
      return { ...state, autoBuyFailed: false };
    case 'historyRead':
      if (event.episodeId === state.currentEpisode) {
        return { ...state, historyScroll: event.offset };
      }
      return { ...state, historyScroll: 1, offsetIndex: 1 };
    case 'pageJumped':
      return {
        ...state,
        useManualScroll: true,
        offsetIndex: event.page,
        sliderPosition: event.page,
      };
    case 'pageSeen':
      return { ...state, sliderPosition: event.page };
    case 'likesChanged':
      return { ...state, nbLikes: event.update(state.nbLikes) };
    case 'autoBuySwitched':
      return { ...state, autoBuy: !state.autoBuy };
  }
}

/** The episode the card on screen is about: the target of the last move asked for. */
export function cardTarget(state: ViewerEpisodesState): EpisodeItem | null {
  return state.lastDirection === 'previous' ? state.previousTarget : state.nextTarget;
}
