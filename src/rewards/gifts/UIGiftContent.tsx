/*
 * Draws a gift ticket as a cover picture with a title and status below, all one press target.
 * `isVisible` decides whether anything is drawn, while `isAvailable` and `isUsed` combine into
 * `usable`. That single value drives the press, the dimming, the status text and its colour, so
 * they cannot disagree. A press on a usable ticket passes its title and id on to the chooser.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BLUE_CYAN,
  coverPlaceholderImage,
  DARK_BLUE,
  fontFamilies,
  GREY_DISCOUNT,
  KALVO_BLACK,
  UIText,
  WIDTH,
} from '@/kit';
import type { GiftNavNavigation } from '@/kit/routes';
import { getImageUrl } from '@/services/images/getImageUrl';

import type { GiftTicketItem } from './giftTicketItems';

export type UIGiftContentProps = GiftTicketItem;

/** One gift-ticket banner; only a ticket that can still be spent opens its series chooser. */
export function UIGiftContent({ id, title, isAvailable, isUsed, isVisible }: UIGiftContentProps) {
  // Called before the early return because hooks must run in the same order at every render, even
  // when `isVisible` changes.
  const navigation = useNavigation<GiftNavNavigation>();
  if (!isVisible) return null;
  // A ticket that is available but already used gives false, so it is dimmed and captioned
  // `gift_expired` just like one that is not available.
  const usable = isAvailable && !isUsed;

  return (
    <View testID={`UIGiftContent-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !usable }}
        onPress={() => {
          // `accessibilityState` only announces the button as disabled; the Pressable still
          // receives taps, and this check is what stops the navigation.
          if (usable) navigation.navigate('ChoiceGiftWebtoon', { title, id });
        }}
      >
        <View style={styles.banner}>
          <Image
            accessibilityIgnoresInvertColors
            testID={`UIGiftContent-picture-${id}`}
            source={{ uri: getImageUrl('EDITORIAL', '0x0', id, 'gift_tickets', 'cover') }}
            placeholder={coverPlaceholderImage}
            contentFit="cover"
            style={[styles.picture, !usable && styles.dimmed]}
          />
        </View>
        {/* The caption names the ticket: a tap on it opens the ticket as its picture does. */}
        <View style={styles.caption}>
          <UIText text={title} numberOfLines={1} style={styles.label} />
          <UIText
            translationKey={usable ? 'gift_available' : 'gift_expired'}
            numberOfLines={1}
            style={[styles.status, { color: usable ? BLUE_CYAN : GREY_DISCOUNT }]}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The banner's height follows the screen width: 396 wide gives 396 / 4.4 = 90 high. Its background
 * shows through the picture when that is dimmed to 0.8.
 */
const styles = StyleSheet.create({
  banner: { width: WIDTH, height: WIDTH / 4.4, backgroundColor: KALVO_BLACK },
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.8 },
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 12,
  },
  // The label may take nine tenths of the row, but never the status's own room.
  label: {
    flexShrink: 1,
    maxWidth: '90%',
    fontSize: 10,
    fontFamily: fontFamilies.NunitoBold,
    color: DARK_BLUE,
    textTransform: 'capitalize',
  },
  status: {
    flexShrink: 0,
    marginLeft: 8,
    fontSize: 10,
    fontFamily: fontFamilies.NunitoBold,
    textTransform: 'capitalize',
  },
});
