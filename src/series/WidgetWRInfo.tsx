/*
 * Draws the wait-and-read banner in one of two forms. In use, it shows an icon and the time left,
 * which `useTimeLeftWR` derives from the expiry date and `DigitBoxes` cuts into single digits;
 * otherwise it shows a count of episodes on a pink ground.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { BLACK, fontFamilies, HOT_PINK, IconWebtoonWR, LayoutContainer, WHITE } from '@/kit';
import { useTimeLeftWR, type CountdownValue } from '@/economy/waitAndRead/useTimeLeftWR';

import { IconWebtoonWRWhite } from './IconWebtoonWRWhite';

export type WidgetWRInfoProps = {
  /**
   * Any value other than "inUse" gives the available form, unknown ones included.
   */
  type: 'inUse' | 'available' | string;
  totalWREpisodes?: number;
  /**
   * Matters to the "inUse" form alone, just as the episode total matters to the other.
   */
  expiryDate?: number;
};

/** The countdown's digit groups: the hours with at least two digits, then minutes and seconds. */
export function countdownGroups({ hours, minutes, seconds }: CountdownValue): string[] {
  // `padStart` lengthens but does not cut: 5 hours gives "05", while 120 hours stays "120" and
  // gets three boxes.
  return [
    String(hours).padStart(2, '0'),
    String(minutes).padStart(2, '0'),
    String(seconds).padStart(2, '0'),
  ];
}

/**
 * 5 h 7 min 9 s becomes "05", "07", "09": six boxes with a colon before the second and third
 * groups. Positions serve as keys because a box has no identity beyond its place, so a tick
 * changes the text inside it.
 */
function DigitBoxes({ timeLeft }: { timeLeft: CountdownValue }) {
  return (
    <View testID="WidgetWRInfo-countdown" style={styles.row}>
      {countdownGroups(timeLeft).map((group, index) => (
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.colon}>:</Text> : null}
          {[...group].map((digit, position) => (
            <View key={position} testID="WidgetWRInfo-digit" style={styles.box}>
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/** The wait-and-read banner over a series' episodes: how many to read now, or the time left. */
export function WidgetWRInfo({ type, totalWREpisodes = 0, expiryDate }: WidgetWRInfoProps) {
  // Called for both forms, since React requires the same hooks on each render. When it gives no
  // time, the "inUse" banner keeps its icon and leaves out the boxes.
  const { timeLeft } = useTimeLeftWR(expiryDate);
  const inUse = type === 'inUse';
  return (
    <LayoutContainer
      testID={`WidgetWRInfo-${inUse ? 'inUse' : 'available'}`}
      backgroundColor={inUse ? WHITE : HOT_PINK}
      style={[styles.container, inUse ? styles.inUse : null]}
    >
      <View style={styles.row}>
        {inUse ? (
          <>
            <IconWebtoonWR />
            {timeLeft ? (
              <View style={styles.countdown}>
                <DigitBoxes timeLeft={timeLeft} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <IconWebtoonWRWhite />
            <Text numberOfLines={2} style={styles.available}>
              {`${translator.translate('episode', { count: totalWREpisodes })} ${translator.translate('wr_available')}`}
            </Text>
          </>
        )}
      </View>
    </LayoutContainer>
  );
}

/**
 * The boxes have a fixed width so that the countdown does not shift as its digits change.
 */
const styles = StyleSheet.create({
  container: { flex: 0, minHeight: 37, paddingVertical: 7 },
  inUse: { borderWidth: 2, borderColor: 'rgba(0, 51, 63, 0.1)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdown: { marginLeft: 20 },
  box: {
    width: 15,
    height: 23,
    marginHorizontal: 1,
    borderRadius: 4,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: BLACK, fontSize: 15, fontFamily: fontFamilies.MADETommySoftBold },
  colon: { fontSize: 15, marginHorizontal: 3, fontFamily: fontFamilies.MADETommySoftBold },
  available: {
    marginLeft: 10,
    flexShrink: 1,
    color: WHITE,
    fontSize: 10,
    fontFamily: fontFamilies.MADETommySoftBold,
  },
});
