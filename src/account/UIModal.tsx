/*
 * Shows the caller's content in a card over the screen, with a close button and one action button.
 * It keeps no state of its own: neither button hides the card by itself, so the owner has to
 * change `modalVisible` in its handlers. That lets a card stay open while its request runs or
 * after it has failed.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  COLOR_TEXT_SECONDARY,
  COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND,
  HEIGHT,
  imageAssets,
  UIButton,
} from '@/kit';
import { translator, type TextKey } from '@/i18n';

export type UIModalProps = {
  content: ReactNode;
  onPress: () => void;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button. `loading` does not hold it back.
   */
  onClose: () => void;
  modalVisible: boolean;
  translationKeyBtn: TextKey;
  /**
   * Drawn inside the action button, not in the card's body.
   */
  icon?: ReactNode;
  disabled?: boolean;
  /** The card's button shows its request in flight and takes no further press. */
  loading?: boolean;
};

/** A confirmation card over a dimmed screen: only its close button and its button act. */
export function UIModal({
  content,
  onPress,
  onClose,
  modalVisible,
  translationKeyBtn,
  icon,
  disabled = false,
  loading = false,
}: UIModalProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="UIModal-card">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_close')}
            testID="UIModal-close"
          >
            <Image
              accessibilityIgnoresInvertColors
              source={imageAssets.close}
              style={styles.closePicture}
              contentFit="contain"
            />
          </Pressable>
          {content}
          <UIButton
            secondary
            translationKey={translationKeyBtn}
            icon={icon}
            onPress={onPress}
            disabled={disabled}
            loading={loading}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card starts a quarter of the way down, at 200 on a screen 800 high. Its top padding of 44
 * makes room for the close button, whose press area is 50 high and so reaches 6 into the content.
 * The content is drawn later and would lie on top there, hence the zIndex.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR_VIEWER_PARAMS_TRANSPARENT_BACKGROUND },
  card: {
    position: 'absolute',
    top: HEIGHT / 4,
    alignSelf: 'center',
    width: '80%',
    backgroundColor: COLOR_TEXT_SECONDARY,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 20,
    paddingTop: 44,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closePicture: { width: 16, height: 16 },
  button: { marginTop: 16 },
});
