/**
 * Holds the two episode status strings as constants, with a union type derived from them.
 */
export const episodeStatus = {
  published: 'PUBLISHED',
  notPublished: 'NOT_PUBLISHED',
} as const;

export type EpisodeStatus = (typeof episodeStatus)[keyof typeof episodeStatus];
