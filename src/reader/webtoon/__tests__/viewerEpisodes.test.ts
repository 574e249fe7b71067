/*
 * Feeds events to the viewer's reducer without rendering anything and compares the resulting
 * state. Most cases are rows of one table: a starting state, the events to apply in order, and the
 * fields expected afterwards. They cover opening an episode, asking to move, the cards shown on
 * the way, the result of an unlock, the reading position, likes and auto-buy. The last tests check
 * how the target of a card is derived from the direction and targets that the move events stored.
 */
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';

import { episodeFixture, episodeId } from '../__fixtures__/episodes';
import {
  cardTarget,
  initialViewerEpisodes,
  viewerEpisodesReducer,
  type ViewerEpisodesEvent,
  type ViewerEpisodesState,
} from '../viewerEpisodes';

const id = episodeId;
const episode = episodeFixture;

/**
 * A tuple instead of a plain array, so that LIST[0] to LIST[2] have the type of an episode even
 * when the compiler treats array indexes as possibly undefined.
 */
const LIST: [EpisodeItem, EpisodeItem, EpisodeItem] = [episode(1), episode(2), episode(3)];
const TICKET: GiftTicketEpisodeEntry = {
  idEpisode: id(3),
  idGiftTicket: 'g1',
  giftTicketByIdGiftTicket: { isUsed: false, validityDuration: null },
  isUsed: false,
};

/**
 * The viewer opens on the second of three episodes, which leaves a neighbour on either side for
 * moves. Overrides are spread last and replace fields directly, so a row can start from a state
 * without listing the events that lead to it.
 */
const start = (overrides: Partial<ViewerEpisodesState> = {}): ViewerEpisodesState => ({
  ...initialViewerEpisodes({
    webtoonId: 's1',
    initialEpisodeId: id(2),
    initialTitle: 'Chapitre 2',
    initialNbLikes: 7,
  }),
  ...overrides,
});

/**
 * Each event receives the state left by the one before, as with successive dispatches, so the
 * order within a row matters.
 */
const run = (state: ViewerEpisodesState, events: ViewerEpisodesEvent[]) =>
  events.reduce(viewerEpisodesReducer, state);

