import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_BUTTON_PRIMARY } from '@/kit';

import { PlayerContext } from './PlayerContext';
import { PLAYER_NAVIGATION_HEIGHT } from './PlayerNavigation';
import { PlayerNavigationAccess } from './PlayerNavigationAccess';

export type PlayerNextChapterProps = {
  width: number;
  nextPublicationId?: string | null;
  setPublicationId: (publicationId: string) => void;
};

/**
 * The way on from the last page, whether the bars are shown or not; while they show, it
 * stands above the bottom bar instead of under it.
 */
export function PlayerNextChapter({
  width,
  nextPublicationId,
  setPublicationId,
}: PlayerNextChapterProps) {
  const { screenSettings } = useContext(PlayerContext);
  if (!nextPublicationId) return null;
  return (
    <View
      style={[
        styles.bar,
        { width, bottom: screenSettings.displayUI ? PLAYER_NAVIGATION_HEIGHT : 0 },
      ]}
      testID="PlayerNextChapter"
    >
      <PlayerNavigationAccess
        navigation="viewer_read_next_chapter"
        onPress={() => setPublicationId(nextPublicationId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, backgroundColor: COLOR_BUTTON_PRIMARY },
});
