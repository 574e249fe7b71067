import { useEffect } from 'react';

import { flags } from '@/config/environments';
import { UNKNOWN_SERIES_ERROR, useSeries } from '@/economy/useSeries';
import { useAuthState } from '@/identity';
import { HOME_TAB } from '@/kit/routes';
import { UILoadErrorPage, UILoader, useLoadAgain } from '@/kit';
import { useFlag } from '@/services/flags/featureFlags';

import { SeriesLayout } from './SeriesLayout';
import { Webtoon, type WebtoonProps } from './Webtoon';

export type SeriesProps = WebtoonProps;

/**
 * The one way in to a series: the classic page for a webtoon while the new page's flag is
 * off, the new page for anything else. A series the service refuses sends the reader home;
 * a load that failed on the way shows the error with its retry.
 */
export function Series({ route, navigation }: SeriesProps) {
  const { id } = route.params;
  const { userId } = useAuthState();
  const newWebtoonPage = useFlag(flags.newWebtoonPage);
  const { seriesMetadata, loading, seriesErrorCode, fetchSeriesMetadata } = useSeries(id);

  // Loaded for each series and again for each reader, whose favourite and last read differ.
  useEffect(() => {
    void fetchSeriesMetadata();
  }, [fetchSeriesMetadata, userId]);

  // The metadata of the last series stays while another loads; only this series' own counts.
  const metadata = seriesMetadata?.id === id ? seriesMetadata : undefined;
  // The view-model holds an error code only while the last load of this series ended in one,
  // even when an older page of it is still held (another reader's, say).
  const failed = !loading && seriesErrorCode !== undefined;
  const refused = failed && seriesErrorCode !== UNKNOWN_SERIES_ERROR;

  // Only a reader looking at the series is sent home: a reload that fails behind another tab
  // (after a sign-out, say) waits for the reader to come back, which loads the series again.
  useEffect(() => {
    if (refused && navigation.isFocused()) navigation.navigate(HOME_TAB);
  }, [refused, navigation]);

  // The route stays mounted once left: a reader who opens the same series again after a
  // failed load gets a new load, not a loader that never ends.
  const { retry, reloading } = useLoadAgain(failed, fetchSeriesMetadata);

  // Every load here is for a new series or a new reader: a page held from before is not
  // this reader's, so a failed load shows the error in its place.
  if (failed && !refused) {
    return <UILoadErrorPage back onRetry={retry} reloading={reloading} />;
  }
  if (loading || !metadata) return <UILoader />;
  if (metadata.contentType === 'WEBTOON' && !newWebtoonPage) {
    return <Webtoon route={route} navigation={navigation} />;
  }
  return <SeriesLayout seriesDetails={metadata} navigation={navigation} />;
}
