import { textKeyOf, translator } from '@/i18n';

/**
 * A positive `count / divisor` rounded to the nearest tenth, a half rounding up, written with one
 * decimal. Worked in whole tenths: `(10350 / 1000).toFixed(1)` gives "10.3", as 10.35 is
 * stored just below itself.
 */
function tenths(count: number, divisor: number): string {
  const inTenths = Math.floor((count + divisor / 20) / (divisor / 10));
  return `${Math.floor(inTenths / 10)}.${inTenths % 10}`;
}

/** Likes from 10000 up in thousands with one decimal ("10.4k"); fewer, as they are. */
export function formatLikes(count: number): number | string {
  return count >= 10000 ? `${tenths(count, 1000)}k` : count;
}

/** Counts in thousands ("1.0k") from 1000 and in millions ("1.0M") from 1000000. */
export function formatToAbbreviatedNumber(count: number): string {
  if (count < 1000) return String(count);
  if (count < 1000000) return `${tenths(count, 1000)}k`;
  return `${tenths(count, 1000000)}M`;
}

export type RankingIndicator = 'DOWN' | 'EQUAL' | 'UP';

const SIGNED_WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Which way a series moved in the ranking, from its progress as text ("-3", "0", "2"). */
export function rankingIndicator(progress: string | null | undefined): RankingIndicator {
  if (progress == null || !SIGNED_WHOLE_NUMBER.test(progress)) return 'UP';
  const value = Number(progress);
  if (value < 0) return 'DOWN';
  return value === 0 ? 'EQUAL' : 'UP';
}

/**
 * How many places a series moved, without its sign. A row without a readable progress
 * moved by 0 places rather than showing "NaN".
 */
export function rankingPosition(progress: string | null | undefined): number {
  if (progress == null) return 0;
  const fall = /-(\d+)/.exec(progress)?.[1];
  if (fall !== undefined) return parseInt(fall, 10);
  const value = Number(progress);
  return Number.isFinite(value) ? value : 0;
}

/** The genre's label from the translation table, or the key itself for an unknown genre. */
export function genreKeyToLabel(key: string): string {
  const textKey = textKeyOf(`genres.${key}`);
  return textKey ? translator.translate(textKey) : key;
}

/** The badge text of a series: "NEW" before "UP", nothing for neither. */
export function handleReleaseStatus(
  isNew: boolean | null | undefined,
  isUp: boolean | null | undefined,
): string | undefined {
  if (isNew) return translator.translate('NEW');
  if (isUp) return translator.translate('UP');
  return undefined;
}

/** "MANGA" becomes "Manga". */
export function capitalizeFirstLetter(text: string): string {
  // By code point, so a first character outside the basic plane is not split in two.
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
