// Screens of the series pages, the reader, discovery, the library and the account area
// are not built yet. Each of their routes shows this plain screen with its name until its
// real screen replaces it here.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoLoginContext, useAuthState } from '@/identity';
import { UIText, WHITE } from '@/kit';
import { listenToIncomingLinks, type LinkNavigation } from '@/services/links';

function ScreenToCome() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <UIText text={route.name} center />
    </View>
  );
}

/** The home screen hosts the entry of external links, restarted for each signed-in reader. */
export function Home() {
  const navigation = useNavigation() as unknown as LinkNavigation;
  const { userId } = useAuthState();
  const { updateUser } = useContext(AutoLoginContext);
  useEffect(
    () => listenToIncomingLinks({ navigation, userId, updateUser }),
    [navigation, userId, updateUser],
  );
  return <ScreenToCome />;
}

export const Ranking = ScreenToCome;
export const Library = ScreenToCome;
export const Search = ScreenToCome;
export const CatalogSeries = ScreenToCome;
export const Calendar = ScreenToCome;
export const Webtoon = ScreenToCome;
export const Series = ScreenToCome;
export const Episodes = ScreenToCome;
export const WebtoonDetails = ScreenToCome;
export const Player = ScreenToCome;
export const MyAccount = ScreenToCome;
export const Settings = ScreenToCome;
export const Cgv = ScreenToCome;
export const Notification = ScreenToCome;
export const Contact = ScreenToCome;
export const PurchasesHistory = ScreenToCome;
export const Tutorial = ScreenToCome;
export const FAQ = ScreenToCome;
export const Gifts = ScreenToCome;
export const ChoiceGiftWebtoon = ScreenToCome;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
