/*
 * Draws one pressable card of the calendar: the picture with an optional logo over it, a row of
 * badges and title, then the genre. Everything shown comes from the publication passed in, and the
 * card keeps no state of its own. A press opens the Series route with the publication's seriesId.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilies, IconWebtoonWR, UIBadge, UIText, WIDTH } from '@/kit';

import { CatalogPicture } from '../CatalogPicture';
import { useDiscoveryNavigation } from '../navigation';
import type { CalendarPublication } from './useCalendarPublications';

/**
 * Half of WIDTH less 22: a WIDTH of 390 gives a card of 173, so two side by side take 346 and
 * leave 44 for the space around them.
 */
const CARD_WIDTH = WIDTH / 2 - 22;

/** A series published on the day of its page. */
export function CalendarSerieCard({ publication }: { publication: CalendarPublication }) {
  const navigation = useDiscoveryNavigation();
  const handleGoToPublication = () => navigation.navigate('Series', { id: publication.seriesId });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={publication.title}
      onPress={handleGoToPublication}
      style={styles.card}
      testID={`CalendarSerieCard-${publication.seriesId}`}
    >
      <View>
        <CatalogPicture uri={publication.thumbnail} style={styles.picture} />
        {publication.isUsedInWaitNRead ? (
          <View style={styles.wrLogo} testID="CalendarSerieCard-wr">
            <IconWebtoonWR />
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {publication.isNew ? <UIBadge type="NEW" style={styles.badge} /> : null}
        {publication.isUp ? <UIBadge type="UP" style={styles.badge} /> : null}
        <UIText text={publication.title} numberOfLines={1} style={styles.title} />
      </View>
      <UIText text={publication.genre ?? ''} numberOfLines={1} style={styles.genre} />
    </Pressable>
  );
}

/**
 * The picture keeps a 140 to 80 shape: 173 wide gives a height of about 99. flexShrink lets a long
 * title be cut to the room the badges leave.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 16 },
  picture: { width: CARD_WIDTH, height: (CARD_WIDTH / 140) * 80, borderRadius: 4 },
  wrLogo: { position: 'absolute', bottom: 10, right: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { marginRight: 4 },
  title: { fontSize: 14, flexShrink: 1 },
  genre: { fontFamily: fontFamilies.Nunito, fontSize: 13, fontWeight: '300' },
});
