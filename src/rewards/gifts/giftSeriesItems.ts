/*
 * Turns the episode nodes of a gift ticket into the rows of its series chooser. Nodes without an
 * episode, without a series or not published are skipped; the rest are mapped to flat records with
 * defaults for missing data. A record equal to an earlier one is dropped, so the first occurrence
 * sets a row's place.
 */
import { episodeStatus } from '@/economy/episodeStatus';
import { handleReleaseStatus } from '@/services/links/textHelpers';

/** One series of a gift ticket's chooser. */
export type GiftSeriesItem = {
  title: string;
  id: string;
  releaseStatus: 'NEW' | 'UP' | null;
  /**
   * Handed on as the service sends it, so it may be a number, a string or null.
   */
  nbLike: number | string | null;
  punchline: string | null;
  isUsedInWaitNRead: boolean;
  genre: string;
};

/**
 * Only the fields the mapping reads. Nearly every level may be null, which is why the mapping
 * guards each step down.
 */
export type GiftEpisodeNode = {
  episodeByIdEpisode: {
    publicationStatus: string | null;
    content: {
      id: string;
      title: string;
      likes: number | string | null;
      isNew: boolean | null;
      isUp: boolean | null;
      punchline: string | null;
      isUsedInWaitNRead: boolean | null;
      contentGenresByIdContent: { nodes: { genreByIdGenre: { label: string } | null }[] } | null;
    } | null;
  } | null;
};

/** The series of the ticket's published episodes, each once, in the order of the answer. */
export function giftSeriesItems(nodes: readonly GiftEpisodeNode[] | null | undefined) {
  const items: GiftSeriesItem[] = [];
  // Holds the serialised form of each row already added.
  const seen = new Set<string>();
  for (const node of nodes ?? []) {
    const episode = node.episodeByIdEpisode;
    const content = episode?.content;
    // Covers a link without an episode, an episode without a series and any status other than
    // published, a null status included.
    if (!episode || !content || episode.publicationStatus !== episodeStatus.published) continue;
    const release = handleReleaseStatus(content.isNew, content.isUp);
    // The literal fixes the order of the properties, so equal records serialise to equal strings,
    // which the comparison below relies on.
    const item: GiftSeriesItem = {
      title: content.title,
      id: content.id,
      releaseStatus: release === 'NEW' || release === 'UP' ? release : null,
      nbLike: content.likes,
      punchline: content.punchline,
      isUsedInWaitNRead: content.isUsedInWaitNRead === true,
      genre: content.contentGenresByIdContent?.nodes[0]?.genreByIdGenre?.label ?? '',
    };
    // Several episodes of one series give one row: equal records count once.
    const key = JSON.stringify(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return items;
}
