/*
 * Shows the reader's coin balance and the packs on sale, and runs a purchase from the tap to the
 * thank-you modal. `useCoinsPack` supplies the packs, the balance and a refetch; a tapped card
 * leads to `onSelection`, which checks the reader's purchase identity, finds the matching store
 * package, opens the store and then records the sale with analytics and attribution. The pack
 * being bought is kept in state because the modal displays its amounts after the purchase has
 * finished. A store that is unavailable leads to a toast instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { useAuthState } from '@/identity';
import {
  BLUE_LIGHT_BACKGROUND,
  DARK_BLUE,
  DARKER_BLUE,
  IconCoin,
  LayoutSafeAreaView,
  UIAnimatedToast,
  UIHeader,
  UIText,
} from '@/kit';
import { trackEvent } from '@/services/analytics';
import { addGlobalPartnerParameter, trackAttributionEvent } from '@/services/attribution';
import { cgvLink } from '@/services/constants/legalLinks';
import {
  getCurrentPackages,
  isStoreUnavailableError,
  purchaseStorePackage,
} from '@/services/purchases';

import type { CoinPack } from './documents';
import { formatCoins } from './formatCoins';
import { SuccessPurchaseModal } from './SuccessPurchaseModal';
import { useCoinsPack } from './useCoinsPack';
import { usePurchaseIdentity } from './usePurchaseIdentity';
import { WidgetPack } from './WidgetPack';
import { logger } from '@/services/logger';

/**
 * In milliseconds, so an untouched modal stays for three seconds.
 */
export const SUCCESS_MODAL_MS = 3000;

