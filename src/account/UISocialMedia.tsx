/*
 * Draws a centred row of four social-network icon buttons and passes a press on to the callback
 * the parent gave for that network, so where a press leads is decided by the parent. A local table
 * pairs key, callback and icon, and the render maps over it. The two touch-size styles keep the
 * cell and its button at least 45 points wide and high.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { UIButtonIcon } from '@/kit';

import { IconFacebookBlue } from './icons/IconFacebookBlue';
import { IconInstagram } from './icons/IconInstagram';
import { IconTiktok } from './icons/IconTiktok';
import { IconTwitter } from './icons/IconTwitter';

export type UISocialMediaProps = {
  onPressFacebook: () => void;
  onPressTiktok: () => void;
  onPressInsta: () => void;
  onPressTwitter: () => void;
};

export function UISocialMedia({
  onPressFacebook,
  onPressTiktok,
  onPressInsta,
  onPressTwitter,
}: UISocialMediaProps) {
  // Table order is screen order. A key also names the label: 'tiktok' gives the testID
  // UISocialMedia-tiktok and the translation key social_tiktok, so a renamed key needs a matching
  // translation.
  const buttons = [
    { key: 'facebook', onPress: onPressFacebook, icon: <IconFacebookBlue /> },
    { key: 'tiktok', onPress: onPressTiktok, icon: <IconTiktok /> },
    { key: 'instagram', onPress: onPressInsta, icon: <IconInstagram /> },
    { key: 'twitter', onPress: onPressTwitter, icon: <IconTwitter /> },
  ] as const;
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button.key} testID={`UISocialMedia-${button.key}`} style={styles.cell}>
          <UIButtonIcon
            onPress={button.onPress}
            icon={button.icon}
            accessibilityLabel={translator.translate(`social_${button.key}`)}
            style={styles.button}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 30,
  },
  cell: { minWidth: 45, minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 45, minHeight: 45, alignItems: 'center', justifyContent: 'center' },
});
