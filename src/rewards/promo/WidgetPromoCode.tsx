import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useAuthState } from '@/identity';
import {
  COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND,
  DARK_BLUE,
  fontFamilies,
  HOT_PINK,
  IconCoin,
  imageAssets,
  IS_NOTCHED_IPHONE,
  UIInput,
  UIText,
  WHITE,
} from '@/kit';

import { USE_VOUCHER } from './documents';
import { UIToast } from './UIToast';

export type WidgetPromoCodeProps = {
  /**
   * Told how far up from the bottom of its layer the resting card reaches, so the list
   * under it can leave that room free whatever the card's height and the screen's insets.
   */
  onCoverChange?: (cover: number) => void;
};
/** The promo-code field of the gifts tab: a code typed and submitted is exchanged for coins. */
export function WidgetPromoCode({ onCoverChange }: WidgetPromoCodeProps) {
  const { userId } = useAuthState();
  const [code, setCode] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [amount, setAmount] = useState<number | null>(null);
  const [sendVoucher, { loading }] = useMutation(USE_VOUCHER);
  const sending = useRef(false);
  // Each answer gets a toast of its own, with its full time and opacity, even when the same
  // message was still fading out.
  const [answerCount, setAnswerCount] = useState(0);

  useEffect(() => {
    // Only platforms that announce the keyboard before it moves send these (not Android).
    const shown = Keyboard.addListener('keyboardWillShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const layerHeight = useRef(0);
  const cardTop = useRef<number | null>(null);
  const reportCover = () => {
    // Raised above the keyboard the card is centred over a veil: the list's room stays put.
    if (keyboardUp || cardTop.current === null || layerHeight.current === 0) return;
    onCoverChange?.(layerHeight.current - cardTop.current);
  };

  // One toast at a time: a new answer takes the place of one still fading out.
  const showMessage = (key: TextKey) => {
    setAnswerCount((count) => count + 1);
    setAmount(null);
    setMessage(key);
  };

  const redeem = () => {
    // One request per submit: a second press of the key while one runs is ignored.
    if (code === '' || !userId || sending.current) return;
    sending.current = true;
    sendVoucher({ variables: { voucher: code, customerId: userId } })
      .then(({ data }) => {
        const credited = data?.useVoucher?.amount;
        if (credited === null || credited === undefined) showMessage('promo_code_error');
        else if (credited === 0) showMessage('promo_code_expired');
        else {
          setAnswerCount((count) => count + 1);
          setMessage(null);
          setAmount(credited);
        }
      })
      .catch(() => showMessage('promo_code_error'))
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <View
      testID="WidgetPromoCode"
      pointerEvents="box-none"
      onLayout={(event) => {
        layerHeight.current = event.nativeEvent.layout.height;
        reportCover();
      }}
      style={[styles.layer, keyboardUp ? styles.veiled : styles.resting]}
    >
      {keyboardUp ? (
        <Pressable
          testID="WidgetPromoCode-veil"
          accessibilityRole="none"
          accessible={false}
          onPress={Keyboard.dismiss}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        onPress={Keyboard.dismiss}
        testID="WidgetPromoCode-card"
        onLayout={(event) => {
          cardTop.current = event.nativeEvent.layout.y;
          reportCover();
        }}
        style={styles.card}
      >
        <View style={styles.cardPicture}>
          <Image
            accessibilityIgnoresInvertColors
            source={imageAssets.promoCodeBg}
            contentFit="cover"
            style={styles.picture}
          />
        </View>
        <View style={styles.label}>
          <UIText translationKey="promo_code_label" style={styles.labelText} />
        </View>
        <View style={styles.field}>
          <UIInput
            inputValue={code}
            onChange={setCode}
            placeholder="promo_code_placeholder"
            onEnter={redeem}
          />
          {loading ? (
            <ActivityIndicator
              testID="WidgetPromoCode-spinner"
              size="small"
              style={styles.spinner}
            />
          ) : null}
        </View>
      </Pressable>
      {message !== null ? (
        <UIToast
          key={`message-${answerCount}`}
          onClose={() => setMessage(null)}
          content={<UIText translationKey={message} center style={styles.message} />}
        />
      ) : null}
      {amount !== null ? (
        <UIToast
          key={`amount-${answerCount}`}
          onClose={() => setAmount(null)}
          bgImage={imageAssets.bonusBg}
          content={
            <>
              <UIText translationKey="promo_code_success" center style={styles.message} />
              <View style={styles.amountRow}>
                <IconCoin />
                <UIText text={` + ${amount}`} style={styles.amount} />
              </View>
            </>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  resting: { justifyContent: 'flex-end', paddingBottom: IS_NOTCHED_IPHONE ? 100 : 40 },
  veiled: {
    justifyContent: 'center',
    backgroundColor: COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND,
  },
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  // The picture only tints the white card, so the pink label stays readable over it.
  cardPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    overflow: 'hidden',
    opacity: 0.3,
  },
  picture: { width: '100%', height: '100%' },
  label: { width: '35%', paddingLeft: 6 },
  labelText: { fontSize: 14, color: HOT_PINK, fontFamily: fontFamilies.MADETommySoftBold },
  field: { width: '65%', justifyContent: 'center' },
  spinner: { position: 'absolute', right: '8%' },
  message: { fontSize: 14, color: DARK_BLUE, fontFamily: fontFamilies.MADETommySoftBold },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { fontSize: 20, fontWeight: 'bold', color: DARK_BLUE },
});
