import { StyleSheet, View } from 'react-native';

import { textKeyOf } from '@/i18n';
import { DARKER_BLUE, fontFamilies, TRANSPARENT_GREY_LIGHT_2, UIText } from '@/kit';

export type UIPublicationStatusBadgeProps = { text: string | null | undefined };

/** The series' status ("En cours !", "Terminé", "hiatus") beside the publication count. */
export function UIPublicationStatusBadge({ text }: UIPublicationStatusBadgeProps) {
  return (
    <View testID="UIPublicationStatusBadge" style={styles.badge}>
      {/* Without a status the text widget's own fallback shows, as for any missing text. */}
      <UIText translationKey={textKeyOf(text ?? '')} text={text || undefined} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: TRANSPARENT_GREY_LIGHT_2,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { color: DARKER_BLUE, fontSize: 12, fontFamily: fontFamilies.MADETommySoftRegular },
});
