/*
 * Lays out the genres, editor, authors, title, likes and status of a series in one fixed-height
 * block with its cover. It holds no state: missing values get their fallback here, and presses go
 * back to the parent, with the id when a tag was pressed. Genres and authors share TagLinks, which
 * wants a label, so authors are first reshaped from name to label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Numeric } from '@/economy/types';
import { fontFamilies, IconHeart, publicationStatusStyle, UITag, UIText, WHITE } from '@/kit';
import { formatLikes } from '@/services/links/textHelpers';

import { IconInfo } from './IconInfo';
import { SeriesCover } from './SeriesCover';
import { TagLinks } from './TagLinks';
import { UIPublicationStatus } from './UIPublicationStatus';
import { translator } from '@/i18n';

/**
 * The block keeps this height whatever it holds; its content sits against the lower edge, so a
 * long title or wrapped tags grow upwards.
 */
export const COVER_BLOCK_HEIGHT = 550;

export type WebtoonDataProps = {
  id: string;
  authors: { id: string; name: string }[];
  editor: string | null | undefined;
  /**
   * All the genres given are drawn, so any limit on their number is up to the caller.
   */
  genres: { id: string; label: string }[];
  title: string | undefined;
  /**
   * Null or undefined leaves the heart empty and shows as 0 likes; a known count fills it.
   */
  likesCountSeries: Numeric | null | undefined;
  publicationStatus: string | null | undefined;
  onPressInfo: () => void;
  onPressAuthor: (authorId: string) => void;
  onPressGenre: (genreId: string) => void;
};

/** The cover block of the classic series page. */
export function WebtoonData({
  id,
  authors,
  editor,
  genres,
  title,
  likesCountSeries,
  publicationStatus,
  onPressInfo,
  onPressAuthor,
  onPressGenre,
}: WebtoonDataProps) {
  // The colour lookup and the pill both take a string, so a missing status becomes an empty one
  // and the pill is still drawn.
  const status = publicationStatus ?? '';
  // When the lookup gives no colour, the pill gets null as its style and so has no background.
  const statusColour = publicationStatusStyle(status);
  return (
    <View testID="WebtoonData" style={styles.block}>
      <SeriesCover id={id} shade={['transparent', '#00333F']} />
      <View style={styles.content}>
        <View style={styles.row}>
          <TagLinks items={genres} onPress={onPressGenre} testIDPrefix="WebtoonData-genre" />
        </View>
        <View style={styles.row}>
          <UITag text={editor ?? ''} />
        </View>
        <View style={styles.row}>
          <TagLinks
            items={authors.map((author) => ({ id: author.id, label: author.name }))}
            onPress={onPressAuthor}
            testIDPrefix="WebtoonData-author"
          />
        </View>
        <UIText type="title" text={title ?? ''} style={styles.title} />
        <View style={styles.infoRow}>
          <View style={styles.likes}>
            <IconHeart full={likesCountSeries !== null && likesCountSeries !== undefined} />
            <Text style={styles.likesText}>{formatLikes(Number(likesCountSeries ?? 0))}</Text>
            <UIPublicationStatus
              text={status}
              style={statusColour ? { backgroundColor: statusColour } : null}
            />
          </View>
          <Pressable
            testID="WebtoonData-info"
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_infos')}
            onPress={onPressInfo}
            style={styles.infoArea}
          >
            <IconInfo color={WHITE} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * infoArea keeps at least 48 by 48 to press and sets its icon to the right, in line with the edge
 * of the content.
 */
const styles = StyleSheet.create({
  block: { height: COVER_BLOCK_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { fontSize: 36, fontFamily: fontFamilies.MADETommySoftBold, marginVertical: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likesText: {
    color: WHITE,
    fontSize: 14,
    fontFamily: fontFamilies.NunitoLight,
    marginLeft: 6,
  },
  infoArea: { minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
});
