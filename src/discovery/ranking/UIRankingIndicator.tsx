/*
 * Draws a small box with the trend mark of a ranked series and the number passed with it, unless
 * that number is 0.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamilies, GRADIENT_BLUE_START, GREY_LIGHT, HOT_PINK, UIText, WHITE } from '@/kit';
import type { RankingIndicator } from '@/services/links';

import { IconRankingTrend } from './IconRankingTrend';

/**
 * position is already text; the '0' that an unreadable move ends up as leaves the mark alone in
 * the box.
 */
export type UIRankingIndicatorProps = { type: RankingIndicator; position: string };

/** The trend badge of a ranked series: up in cyan, down in pink, unchanged bordered. */
export function UIRankingIndicator({ type, position }: UIRankingIndicatorProps) {
  // The type doubles as a style name: styles[type] picks the colours, so UP, DOWN and EQUAL below
  // have to keep the exact names of RankingIndicator's values.
  return (
    <View style={[styles.box, styles[type]]} testID={`UIRankingIndicator-${type}`}>
      <IconRankingTrend type={type} />
      {position !== '0' ? <UIText text={position} style={styles.position} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 27,
    minHeight: 13,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    alignSelf: 'flex-start',
  },
  UP: { backgroundColor: GRADIENT_BLUE_START },
  DOWN: { backgroundColor: HOT_PINK },
  EQUAL: { borderWidth: 1, borderColor: GREY_LIGHT },
  position: {
    color: WHITE,
    fontFamily: fontFamilies.MADETommySoftBold,
    fontSize: 10,
    marginLeft: 3,
  },
});
