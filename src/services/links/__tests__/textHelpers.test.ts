/*
 * Pins the small text helpers by tables of input and exact output, with most rows placed at a
 * threshold or a rounding edge. The helpers are tested independently, except the two ranking ones,
 * which read the same progress text and share a table.
 */
import {
  capitalizeFirstLetter,
  formatLikes,
  formatToAbbreviatedNumber,
  genreKeyToLabel,
  handleReleaseStatus,
  rankingIndicator,
  rankingPosition,
} from '../textHelpers';

describe('formatLikes', () => {
  // Below 10000 the count comes back as a number, not a text, and toBe tells the two apart. 10350
  // / 1000 is stored slightly below 10.35, so toFixed(1) alone would give 10.3; the row demands
  // 10.4k.
  test.each<[number, number | string]>([
    [0, 0],
    [1, 1],
    [9999, 9999],
    [10000, '10.0k'],
    [10049, '10.0k'],
    [10050, '10.1k'],
    [10350, '10.4k'],
    [10949, '10.9k'],
    [10950, '11.0k'],
    [99999, '100.0k'],
    [1000000, '1000.0k'],
    [1234567, '1234.6k'],
  ])('%p gives %p', (count, expected) => {
    expect(formatLikes(count)).toBe(expected);
  });
});

describe('formatToAbbreviatedNumber', () => {
  // The unit follows the count before rounding: 999950 becomes 1000.0k, not 1.0M.
  test.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [10350, '10.4k'],
    [999949, '999.9k'],
    [999950, '1000.0k'],
    [999999, '1000.0k'],
    [1000000, '1.0M'],
    [1050000, '1.1M'],
    [1349999, '1.3M'],
    [25000000, '25.0M'],
  ])('%p gives %p', (count, expected) => {
    expect(formatToAbbreviatedNumber(count)).toBe(expected);
  });
});

describe('ranking progress', () => {
  test.each<[string | null | undefined, 'DOWN' | 'EQUAL' | 'UP', number]>([
    ['-3', 'DOWN', 3],
    ['-12', 'DOWN', 12],
    ['0', 'EQUAL', 0],
    ['-0', 'EQUAL', 0],
    ['2', 'UP', 2],
    ['+4', 'UP', 4],
    ['', 'UP', 0],
    ['abc', 'UP', 0],
    [null, 'UP', 0],
    [undefined, 'UP', 0],
  ])('%p: indicator %p, position %p', (progress, indicator, position) => {
    expect(rankingIndicator(progress)).toBe(indicator);
    // toBe distinguishes 0 from -0, so "-0" must give a plain 0.
    expect(rankingPosition(progress)).toBe(position);
  });
});

describe('genreKeyToLabel', () => {
  // Keys match by exact case, and an unknown key comes back unchanged.
  test.each([
    ['SHONEN', 'Shonen'],
    ['JOSEI', 'Josei'],
    ['ADULTE', 'Adulte'],
    ['POLAR', 'POLAR'],
    ['shonen', 'shonen'],
    ['', ''],
  ])('%p gives %p', (key, label) => {
    expect(genreKeyToLabel(key)).toBe(label);
  });
});

describe('handleReleaseStatus', () => {
  // New wins over up, and undefined counts as false.
  test.each<[boolean | undefined, boolean | undefined, string | undefined]>([
    [true, true, 'NEW'],
    [true, false, 'NEW'],
    [false, true, 'UP'],
    [undefined, true, 'UP'],
    [false, false, undefined],
    [undefined, undefined, undefined],
  ])('isNew %p, isUp %p gives %p', (isNew, isUp, expected) => {
    expect(handleReleaseStatus(isNew, isUp)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // The rest of the text is lowered too. In the last row the first character takes two code units
  // and must stay whole.
  test.each([
    ['MANGA', 'Manga'],
    ['webtoon', 'Webtoon'],
    ['éTÉ', 'Été'],
    ['a', 'A'],
    ['', ''],
    ['\uD835\uDC00BC', '\uD835\uDC00bc'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
