/*
 * Builds the account landing screen for guests and signed-in readers alike, told apart by whether
 * the auth state holds a user id. That one flag goes to the header and picks the button's width,
 * its destination and the line beneath it. The balance and the promotional banners come from
 * separate hooks. The banners fill a list whose header is the tutorial picture and whose footer is
 * the social links, so these scroll together while the balance panel stays in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';

import { WidgetBanner } from '@/discovery/WidgetBanner';
import { useUserCoins } from '@/economy/useUserCoins';
import { useAuthState } from '@/identity';
import {
  GREY,
  GRADIENT_BLUE_START,
  imageAssets,
  LayoutSafeAreaView,
  UIButton,
  UILoadError,
  UIText,
  WHITE,
  WIDTH,
} from '@/kit';
import { facebook, instagram, tittok, twitter } from '@/services/constants/legalLinks';

import { useAccountNavigation } from './navigation';
import { UICoins } from './UICoins';
import { UISocialMedia } from './UISocialMedia';
import { usePromoBlocs, type PromoBanner } from './usePromoBlocs';
import { WidgetAccountHeader } from './WidgetAccountHeader';

/**
 * Follows the screen width: at 400 wide, the tutorial picture is 92 high.
 */
const BANNER_HEIGHT = WIDTH * 0.23;

// A social page that cannot open is no fault of the reader's: nothing is shown.
const openSocial = (url: string) => () => {
  // Runs only on the press, since the outer call made during render just binds the address. The
  // catch keeps a refused opening from becoming an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** The account tab's home: identity, balance, tutorial and promotional banners, social pages. */
export function MyAccount() {
  const navigation = useAccountNavigation();
  const { userId, pseudo, email, username } = useAuthState();
  const { totalUserCoins, refetchCoinsUser } = useUserCoins();
  const promos = usePromoBlocs();
  const registered = userId !== null;

  // On entry, on each return from a screen of the stack, and when the reader changes.
  useFocusEffect(
    useCallback(() => {
      // A guest has no balance to ask for. The focus effect runs again whenever its callback
      // changes identity, so useCallback is needed: without it, each re-render of the focused
      // screen would send another request.
      if (userId) refetchCoinsUser();
    }, [userId, refetchCoinsUser]),
  );

  // A guest is sent to Login instead of the shop. No parameter goes along, so nothing here carries
  // them on to the shop afterwards.
  const recharge = () =>
    registered ? navigation.navigate('CoinsShop') : navigation.navigate('Login');

  // The list's empty slot serves failure alone: with no banners and no failure it stays blank. The
  // tutorial picture and the social links are drawn in either case, because a list keeps its
  // header and footer when it has no rows.
  return (
    <LayoutSafeAreaView>
      <View style={styles.screen} testID="MyAccount">
        <WidgetAccountHeader
          registered={registered}
          pseudo={pseudo}
          email={email}
          username={username}
        />
        <View style={styles.panel}>
          <UICoins totalCoins={totalUserCoins} />
          <UIButton
            translationKey="account_recharge"
            onPress={recharge}
            style={registered ? styles.buttonRegistered : styles.buttonFull}
          />
          <UIText
            translationKey={registered ? 'account_registered_btnBaseline' : 'account_btnBaseline'}
            center
            style={styles.baseline}
          />
        </View>
        <FlatList<PromoBanner>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={promos.promoBanners}
          keyExtractor={(banner) => banner.id}
          ListHeaderComponent={
            <Pressable
              onPress={() => navigation.navigate('Tutorial')}
              accessibilityRole="button"
              testID="MyAccount-tutorial"
              style={styles.tutorial}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={imageAssets.tutoBanner}
                style={styles.banner}
                contentFit="contain"
              />
            </Pressable>
          }
          ListEmptyComponent={
            promos.failed ? (
              <UILoadError onRetry={promos.retry} reloading={promos.reloading} />
            ) : null
          }
          renderItem={({ item }) => (
            <WidgetBanner target={item.target} id={item.id} title={item.title} />
          )}
          ListFooterComponent={
            <UISocialMedia
              onPressFacebook={openSocial(facebook)}
              onPressTiktok={openSocial(tittok)}
              onPressInsta={openSocial(instagram)}
              onPressTwitter={openSocial(twitter)}
            />
          }
        />
      </View>
    </LayoutSafeAreaView>
  );
}

/**
 * The list is white like the panel above it, so the two read as one sheet, with the screen's own
 * colour showing at the panel's rounded top left corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRADIENT_BLUE_START },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 25,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  buttonRegistered: { width: '80%', marginTop: 16 },
  buttonFull: { width: '100%', marginTop: 16 },
  baseline: { color: GREY, fontSize: 11, marginTop: 8 },
  list: { flex: 1, backgroundColor: WHITE },
  listContent: { paddingBottom: 80 },
  // A gap under the tutorial picture, so that the first promotional banner does not butt
  // against its lower edge and read as cutting it off.
  tutorial: { marginTop: 40, marginBottom: 20 },
  banner: { width: WIDTH, height: BANNER_HEIGHT },
});
