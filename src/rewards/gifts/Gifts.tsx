import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/identity';
import { LayoutSafeAreaView, UILoadError, UILoader, WidgetRedirectLogin } from '@/kit';
import type { GiftNavParamList } from '@/kit/routes';

import { MissionsList } from '../missions/MissionsList';
import { WidgetPromoCode } from '../promo/WidgetPromoCode';
import { UIGiftContent } from './UIGiftContent';
import { useGiftTickets } from './useGiftTickets';
import { WidgetGiftsTab, type GiftsTab } from './WidgetGiftsTab';

const PROMO_COVER_BEFORE_LAYOUT = 144;
// The last caption keeps clear of the card's shadow.
const PROMO_GAP = 16;

/** The gifts tab: missions, and for a signed-in reader gift tickets and promo codes. */
export function Gifts() {
  const route = useRoute<RouteProp<GiftNavParamList, 'Gifts'>>();
  const { userId } = useAuthState();
  const { giftTickets, loading, failed, retry, reloading } = useGiftTickets();
  const [currentTab, setCurrentTab] = useState<GiftsTab>('my_missions');
  // The promo-code card lies over the end of the ticket list; until it has been laid out,
  // the room it takes on a phone without insets.
  const [promoCover, setPromoCover] = useState(PROMO_COVER_BEFORE_LAYOUT);

  // A link that asks for the missions brings them to the front, whichever tab was shown;
  // the tab follows each new route, during the render that shows it.
  const [shownRoute, setShownRoute] = useState(route);
  if (shownRoute !== route) {
    setShownRoute(route);
    if (route.params?.mission === true) setCurrentTab('my_missions');
  }

  if (loading) {
    return (
      <View testID="screen-Gifts" style={styles.screen}>
        <UILoader />
      </View>
    );
  }

  let content;
  if (currentTab === 'my_missions') {
    content = <MissionsList isLogged={Boolean(userId)} />;
  } else if (!userId) {
    content = <WidgetRedirectLogin page="gift" />;
  } else {
    // The room the promo-code card covers, left free under the list or its error.
    const listRoom = { paddingBottom: promoCover + PROMO_GAP };
    content = (
      <View style={styles.tickets}>
        {failed ? (
          <UILoadError onRetry={retry} reloading={reloading} style={listRoom} />
        ) : (
          <FlatList
            testID="Gifts-tickets"
            data={giftTickets.filter((ticket) => ticket.isVisible)}
            keyExtractor={(ticket) => ticket.id}
            renderItem={({ item }) => <UIGiftContent {...item} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listRoom}
          />
        )}
        <WidgetPromoCode onCoverChange={setPromoCover} />
      </View>
    );
  }

  return (
    <LayoutSafeAreaView>
      <View testID="screen-Gifts" style={styles.screen}>
        <WidgetGiftsTab currentTab={currentTab} changeTab={setCurrentTab} />
        {content}
      </View>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tickets: { flex: 1 },
});
