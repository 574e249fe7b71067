/*
 * Draws the bar over the top of the reader from PlayerContext alone, taking no props. The context
 * supplies both indicator texts ready-made, and the reading mode only picks which one is shown.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR_PRIMARY_BLUE,
  COLOR_TEXT_SECONDARY,
  COLOR_VIEWER_PARAMS_BACKGROUND,
  UIText,
  WIDTH,
} from '@/kit';

import { PlayerCloseButton } from './PlayerCloseButton';
import { PlayerContext } from './PlayerContext';

export function PlayerTopBar() {
  const { screenSettings, publication, pageIndicator, doublePageIndicator, handleGoBack } =
    useContext(PlayerContext);
  // The context is read before this return, so the hook runs on each render whether or not the bar
  // is drawn.
  if (!screenSettings.displayUI) return null;
  return (
    <View style={styles.bar} testID="PlayerTopBar">
      <View style={styles.row}>
        <PlayerCloseButton onPress={handleGoBack} testID="PlayerClose" />
        <UIText text={publication.title} numberOfLines={1} type="secondary" style={styles.title} />
        <View style={styles.indicator} pointerEvents="none">
          <Text style={styles.indicatorText} testID="PlayerPageIndicator">
            {screenSettings.mode === 'double' ? doublePageIndicator : pageIndicator}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely 25 below the row, so it hangs over the page without
 * making the bar taller, and its wrapper lets touches through.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: COLOR_VIEWER_PARAMS_BACKGROUND,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: WIDTH - 100, color: COLOR_TEXT_SECONDARY },
  indicator: {
    position: 'absolute',
    bottom: -25,
    left: '46%',
    borderRadius: 50,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  indicatorText: { color: COLOR_PRIMARY_BLUE, fontSize: 14, fontWeight: 'bold' },
});
