import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { unmountWhenLeft } from './unmountWhenLeft';

import { CatalogSeries } from '@/discovery/CatalogSeries';
import { Home } from '@/discovery/Home';
import { Ranking } from '@/discovery/ranking/Ranking';
import { Search } from '@/discovery/search/Search';
import { translator } from '@/i18n';
import { Library } from '@/library/Library';
import { Series } from '@/series/Series';
import { Webtoon } from '@/series/Webtoon';

import { AccountNav } from './AccountNav';
import { GiftNav } from './GiftNav';
import type {
  ACCOUNT_TAB,
  GIFTS_TAB,
  HOME_TAB,
  LIBRARY_TAB,
  MainNavParamList,
  RANKING_TAB,
} from '@/kit/routes';
import { WidgetNavBar } from './WidgetNavBar';

const Tab = createBottomTabNavigator<MainNavParamList>();

export const renderNavBar = (props: BottomTabBarProps) => <WidgetNavBar {...props} />;

export function MainNav() {
  // The tab routes are named by texts of the table, read when the navigator is built.
  const gifts = translator.translate('navbar_gifts') as typeof GIFTS_TAB;
  const ranking = translator.translate('navbar_ranking') as typeof RANKING_TAB;
  const home = translator.translate('navbar_home') as typeof HOME_TAB;
  const library = translator.translate('navbar_library') as typeof LIBRARY_TAB;
  const account = translator.translate('navbar_account') as typeof ACCOUNT_TAB;
  return (
    <Tab.Navigator
      initialRouteName={home}
      backBehavior="history"
      tabBar={renderNavBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={gifts} component={GiftNav} />
      <Tab.Screen name={ranking} component={Ranking} />
      <Tab.Screen name={home} component={Home} />
      <Tab.Screen name={library} component={unmountWhenLeft(Library)} />
      <Tab.Screen name={account} component={unmountWhenLeft(AccountNav)} />
      <Tab.Screen name="Webtoon" component={unmountWhenLeft(Webtoon)} />
      <Tab.Screen name="Search" component={Search} />
      <Tab.Screen name="CatalogSeries" component={unmountWhenLeft(CatalogSeries)} />
      <Tab.Screen name="Series" component={Series} />
    </Tab.Navigator>
  );
}
