/*
 * Draws two page pictures, each half of WIDTH, as one item of the page list. It keeps the two
 * addresses for itself and passes the remaining props on to PlayerPageFrame, which adds the zoom
 * view and the way to the next chapter.
 */
import { StyleSheet } from 'react-native';

import { BLACK, WIDTH } from '@/kit';

import { UIPublicationImage } from '../shared';
import { PlayerPageFrame } from './PlayerPageFrame';

export type PlayerDoublePageProps = {
  page: string;
  secondPage: string;
  isLast: boolean;
  onTap: () => void;
  nextPublicationId?: string | null;
  setPublicationId: (publicationId: string) => void;
};

/** A spread, read from the right: its first page stands on the right. */
export function PlayerDoublePage({ page, secondPage, ...frame }: PlayerDoublePageProps) {
  // The second page comes first among the children, which puts it on the left in a left-to-right
  // row; swapping the two would reverse the reading order.
  return (
    <PlayerPageFrame {...frame} testID="PlayerDoublePage">
      <UIPublicationImage
        source={{ uri: secondPage }}
        style={styles.half}
        contentFit="contain"
        testID="PlayerPage-second"
      />
      <UIPublicationImage
        source={{ uri: page }}
        style={styles.half}
        contentFit="contain"
        testID="PlayerPage-first"
      />
    </PlayerPageFrame>
  );
}

const styles = StyleSheet.create({
  half: { width: WIDTH / 2, height: '100%', backgroundColor: BLACK },
});
