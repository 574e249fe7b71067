/*
 * Pins the text format of a stored reading position and its round trip through device storage. The
 * pure encode, decode and rounding functions are checked with tables, then the read and write
 * functions against AsyncStorage, which is emptied before each test so that no entry leaks into
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  decodeReadingHistoryEntry,
  encodeReadingHistoryEntry,
  readReadingHistory,
  readingHistoryKey,
  restoredOffset,
  writeReadingHistory,
} from '../readingHistory';

const SERIES = '3f1c2a4e-8b7d-4c21-9e0f-5a6b7c8d9e01';
const EPISODE = 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored text of a reading position', () => {
  // NaN and Infinity are both written as 0, while a finite fraction such as 523.5 is kept
  // unrounded.
  it.each([
    [{ episodeId: EPISODE, offset: 0 }, `${EPISODE},0`],
    [{ episodeId: EPISODE, offset: 523.5 }, `${EPISODE},523.5`],
    [{ episodeId: EPISODE, offset: 1200 }, `${EPISODE},1200`],
    [{ episodeId: EPISODE, offset: Number.NaN }, `${EPISODE},0`],
    [{ episodeId: EPISODE, offset: Number.POSITIVE_INFINITY }, `${EPISODE},0`],
  ])('writes %j as %s', (entry, text) => {
    expect(encodeReadingHistoryEntry(entry)).toBe(text);
  });

  // Null and undefined mean no entry, but an empty text is still one, with an empty id. In the
  // last row the text after the first comma is "12,34"; parseFloat stops at the second comma and
  // gives 12.
  it.each([
    [null, null],
    [undefined, null],
    ['', { episodeId: '', offset: 0 }],
    [',12', { episodeId: '', offset: 12 }],
    [',523', { episodeId: '', offset: 523 }],
    [`${EPISODE},523.75`, { episodeId: EPISODE, offset: 523.75 }],
    [`${EPISODE},0`, { episodeId: EPISODE, offset: 0 }],
    [`${EPISODE}`, { episodeId: EPISODE, offset: 0 }],
    [`${EPISODE},`, { episodeId: EPISODE, offset: 0 }],
    [`${EPISODE},abc`, { episodeId: EPISODE, offset: 0 }],
    [`${EPISODE},12,34`, { episodeId: EPISODE, offset: 12 }],
  ])('reads %j as %j', (text, entry) => {
    expect(decodeReadingHistoryEntry(text)).toEqual(entry);
  });

  // The fraction is cut, not rounded: 523.75 gives 523 and 0.9 gives 0.
  it.each([
    [523.75, 523],
    [523, 523],
    [0, 0],
    [0.9, 0],
  ])('restores the offset %d to the whole %d', (offset, whole) => {
    expect(restoredOffset({ episodeId: EPISODE, offset })).toBe(whole);
  });
});

describe('device storage', () => {
  it('keeps one entry per series under the bare series id, each write replacing the last', async () => {
    await writeReadingHistory(SERIES, { episodeId: 'first', offset: 10 });
    await writeReadingHistory(SERIES, { episodeId: EPISODE, offset: 42.5 });

    expect(readingHistoryKey(SERIES)).toBe(SERIES);
    // Reads the raw text under the bare id, so a change of key or format that broke entries
    // already on devices would fail here, even if reading and writing still agreed with each
    // other.
    await expect(AsyncStorage.getItem(SERIES)).resolves.toBe(`${EPISODE},42.5`);
    await expect(readReadingHistory(SERIES)).resolves.toEqual({ episodeId: EPISODE, offset: 42.5 });
  });

  it('reads nothing for a series never read', async () => {
    await expect(readReadingHistory(SERIES)).resolves.toBeNull();
  });

  it('lets a refused read reach the caller', async () => {
    // Rejects a single call, so later reads go back to the normal behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage refused'));
    await expect(readReadingHistory(SERIES)).rejects.toThrow('storage refused');
  });
});
