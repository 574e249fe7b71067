import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { readsPaidEpisodesFree, useAuthState } from '@/identity';
import {
  COLOR_TEXT_SECONDARY,
  COLOR_VIEWER_PARAMS_BACKGROUND,
  DARK_BLUE,
  IconCross,
  UIButton,
  UIText,
  WHITE,
  WIDTH,
} from '@/kit';

import { IconInfinity } from './icons/IconInfinity';
import { translator } from '@/i18n';

export type WebtoonViewerTopBarProps = {
  title: string;
  goBack: () => void;
  isInInfinityMode: boolean;
  switchInfinityMode: () => void;
  totalUserCoins: number;
};

/** The top bar: close, the episode title and, for readers who can buy, the auto-buy mode. */
export function WebtoonViewerTopBar({
  title,
  goBack,
  isInInfinityMode,
  switchInfinityMode,
  totalUserCoins,
}: WebtoonViewerTopBarProps) {
  const { userId, userRole } = useAuthState();
  const [modalShown, setModalShown] = useState(false);
  const specialRole = readsPaidEpisodesFree(userRole);
  const canAutoBuy = Boolean(userId) && (totalUserCoins > 0 || specialRole);

  // A reader out of coins cannot buy on: the mode goes off, now or when the balance drops.
  useEffect(() => {
    if (isInInfinityMode && totalUserCoins === 0 && !specialRole) switchInfinityMode();
  }, [isInInfinityMode, totalUserCoins, specialRole, switchInfinityMode]);

  const handleInfinityButtonPress = () => {
    if (canAutoBuy) setModalShown(true);
  };

  const activeInfinityMode = () => {
    setModalShown(false);
    switchInfinityMode();
  };

  const close = () => setModalShown(false);

  return (
    <View style={styles.bar} testID="WebtoonViewerTopBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_close')}
        testID="viewer-close"
        onPress={goBack}
        style={styles.close}
      >
        <IconCross fill={WHITE} />
      </Pressable>
      <UIText text={title} numberOfLines={1} type="secondary" style={styles.title} />
      <View style={styles.end}>
        {canAutoBuy && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_auto_buy')}
            accessibilityState={{ selected: isInInfinityMode }}
            testID="viewer-infinity"
            onPress={handleInfinityButtonPress}
            style={styles.infinity}
          >
            <IconInfinity active={isInInfinityMode} />
          </Pressable>
        )}
      </View>
      <Modal transparent visible={modalShown} animationType="fade" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate('a11y_close')}
          style={styles.backdrop}
          onPress={close}
          testID="infinity-backdrop"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_close')}
            style={styles.card}
            onPress={close}
            testID="infinity-card"
          >
            <View style={styles.cardTop}>
              <IconInfinity active width={45} height={40} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translator.translate('a11y_close')}
                testID="infinity-close"
                onPress={close}
                style={styles.cardClose}
              >
                <IconCross fill={WHITE} />
              </Pressable>
            </View>
            <UIText
              type="secondary"
              center
              translationKey={
                isInInfinityMode ? 'infinity_modal_title_active' : 'infinity_modal_title_inactive'
              }
              style={styles.cardTitle}
            />
            {isInInfinityMode ? (
              <UIText
                type="secondary"
                center
                translationKey="infinity_modal_text_active"
                style={styles.cardText}
              />
            ) : (
              !specialRole && (
                <UIText
                  type="secondary"
                  center
                  translationKey="infinity_modal_text_inactive"
                  style={styles.cardText}
                />
              )
            )}
            <UIButton
              onPress={activeInfinityMode}
              translationKey={
                isInInfinityMode ? 'infinity_modal_button_deactive' : 'infinity_modal_button_active'
              }
              style={isInInfinityMode ? styles.deactivate : undefined}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_VIEWER_PARAMS_BACKGROUND,
  },
  close: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  title: { width: WIDTH - 100, color: COLOR_TEXT_SECONDARY, fontSize: 15 },
  end: { flex: 1, alignItems: 'flex-end' },
  infinity: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH - 100, backgroundColor: DARK_BLUE, borderRadius: 5, padding: 16 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { marginVertical: 10 },
  cardText: { fontSize: 13, marginBottom: 14 },
  deactivate: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE },
});