describe('the viewer’s episodes', () => {
  // Pages count from 1, so offsetIndex and sliderPosition start there, while historyScroll is a
  // scroll offset and starts at 0.
  it('starts on the episode it was opened on, at its top, with no card', () => {
    expect(start()).toMatchObject({
      currentEpisode: id(2),
      episodeTitle: 'Chapitre 2',
      nbLikes: 7,
      offsetIndex: 1,
      sliderPosition: 1,
      historyScroll: 0,
      card: 'default',
      lastDirection: 'next',
      autoBuy: false,
      autoBuyFailed: false,
    });
  });

  // The unlock rows start from id(2): a move to 'next' opens id(3), one to 'previous' opens id(1),
  // and from id(3), with no move, the episode stays. In the history rows, the offset 523 is kept
  // because id(2) is on screen; 900 belongs to id(1), so it is dropped and both historyScroll and
  // offsetIndex become 1. The likes row goes from null to 1 and then 2, which shows that the
  // second update receives the result of the first.
  it.each<
    [string, Partial<ViewerEpisodesState>, ViewerEpisodesEvent[], Partial<ViewerEpisodesState>]
  >([
    [
      'episodeOpened shows the episode at its top and drops a slider jump',
      { useManualScroll: true, offsetIndex: 4, sliderPosition: 4 },
      [{ type: 'episodeOpened', episode: LIST[2] }],
      {
        currentEpisode: id(3),
        episodeTitle: 'Chapitre 3',
        nbLikes: 30,
        useManualScroll: false,
        offsetIndex: 1,
        sliderPosition: 1,
      },
    ],
    [
      'episodeOpened keeps an episode without a like count as such',
      {},
      [{ type: 'episodeOpened', episode: episode(3, { nbLike: null }) }],
      { nbLikes: null },
    ],
    [
      'episodeOpened reads a like count sent as text',
      {},
      [{ type: 'episodeOpened', episode: episode(3, { nbLike: '12' as never }) }],
      { nbLikes: 12 },
    ],
    [
      'moveRequested back keeps the target apart from the next one',
      { nextTarget: LIST[2] },
      [{ type: 'moveRequested', direction: 'previous', target: LIST[0] }],
      {
        lastDirection: 'previous',
        previousTarget: LIST[0],
        nextTarget: LIST[2],
        currentEpisode: id(2),
      },
    ],
    [
      'cardShown with a gift ticket keeps the ticket',
      {},
      [{ type: 'cardShown', card: 'useGiftTicket', rentEpisode: TICKET }],
      { card: 'useGiftTicket', rentEpisode: TICKET },
    ],
    [
      'cardShown without a ticket keeps the one held before',
      { rentEpisode: TICKET },
      [{ type: 'cardShown', card: 'noCoins' }],
      { card: 'noCoins', rentEpisode: TICKET },
    ],
    [
      'cardClosed hides the card and stays on the episode',
      { card: 'buyCoins' },
      [{ type: 'cardClosed' }],
      { card: 'default', currentEpisode: id(2) },
    ],
    [
      'unlockSucceeded after a move on opens the next episode',
      { useManualScroll: true, offsetIndex: 3 },
      [
        { type: 'moveRequested', direction: 'next', target: LIST[2] },
        { type: 'unlockSucceeded', episodes: LIST },
      ],
      { currentEpisode: id(3), episodeTitle: 'Chapitre 3', useManualScroll: false, offsetIndex: 1 },
    ],
    [
      'unlockSucceeded after a move back opens the previous episode',
      {},
      [
        { type: 'moveRequested', direction: 'previous', target: LIST[0] },
        { type: 'unlockSucceeded', episodes: LIST },
      ],
      { currentEpisode: id(1), nbLikes: 10 },
    ],
    [
      'unlockSucceeded on the last episode stays there',
      { currentEpisode: id(3), episodeTitle: 'Chapitre 3' },
      [{ type: 'unlockSucceeded', episodes: LIST }],
      { currentEpisode: id(3), episodeTitle: 'Chapitre 3' },
    ],
    [
      'unlockSucceeded from an episode the list lacks opens the list’s first',
      { currentEpisode: id(9) },
      [{ type: 'unlockSucceeded', episodes: LIST }],
      { currentEpisode: id(1) },
    ],
    [
      'unlockFailed raises the error toast and stays on the episode',
      {},
      [{ type: 'unlockFailed' }],
      { autoBuyFailed: true, currentEpisode: id(2) },
    ],
    [
      'errorToastClosed lowers it again',
      { autoBuyFailed: true },
      [{ type: 'errorToastClosed' }],
      { autoBuyFailed: false },
    ],
    [
      'historyRead of the episode on screen restores its offset',
      { offsetIndex: 3 },
      [{ type: 'historyRead', episodeId: id(2), offset: 523 }],
      { historyScroll: 523, offsetIndex: 3 },
    ],
    [
      'historyRead of another episode sends the list to its top',
      { offsetIndex: 3, historyScroll: 80 },
      [{ type: 'historyRead', episodeId: id(1), offset: 900 }],
      { historyScroll: 1, offsetIndex: 1 },
    ],
    [
      'pageJumped turns jump mode on and moves the slider with it',
      {},
      [{ type: 'pageJumped', page: 4 }],
      { useManualScroll: true, offsetIndex: 4, sliderPosition: 4 },
    ],
    [
      'pageSeen moves only the slider',
      {},
      [{ type: 'pageSeen', page: 5 }],
      { sliderPosition: 5, offsetIndex: 1, useManualScroll: false },
    ],
    [
      'likesChanged applies its update to the count held',
      { nbLikes: null },
      [
        { type: 'likesChanged', update: (count) => (count ?? 0) + 1 },
        { type: 'likesChanged', update: (count) => (count ?? 0) + 1 },
      ],
      { nbLikes: 2 },
    ],
    [
      'autoBuySwitched twice comes back off',
      {},
      [{ type: 'autoBuySwitched' }, { type: 'autoBuySwitched' }],
      { autoBuy: false },
    ],
    ['autoBuySwitched once turns it on', {}, [{ type: 'autoBuySwitched' }], { autoBuy: true }],
  ])('%s', (_, from, events, expected) => {
    // Only the fields a row names are compared. That is why rows also list fields that must stay
    // as they were, such as offsetIndex 1 after pageSeen moved the slider to 5.
    expect(run(start(from), events)).toMatchObject(expected);
  });

  it.each([
    ['next', LIST[2]],
    ['previous', LIST[0]],
  ] as const)('the card is about the target of the last move (%s)', (direction, target) => {
    // The first two moves fill both targets, so the third decides by its direction alone. Without
    // them, returning whichever target happens to be set would pass as well.
    const state = run(start(), [
      { type: 'moveRequested', direction: 'next', target: LIST[2] },
      { type: 'moveRequested', direction: 'previous', target: LIST[0] },
      { type: 'moveRequested', direction, target },
    ]);
    // Checks identity: the card gets the very episode object that the move carried.
    expect(cardTarget(state)).toBe(target);
  });

  it('no card target before any move', () => {
    // The direction already starts as 'next', but with no target stored for it the answer is null.
    expect(cardTarget(start())).toBeNull();
  });
});
