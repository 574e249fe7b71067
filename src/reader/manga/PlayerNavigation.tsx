/*
 * Draws the bottom bar, with the page mode switch on one side and the links to the neighbouring
 * chapters on the other. Visibility, mode and chapter ids come from PlayerContext; the switch
 * calls back into the context, while a chapter link hands its id to setPublicationId.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK } from '@/kit';

import { IconPipe } from '../shared';
import { IconDoublePage } from './IconDoublePage';
import { IconDoubleRight } from './IconDoubleRight';
import { PlayerContext } from './PlayerContext';
import { PlayerNavigationAccess } from './PlayerNavigationAccess';
import { translator } from '@/i18n';

/** The bottom bar's height: the next-chapter bar stands just above it while it shows. */
export const PLAYER_NAVIGATION_HEIGHT = 48;

export type PlayerNavigationProps = { setPublicationId: (publicationId: string) => void };

export function PlayerNavigation({ setPublicationId }: PlayerNavigationProps) {
  const { screenSettings, publication, handleSwitchMode } = useContext(PlayerContext);
  // The bar is removed altogether while the interface is hidden, so it takes no touches then. The
  // context is read before this return because hooks must run on every render.
  if (!screenSettings.displayUI) return null;
  const { previousPublicationId, nextPublicationId } = publication;
  // The label names the mode a press leads to, so in single mode it speaks of the double page. A
  // missing neighbour id leaves out its link, and the pipe appears only between two links: a first
  // chapter with a successor shows the next link alone.
  return (
    <View style={styles.bar} testID="PlayerNavigation">
      <Pressable
        onPress={handleSwitchMode}
        style={styles.mode}
        accessibilityRole="button"
        accessibilityLabel={translator.translate(
          screenSettings.mode === 'single' ? 'a11y_double_page' : 'a11y_single_page',
        )}
        testID="PlayerSwitchMode"
      >
        {screenSettings.mode === 'single' ? <IconDoubleRight /> : <IconDoublePage />}
      </Pressable>
      <View style={styles.neighbours}>
        {previousPublicationId ? (
          <PlayerNavigationAccess
            navigation="viewer_prev"
            onPress={() => setPublicationId(previousPublicationId)}
          />
        ) : null}
        {previousPublicationId && nextPublicationId ? <IconPipe /> : null}
        {nextPublicationId ? (
          <PlayerNavigationAccess
            navigation="viewer_next"
            onPress={() => setPublicationId(nextPublicationId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the flow and laid over the bottom of the list, so showing or hiding it
 * does not change the height PlayerLayout measures for its pages.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: PLAYER_NAVIGATION_HEIGHT,
    // Keeps the arrow of "SUIV." and the mode switch off the screen edges.
    paddingHorizontal: 8,
    backgroundColor: BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mode: {
    minWidth: 48,
    minHeight: PLAYER_NAVIGATION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  neighbours: { flexDirection: 'row', alignItems: 'center' },
});
