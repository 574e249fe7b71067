/*
 * Draws the blue band at the top of the account area: who the reader is on the left, a settings
 * button on the right. The registered flag picks between a plain block with avatar, name and
 * subtitle, and a pressable block that leads to the login screen. The settings button is drawn in
 * both cases. Nothing is stored here; what shows follows from the props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, GRADIENT_BLUE_START, UIButtonIcon, UIText, WHITE } from '@/kit';

import { IconSetting } from './icons/IconSetting';
import { useAccountNavigation } from './navigation';
import { UIAvatar } from './UIAvatar';
import { translator } from '@/i18n';

export type WidgetAccountHeaderProps = {
  registered: boolean;
  pseudo?: string | null;
  email: string | null;
  username: string | null;
};

/** The reader's identity, or the invitation to create an account, and the way to settings. */
export function WidgetAccountHeader({
  registered,
  pseudo = '',
  email,
  username,
}: WidgetAccountHeaderProps) {
  const navigation = useAccountNavigation();
  const openLogin = () => navigation.navigate('Login');
  // The default in the parameter list replaces undefined only, so a null pseudo still arrives here
  // and would break charAt below.
  const name = pseudo ?? '';
  // With || an empty string falls through as null does: email '' and username 'lea' give 'lea'.
  // When neither has text the result is '' and the subtitle line is left out.
  const subtitle = email || username || '';

  const identity = registered ? (
    <View style={styles.identity}>
      <UIAvatar registered firstLetter={name.charAt(0).toUpperCase()} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="WidgetAccountHeader-title">
          {name}
        </Text>
        {subtitle ? (
          <Text style={styles.line} numberOfLines={1} testID="WidgetAccountHeader-line">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  ) : (
    <Pressable
      style={styles.identity}
      onPress={openLogin}
      accessibilityRole="button"
      testID="WidgetAccountHeader-create"
    >
      <UIAvatar registered={false} />
      <View style={styles.texts}>
        <UIText translationKey="account_create" style={styles.title} />
        <UIText translationKey="account_createDesc" style={styles.line} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.band}>
      {identity}
      <View testID="WidgetAccountHeader-settings">
        <UIButtonIcon
          onPress={() => navigation.navigate('Settings')}
          accessibilityLabel={translator.translate('account_settings')}
          icon={<IconSetting width={16} height={16} fill={WHITE} />}
          style={styles.settings}
        />
      </View>
    </View>
  );
}

/**
 * Both flex: 1 entries matter: identity takes the width the settings button leaves, and texts is
 * bounded by it, so a long name is cut to one line instead of pushing the button away.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: GRADIENT_BLUE_START,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 12, flex: 1 },
  title: { color: WHITE, fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  line: { color: WHITE, fontSize: 10, fontFamily: fontFamilies.Nunito, marginTop: 2 },
  settings: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
