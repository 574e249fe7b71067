import { HEIGHT } from '@/kit';

/** How far the header block may collapse: a share of the window, less under a dynamic island. */
export function maxHeaderHeightOf(percentage: number, hasDynamicIsland: boolean, height = HEIGHT) {
  return (height * percentage) / 100 - (hasDynamicIsland ? 10 : 0);
}

/** The last stretch of the collapse, over which the top bar's title fades in. */
export const disappearValueOf = (height = HEIGHT) => height / 8;

export type CollapseState = {
  /** 0 with the header block shown in full, M once collapsed. */
  headerHeight: number;
  startScrollPosition: number;
  ignoreScrollEvent: boolean;
};

/**
 * One scroll event at content offset `y` applied to the header. Within the first M of
 * content the header follows the content both ways; further down, scrolling down still
 * finishes a collapse, and scrolling up brings the header back only under M. An event the
 * page caused itself (flagged beforehand) is dropped and clears the flag.
 */
export function handleScroll(state: CollapseState, y: number, max: number): CollapseState {
  'worklet';
  if (state.ignoreScrollEvent) return { ...state, ignoreScrollEvent: false };
  const scrollingDown = y - state.startScrollPosition > 0;
  const moves = y < max || (y > max && state.headerHeight < max && scrollingDown);
  const delta = moves ? y - state.startScrollPosition : 0;
  const headerHeight =
    delta !== 0 ? Math.min(max, Math.max(0, state.headerHeight + delta)) : state.headerHeight;
  return { headerHeight, startScrollPosition: y, ignoreScrollEvent: false };
}

/**
 * Where a page's content goes when its tab is pressed: a page recorded at most M deep (or
 * never dragged, -1) lines up with the header as it is now; a deeper one keeps its place.
 */
export function resyncTarget(recordedOffset: number, headerHeight: number, max: number) {
  return recordedOffset <= max ? headerHeight : null;
}
