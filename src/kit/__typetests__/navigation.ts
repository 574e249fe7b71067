/*
 * Checked by the type check, never run: each `@ts-expect-error` fails the check as soon as the
 * line under it compiles, so a navigation typing that loosens (a name typed as any string,
 * params left unchecked) is caught here.
 */
import type { KitNavigation } from '../navigation';
import {
  ACCOUNT_TAB,
  HOME_TAB,
  type AccountNavNavigation,
  type GiftNavNavigation,
  type MainNavNavigation,
  type RootStackNavigation,
} from '../routes';

export function rootStack(navigation: RootStackNavigation) {
  navigation.navigate('Episodes', { title: 'T', webtoonId: 'w' });
  navigation.navigate('MainNav', { screen: ACCOUNT_TAB, params: { screen: 'CoinsShop' } });
  // @ts-expect-error an unknown route
  navigation.navigate('Episode', { title: 'T', webtoonId: 'w' });
  // @ts-expect-error a route whose params are required
  navigation.navigate('Episodes');
  // @ts-expect-error a param of the wrong type
  navigation.navigate('ChangePwd', { codeMail: 123456, email: 'a@b.c' });
  // @ts-expect-error a tab route is not the root stack's own
  navigation.navigate('Series', { id: 's' });
  // @ts-expect-error a screen the nested navigator does not hold
  navigation.navigate('MainNav', { screen: ACCOUNT_TAB, params: { screen: 'CoinShop' } });
}

export function tabScreen(navigation: MainNavNavigation) {
  navigation.navigate('Series', { id: 's' });
  navigation.navigate('Login');
  navigation.navigate(HOME_TAB);
  // @ts-expect-error a catalogue needs its type
  navigation.navigate('CatalogSeries', { id: 'c' });
  // @ts-expect-error a type the catalogue does not know
  navigation.navigate('CatalogSeries', { id: 'c', type: 'PUBLISHER' });
}

export function stacks(account: AccountNavNavigation, gifts: GiftNavNavigation) {
  account.navigate('Settings');
  account.navigate('Login', { email: 'a@b.c' });
  gifts.navigate('ChoiceGiftWebtoon', { title: 'T', id: 'g' });
  // @ts-expect-error the account stack has no gift chooser
  account.navigate('ChoiceGiftWebtoon', { title: 'T', id: 'g' });
  // @ts-expect-error the gift chooser needs its ticket
  gifts.navigate('ChoiceGiftWebtoon');
}

export function kit(navigation: KitNavigation) {
  navigation.navigate('Login');
  // @ts-expect-error the kit reaches named routes only
  navigation.navigate('Nowhere');
}
