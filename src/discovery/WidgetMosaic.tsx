/*
 * Lays out a titled grid of series cards on either a plain or a gradient background. The content
 * is built once and then wrapped by the background that isHighlighted selects. Each card receives
 * its data and a handler that opens its series, while the title row's link opens the full
 * selection.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilies, HIGHLIGHT_GRADIENT, UIText, WHITE } from '@/kit';
import { getImageUrl } from '@/services/images/getImageUrl';
import { handleReleaseStatus } from '@/services/links';

import type { MosaicItem } from './documents';
import { useDiscoveryNavigation } from './navigation';
import { UIContentCard } from './UIContentCard';

export type WidgetMosaicProps = {
  id: string;
  title: string | null | undefined;
  isHighlighted: boolean;
  /**
   * Null, undefined or an empty list leaves out the grid, but the title and its link are still
   * drawn.
   */
  items: MosaicItem[] | null | undefined;
};

/** A mosaic of series with a link to the whole selection. */
export function WidgetMosaic({ id, title, isHighlighted, items }: WidgetMosaicProps) {
  const navigation = useDiscoveryNavigation();
  // The same flag picks the text type here, in each card and, further down, the background, so
  // text and background change together.
  const textType = isHighlighted ? 'secondary' : 'primary';

  // The link passes the mosaic's own id with the type 'SELECTION', which catalogVariables turns
  // into { selectionId: id }. Each card gets its array index because UIContentCard works out the
  // gaps from it, so the items must be passed in display order. The isNew and isUp flags are
  // reduced to the one status the card shows as a badge.
  const content = (
    <>
      <View style={styles.titleRow}>
        <UIText text={title ?? ''} type={textType} style={styles.title} numberOfLines={2} />
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('CatalogSeries', { id, type: 'SELECTION' })}
        >
          <UIText translationKey="see_more" type={textType} style={styles.seeMore} />
        </Pressable>
      </View>
      {items && items.length > 0 ? (
        <View style={styles.grid}>
          {items.map((item, index) => (
            <UIContentCard
              key={item.id}
              index={index}
              imageUrl={getImageUrl('CATALOG', '0x0', item.id, 'contents', 'thumbnail')}
              genre={item.genre}
              isUsedInWaitNRead={item.isUsedInWaitNRead}
              title={item.title}
              contentType={item.contentType}
              isHighlighted={isHighlighted}
              releaseStatus={handleReleaseStatus(item.isNew, item.isUp)}
              goToWebtoon={() => navigation.navigate('Series', { id: item.id })}
            />
          ))}
        </View>
      ) : null}
    </>
  );

  // Both wrappers use styles.block, so the content keeps the same padding with or without the
  // gradient.
  return isHighlighted ? (
    <Highlight>{content}</Highlight>
  ) : (
    <View style={[styles.block, styles.plain]} testID={`WidgetMosaic-${id}`}>
      {content}
    </View>
  );
}

function Highlight({ children }: { children: ReactNode }) {
  // From the top-right corner towards half the width and one and a half times the height.
  return (
    <LinearGradient
      colors={HIGHLIGHT_GRADIENT}
      start={{ x: 1, y: 0 }}
      end={{ x: 0.5, y: 1.5 }}
      style={styles.block}
      testID="WidgetMosaic-highlighted"
    >
      {children}
    </LinearGradient>
  );
}

/**
 * A long title shrinks and runs to two lines instead of pushing the link off the row. The grid
 * must wrap, since the cards are sized in percent to fill a line by threes.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  plain: { backgroundColor: WHITE },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontFamily: fontFamilies.NunitoBold, fontWeight: 'bold', flexShrink: 1 },
  seeMore: { fontSize: 14, textDecorationLine: 'underline', marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
