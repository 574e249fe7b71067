/*
 * Puts the manga player together: a black frame inside the safe area, with the provider around the
 * top bar, the page list and the bottom bar. The three share their state through PlayerContext, so
 * they must stay inside the provider, while setPublicationId travels as a prop to the parts that
 * can change the chapter.
 */
import { StyleSheet, View } from 'react-native';

import type { PublicationMetadata } from '@/economy/sessions';
import { BLACK } from '@/kit';

import { LayoutSafeArea } from '../shared';
import { PlayerLayout } from './PlayerLayout';
import { PlayerNavigation } from './PlayerNavigation';
import { PlayerProvider } from './PlayerProvider';
import { PlayerTopBar } from './PlayerTopBar';

export { doublePageLength, pageIndex } from './pages';

export type PlayerMangaProps = {
  publicationMetadata?: PublicationMetadata | null;
  setPublicationId: (publicationId: string) => void;
};

/** The paged reader of a manga chapter, read from right to left. */
export function PlayerManga({ publicationMetadata, setPublicationId }: PlayerMangaProps) {
  // Without metadata only the empty black frame is drawn, and the provider with its state mounts
  // once the metadata is there.
  return (
    <LayoutSafeArea>
      <View style={styles.frame} testID="PlayerManga">
        {publicationMetadata ? (
          <PlayerProvider publicationMetadata={publicationMetadata}>
            <PlayerTopBar />
            <PlayerLayout setPublicationId={setPublicationId} />
            <PlayerNavigation setPublicationId={setPublicationId} />
          </PlayerProvider>
        ) : null}
      </View>
    </LayoutSafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: BLACK },
});
