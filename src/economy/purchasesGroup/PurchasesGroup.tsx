/*
 * Lets the reader pick episodes from a list, keeps a running total and sends the group for
 * purchase after a confirmation. The selection lives in episodesToBuy and the coin total in a
 * reducer, so a change to one needs the matching change in the other. Readers with special access
 * pay nothing, and for them no price is ever added to the total. The confirmation takes the list's
 * place on screen and leads either to the coin shop, when the balance is short, or to buyEpisodes
 * and back to the previous screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ACCOUNT_TAB, type RootStackParamList } from '@/kit/routes';
import { useAppNavigation } from '@/kit/navigation';
import { translator } from '@/i18n';
import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import {
  COLOR_TEXT_PRIMARY,
  ERROR,
  fontFamilies,
  GREY,
  GREY_LIGHT,
  IconCoin,
  IconCross,
  LayoutContainer,
  LayoutRow,
  LayoutSafeAreaView,
  TRANSPARENT_GREY_LIGHT,
  UIButton,
  UIHeader,
  UISeparator,
  UIText,
} from '@/kit';

import type { EpisodeItem } from '../types';
import { useEpisode } from '../useEpisode';
import { useUserCoins } from '../useUserCoins';
import { handlePrice } from './handlePrice';
import { initialGroupTotal, reducer } from './reducer';
import { UIDetailGroupPurchase } from './UIDetailGroupPurchase';
import { usePurchaseGroup } from './usePurchaseGroup';
import { PURCHASES_LINE_HEIGHT, WidgetPurchasesEpisodeLine } from './WidgetPurchasesEpisodeLine';

type SortOrder = 'ASC' | 'DESC';

/**
 * Created once outside the component, so the separators get the same array on every render.
 */
const SEPARATOR_COLORS = [GREY_LIGHT, GREY_LIGHT] as const;