/** The screen of the account stack's "CoinsShop" route: the balance and the packs on sale. */
export function CoinsShop() {
  const { userId } = useAuthState();
  const { coinPacks, userBalance, refetch } = useCoinsPack();
  const { setPurchaseId, isIdentified } = usePurchaseIdentity(userId);
  // Visibility is held apart from the pack: the pack is set as soon as buying begins, but nothing
  // may be celebrated until the store has returned an outcome.
  const [isSuccessModalVisible, setSuccessModalVisible] = useState(false);
  const [packBeingBought, setPackBeingBought] = useState<CoinPack | null>(null);
  const [storeUnavailable, setStoreUnavailable] = useState(false);
  // One store sheet at a time: taps while a purchase runs are ignored.
  const purchasing = useRef(false);

  // The empty dependency list keeps this function stable, so a re-render does not restart the
  // modal's timer through the effect below.
  const closeSuccessModal = useCallback(() => {
    setSuccessModalVisible(false);
    setPackBeingBought(null);
  }, []);

  // If the modal is left open for the whole delay, the packs and balance are fetched again and the
  // modal closes.
  useEffect(() => {
    if (!isSuccessModalVisible) return;
    const timer = setTimeout(() => {
      refetch();
      closeSuccessModal();
    }, SUCCESS_MODAL_MS);
    // Clears the timer when the modal closes or the screen unmounts, so it cannot fire later and
    // close the modal of a following purchase early.
    return () => clearTimeout(timer);
  }, [isSuccessModalVisible, refetch, closeSuccessModal]);

  const onSelection = useCallback(
    async (pack: CoinPack) => {
      // A ref is read here rather than state because it changes at once: two quick taps handled
      // before a re-render would both see the old state value and open two purchases.
      if (!userId || purchasing.current) return;
      if (!isIdentified()) {
        // Coins bought before the service knows the reader could reach nobody's account.
        setPurchaseId();
        return;
      }
      // Set before the first await, so no other tap can slip in while the packages load.
      purchasing.current = true;
      setPackBeingBought(pack);
      try {
        const packages = await getCurrentPackages();
        // The shop service and the store describe the same pack separately; the link is
        // `idExternal`, which must equal the store product's identifier exactly. A pack with the
        // id `kalvo_coins_100` needs a store product of that same identifier.
        const storePackage = packages?.find(
          (candidate) => candidate.product.identifier === pack.idExternal,
        );
        // Returning inside the try still runs the finally block, so the purchase lock is released
        // on this path and the next.
        if (!storePackage) return;
        const outcome = await purchaseStorePackage(storePackage);
        // Without an outcome nothing is tracked and no modal appears, which keeps unfinished
        // purchases out of the sales figures.
        if (!outcome) return;

        trackEvent('Purchase', { userId, purchasesPackage: storePackage });
        // Serialised once, so the global partner parameter and the attribution event carry the
        // same text.
        const purchasePackage = JSON.stringify(storePackage);
        addGlobalPartnerParameter('userId', userId);
        addGlobalPartnerParameter('purchasePackage', purchasePackage);
        trackAttributionEvent(
          'Purchase',
          { userId, purchasePackage },
          { amount: storePackage.product.price, currency: 'EUR' },
        );
        setSuccessModalVisible(true);
      } catch (error) {
        logger.info('Error purchasing package', error);
        // Forgets the pack, since no success modal will follow to clear it.
        setPackBeingBought(null);
        // Only this kind of error is told to the reader; others end in the log, and the card can
        // be tapped again.
        if (isStoreUnavailableError(error)) setStoreUnavailable(true);
      } finally {
        // Runs after success, early return and error alike; without it one failed attempt would
        // block buying until the screen is mounted again.
        purchasing.current = false;
      }
    },
    [userId, isIdentified, setPurchaseId],
  );

  // Sections without packs are dropped so that no title stands above an empty space.
  const sections = coinPacks.filter((section) => section.coinPacks.length > 0);
  const lastShown = (coinPacks.at(-1)?.coinPacks.length ?? 0) > 0;

  return (
    <LayoutSafeAreaView>
      <View style={styles.headerRow}>
        <View style={styles.header}>
          <UIHeader back translationKey="coinsshop_title" />
        </View>
        <View style={styles.balance}>
          <UIText translationKey="account_coins" style={styles.balanceLabel} />
          <View style={styles.balanceRow}>
            <IconCoin />
            <UIText text={formatCoins(userBalance)} style={styles.balanceValue} />
          </View>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sections.map((section, index) => (
          <View key={`${index}-${section.title}`}>
            <UIText text={section.title} style={styles.sectionTitle} />
            {section.coinPacks.map((pack) => (
              <WidgetPack
                key={pack.id}
                title={pack.title}
                punchline={pack.punchline}
                coins={pack.amount}
                coinsBonus={pack.bonusAmount}
                price={pack.price}
                bgImage={pack.bgImage}
                fgImage={pack.fgImage}
                expiry={pack.expiry}
                purchase={() => void onSelection(pack)}
                refetchCoinPacks={refetch}
              />
            ))}
          </View>
        ))}
        {lastShown ? (
          <Text style={styles.terms}>
            {`${translator.translate('coin_shop_cguv')} `}
            <Text
              accessibilityRole="link"
              style={styles.termsLink}
              onPress={() => void Linking.openURL(cgvLink)}
            >
              {translator.translate('setting_cgv')}
            </Text>
          </Text>
        ) : null}
      </ScrollView>
      {isSuccessModalVisible ? (
        <SuccessPurchaseModal pack={packBeingBought} onClose={closeSuccessModal} />
      ) : null}
      {storeUnavailable ? (
        <UIAnimatedToast
          onClose={() => setStoreUnavailable(false)}
          content={<UIText translationKey="coinsshop_app_only" center style={styles.toast} />}
        />
      ) : null}
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Where no status bar lies above it (a browser), the header would touch the top edge.
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  header: { flex: 1 },
  // Centred on the header's title, clear of the top edge.
  balance: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  balanceLabel: { fontSize: 11, color: DARK_BLUE },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceValue: { fontSize: 16, fontWeight: 'bold', color: DARK_BLUE, marginLeft: 4 },
  list: { flex: 1, backgroundColor: BLUE_LIGHT_BACKGROUND },
  // The last card ends above the home button, which rises over the tab bar's top edge.
  listContent: { paddingTop: 10, paddingBottom: 50 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: DARKER_BLUE,
    marginHorizontal: 15,
    marginTop: 10,
  },
  terms: { fontSize: 12, color: DARK_BLUE, textAlign: 'center', margin: 15 },
  termsLink: { textDecorationLine: 'underline' },
  toast: { fontSize: 14 },
});
