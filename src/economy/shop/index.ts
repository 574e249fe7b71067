export { CoinsShop } from './CoinsShop';
export { GET_COIN_SHOP, type CoinPack, type CoinShopPack } from './documents';
export { formatCoins } from './formatCoins';
export { useCoinsPack } from './useCoinsPack';
export { WidgetPack } from './WidgetPack';