/** The grouped purchase: pick several episodes of one series and unlock them at once. */
export function PurchasesGroup() {
  const navigation = useAppNavigation();
  const { id, title } = useRoute<RouteProp<RootStackParamList, 'PurchasesGroup'>>().params;
  const { userId, userRole } = useAuthState();
  // Every dispatch that adds or removes a price is guarded by this flag, which keeps the total at
  // 0 for these readers while they can still tick episodes.
  const specialAccess = readsPaidEpisodesFree(userRole);
  const { episodes, episodesAvailableToBuy, hasAvailableEpisodesData } = useEpisode(id, userId);
  const { totalUserCoins } = useUserCoins();
  const { buyEpisodes } = usePurchaseGroup(id, title);

  // Opens with every buyable episode selected and the total at their sum; run at mount and
  // again when the first answer arrives.
  const preselectionTotal = (available: EpisodeItem[], withData: boolean) =>
    !specialAccess && withData
      ? available.reduce((sum, episode) => sum + handlePrice(episode), 0)
      : 0;
  // The initial value counts only at mount. Episodes that arrive later are put in by the check
  // during render further down.
  const [episodesToBuy, setEpisodesToBuy] = useState<EpisodeItem[]>(episodesAvailableToBuy);
  // Remembers the last press on the select-all button, not whether every row is ticked. Unticking
  // one row leaves it true, so the next press on the button clears the rest.
  const [allEpisodesChecked, setAllEpisodesChecked] = useState(true);
  const [sortOrder, setSortOrder] = useState<SortOrder>('ASC');
  const [confirmationShown, setConfirmationShown] = useState(false);
  // The initialiser runs at mount only. With the data already there and two episodes at 5 and 3,
  // the total starts at 8; without data it starts at 0 and the prices are dispatched once the
  // answer is in.
  const [{ totalPrice }, dispatch] = useReducer(reducer, initialGroupTotal, () => ({
    totalPrice: preselectionTotal(episodesAvailableToBuy, hasAvailableEpisodesData),
  }));
  // Holds the data flag that the current preselection was made with, so that a change of the flag
  // can be noticed during render.
  const [preselectedWith, setPreselectedWith] = useState(hasAvailableEpisodesData);
  // A ref rather than state, because it changes at once: a second press can come before React has
  // rendered again.
  const sent = useRef(false);

  // Sends one ADD_EPISODE per episode and clears nothing, so prices already counted have to be
  // cleared by the caller first. It doesn't look at specialAccess either; the callers do.
  const checkAllEpisodes = (available: EpisodeItem[]) => {
    for (const episode of available) {
      dispatch({ type: 'ADD_EPISODE', payload: handlePrice(episode) });
    }
  };

  // Setting state during render makes React run the component again before it shows the result, so
  // the reader doesn't see the list without its preselection. Storing the new flag is what ends
  // this: on the next pass both sides are equal. Without that line the component would render in
  // an endless loop.
  if (preselectedWith !== hasAvailableEpisodesData) {
    setPreselectedWith(hasAvailableEpisodesData);
    setEpisodesToBuy(episodesAvailableToBuy);
    if (!specialAccess && hasAvailableEpisodesData && episodesAvailableToBuy.length > 0) {
      checkAllEpisodes(episodesAvailableToBuy);
    }
  }

  // The ascending order is the one useEpisode delivers. For the other, the list is copied first,
  // because reverse works in place and would turn round the array that the hook handed out.
  const shownEpisodes = useMemo(
    () => (sortOrder === 'ASC' ? episodes : [...episodes].reverse()),
    [episodes, sortOrder],
  );
  // A set of ids lets each row look up its tick directly instead of searching the selection.
  const selectedIds = useMemo(
    () => new Set(episodesToBuy.map((episode) => episode.id)),
    [episodesToBuy],
  );
  // An empty list also gives true here, so the select-all button stays hidden until there are
  // episodes. An isBought that is null or undefined counts as not bought.
  const allBought = useMemo(
    () => shownEpisodes.every((episode) => episode.isBought === true),
    [shownEpisodes],
  );

  // Toggles one episode, matching by id so that a newly loaded object for the same episode is
  // still recognised. The selection and the total move together: an episode at 5 sends 5 with
  // ADD_EPISODE when ticked and 5 with REMOVE_EPISODE when unticked.
  const handlePressOnEpisode = (episode: EpisodeItem) => {
    const selected = episodesToBuy.some((entry) => entry.id === episode.id);
    if (selected) {
      setEpisodesToBuy(episodesToBuy.filter((entry) => entry.id !== episode.id));
      if (!specialAccess) dispatch({ type: 'REMOVE_EPISODE', payload: handlePrice(episode) });
    } else {
      setEpisodesToBuy([...episodesToBuy, episode]);
      if (!specialAccess) dispatch({ type: 'ADD_EPISODE', payload: handlePrice(episode) });
    }
  };

  const handleSelectAll = () => {
    // Has to come before the adds below: they cover every buyable episode, including those already
    // ticked one by one, whose prices would otherwise be counted twice.
    dispatch({ type: 'CLEAR_STATE' });
    if (allEpisodesChecked) {
      setEpisodesToBuy([]);
      setAllEpisodesChecked(false);
      return;
    }
    // Takes only the buyable episodes, not the whole list on screen.
    setEpisodesToBuy(episodesAvailableToBuy);
    if (!specialAccess) checkAllEpisodes(episodesAvailableToBuy);
    setAllEpisodesChecked(true);
  };

  const handleBuyEpisodesGroup = () => {
    // The screen is leaving; a second press before it is gone must not send the group again.
    if (sent.current) return;
    // Set before the purchase is sent and not reset, so one visit to the screen sends at most one
    // group.
    sent.current = true;
    // The result isn't awaited: the screen goes back right after the purchase has been started.
    buyEpisodes(episodesToBuy);
    navigation.goBack();
  };

  // A balance equal to the total is enough: 10 coins against 10 go through with 0 left, while 9
  // against 10 show the missing coins and swap the confirm button for the one that opens the coin
  // shop.
  const shortOfCoins = totalUserCoins < totalPrice;
  const count = episodesToBuy.length;

  // The list stays mounted under the confirmation, so it comes back where it was scrolled.
  const confirmation = confirmationShown ? (
    <LayoutContainer style={styles.confirmation}>
      <UIHeader
        translationKey="confirm_purchase"
        icon={<IconCross fill={COLOR_TEXT_PRIMARY} />}
        reverse
        onPress={() => setConfirmationShown(false)}
      />
      <LayoutRow spaceBetween noWrap style={styles.fullWidth}>
        <LayoutRow>
          <UIText text={String(count)} style={styles.bold} />
          <UIText
            text={` ${count > 1 ? translator.translate('episodes') : translator.translate('episode_word')}`}
            style={styles.regular}
          />
        </LayoutRow>
        <LayoutRow>
          <IconCoin />
          <UIText text={String(totalPrice)} style={[styles.bold, styles.afterIcon]} />
        </LayoutRow>
      </LayoutRow>
      <View style={styles.block}>
        <LayoutRow spaceBetween noWrap>
          <UIText
            translationKey="account_coins"
            style={shortOfCoins ? styles.missing : styles.regular}
          />
          <UIText
            text={String(totalUserCoins)}
            style={shortOfCoins ? styles.missing : styles.regular}
          />
        </LayoutRow>
        <UISeparator colors={SEPARATOR_COLORS} style={styles.separator} />
        <LayoutRow spaceBetween noWrap>
          <UIText translationKey="purchase_cost" style={styles.semiBold} />
          <UIText text={String(totalPrice)} style={styles.semiBold} />
        </LayoutRow>
        {!shortOfCoins && (
          <>
            <UISeparator colors={SEPARATOR_COLORS} style={styles.separator} />
            <LayoutRow spaceBetween noWrap>
              <UIText translationKey="coins_left" style={styles.regular} />
              <UIText text={String(totalUserCoins - totalPrice)} style={styles.regular} />
            </LayoutRow>
          </>
        )}
      </View>
      {shortOfCoins && <UIText translationKey="missing_coins" style={styles.missingText} />}
      <UIButton
        translationKey={shortOfCoins ? 'buy_coins_button' : 'confirm_purchase_button'}
        onPress={
          shortOfCoins
            ? () => navigation.navigate(ACCOUNT_TAB, { screen: 'CoinsShop' })
            : handleBuyEpisodesGroup
        }
        style={styles.confirmButton}
      />
    </LayoutContainer>
  ) : null;

  // The list is hidden by style and not unmounted. getItemLayout places row n at n times
  // PURCHASES_LINE_HEIGHT without measuring, so each row has to keep exactly that height or
  // scrolling lands in the wrong place.
  return (
    <LayoutSafeAreaView>
      {confirmation}
      <View style={[styles.screen, confirmationShown && styles.hidden]}>
        <View style={styles.header}>
          <UIHeader back translationKey="purchases_group_title" />
          {!allBought && (
            <Pressable
              accessibilityRole="button"
              onPress={handleSelectAll}
              style={styles.selectAll}
            >
              <UIText
                translationKey={allEpisodesChecked ? 'all_deselect' : 'all_select'}
                numberOfLines={2}
                center
                style={styles.selectAllText}
              />
            </Pressable>
          )}
        </View>
        <LayoutRow style={styles.sortBar}>
          <Pressable accessibilityRole="button" onPress={() => setSortOrder('ASC')}>
            <UIText
              translationKey="sort_asc"
              style={sortOrder === 'ASC' ? styles.sortActive : styles.sortInactive}
            />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setSortOrder('DESC')}>
            <UIText
              translationKey="sort_desc"
              style={[
                styles.sortSpacing,
                sortOrder === 'DESC' ? styles.sortActive : styles.sortInactive,
              ]}
            />
          </Pressable>
        </LayoutRow>
        <FlatList
          testID="PurchasesGroup-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownEpisodes}
          keyExtractor={(episode) => episode.id}
          getItemLayout={(_, index) => ({
            length: PURCHASES_LINE_HEIGHT,
            offset: PURCHASES_LINE_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <WidgetPurchasesEpisodeLine
              episode={item}
              episodeId={item.id}
              title={item.title}
              num={item.episodeNumber}
              price={item.price}
              discountPrice={item.discountPrice}
              isBought={item.isBought}
              checked={selectedIds.has(item.id)}
              allEpisodesChecked={allEpisodesChecked}
              handleBuyEpisodes={handlePressOnEpisode}
            />
          )}
        />
        <UIDetailGroupPurchase
          totalPrice={totalPrice}
          totalEpisodes={shownEpisodes.length}
          totalCheckEpisodes={count}
          specialAccess={specialAccess}
          confirmPurchase={() => setConfirmationShown(true)}
        />
      </View>
    </LayoutSafeAreaView>
  );
}

