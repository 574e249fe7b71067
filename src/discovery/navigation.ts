import { useNavigation } from '@react-navigation/native';

import type { MainNavNavigation } from '@/kit/routes';

/**
 * The navigation of the discovery and library screens: they live in the tab navigator and
 * reach its routes and the root stack's by name.
 */
export type DiscoveryNavigation = MainNavNavigation;

export function useDiscoveryNavigation(): DiscoveryNavigation {
  return useNavigation<DiscoveryNavigation>();
}
