/*
 * Checks the two time windows of a gift ticket, display and availability, and which tickets are
 * dropped for lack of an episode. Time is passed in as a fixed instant, so cases that end exactly
 * at that instant can be tested to the second.
 */
import type { GiftTicket } from '@/economy/documents';

import { giftTicketItems } from '../giftTicketItems';

/**
 * Start dates are counted back from this instant, and the same instant is handed to the function
 * as its clock.
 */
const NOW = new Date('2027-03-01T12:00:00.000Z');
const DAY = 86_400_000;
const none = {
  __typename: 'Interval' as const,
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
};

/**
 * Takes the start as a number of days before NOW; a negative number puts it in the future. The
 * other overrides replace ticket fields directly.
 */
function ticket(overrides: Partial<GiftTicket> & { startedDaysAgo?: number } = {}): GiftTicket {
  // Split off so that this helper option does not end up as a field of the ticket.
  const { startedDaysAgo = 1, ...rest } = overrides;
  return {
    __typename: 'GiftTicket',
    id: 'gt-1',
    label: 'Ticket de bienvenue',
    startDate: new Date(NOW.getTime() - startedDaysAgo * DAY).toISOString(),
    duration: { ...none, days: 14 },
    validityDuration: { ...none, days: 2 },
    isUsed: false,
    giftTicketEpisodesByIdGiftTicket: {
      __typename: 'GiftTicketEpisodesConnection',
      nodes: [
        {
          __typename: 'GiftTicketEpisode' as const,
          episodeByIdEpisode: { __typename: 'Episode' as const, id: 'ep-1' },
        },
      ],
    },
    ...rest,
  };
}

// The two flags are independent: 22 days after the start a 30-day ticket is hidden but available,
// while a 5-day ticket after 15 days is the reverse. Both limits are inclusive, so 14 of 14 days
// and 21 of 21 days still count. Twenty-eight days before NOW is 1 February, and one calendar
// month later is exactly NOW. A duration of 23:59:59 that began a day ago ended one second ago.
test.each([
  ['a fresh ticket', ticket(), { isVisible: true, isAvailable: true }],
  [
    'started 22 days ago with 30 days to spend it: hidden, though still available',
    ticket({ startedDaysAgo: 22, duration: { ...none, days: 30 } }),
    { isVisible: false, isAvailable: true },
  ],
  [
    'run out 5 days after its start, 15 days ago: shown, unavailable',
    ticket({ startedDaysAgo: 15, duration: { ...none, days: 5 } }),
    { isVisible: true, isAvailable: false },
  ],
  [
    'a start that lies ahead counts as available and visible',
    ticket({ startedDaysAgo: -3 }),
    { isVisible: true, isAvailable: true },
  ],
  [
    'its last second is now: still available',
    ticket({ startedDaysAgo: 14 }),
    { isVisible: true, isAvailable: true },
  ],
  [
    '21 days to the second: still shown',
    ticket({ startedDaysAgo: 21, duration: { ...none, days: 1 } }),
    { isVisible: true, isAvailable: false },
  ],
  [
    'a month counts as a calendar month',
    ticket({ startedDaysAgo: 28, duration: { ...none, months: 1 } }),
    { isVisible: false, isAvailable: true },
  ],
  [
    'hours, minutes and seconds add up too',
    ticket({ startedDaysAgo: 1, duration: { ...none, hours: 23, minutes: 59, seconds: 59 } }),
    { isVisible: true, isAvailable: false },
  ],
])('%s', (_, given, flags) => {
  // The full object is compared, so the label must come out as the title and no further field may
  // appear.
  expect(giftTicketItems([given], NOW)).toEqual([
    { id: 'gt-1', title: 'Ticket de bienvenue', isUsed: false, ...flags },
  ]);
});

test('tickets whose links carry no episode are dropped; the others keep the answer order', () => {
  // Of the four tickets, "none" has two links without an episode and "empty" has no links at all,
  // so both go. "b" stays because its second link has an episode: one is enough. "a" shows that
  // being used is no reason to be dropped.
  const items = giftTicketItems(
    [
      ticket({ id: 'a', isUsed: true }),
      ticket({
        id: 'none',
        giftTicketEpisodesByIdGiftTicket: {
          __typename: 'GiftTicketEpisodesConnection',
          nodes: [
            { __typename: 'GiftTicketEpisode' as const, episodeByIdEpisode: null },
            { __typename: 'GiftTicketEpisode' as const, episodeByIdEpisode: null },
          ],
        },
      }),
      ticket({
        id: 'empty',
        giftTicketEpisodesByIdGiftTicket: { __typename: 'GiftTicketEpisodesConnection', nodes: [] },
      }),
      ticket({
        id: 'b',
        giftTicketEpisodesByIdGiftTicket: {
          __typename: 'GiftTicketEpisodesConnection',
          nodes: [
            { __typename: 'GiftTicketEpisode' as const, episodeByIdEpisode: null },
            {
              __typename: 'GiftTicketEpisode' as const,
              episodeByIdEpisode: { __typename: 'Episode' as const, id: 'ep-2' },
            },
          ],
        },
      }),
    ],
    NOW,
  );
  expect(items.map((item) => [item.id, item.isUsed])).toEqual([
    ['a', true],
    ['b', false],
  ]);
});

test('no answer gives no ticket', () => {
  // A missing answer and an empty one both give an empty list, so callers need not tell them
  // apart.
  expect(giftTicketItems(null, NOW)).toEqual([]);
  expect(giftTicketItems([], NOW)).toEqual([]);
});
