/*
 * Checks the arithmetic that links a page's scroll offset to the height by which the header is
 * collapsed. Scroll events pass one after another through a state holding that height, the last
 * start position and a flag to skip one event. Separate tables cover the realignment of a tab
 * pressed again and the maximum collapse for a window.
 */
import { handleScroll, maxHeaderHeightOf, resyncTarget, type CollapseState } from '../seriesScroll';

const M = 200;
const rest: CollapseState = { headerHeight: 0, startScrollPosition: 0, ignoreScrollEvent: false };

/**
 * Feeds each returned state into the next call, because the result depends on the path taken and
 * not just on the latest offset.
 */
function collapseAfter(offsets: number[], from: CollapseState = rest): number[] {
  const heights: number[] = [];
  let state = from;
  for (const y of offsets) {
    state = handleScroll(state, y, M);
    heights.push(state.headerHeight);
  }
  return heights;
}

describe('the header follows the scroll of a page', () => {
  // Past M the header moves by the distance travelled: from 400 to 450 a height of 100 becomes
  // 150. On the way up, 250 to 150 takes 100 off the full 200, although the header stayed still
  // until the offset fell below M.
  it.each<[string, number[], number[], CollapseState]>([
    ['both ways within the first M', [50, 120, 30, 0], [50, 120, 30, 0], rest],
    ['down past M, finishing the collapse', [150, 400, 600], [150, 200, 200], rest],
    [
      'up from deep down, only once back under M',
      [150, 400, 300, 250, 150, 0],
      [150, 200, 200, 200, 100, 0],
      rest,
    ],
    [
      'down from deep down while not fully collapsed',
      [450],
      [150],
      { headerHeight: 100, startScrollPosition: 400, ignoreScrollEvent: false },
    ],
    ['never beyond 0 and M', [-40, 260, 900], [0, 200, 200], rest],
    [
      'not at exactly M',
      [M],
      [0],
      { headerHeight: 0, startScrollPosition: 150, ignoreScrollEvent: false },
    ],
  ])('%s', (_, offsets, heights, from) => {
    expect(collapseAfter(offsets, from)).toEqual(heights);
  });

  it('drops the one event the page caused itself, then follows again', () => {
    const flagged = { headerHeight: 40, startScrollPosition: 10, ignoreScrollEvent: true };
    const dropped = handleScroll(flagged, 500, M);
    expect(dropped).toEqual({
      headerHeight: 40,
      startScrollPosition: 10,
      ignoreScrollEvent: false,
    });
    // The dropped event at 500 left the start position at 10, so this one adds 60 - 10 = 50 to the
    // height of 40.
    expect(handleScroll(dropped, 60, M).headerHeight).toBe(90);
  });
});

describe('a tab pressed again', () => {
  // -1 stands for a page never dragged. The limit is strict: a drag recorded at exactly 200 is
  // still realigned to 120, and 210 leaves the page alone.
  it.each<[string, number, number | null]>([
    ['never dragged', -1, 120],
    ['dragged at the collapse', M, 120],
    ['dragged deeper than the collapse', M + 10, null],
  ])('lines a page %s up with the header, or leaves it', (_, recorded, target) => {
    expect(resyncTarget(recorded, 120, M)).toBe(target);
  });
});

// For a window of 844, 29 % is 244.76, and 10 less gives 234.76. The doubled percent sign in the
// title prints a single one.
it.each([
  [false, 244.76],
  [true, 234.76],
])('collapses 29 %% of the window, 10 less under a dynamic island (%s)', (island, max) => {
  expect(maxHeaderHeightOf(29, island, 844)).toBeCloseTo(max);
});
