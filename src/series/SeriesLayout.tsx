import { useMemo } from 'react';

import type { SeriesMetadata } from '@/economy/types';
import { textKeyOf, translator } from '@/i18n';
import type { MainNavNavigation } from '@/kit/routes';
import { getImageUrl } from '@/services/images/getImageUrl';

import { SeriesHeader } from './SeriesHeader';
import { SeriesTopBar } from './SeriesTopBar';
import { WidgetStickyParallaxHeader } from './WidgetStickyParallaxHeader';

export type SeriesLayoutProps = {
  seriesDetails: SeriesMetadata;
  navigation: Pick<MainNavNavigation, 'goBack'>;
};

/**
 * Where the reader stands in the series: the position of the publication read last, -1
 * when none matches (nothing read included), and 0 for a series without publications.
 */
export function lastReadIndexOf(
  seriesDetails: Pick<SeriesMetadata, 'seriesElements' | 'lastReadPublicationId'>,
) {
  if (seriesDetails.seriesElements.length === 0) return 0;
  return seriesDetails.seriesElements.findIndex(
    (element) => element.id === seriesDetails.lastReadPublicationId,
  );
}

// Any count above one picks the table's plural form of a name.
const MANY = { count: 2 };

/** The tab titles: the plural name of the content type, then the summary tab. */
export function seriesTabs(contentType: string | null | undefined) {
  const rawKey = `publication.${contentType ?? ''}.name`;
  const nameKey = textKeyOf(rawKey);
  return [
    { title: nameKey ? translator.translate(nameKey, MANY) : `${rawKey}_plural` },
    { title: translator.translate('summaryTabName') },
  ];
}

/** The new series page: a collapsing header over the publication list and the summary. */
export function SeriesLayout({ seriesDetails, navigation }: SeriesLayoutProps) {
  const coverUrl = getImageUrl(
    'CATALOG',
    '0x280',
    seriesDetails.id,
    'contents',
    'thumbnail',
    'quality(90)',
  );
  const isWebtoon = seriesDetails.contentType === 'WEBTOON';
  const tabs = useMemo(() => seriesTabs(seriesDetails.contentType), [seriesDetails.contentType]);
  return (
    <WidgetStickyParallaxHeader
      tabs={tabs}
      maxHeaderHeightPercentage={29}
      seriesDetails={seriesDetails}
      lastReadIndex={lastReadIndexOf(seriesDetails)}
      renderHeader={(animatedStyle) => (
        <SeriesHeader
          coverUrl={coverUrl}
          seriesDetails={seriesDetails}
          animatedStyle={animatedStyle}
          isWebtoon={isWebtoon}
        />
      )}
      renderTopBar={(animatedStyle) => (
        <SeriesTopBar
          handleOnBackButtonPress={() => navigation.goBack()}
          seriesTitle={seriesDetails.title ?? ''}
          animatedStyle={animatedStyle}
          isWebtoon={isWebtoon}
          favId={seriesDetails.favId}
          seriesId={seriesDetails.id}
        />
      )}
    />
  );
}
