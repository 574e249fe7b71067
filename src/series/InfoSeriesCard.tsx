/*
 * Shows the facts of a series and turns its contributor and genre names into links to the
 * catalogue. The content comes from the one seriesDetails prop, and nothing is loaded or stored
 * here. Contributors and genres are both mapped to id and text pairs for LinkedNames, which hands
 * the id of the tapped name back to the handler; that opens CatalogSeries with the type AUTHOR or
 * GENRE.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SeriesMetadata } from '@/economy/types';
import { translator } from '@/i18n';
import { fontFamilies, IconEyeRead, TRANSPARENT_BLACK3, WHITE } from '@/kit';
import { useAppNavigation } from '@/kit/navigation';
import {
  capitalizeFirstLetter,
  formatToAbbreviatedNumber,
  genreKeyToLabel,
} from '@/services/links/textHelpers';

import { UITagContainer } from './UITagContainer';

export type InfoSeriesCardProps = { seriesDetails: SeriesMetadata };

/** "1.5k lectures", "1 lecture": the read count, abbreviated, with its noun. */
export function readCountText(nbReads: SeriesMetadata['nbReads']): string {
  // A missing or unreadable count ends as 0: parseInt gives NaN for text that doesn't start with a
  // number, and `|| 0` replaces it. The string "1500" gives 1500, and 12.7 is cut to 12.
  const count = parseInt(String(nbReads ?? 0), 10) || 0;
  // The noun is picked with the full count, not the shortened text, so 1500 is passed as 1500
  // whatever the abbreviation looks like.
  return `${formatToAbbreviatedNumber(count)} ${translator.translate('nbReads', { count })}`;
}

/** Names joined by " - ", each one a link of its own. */
function LinkedNames({
  items,
  onPress,
  numberOfLines,
}: {
  /**
   * The id is both the React key and the value given to onPress, so it must be unique within the
   * list.
   */
  items: readonly { id: string; text: string }[];
  onPress: (id: string) => void;
  numberOfLines: number;
}) {
  // The nested texts flow as one paragraph, so numberOfLines limits the whole run of names, not
  // each name. The separator comes before each item except the first and stays outside the links:
  // three items give "A - B - C", and an empty list gives an empty text.
  return (
    <Text numberOfLines={numberOfLines} style={styles.line}>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? ' - ' : null}
          <Text accessibilityRole="link" onPress={() => onPress(item.id)}>
            {item.text}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

/** The series' title, type, read count, contributors, publisher and genres. */
export function InfoSeriesCard({ seriesDetails }: InfoSeriesCardProps) {
  const navigation = useAppNavigation();
  // A missing content type or publisher gives an empty text; its element is still rendered.
  return (
    <View testID="InfoSeriesCard" style={styles.card}>
      <Text numberOfLines={3} style={styles.title}>
        {seriesDetails.title}
      </Text>
      <View style={styles.pills}>
        <UITagContainer style={styles.typePill}>
          <Text style={styles.typeText}>
            {capitalizeFirstLetter(seriesDetails.contentType ?? '')}
          </Text>
        </UITagContainer>
        <UITagContainer style={styles.readsPill}>
          <IconEyeRead />
          <Text style={styles.readsText}>{readCountText(seriesDetails.nbReads)}</Text>
        </UITagContainer>
      </View>
      <LinkedNames
        numberOfLines={1}
        items={seriesDetails.contributors.map((contributor) => ({
          id: contributor.id,
          text: contributor.name,
        }))}
        onPress={(id) => navigation.navigate('CatalogSeries', { id, type: 'AUTHOR' })}
      />
      <Text numberOfLines={1} style={styles.line}>
        {seriesDetails.trademark?.label ?? ''}
      </Text>
      <LinkedNames
        numberOfLines={2}
        items={seriesDetails.genres.map((genre) => ({
          id: genre.id,
          text: genreKeyToLabel(genre.label),
        }))}
        onPress={(id) => navigation.navigate('CatalogSeries', { id, type: 'GENRE' })}
      />
    </View>
  );
}

/**
 * In the header's row, flex: 1 gives the card the width left beside the cover, which is what makes
 * a long title wrap instead of running off the screen.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'flex-start', gap: 6, paddingLeft: 12 },
  title: { fontFamily: fontFamilies.MADETommySoftBold, fontSize: 22, color: WHITE },
  pills: { flexDirection: 'row', gap: 6 },
  typePill: { backgroundColor: TRANSPARENT_BLACK3 },
  typeText: { color: WHITE, fontSize: 12, fontFamily: fontFamilies.MADETommySoftRegular },
  readsPill: { gap: 0 },
  readsText: {
    marginLeft: 4,
    color: TRANSPARENT_BLACK3,
    fontSize: 12,
    fontFamily: fontFamilies.MADETommySoftRegular,
  },
  line: { fontFamily: fontFamilies.MADETommySoftRegular, fontSize: 13, color: WHITE },
});
