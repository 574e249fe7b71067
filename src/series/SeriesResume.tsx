/*
 * Draws the summary tab of a series: its text, then pills for genres, authors and trademark.
 * Everything comes in through props, and nothing is fetched or stored here. The summary goes
 * through summaryText, which strips its markup before it reaches a Text. Genre and author pills
 * lead to the CatalogSeries screen with their own id, while the last pill is plain text that can't
 * be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { fontFamilies, HEIGHT, TRANSPARENT_BLACK3, UIText } from '@/kit';
import { useAppNavigation } from '@/kit/navigation';
import { capitalizeFirstLetter } from '@/services/links/textHelpers';

import { UITagContainer } from './UITagContainer';

export type SeriesResumeProps = {
  /**
   * Each id is both the React key and the id handed to CatalogSeries, so ids must be unique within
   * their list.
   */
  contributors: readonly { id: string; name: string }[];
  genres: readonly { id: string; label: string }[];
  summary: string | null | undefined;
  trademark: string | null | undefined;
};

/**
 * The summary as plain text: each "<br />" with the blanks around it becomes a line break,
 * and every other tag goes, leaving the text between tags.
 */
export function summaryText(summary: string | null | undefined): string {
  // The breaks are replaced first, since the second pattern would match them too and the lines
  // would run together. Given "One", a break with blanks around it and a bold "Two", the first
  // pass leaves "One", a newline and the bold "Two"; the second drops the bold tags. A null
  // summary gives an empty string.
  return (summary ?? '').replace(/\s*<br \/>\s*/g, '\n').replace(/<[^>]*>/g, '');
}

/**
 * The heading is drawn even when children is an empty list, so a series without genres keeps that
 * title.
 */
function Section({ titleKey, children }: { titleKey: TextKey; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <UIText translationKey={titleKey} style={styles.sectionTitle} />
      <View style={styles.pills}>{children}</View>
    </View>
  );
}

function Resume({ contributors, genres, summary, trademark }: SeriesResumeProps) {
  const navigation = useAppNavigation();
  return (
    <View testID="SeriesResume" style={styles.resume}>
      <Text style={styles.summary}>{summaryText(summary)}</Text>
      <Section titleKey="search_cat_genre">
        {genres.map((genre) => (
          <Pressable
            key={genre.id}
            accessibilityRole="button"
            onPress={() => navigation.navigate('CatalogSeries', { id: genre.id, type: 'GENRE' })}
          >
            <UITagContainer>
              <Text style={styles.pillText}>{capitalizeFirstLetter(genre.label)}</Text>
            </UITagContainer>
          </Pressable>
        ))}
      </Section>
      <Section titleKey="authors">
        {contributors.map((contributor) => (
          <Pressable
            key={contributor.id}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('CatalogSeries', { id: contributor.id, type: 'AUTHOR' })
            }
          >
            <UITagContainer>
              <Text style={styles.pillText}>{contributor.name}</Text>
            </UITagContainer>
          </Pressable>
        ))}
      </Section>
      <Section titleKey="editors">
        <UITagContainer>
          <Text style={styles.pillText}>{trademark ?? ''}</Text>
        </UITagContainer>
      </Section>
    </View>
  );
}

/** The summary tab; it draws again only when one of its four inputs changes. */
export const SeriesResume = memo(Resume);

/**
 * With HEIGHT at 800 the tab is at least 560 high, however short its text.
 */
const styles = StyleSheet.create({
  resume: { minHeight: HEIGHT - 240, paddingHorizontal: 16, gap: 8 },
  summary: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: fontFamilies.MADETommySoftRegular,
    color: TRANSPARENT_BLACK3,
  },
  section: { gap: 8 },
  sectionTitle: {
    fontSize: 16,
    fontFamily: fontFamilies.MADETommySoftBold,
    color: TRANSPARENT_BLACK3,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pillText: {
    fontSize: 12,
    fontFamily: fontFamilies.MADETommySoftRegular,
    color: TRANSPARENT_BLACK3,
  },
});
