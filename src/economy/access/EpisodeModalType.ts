/** The purchase or rental card a caller shows; "default" shows none. */
export const EPISODE_MODAL_TYPES = [
  'default',
  'noCoins',
  'buyCoins',
  'useGiftTicket',
  'useWR',
  'wrUnvailable',
  'connectForUseWR',
] as const;

export type EpisodeModalType = (typeof EPISODE_MODAL_TYPES)[number];
