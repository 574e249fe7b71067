/*
 * Shows a reader's library under three tabs and picks what fills the space below them. The open
 * tab and the page wanted live here as state; the reads or purchases hook turns them into a
 * growing list, while favourites come whole from their own hook. Reaching the end of the grid
 * moves the offset on, which makes the hook ask for the next page. A change of tab or of reader
 * puts the offset back to the first page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useAuthState } from '@/identity';
import {
  fontFamilies,
  GREY,
  LayoutContainer,
  LayoutSafeAreaView,
  UILoadError,
  UIText,
  WidgetRedirectLogin,
  type RedirectLoginPage,
} from '@/kit';

import { InfiniteScrollList } from './InfiniteScrollList';
import { FAVOURITES_TAB, PAGE_LIMIT, PURCHASES_TAB, READS_TAB } from './tabs';
import { useFavorite } from './useFavorite';
import { useLibrary } from './useLibrary';
import { WidgetContentLoader } from './WidgetContentLoader';
import { WidgetLibraryGridContent } from './WidgetLibraryGridContent';
import { WidgetMyLibraryTabs } from './WidgetMyLibraryTabs';
import { WidgetReadAction } from './WidgetReadAction';

/**
 * One shared object: setting it again while the first page is already current is no state change
 * for React.
 */
const FIRST_PAGE = { limit: PAGE_LIMIT, offset: 0 };

/**
 * Tabs are told apart by their tab constants; a value other than favourites or purchases gets the
 * reads invitation.
 */
function invitationPage(tab: string): RedirectLoginPage {
  if (tab === FAVOURITES_TAB) return 'fav';
  if (tab === PURCHASES_TAB) return 'purchase';
  return 'read';
}

function EmptyText({ translationKey }: { translationKey: TextKey }) {
  return (
    <View style={styles.empty}>
      <UIText translationKey={translationKey} center style={styles.emptyText} />
    </View>
  );
}

/** The library tab: the reader's reads, favourites and purchases. */
export function Library() {
  const { userId } = useAuthState();
  const [currentTab, setCurrentTab] = useState(READS_TAB);
  const [pagination, setPagination] = useState(FIRST_PAGE);
  // Remembers which reader the pagination belongs to, so that a change can be noticed during
  // render.
  const [pagesReader, setPagesReader] = useState(userId);
  // Setting state while rendering makes React render again before showing the children; storing
  // the new id ends the loop. The open tab is kept.
  if (pagesReader !== userId) {
    // Another reader's pages start from the first.
    setPagesReader(userId);
    setPagination(FIRST_PAGE);
  }
  const favourites = useFavorite(userId);
  const { favUserContents, loadingFav } = favourites;
  const library = useLibrary({ pagination, currentTab, userId });
  const { librarySeries, canAskNextPage, retryFailedPage } = library;

  const changeTab = useCallback(
    (tab: string) => {
      // Pressing the open tab keeps the pages already loaded instead of going back to the first.
      if (tab === currentTab) return;
      setCurrentTab(tab);
      setPagination(FIRST_PAGE);
    },
    [currentTab],
  );

  // One page at a time: the offset moves on once the page before has been added, and a
  // failed page is asked again rather than skipped.
  const onReachEnd = useCallback(() => {
    // The retry comes first: after a failure at offset 10, moving on would ask for 20 and leave a
    // hole in the list.
    if (retryFailedPage()) return;
    if (!canAskNextPage()) return;
    setPagination((page) => ({ limit: page.limit, offset: page.offset + page.limit }));
  }, [canAskNextPage, retryFailedPage]);

  let content;
  if (!userId) {
    content = <WidgetRedirectLogin page={invitationPage(currentTab)} style={styles.invitation} />;
  } else if (currentTab === FAVOURITES_TAB) {
    // Favourites already held win over an error or a running fetch, so a failed refresh does not
    // blank the grid.
    if (favUserContents.length > 0) {
      content = <WidgetLibraryGridContent data={favUserContents} loading={loadingFav} />;
    } else if (favourites.failedFav) {
      content = <UILoadError onRetry={favourites.retry} reloading={favourites.reloading} />;
    } else if (!favourites.answeredFav) {
      content = <WidgetContentLoader />;
    } else {
      content = <EmptyText translationKey="library_discover" />;
    }
  } else if (librarySeries.length === 0) {
    // With nothing to show, the order matters: failure, then no answer yet, and only then the text
    // for an empty list.
    if (library.pageFailed) {
      content = <UILoadError onRetry={library.retry} reloading={library.reloading} />;
    } else if (!library.answered) {
      content = <WidgetContentLoader />;
    } else {
      content = (
        <EmptyText
          translationKey={currentTab === PURCHASES_TAB ? 'library_no_purchase' : 'library_discover'}
        />
      );
    }
  } else {
    content = <InfiniteScrollList items={librarySeries} onReachEnd={onReachEnd} />;
  }

  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={styles.container} testID="screen-Library">
        <WidgetReadAction />
        <WidgetMyLibraryTabs currentTab={currentTab} changeTab={changeTab} disabled={false} />
        {content}
      </LayoutContainer>
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  invitation: { width: '100%' },
  empty: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '45%', fontFamily: fontFamilies.NunitoLight, fontSize: 10, color: GREY },
});
