/*
 * Picks what an episode row shows for its wait-and-read status: a logo, a greyed logo or a
 * countdown. The countdown lives in the badge's own state, so it redraws on each tick even though
 * memo skips renders with unchanged props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { GREY, IconWebtoonWR, UIText } from '@/kit';

import { IconWebtoonWRInavailable } from './IconWebtoonWRInavailable';
import { useTimeLeftWR, type CountdownValue } from './useTimeLeftWR';
import type { WaitAndReadEntry } from './waitAndReadEntries';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "26h 05m", "09m" or "42s": the largest unit left, with the minutes beside the hours. */
export function formatTimeLeft({ hours, minutes, seconds }: CountdownValue): string {
  // Seconds are dropped, not rounded: 1 h 0 min 59 s reads "01h 00m".
  if (hours > 0) return `${twoDigits(hours)}h ${twoDigits(minutes)}m`;
  if (minutes > 0) return `${twoDigits(minutes)}m`;
  return `${twoDigits(seconds)}s`;
}

function Badge({ waitNRead }: { waitNRead: WaitAndReadEntry }) {
  // Called before the switch for every status, because hooks must run in the same order on each
  // render.
  const { timeLeft } = useTimeLeftWR(waitNRead.timeLeft);

  switch (waitNRead.status) {
    case 'available':
      return <IconWebtoonWR />;
    case 'unvailable':
      return <IconWebtoonWRInavailable large />;
    case 'inUse':
    case 'wrRented':
      // Null means no tick yet or no time left; a value of 0, 0, 0 is still an object and shows
      // "00s".
      if (!timeLeft) return <UIText translationKey="wr_in_progress" center style={styles.line} />;
      return (
        <View style={styles.lines}>
          <UIText text={translator.translate('wr_reload_count')} center style={styles.line} />
          <UIText text={formatTimeLeft(timeLeft)} center style={styles.line} />
        </View>
      );
  }
}

/** The wait-and-read badge of an episode row. */
export const WidgetWRLogo = memo(Badge);

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
  line: { color: GREY, fontSize: 10 },
});
