import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountNavParamList, RootStackParamList } from '@/kit/routes';

/**
 * The account stack's screens navigate by bare name inside the stack and, for "Login" and
 * the root's "MainNav", to the root stack, which the name reaches by bubbling up.
 */
export type AccountNavigation = NativeStackNavigationProp<
  AccountNavParamList & Pick<RootStackParamList, 'Login' | 'MainNav'>
>;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}
