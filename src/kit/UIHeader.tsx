/*
 * A title row with at most one button, either the back button or an icon of the caller's. The
 * button is chosen first and then rendered after the title, floating at one edge of the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilies } from './fonts';
import { TEXT_MISSING, type WidgetTextKey } from './resolveText';
import { UIButtonIcon } from './UIButtonIcon';
import { UiBackButton } from './UiBackButton';
import { UIText } from './UIText';

export type UIHeaderProps = {
  translationKey?: WidgetTextKey;
  title?: ReactNode;
  back?: boolean;
  icon?: ReactNode;
  /** What a screen reader says for the icon button, from the text table. */
  iconLabel?: string;
  onPress?: () => void;
  reverse?: boolean;
};

/**
 * Lets an icon be shown without a handler: pressing it then does nothing.
 */
const doNothing = () => {};

export function UIHeader({
  translationKey = '',
  title = TEXT_MISSING,
  back = false,
  iconLabel,
  icon,
  onPress = doNothing,
  reverse = false,
}: UIHeaderProps) {
  // The button box floats over the row and takes no room in it, so the title stays centred.
  let button: ReactNode = null;
  // The back button wins over an icon: with both given, icon, iconLabel, onPress and reverse have
  // no effect, and the button stays on the left.
  if (back) {
    button = (
      <View style={[styles.buttonBox, styles.left]}>
        <UiBackButton />
      </View>
    );
  } else if (icon) {
    button = (
      <View style={[styles.buttonBox, reverse ? styles.right : styles.left]}>
        <UIButtonIcon onPress={onPress} icon={icon} accessibilityLabel={iconLabel} />
      </View>
    );
  }

  return (
    <View style={[styles.row, !back && reverse && styles.reversed]}>
      <UIText translationKey={translationKey} text={title} center style={styles.title} />
      {button}
    </View>
  );
}

/**
 * The button box sets no top, so the row's alignItems centres it vertically. Its zIndex keeps it
 * above the title, whose text may run beneath it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  reversed: { flexDirection: 'row-reverse' },
  buttonBox: {
    position: 'absolute',
    zIndex: 1,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 5 },
  right: { right: 5 },
  title: { paddingHorizontal: 25, fontFamily: fontFamilies.MADETommySoftBold },
});
