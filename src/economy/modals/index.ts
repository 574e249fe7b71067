export { IconCoinWhite } from './IconCoinWhite';
export { IconGiftCyan } from './IconGiftCyan';
export { UIModalBuyCoins, type UIModalBuyCoinsProps } from './UIModalBuyCoins';
export {
  UIModalCountryUnavailability,
  type UIModalCountryUnavailabilityProps,
} from './UIModalCountryUnavailability';
export { UIModalNeedCoins, type UIModalNeedCoinsProps } from './UIModalNeedCoins';
export { UIModalRentEpisode, type UIModalRentEpisodeProps } from './UIModalRentEpisode';
export { UIModalUseWR, type UIModalUseWRProps } from './UIModalUseWR';
export { UIModalWRConnect, type UIModalWRConnectProps } from './UIModalWRConnect';
export { UIModalWRUnavailable, type UIModalWRUnavailableProps } from './UIModalWRUnavailable';
