/*
 * Renders one row of a publication list and starts reading when it is tapped. The tap calls
 * fetchSession, through a ref, on the WidgetSessionStarter mounted beside the row. That widget
 * reports back through onAccessGranted, which opens the Player, or onStartFailed, which shows an
 * error toast until it is closed. The exported price and label helpers work out the row's texts
 * from the publication and its content type.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coinsOf } from '@/economy/access/effectiveEpisodePrice';
import { GenericErrorToast } from '@/economy/sessions/GenericErrorToast';
import {
  WidgetSessionStarter,
  type WidgetSessionStarterHandle,
} from '@/economy/sessions/WidgetSessionStarter';
import type { SeriesElement } from '@/economy/types';
import { textKeyOf, translator } from '@/i18n';
import {
  fontFamilies,
  GREY,
  GREY_LIGHT,
  TRANSPARENT_BLACK3,
  TRANSPARENT_GREY_LIGHT_2,
  UIText,
  WHITE,
} from '@/kit';
import { useAppNavigation } from '@/kit/navigation';

import { UIPublicationPrice } from './UIPublicationPrice';

export type PublicationLineProps = {
  publication: SeriesElement;
  contentType: string | null | undefined;
  seriesId: string;
};

/**
 * The row style takes its height from here, so code that imports this number stays in step with
 * the drawn row.
 */
export const PUBLICATION_LINE_HEIGHT = 70;

/** A price in whole coins, or nothing for a publication without a price. */
export function publicationPrice(price: SeriesElement['price'] | undefined): number | null {
  // Only null and undefined count as no price; a zero still goes to coinsOf.
  if (price === null || price === undefined) return null;
  return coinsOf(price);
}

/**
 * "#3 - Le titre" or "#3 - Chapitre 3" for a manga chapter; the title alone, or
 * "Episode 3", for anything else.
 */
export function publicationLabel(
  publication: Pick<SeriesElement, 'num' | 'title'>,
  contentType: string | null | undefined,
): string {
  // "MANGA" gives "publication.MANGA.name"; a missing type leaves the middle part empty.
  const rawKey = `publication.${contentType ?? ''}.name`;
  const nameKey = textKeyOf(rawKey);
  // Without a known text key, the raw key stands in for the name: an unlisted type XYZ with num 3
  // reads "publication.XYZ.name 3".
  const untitled = `${nameKey ? translator.translate(nameKey) : rawKey} ${publication.num}`;
  // An empty title counts as missing, just like null, and gets the fallback name.
  const title = publication.title ? publication.title : untitled;
  return contentType === 'MANGA' ? `#${publication.num} - ${title}` : title;
}

function Line({ publication, contentType, seriesId }: PublicationLineProps) {
  const navigation = useAppNavigation();
  // Null until the starter has mounted; the optional call in onPress then does nothing.
  const starter = useRef<WidgetSessionStarterHandle>(null);
  // A null or undefined isRead counts as unread.
  const read = publication.isRead === true;
  // A tap whose session could not be started says so: the line stays as it was, ready
  // for another tap.
  const [startFailed, setStartFailed] = useState(false);
  // Keeps one identity for the life of the row, so a render of the row doesn't hand the starter a
  // new callback.
  const onStartFailed = useCallback(() => setStartFailed(true), []);
  const onAccessGranted = useCallback(
    () => navigation.navigate('Player', { publicationId: publication.id, seriesId }),
    [navigation, publication.id, seriesId],
  );

  // A bought publication shows the bought text even if it has a price. The promise of fetchSession
  // is dropped, since the outcome arrives through the two callbacks. A second failure while the
  // toast is open leaves startFailed at true, so no second toast appears.
  return (
    <>
      <Pressable
        testID={`PublicationLine-${publication.id}`}
        accessibilityRole="button"
        onPress={() => void starter.current?.fetchSession()}
        style={[styles.row, read ? styles.readRow : null]}
      >
        <UIText
          text={publicationLabel(publication, contentType)}
          numberOfLines={1}
          style={[styles.label, read ? styles.readLabel : null]}
        />
        {publication.isBought ? (
          <UIText
            translationKey="episode_bought"
            style={[styles.label, styles.bought, read ? styles.readLabel : null]}
          />
        ) : (
          <UIPublicationPrice price={publicationPrice(publication.price)} isRead={read} />
        )}
        {read ? <View testID="PublicationLine-read" style={styles.readMark} /> : null}
      </Pressable>
      <WidgetSessionStarter
        ref={starter}
        publicationId={publication.id}
        seriesId={seriesId}
        isManga={contentType === 'MANGA'}
        onAccessGranted={onAccessGranted}
        onStartFailed={onStartFailed}
      />
      {startFailed && <GenericErrorToast onClose={() => setStartFailed(false)} />}
    </>
  );
}

/** One publication of the new series page's list; a tap starts its reading session. */
export const PublicationLine = memo(Line);

/**
 * Order matters where these styles are combined: `bought` comes after `label` to undo its flex: 1,
 * so the title takes the free width and the bought text keeps its own. The read mark sits 1 unit
 * inside the bottom right corner and shares the 24 radius of readRow, so that it follows the row's
 * curve.
 */
const styles = StyleSheet.create({
  row: {
    height: PUBLICATION_LINE_HEIGHT,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TRANSPARENT_GREY_LIGHT_2,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  readRow: { borderBottomRightRadius: 24 },
  label: {
    flex: 1,
    maxWidth: '90%',
    fontSize: 13,
    fontFamily: fontFamilies.MADETommySoftRegular,
    color: TRANSPARENT_BLACK3,
  },
  bought: { flex: 0 },
  readLabel: { color: GREY },
  readMark: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 15,
    height: 15,
    backgroundColor: GREY_LIGHT,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 24,
  },
});
