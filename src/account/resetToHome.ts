import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HOME_TAB } from '@/kit/routes';

/**
 * Makes the root stack hold one tab navigator on its home tab: a reader who leaves the
 * account lands on one home, not on a second tab navigator pushed over the first.
 */
export function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'MainNav', params: { screen: HOME_TAB } }] });
}
