import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { MainNavParamList, TabScreenParamList } from '@/kit/routes';
import type { LinkNavigation } from '@/services/links';

/**
 * The navigation of the discovery and library screens: they live in the tab navigator and
 * reach its routes and the root stack's by name.
 */
export type DiscoveryNavigation = BottomTabNavigationProp<MainNavParamList> & {
  navigate: LinkNavigation['navigate'];
};

export function useDiscoveryNavigation(): DiscoveryNavigation {
  return useNavigation<DiscoveryNavigation>();
}

/** The same navigation, as the link routers take it. */
export function linkNavigation(navigation: DiscoveryNavigation): LinkNavigation {
  return navigation as unknown as LinkNavigation;
}

export type { TabScreenParamList };
