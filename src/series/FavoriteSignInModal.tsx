/*
 * Shows a card over the screen that asks the reader to sign in. It keeps no state: the parent owns
 * `visible` and has to change it. The overlay, the cross and the system's close request lead to
 * onClose, and the button leads to onSignIn without calling onClose.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilies, IconCross, imageAssets, UIButton, UIText, WHITE } from '@/kit';
import { translator } from '@/i18n';

export type FavoriteSignInModalProps = {
  visible: boolean;
  /**
   * Also runs on Android's back button, through onRequestClose.
   */
  onClose: () => void;
  onSignIn: () => void;
};

/** The invitation to sign in that a signed-out reader gets on tapping a favourite star. */
export function FavoriteSignInModal({ visible, onClose, onSignIn }: FavoriteSignInModalProps) {
  // The card is a Pressable without onPress, yet it takes the touch, so a tap on its picture or
  // text doesn't reach the overlay's onClose. With a plain View in its place, that tap would close
  // the modal.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID="FavoriteSignInModal-overlay"
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_close')}
        style={styles.overlay}
        onPress={onClose}
      >
        <Pressable testID="FavoriteSignInModal" accessibilityRole="none" style={styles.card}>
          <Image
            accessibilityIgnoresInvertColors
            source={imageAssets.favoriteBgModal}
            contentFit="cover"
            style={styles.picture}
          />
          <Pressable
            testID="FavoriteSignInModal-close"
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_close')}
            onPress={onClose}
            style={styles.close}
          >
            <IconCross fill="#000" />
          </Pressable>
          <View style={styles.body}>
            <UIText translationKey="favorite_modal_title" center style={styles.title} />
            <UIText translationKey="favorite_modal_desc1" center style={styles.description} />
            <UIButton secondary translationKey="favorite_modal_btn" onPress={onSignIn} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the square picture to the rounded corners. The cross is placed
 * absolutely and drawn after the picture, so it lies over it and takes no room in the column.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 100,
    width: '85%',
    borderRadius: 16,
    backgroundColor: WHITE,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  picture: { width: '100%', height: 140 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 12 },
  title: { fontSize: 16, fontFamily: fontFamilies.NunitoBold },
  description: { fontSize: 12 },
});
