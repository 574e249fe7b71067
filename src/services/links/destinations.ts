import {
  ACCOUNT_TAB,
  GIFTS_TAB,
  LIBRARY_TAB,
  RANKING_TAB,
  type CatalogSeriesType,
} from '@/kit/routes';

import { isSignedIn, type LinkNavigation, type LinkUserId } from './types';

// Where links lead. Both routers share these, so a link text and a link target that name
// the same place open it the same way.

export function openSeries(navigation: LinkNavigation, id: string): void {
  navigation.navigate('Series', { id });
}

export function openCatalog(navigation: LinkNavigation, id: string, type: CatalogSeriesType): void {
  navigation.navigate('CatalogSeries', { id, type });
}

export function openCalendar(navigation: LinkNavigation): void {
  navigation.navigate('Calendar');
}

export function openRanking(navigation: LinkNavigation): void {
  navigation.navigate(RANKING_TAB);
}

export function openSettings(navigation: LinkNavigation): void {
  navigation.navigate(ACCOUNT_TAB, { screen: 'Settings' });
}

export function openHelp(navigation: LinkNavigation): void {
  navigation.navigate(ACCOUNT_TAB, { screen: 'FAQ' });
}

// The reader's own places need an account: signed out, the sign-in screen opens instead.

export function openGifts(navigation: LinkNavigation, userId: LinkUserId): void {
  if (isSignedIn(userId)) navigation.navigate(GIFTS_TAB);
  else navigation.navigate('Login');
}

export function openLibrary(navigation: LinkNavigation, userId: LinkUserId): void {
  if (isSignedIn(userId)) navigation.navigate(LIBRARY_TAB);
  else navigation.navigate('Login');
}

export function openCoinShop(navigation: LinkNavigation, userId: LinkUserId): void {
  if (isSignedIn(userId)) navigation.navigate(ACCOUNT_TAB, { screen: 'CoinsShop' });
  else navigation.navigate('Login');
}
