/*
 * Draws the dimmed, fading modal that the purchase and rental cards fill, and the title, text and
 * button pieces they place in it. ModalCard nests its children in a column, inside a white card,
 * inside a full-screen overlay. It keeps no open or closed state: the modal is visible for as long
 * as it is mounted. Closing therefore belongs to the owner, which has to stop rendering the card
 * when onRequestClose runs.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies, KALVO_BLACK, TRANSPARENT_BLACK, UIText, WHITE } from '@/kit';
import type { TextKey, TranslationParams } from '@/i18n';

type ModalCardProps = {
  children: ReactNode;
  /** Called by the system back button; the owner removes the card to close it. */
  onRequestClose: () => void;
  /**
   * Merged after the base card style, so a key given here wins: paddingTop 0 removes the top half
   * of paddingVertical 20 and leaves the bottom half.
   */
  cardStyle?: StyleProp<ViewStyle>;
};

/** The frame every purchase and rental card shares: a dimmed screen with a centred card. */
export function ModalCard({ children, onRequestClose, cardStyle }: ModalCardProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={[styles.card, cardStyle]}>
          <View style={styles.column}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export function ModalTitle({
  translationKey,
  bold = false,
  halfWidth = false,
}: {
  translationKey: TextKey;
  bold?: boolean;
  halfWidth?: boolean;
}) {
  return (
    <UIText
      translationKey={translationKey}
      center
      style={[styles.title, bold && styles.bold, halfWidth && styles.halfWidth]}
    />
  );
}

export function ModalText({
  translationKey,
  translationParams,
  text,
  style,
}: {
  /**
   * Callers give either a key with its params or finished text; all three go to UIText as they
   * are.
   */
  translationKey?: TextKey;
  translationParams?: TranslationParams;
  text?: ReactNode;
  /**
   * Lands on the wrapping View, so it can set a width or margin but not the font or colour.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <UIText
        translationKey={translationKey}
        translationParams={translationParams}
        text={text}
        center
        style={styles.body}
      />
    </View>
  );
}

/** Keeps the stacked buttons apart. */
export function ModalButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export const modalStyles = StyleSheet.create({
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});

/**
 * Percent widths nest: the card takes 90% of the overlay and the column 90% of the card, so the
 * content gets about 81% of the screen.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSPARENT_BLACK,
  },
  card: {
    width: '90%',
    minHeight: '20%',
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    overflow: 'hidden',
  },
  column: { width: '90%', alignItems: 'center' },
  title: { fontSize: 16, color: KALVO_BLACK, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  halfWidth: { width: '50%' },
  body: { fontSize: 12, fontFamily: fontFamilies.NunitoLight, color: KALVO_BLACK },
  buttons: { width: '100%', gap: 10, marginTop: 15 },
});
