/*
 * One tab of a tab bar: a label in a pill that is filled while the tab is active. The tab keeps no
 * selection of its own; the owner passes actif and changes it in response to onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '../i18n';
import { COLOR_BUTTON_TERTIARY, COLOR_TEXT_PRIMARY, GRADIENT_BLUE_START } from './colors';
import { fontFamilies } from './fonts';
import { UIText } from './UIText';

export type UILibraryTabProps = {
  translationKey: TextKey;
  onPress: () => void;
  actif?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function UILibraryTab({
  translationKey,
  onPress,
  actif = false,
  disabled = false,
  containerStyle,
}: UILibraryTabProps) {
  // The disabled colour comes last, so a tab that is both active and disabled keeps its filled
  // pill but shows the disabled label colour. A screen reader hears both states as well.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: actif, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <View style={[styles.pill, actif && styles.activePill]}>
        <UIText
          translationKey={translationKey}
          style={[
            styles.label,
            actif ? styles.activeLabel : styles.inactiveLabel,
            disabled && styles.disabledLabel,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The touch area is at least 48 high while the pill is only 26, which leaves 11 of pressable space
 * above and below it. The pill's radius exceeds half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 26, borderRadius: 24, paddingHorizontal: 12, justifyContent: 'center' },
  activePill: { backgroundColor: GRADIENT_BLUE_START },
  label: { fontSize: 16, fontFamily: fontFamilies.MadeTommySoftMedium },
  activeLabel: { color: '#F4F6FA' },
  inactiveLabel: { color: COLOR_TEXT_PRIMARY },
  disabledLabel: { color: COLOR_BUTTON_TERTIARY },
});
