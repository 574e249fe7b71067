/** The purchase or rental card a caller shows; "default" shows none. */
export type EpisodeModalType =
  | 'default'
  | 'noCoins'
  | 'buyCoins'
  | 'useGiftTicket'
  | 'useWR'
  | 'wrUnvailable'
  | 'connectForUseWR';

export const EpisodeModalType = {
  default: 'default',
  noCoins: 'noCoins',
  buyCoins: 'buyCoins',
  useGiftTicket: 'useGiftTicket',
  useWR: 'useWR',
  wrUnvailable: 'wrUnvailable',
  connectForUseWR: 'connectForUseWR',
} as const satisfies Record<EpisodeModalType, EpisodeModalType>;
