// Screens of the series pages, the reader, discovery, the library and the account area
// are not built yet. Each of their routes shows this plain screen with its name until its
// real screen replaces it here.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UIText, WHITE } from '@/kit';

function ScreenToCome() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <UIText text={route.name} center />
    </View>
  );
}

export { Home } from '@/discovery/Home';

export { Ranking } from '@/discovery/ranking/Ranking';
export { Library } from '@/library/Library';
export { Search } from '@/discovery/search/Search';
export { CatalogSeries } from '@/discovery/CatalogSeries';
export { Calendar } from '@/discovery/calendar/Calendar';
export { Webtoon } from '@/series/Webtoon';
export { Series } from '@/series/Series';
export { Episodes } from '@/series/Episodes';
export { WebtoonDetails } from '@/series/WebtoonDetails';
export { Player } from '@/reader/Player';
export { MyAccount } from '@/account/MyAccount';
export { Settings } from '@/account/Settings';
export { Cgv } from '@/account/Cgv';
export { Notification } from '@/account/Notification';
export { Contact } from '@/account/Contact';
export { PurchasesHistory } from '@/account/PurchasesHistory';
export { Tutorial } from '@/account/Tutorial';
export { FAQ } from '@/account/FAQ';
export { Gifts } from '@/rewards/gifts/Gifts';
export { ChoiceGiftWebtoon } from '@/rewards/gifts/ChoiceGiftWebtoon';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
