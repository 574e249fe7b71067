/*
 * Wraps the pictures of one list item in the zoom view and adds the next-chapter bar to the last
 * item.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK, WIDTH } from '@/kit';

import { PlayerNextChapter } from './PlayerNextChapter';
import { PlayerZoomView } from './PlayerZoomView';

export type PlayerPageFrameProps = {
  isLast: boolean;
  onTap: () => void;
  nextPublicationId?: string | null;
  setPublicationId: (publicationId: string) => void;
  testID: string;
  children?: ReactNode;
};

/** One item of the page list: its pictures in the zoomable view, the way on from the last. */
export function PlayerPageFrame({
  isLast,
  onTap,
  nextPublicationId,
  setPublicationId,
  testID,
  children,
}: PlayerPageFrameProps) {
  // The bar is a sibling of the zoom view, not a child, so it is not part of the zoomed content.
  // On a last item without a next chapter, PlayerNextChapter itself draws nothing.
  return (
    <View style={styles.item} testID={testID}>
      <PlayerZoomView width={WIDTH} onTap={onTap}>
        {children}
      </PlayerZoomView>
      {isLast && (
        <PlayerNextChapter
          width={WIDTH}
          nextPublicationId={nextPublicationId}
          setPublicationId={setPublicationId}
        />
      )}
    </View>
  );
}

/**
 * The full height resolves against the measured height that PlayerLayout gives the surrounding
 * view.
 */
const styles = StyleSheet.create({
  item: { width: WIDTH, height: '100%', backgroundColor: BLACK },
});
