import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { fr } from '@/i18n/fr';

/*
 * Route names and parameters of every navigator. The visible tabs are named by texts of the
 * translation table, so a tab's route name is the text of its key; the home tab's text is
 * "Home", which also names the tab navigator's initial route.
 */

/** Text keys whose texts name the five visible tabs, in tab-bar order. */
export const TAB_TEXT_KEYS = [
  'navbar_gifts',
  'navbar_ranking',
  'navbar_home',
  'navbar_library',
  'navbar_account',
] as const;

export type TabTextKey = (typeof TAB_TEXT_KEYS)[number];

/** The route name of a visible tab: the text of its key. */
export type TabRouteName<Key extends TabTextKey = TabTextKey> = (typeof fr)[Key];

export function tabRouteName<Key extends TabTextKey>(key: Key): TabRouteName<Key> {
  return fr[key];
}

export const GIFTS_TAB = tabRouteName('navbar_gifts');
export const RANKING_TAB = tabRouteName('navbar_ranking');
export const HOME_TAB = tabRouteName('navbar_home');
export const LIBRARY_TAB = tabRouteName('navbar_library');
export const ACCOUNT_TAB = tabRouteName('navbar_account');

/** Routes of the tab navigator without a tab-bar button, registered after the five tabs. */
export const HIDDEN_TAB_ROUTES = ['Webtoon', 'Search', 'CatalogSeries', 'Series'] as const;

export type HiddenTabRouteName = (typeof HIDDEN_TAB_ROUTES)[number];

/** The account stack's routes, in the order it registers them; the first is shown first. */
export const ACCOUNT_NAV_ROUTES = [
  'MyAccount',
  'CoinsShop',
  'Settings',
  'Cgv',
  'Notification',
  'Contact',
  'PurchasesHistory',
  'Tutorial',
  'FAQ',
] as const;

export type AccountNavRouteName = (typeof ACCOUNT_NAV_ROUTES)[number];

/** The gifts stack's routes, in the order it registers them; the first is shown first. */
export const GIFT_NAV_ROUTES = ['Gifts', 'ChoiceGiftWebtoon'] as const;

export type GiftNavRouteName = (typeof GIFT_NAV_ROUTES)[number];

// Parameters of the individual routes.

/** A series page, by series id exactly as the link or the link target gives it. */
export type SeriesRouteParams = { id: string };

/** "AUTHOR" and "GENRE" list the series of a contributor or a genre; any other, a selection. */
export type CatalogSeriesType = 'AUTHOR' | 'GENRE' | 'SELECTION';

export type CatalogSeriesRouteParams = { id: string; type: CatalogSeriesType };

export type EpisodesRouteParams = { title: string; webtoonId: string };

export type WebtoonDetailsRouteParams = { id: string; title: string };

export type PurchasesGroupRouteParams = { id: string; title: string };

/** `codeMail`: the six code boxes joined in order; `email`: as typed, not lower-cased. */
export type ChangePwdRouteParams = { codeMail: string; email: string };

/** `email`: what the e-mail field shows, as after a password reset for that address. */
export type LoginRouteParams = { email?: string };

/** The vertical viewer opened on a first episode of a webtoon. */
export type PlayerWebtoonParams = {
  webtoonId: string;
  initialEpisodeId: string;
  initialTitle: string;
  /** As the caller knows it; 0 when the record is built from a reading session. */
  initialNbLikes: number;
  /** Left out when the viewer is to take the series title from its own series data. */
  webtoonTitle?: string;
};

/** The vertical viewer at once, or a reading session to start for one publication. */
export type PlayerRouteParams =
  { webtoon: PlayerWebtoonParams } | { publicationId: string; seriesId: string };

/** `mission: true` opens the gifts screen on its missions tab. */
export type GiftsRouteParams = { mission?: boolean };

export type ChoiceGiftWebtoonRouteParams = { title: string; id: string };

// Param lists, one per navigator.

export type AccountNavParamList = {
  MyAccount: undefined;
  CoinsShop: undefined;
  Settings: undefined;
  Cgv: undefined;
  Notification: undefined;
  Contact: undefined;
  PurchasesHistory: undefined;
  Tutorial: undefined;
  FAQ: undefined;
};

export type GiftNavParamList = {
  Gifts: GiftsRouteParams | undefined;
  ChoiceGiftWebtoon: ChoiceGiftWebtoonRouteParams;
};

export type MainNavParamList = {
  [GIFTS_TAB]: NavigatorScreenParams<GiftNavParamList> | undefined;
  [RANKING_TAB]: undefined;
  [HOME_TAB]: undefined;
  [LIBRARY_TAB]: undefined;
  [ACCOUNT_TAB]: NavigatorScreenParams<AccountNavParamList> | undefined;
  Webtoon: SeriesRouteParams;
  Search: undefined;
  CatalogSeries: CatalogSeriesRouteParams;
  Series: SeriesRouteParams;
};

export type RootStackParamList = {
  MainNav: NavigatorScreenParams<MainNavParamList> | undefined;
  Player: PlayerRouteParams;
  ForgotPwd: undefined;
  ChangePwd: ChangePwdRouteParams;
  Login: LoginRouteParams | undefined;
  Episodes: EpisodesRouteParams;
  WebtoonDetails: WebtoonDetailsRouteParams;
  Calendar: undefined;
  PurchasesGroup: PurchasesGroupRouteParams;
  NewPwd: undefined;
  CompleteUserInfo: undefined;
  Error: undefined;
};

/**
 * Every route a screen reaches by bare name: the root stack's and the tab navigator's. The tab
 * navigator is the root's first route and stays mounted, so a tab route's name reaches it from a
 * screen of the root stack as well (the container lets a name go down to a mounted child).
 */
export type AppParamList = MainNavParamList & RootStackParamList;

/** The names of `ParamList` that open without parameters. */
export type RouteWithoutParams<ParamList extends object> = {
  [RouteName in keyof ParamList]: undefined extends ParamList[RouteName] ? RouteName : never;
}[keyof ParamList];

// What each navigator hands its screens: a screen nested in the tab navigator also reaches the
// routes of the navigators above it by name.

export type RootStackScreenProps<RouteName extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, RouteName>;

export type MainNavScreenProps<RouteName extends keyof MainNavParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainNavParamList, RouteName>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type AccountNavScreenProps<RouteName extends keyof AccountNavParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AccountNavParamList, RouteName>,
    MainNavScreenProps<typeof ACCOUNT_TAB>
  >;

export type GiftNavScreenProps<RouteName extends keyof GiftNavParamList> = CompositeScreenProps<
  NativeStackScreenProps<GiftNavParamList, RouteName>,
  MainNavScreenProps<typeof GIFTS_TAB>
>;

export type RootStackNavigation<
  RouteName extends keyof RootStackParamList = keyof RootStackParamList,
> = RootStackScreenProps<RouteName>['navigation'];

export type MainNavNavigation<RouteName extends keyof MainNavParamList = keyof MainNavParamList> =
  MainNavScreenProps<RouteName>['navigation'];

export type AccountNavNavigation<
  RouteName extends keyof AccountNavParamList = keyof AccountNavParamList,
> = AccountNavScreenProps<RouteName>['navigation'];

export type GiftNavNavigation<RouteName extends keyof GiftNavParamList = keyof GiftNavParamList> =
  GiftNavScreenProps<RouteName>['navigation'];

/** The navigation of a widget that may show on any screen: every name of `AppParamList`. */
export type AppNavigation = NavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // An untyped `useNavigation()` or `<Link>` knows the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