/**
 * The list content has side padding only. Padding at the top would push the rows away from the
 * offsets that getItemLayout computes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  header: { justifyContent: 'center', paddingTop: 10 },
  selectAll: {
    position: 'absolute',
    // In line with the episode rows' own margin, rather than against the screen's edge.
    right: 16,
    top: 0,
    minWidth: 48,
    minHeight: 48,
    maxWidth: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectAllText: { fontSize: 11, color: COLOR_TEXT_PRIMARY },
  sortBar: { paddingHorizontal: 16, paddingBottom: 8 },
  sortSpacing: { marginLeft: 16 },
  sortActive: { fontSize: 14, fontFamily: fontFamilies.NunitoBold, color: COLOR_TEXT_PRIMARY },
  sortInactive: { fontSize: 14, fontFamily: fontFamilies.Nunito, color: GREY },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  confirmation: { justifyContent: 'flex-start', paddingTop: 10 },
  fullWidth: { width: '100%' },
  bold: { fontSize: 16, fontFamily: fontFamilies.NunitoBold, color: COLOR_TEXT_PRIMARY },
  semiBold: { fontSize: 14, fontWeight: '600', color: COLOR_TEXT_PRIMARY },
  regular: { fontSize: 14, color: COLOR_TEXT_PRIMARY },
  afterIcon: { marginLeft: 6 },
  block: {
    width: '100%',
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: TRANSPARENT_GREY_LIGHT,
  },
  separator: { height: 1, marginVertical: 10 },
  missing: { fontSize: 14, fontFamily: fontFamilies.NunitoBold, color: ERROR },
  missingText: {
    marginTop: 12,
    fontSize: 14,
    fontFamily: fontFamilies.NunitoBold,
    color: ERROR,
  },
  confirmButton: { marginTop: 24, width: '100%' },
});
