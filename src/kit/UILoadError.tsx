import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '../i18n';
import { WHITE } from './colors';
import { LayoutSafeAreaView } from './LayoutSafeAreaView';
import type { WidgetTextKey } from './resolveText';
import { UiBackButton } from './UiBackButton';
import { UIButton } from './UIButton';
import { UIHeader } from './UIHeader';
import { UIText } from './UIText';

export type UILoadErrorProps = {
  onRetry: () => void;
  /** A load of the retry's own is under way: the button waits for it. */
  reloading?: boolean;
  /** What the failure says, where the screen has its own word for it. */
  translationKey?: TextKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen shows in place of content that failed to load: the failure and a retry. */
export function UILoadError({
  onRetry,
  reloading = false,
  translationKey = 'error_title',
  style,
  testID = 'UILoadError',
}: UILoadErrorProps) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <UIText translationKey={translationKey} center numberOfLines={3} style={styles.title} />
      <UIButton
        translationKey="error_retry"
        onPress={onRetry}
        loading={reloading}
        style={styles.retry}
      />
    </View>
  );
}

export type UILoadErrorPageProps = Pick<UILoadErrorProps, 'onRetry' | 'reloading'> & {
  /** The screen's own title, kept over the failure so the reader knows where they are. */
  titleKey?: WidgetTextKey;
  /** The screen is left with a back button in its header. */
  back?: boolean;
};

/** A whole screen that failed to load: its header, then the failure and its retry. */
export function UILoadErrorPage({
  onRetry,
  reloading,
  titleKey = '',
  back = false,
}: UILoadErrorPageProps) {
  return (
    <LayoutSafeAreaView>
      <View style={styles.page}>
        <View style={styles.header}>
          {titleKey ? (
            <UIHeader back={back} translationKey={titleKey} />
          ) : back ? (
            // Without a title the header row has no height of its own to centre the button in.
            <View style={styles.backAlone}>
              <UiBackButton />
            </View>
          ) : null}
        </View>
        <UILoadError onRetry={onRetry} reloading={reloading} />
      </View>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  title: { fontSize: 16, fontWeight: 'bold', maxWidth: 320 },
  retry: { marginTop: 24, width: 'auto', minWidth: 180, paddingHorizontal: 24 },
  page: { flex: 1, width: '100%', backgroundColor: WHITE },
  header: { paddingTop: 8, minHeight: 52 },
  backAlone: {
    minWidth: 48,
    minHeight: 48,
    marginLeft: 5,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
});
