/*
 * Invites a signed-out reader to sign in, with the title laid over a picture and a single button
 * that calls action. There is no cancel button: the cross calls closeModal, and so does the system
 * back button through ModalCard.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BLACK, IconCross, imageAssets, UIButton } from '@/kit';

import { ModalButtons, ModalCard, ModalText, ModalTitle } from './ModalCard';
import { translator } from '@/i18n';

export type UIModalWRConnectProps = {
  closeModal: () => void;
  action: () => void;
};

/** Asks a signed-out reader to sign in; only its cross closes it. */
export function UIModalWRConnect({ closeModal, action }: UIModalWRConnectProps) {
  // The cross is the last child so that it is drawn above the picture and receives the press where
  // the two overlap.
  return (
    <ModalCard onRequestClose={closeModal} cardStyle={styles.card}>
      <View style={styles.header}>
        <Image
          accessibilityIgnoresInvertColors
          source={imageAssets.favoriteBgModal}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.titleOverPicture}>
          <ModalTitle translationKey="favorite_modal_title" bold />
        </View>
      </View>
      <ModalText translationKey="favorite_modal_desc1" style={styles.text} />
      <ModalButtons>
        <UIButton secondary translationKey="favorite_modal_btn" onPress={action} />
      </ModalButtons>
      <Pressable
        testID="UIModalWRConnect-close"
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_close')}
        onPress={closeModal}
        style={styles.cross}
      >
        <IconCross fill={BLACK} />
      </Pressable>
    </ModalCard>
  );
}

/**
 * An absolute child is placed against its direct parent. The title therefore sits on the bottom
 * edge of the header, and the cross in the top right corner of ModalCard's column, not of the
 * wider card.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 0 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: '100%', height: 140 },
  titleOverPicture: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  text: { width: '80%' },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
