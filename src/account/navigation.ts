import { useNavigation } from '@react-navigation/native';

import type { AccountNavNavigation } from '@/kit/routes';

/**
 * The account stack's screens navigate by bare name inside the stack and, for "Login" and
 * the root's "MainNav", to the root stack, which the name reaches by bubbling up.
 */
export type AccountNavigation = AccountNavNavigation;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}
