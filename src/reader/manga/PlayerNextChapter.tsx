import { StyleSheet, View } from 'react-native';

import { COLOR_BUTTON_PRIMARY } from '@/kit';

import { PlayerNavigationAccess } from './PlayerNavigationAccess';

export type PlayerNextChapterProps = {
  width: number;
  nextPublicationId?: string | null;
  setPublicationId: (publicationId: string) => void;
};

/** The way on from the last page, whether the bars are shown or not. */
export function PlayerNextChapter({
  width,
  nextPublicationId,
  setPublicationId,
}: PlayerNextChapterProps) {
  if (!nextPublicationId) return null;
  return (
    <View style={[styles.bar, { width }]}>
      <PlayerNavigationAccess
        navigation="viewer_read_next_chapter"
        onPress={() => setPublicationId(nextPublicationId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, backgroundColor: COLOR_BUTTON_PRIMARY },
});
