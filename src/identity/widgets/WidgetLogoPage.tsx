/*
 * Lays out a centred page over a logo picture, with translated title and description first and the
 * caller's children below them in the same container.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n';
import { LayoutImageBackground, logoBackgroundImage, UIText } from '@/kit';

export type WidgetLogoPageProps = {
  /**
   * Handed to UIText as a translation key, not as finished text.
   */
  titleKey: TextKey;
  descriptionKey: TextKey;
  children: ReactNode;
};

/** The page of the sign-in-link road: the logo behind a title, its description and the rest. */
export function WidgetLogoPage({ titleKey, descriptionKey, children }: WidgetLogoPageProps) {
  return (
    <LayoutImageBackground
      source={logoBackgroundImage}
      style={styles.picture}
      containerStyle={styles.container}
    >
      <UIText translationKey={titleKey} center style={styles.title} />
      <UIText translationKey={descriptionKey} center />
      {children}
    </LayoutImageBackground>
  );
}

/**
 * In the container, flex: 1 takes the free height, which is what gives justifyContent room to
 * centre the content.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { resizeMode: 'contain' },
  title: { fontSize: 22, marginBottom: 8 },
});
