/*
 * Draws one series of the paged grid: its thumbnail, its title with badges and its genre. Pressing
 * anywhere on the card opens the series page by id. The card keeps no state; what it shows follows
 * from the entry it is given, and the new and updated badges can appear together because each has
 * its own flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogPicture } from '@/discovery/CatalogPicture';
import { useDiscoveryNavigation } from '@/discovery/navigation';
import { fontFamilies, IconLabelManga, IconWebtoonWR, UIBadge, UIText, WIDTH } from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';
import { genreKeyToLabel } from '@/services/links';

import type { LibrarySeries } from './documents';

/**
 * A third of the width left after the margins, times 1.5 for a portrait picture: with a WIDTH of
 * 390, 360.24 / 3 = 120.08, so the height is 180.12.
 */
export const SERIE_CARD_PICTURE_HEIGHT = ((WIDTH - 29.76) / 3) * 1.5;

/** A series of the reads or purchases grid. */
export function SerieCard({ serie }: { serie: LibrarySeries }) {
  const navigation = useDiscoveryNavigation();
  // The route takes only the id, so the series page does not depend on the fields loaded for this
  // card.
  const navigateToSerie = () => navigation.navigate('Series', { id: serie.id });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={serie.title}
      onPress={navigateToSerie}
      style={styles.card}
      testID={`SerieCard-${serie.id}`}
    >
      <View>
        <CatalogPicture
          uri={getImageUrl('CATALOG', '0x0', serie.id, 'contents', 'thumbnail')}
          style={styles.picture}
        />
        {serie.isUsedInWaitNRead ? (
          <View style={styles.wrLogo} testID="SerieCard-wr">
            <IconWebtoonWR large />
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {serie.isNew ? <UIBadge type="NEW" style={styles.badge} /> : null}
        {serie.isUp ? <UIBadge type="UP" style={styles.badge} /> : null}
        <UIText text={serie.title} numberOfLines={1} style={styles.title} />
      </View>
      <View style={styles.genreRow}>
        <UIText
          text={serie.genre ? genreKeyToLabel(serie.genre) : ''}
          numberOfLines={1}
          style={styles.genre}
        />
        {serie.contentType === 'MANGA' ? <IconLabelManga /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 93% makes up the 31% of the row: 0.93 of a third. The overlay is placed absolutely, so it
 * takes no room in the picture's box, and flexShrink lets a long title be cut short beside its
 * badges.
 */
const styles = StyleSheet.create({
  // 31 % of the row, inside a cell a third of the row wide.
  card: { width: '93%', marginBottom: 14 },
  picture: { width: '100%', height: SERIE_CARD_PICTURE_HEIGHT, borderRadius: 4 },
  wrLogo: { position: 'absolute', bottom: 10, right: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { marginRight: 4 },
  title: { fontSize: 12, flexShrink: 1 },
  genreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  genre: { fontFamily: fontFamilies.Nunito, fontWeight: '300', fontSize: 13, flexShrink: 1 },
});
