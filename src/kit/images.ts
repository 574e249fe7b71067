import type { ImageSourcePropType } from 'react-native';

const imageTable = {
  defaultAvatar: require('../assets/defaultAvatar.png'),
  backArrow: require('../assets/solid_arrow-left.png'),
  trash: require('../assets/solid_trash.png'),
  close: require('../assets/close.png'),
  search: require('../assets/search.png'),
  favoriteBgModal: require('../assets/favorite_bg_modal.png'),
  tutoBanner: require('../assets/tuto_banner.jpg'),
  tuto: require('../assets/presentation.png'),
  promoCodeBg: require('../assets/promo_code_bg.png'),
  bonusBg: require('../assets/bonus_bg.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageAssetKey = keyof typeof imageTable;

// Known keys read as sources; any other key reads as no source rather than failing.
export const imageAssets: Readonly<typeof imageTable> &
  Readonly<Record<string, ImageSourcePropType | undefined>> = imageTable;

// Pictures that their widgets load by path rather than through the table above.
export const coverPlaceholderImage: ImageSourcePropType = require('../assets/webtoon-kalvo-pattern-background.png');
export const logoBackgroundImage: ImageSourcePropType = require('../assets/logo_kalvo_blue.png');
export const navBarBackgroundImage: ImageSourcePropType = require('../assets/NavBar/background.png');
export const successPurchaseBackgroundImage: ImageSourcePropType = require('../assets/success_purchase_bg.png');
export const viewerBackgroundImage: ImageSourcePropType = require('../assets/webtoon-checked-pattern-background.png');
