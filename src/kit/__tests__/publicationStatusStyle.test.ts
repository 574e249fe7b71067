/*
 * Checks the colour given for a publication status: three exact names have one, and anything else,
 * null and lower case included, gives undefined.
 */
import { COLOR_BUTTON_PRIMARY, COLOR_BUTTON_SECONDARY, KALVO_BLACK } from '../colors';
import { publicationStatusStyle } from '../publicationStatusStyle';

describe('publicationStatusStyle', () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['ONGOING', COLOR_BUTTON_PRIMARY],
    ['FINISHED', COLOR_BUTTON_SECONDARY],
    ['HIATUS', KALVO_BLACK],
    ['ongoing', undefined],
    ['CANCELLED', undefined],
    [null, undefined],
  ])('%p gives %p', (status, colour) => {
    expect(publicationStatusStyle(status)).toBe(colour);
  });
});
