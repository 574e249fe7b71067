/*
 * Shows one page picture, fitted whole on black, inside the frame it hands its reading props to.
 */
import { StyleSheet } from 'react-native';

import { BLACK, WIDTH } from '@/kit';

import { UIPublicationImage } from '../shared';
import { PlayerPageFrame } from './PlayerPageFrame';

export type PlayerSinglePageProps = {
  page: string;
  isLast: boolean;
  onTap: () => void;
  nextPublicationId?: string | null;
  setPublicationId: (publicationId: string) => void;
};

/**
 * Only `page` is taken out here; a prop added to the type goes on to PlayerPageFrame unless it is
 * taken out too.
 */
export function PlayerSinglePage({ page, ...frame }: PlayerSinglePageProps) {
  return (
    <PlayerPageFrame {...frame} testID="PlayerSinglePage">
      <UIPublicationImage
        source={{ uri: page }}
        style={styles.picture}
        contentFit="contain"
        testID="PlayerPage"
      />
    </PlayerPageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: '100%', backgroundColor: BLACK },
});
