/*
 * Checks how a list of episodes becomes wait-and-read statuses and rental ends. The current time
 * is passed in as an argument, so a fixed NOW is enough and no clock is faked. One held episode
 * changes the status of the others, so many cases set the episode under test beside a held one.
 */
import type { EpisodeItem } from '../../types';
import { waitAndReadEntries, waitAndReadRentalDurationInHours } from '../waitAndReadEntries';
import { defined } from '../../../../jest/defined';

const NOW = Date.UTC(2024, 4, 7, 12, 0, 0);
const HOUR = 3600 * 1000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * By default an episode that takes part in wait-and-read and was never rented; alone in a list it
 * comes out "available".
 */
function item(id: string, fields: Partial<EpisodeItem> = {}): EpisodeItem {
  return {
    id,
    title: id,
    isBought: false,
    isRead: false,
    isRented: false,
    episodeNumber: '1',
    nbLike: 0,
    price: 5,
    discountPrice: null,
    giftTicketEpisodes: [],
    isUsedInWaitNRead: true,
    isWnrRented: false,
    wnrRentedAt: null,
    num: 1,
    waitNReadId: 'wr-1',
    ...fields,
  };
}

test('a rental lasts 48 hours', () => {
  expect(waitAndReadRentalDurationInHours).toBe(48);
});

describe('one status per case, around the 48-hour boundary', () => {
  const held = item('held', { isWnrRented: true, wnrRentedAt: ago(2 * HOUR) });
  // With nothing held, a rental counts until just under 48 hours and no longer at exactly 48. With
  // another episode held, a past rental stays "wrRented" whatever its age, and one never rented is
  // "unvailable".
  test.each([
    // [case, whether another episode is held, wnrRentedAt, expected status]
    ['free, never rented', false, null, 'available'],
    ['free, rented 47h59m ago', false, ago(47 * HOUR + 59 * 60 * 1000), 'wrRented'],
    ['free, rented 1 ms short of 48h', false, ago(48 * HOUR - 1), 'wrRented'],
    ['free, rented exactly 48h ago', false, ago(48 * HOUR), 'available'],
    ['free, rented 48h01 ago', false, ago(48 * HOUR + 60 * 1000), 'available'],
    ['held, never rented', true, null, 'unvailable'],
    ['held, rented 1 hour ago', true, ago(HOUR), 'wrRented'],
    ['held, rented 10 days ago', true, ago(240 * HOUR), 'wrRented'],
  ])('%s', (_, anotherHeld, wnrRentedAt, status) => {
    // The episode under test goes first, so its entry is the one at index 0.
    const list = [item('e', { wnrRentedAt }), ...(anotherHeld ? [held] : [])];
    const entry = defined(waitAndReadEntries(list, NOW)[0]);
    expect(entry.status).toBe(status);
  });

  test('the held episode itself is "inUse"', () => {
    const entries = waitAndReadEntries([item('a'), held], NOW);
    expect(entries.map((entry) => [entry.idEpisode, entry.status])).toEqual([
      ['a', 'unvailable'],
      ['held', 'inUse'],
    ]);
  });
});

test('timeLeft is the rental end in whole seconds, kept when already past', () => {
  // The extra 500 ms puts the rental end on a half second, so the rounding down shows in the
  // result.
  const rentedAt = new Date(NOW - 240 * HOUR + 500).toISOString();
  // The held episode is what keeps the ten-day-old rental "wrRented"; without it the status would
  // be "available".
  const [entry] = waitAndReadEntries(
    [item('old', { wnrRentedAt: rentedAt }), item('held', { isWnrRented: true })],
    NOW,
  );
  expect(entry).toEqual({
    idEpisode: 'old',
    status: 'wrRented',
    idWaitNRead: 'wr-1',
    timeLeft: Math.floor((Date.parse(rentedAt) + 48 * HOUR) / 1000),
  });
  expect(defined(entry).timeLeft! * 1000).toBeLessThan(NOW);
  expect(defined(waitAndReadEntries([item('never')], NOW)[0]).timeLeft).toBeNull();
});

// The held episode loses its own entry but still counts as held for the rest: "never" comes out
// "unvailable", not "available".
test.each([
  ['bought', { isBought: true }],
  ['rented with a gift ticket', { isRented: true }],
  ['not in wait-and-read', { isUsedInWaitNRead: false }],
])('an episode %s gets no entry, even when it is the held one', (_, fields) => {
  const entries = waitAndReadEntries(
    [
      item('other', { wnrRentedAt: ago(240 * HOUR) }),
      item('never'),
      item('held', { isWnrRented: true, ...fields }),
    ],
    NOW,
  );
  expect(entries.map((entry) => [entry.idEpisode, entry.status])).toEqual([
    ['other', 'wrRented'],
    ['never', 'unvailable'],
  ]);
});

test('signed out, the per-reader fields are absent and every concerned episode is available', () => {
  // The keys are deleted, not set to null, so the function meets fields that are truly absent.
  const signedOut = (id: string): EpisodeItem => {
    const episode = item(id);
    delete episode.isBought;
    delete episode.isRented;
    delete episode.isWnrRented;
    delete episode.wnrRentedAt;
    return episode;
  };
  expect(waitAndReadEntries([signedOut('a'), signedOut('b')], NOW)).toEqual([
    { idEpisode: 'a', status: 'available', idWaitNRead: 'wr-1', timeLeft: null },
    { idEpisode: 'b', status: 'available', idWaitNRead: 'wr-1', timeLeft: null },
  ]);
});
