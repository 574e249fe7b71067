import { useNavigation } from '@react-navigation/native';

import { ACCOUNT_TAB, HOME_TAB, type RootStackNavigation } from '@/kit/routes';

export type IdentityNavigation = RootStackNavigation;

export function useIdentityNavigation(): IdentityNavigation {
  return useNavigation<IdentityNavigation>();
}

/**
 * The account tab's first screen. Reached through the tab navigator from the root stack, so
 * it opens whether or not the account stack has been mounted yet.
 */
export function openMyAccount(navigation: IdentityNavigation): void {
  navigation.navigate('MainNav', { screen: ACCOUNT_TAB, params: { screen: 'MyAccount' } });
}

/** The home tab, where the sign-in-link road ends. */
export function openHome(navigation: IdentityNavigation): void {
  navigation.navigate('MainNav', { screen: HOME_TAB });
}
