import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The reading position of a series on this device: the episode on screen when the reader
 * left the viewer and the viewer's vertical scroll offset. It is stored under the series id
 * itself, as "<episode id>,<offset>", and one entry per series replaces the last. The viewer
 * writes it and reads both parts back; the series pages read only the episode id.
 */
export type ReadingHistoryEntry = {
  episodeId: string;
  /** Vertical scroll offset in layout units; a fraction is kept as written. */
  offset: number;
};

/** The storage key of a series' entry: its id as text, without prefix. */
export function readingHistoryKey(seriesId: string): string {
  return String(seriesId);
}

/**
 * The stored text of an entry. An offset that is not a finite number is written as 0, so a
 * broken measurement never leaves "NaN" behind for the viewer to restore.
 */
export function encodeReadingHistoryEntry(entry: ReadingHistoryEntry): string {
  const offset = Number.isFinite(entry.offset) ? entry.offset : 0;
  return `${entry.episodeId},${offset}`;
}

/**
 * The entry held by a stored text, or null when nothing is stored. Any stored text is an
 * entry, even one whose episode id is empty (",523"): the series has been read, though no
 * episode matches. The episode id is the text before the first comma; the offset is the
 * number after it, 0 when missing or unreadable.
 */
export function decodeReadingHistoryEntry(
  value: string | null | undefined,
): ReadingHistoryEntry | null {
  if (value == null) return null;
  const comma = value.indexOf(',');
  const episodeId = comma === -1 ? value : value.slice(0, comma);
  const offset = comma === -1 ? 0 : Number.parseFloat(value.slice(comma + 1));
  return { episodeId, offset: Number.isFinite(offset) ? offset : 0 };
}

/** The whole layout units of an entry's offset, where the viewer scrolls back to (523.75 gives 523). */
export function restoredOffset(entry: ReadingHistoryEntry): number {
  return Math.trunc(entry.offset);
}

/** Reads the entry of a series; null when there is none. A refused read rejects. */
export async function readReadingHistory(seriesId: string): Promise<ReadingHistoryEntry | null> {
  return decodeReadingHistoryEntry(await AsyncStorage.getItem(readingHistoryKey(seriesId)));
}

/** Replaces the entry of a series; resolves once the storage holds it, rejects when refused. */
export async function writeReadingHistory(
  seriesId: string,
  entry: ReadingHistoryEntry,
): Promise<void> {
  await AsyncStorage.setItem(readingHistoryKey(seriesId), encodeReadingHistoryEntry(entry));
}
