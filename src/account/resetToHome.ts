import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HOME_TAB, type RootStackParamList } from '@/kit/routes';

/** What the walk up to the root stack needs of each navigator on the way. */
type Ancestor = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** The root stack's only route after the reset: the tab navigator on its home tab. */
const HOME_ROUTE: { name: 'MainNav'; params: RootStackParamList['MainNav'] } = {
  name: 'MainNav',
  params: { screen: HOME_TAB },
};

/**
 * Makes the root stack hold one tab navigator on its home tab: a reader who leaves the
 * account lands on one home, not on a second tab navigator pushed over the first.
 */
export function resetToHome(navigation: Ancestor): void {
  let root = navigation;
  for (let parent: Ancestor | undefined = root.getParent(); parent; parent = root.getParent()) {
    root = parent;
  }
  root.reset({ index: 0, routes: [HOME_ROUTE] });
}
