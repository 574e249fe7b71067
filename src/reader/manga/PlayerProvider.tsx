/*
 * Holds the state of the player and offers it, with the functions that change it, to everything
 * below through PlayerContext. The list reports its resting position here, which is stored both as
 * a page and as a spread; the mode switch uses the other of the two to scroll the list through the
 * shared ref and then changes the mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FlatList } from 'react-native';

import { WIDTH } from '@/kit';
import type { RootStackNavigation } from '@/kit/routes';

import {
  INITIAL_SCREEN_SETTINGS,
  PlayerContext,
  type PlayerContextValue,
  type PlayerPublication,
  type ScreenSettings,
} from './PlayerContext';
import {
  doublePageIndicatorText,
  doublePageItems,
  doublePageLength,
  pageIndex,
  pageIndicatorText,
  singlePageItems,
  type PageItem,
} from './pages';

export type PlayerProviderProps = {
  publicationMetadata: PlayerPublication;
  children?: ReactNode;
};

export function PlayerProvider({ publicationMetadata, children }: PlayerProviderProps) {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  const [screenSettings, setScreenSettings] = useState<ScreenSettings>(INITIAL_SCREEN_SETTINGS);
  const [currentPage, setCurrentPage] = useState(0);
  const [currentDoublePage, setCurrentDoublePage] = useState(0);
  const listRef = useRef<FlatList<PageItem> | null>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Fills in missing fields, so consumers can rely on a title, a page array and null for an absent
  // neighbour. The memo keeps these defaults from being new objects on each render.
  const publication = useMemo<PlayerPublication>(
    () => ({
      title: publicationMetadata.title ?? '',
      pages: publicationMetadata.pages ?? [],
      previousPublicationId: publicationMetadata.previousPublicationId ?? null,
      nextPublicationId: publicationMetadata.nextPublicationId ?? null,
    }),
    [publicationMetadata],
  );
  const pageCount = publication.pages.length;
  const { mode } = screenSettings;

  // Both lists are built per chapter, so a mode switch only picks the other one.
  const singleItems = useMemo(() => singlePageItems(publication.pages), [publication.pages]);
  const doubleItems = useMemo(() => doublePageItems(publication.pages), [publication.pages]);

  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleCurrentPage = useCallback(
    (position: number) => {
      // The same position means a different page in each mode, so this callback has to be renewed
      // when the mode changes.
      const { page, doublePage } = pageIndex(position, mode);
      setCurrentPage(page);
      setCurrentDoublePage(doublePage);
    },
    [mode],
  );

  const handleScreenSettings = useCallback(
    <Key extends keyof ScreenSettings>(key: Key, value: ScreenSettings[Key]) => {
      // Returning the same object for an unchanged value avoids a needless render, and working
      // from the previous settings keeps calls made in a row from overwriting each other.
      setScreenSettings((settings) =>
        settings[key] === value ? settings : { ...settings, [key]: value },
      );
    },
    [],
  );

  const handleSwitchMode = useCallback(() => {
    // The target is the current place counted in the mode being switched to.
    const target = mode === 'single' ? currentDoublePage : currentPage;
    const scroll = () =>
      listRef.current?.scrollToOffset({ offset: target * WIDTH, animated: false });
    // If doublePageLength gives 6, page 8 has to wait for the longer list, while page 4 can be
    // reached at once.
    if (mode === 'double' && target >= doublePageLength(pageCount)) {
      // The list still holds the spreads, too few items to reach the target page: scroll
      // once the single pages are in it.
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        scroll();
      }, 0);
    } else {
      scroll();
    }
    handleScreenSettings('mode', mode === 'single' ? 'double' : 'single');
  }, [mode, currentDoublePage, currentPage, pageCount, handleScreenSettings]);

  // Consumers render again when this object changes, hence the memo; listRef is not a dependency
  // because a ref object stays the same for the component's life.
  const value = useMemo<PlayerContextValue>(
    () => ({
      publication,
      screenSettings,
      currentPage,
      currentDoublePage,
      pageIndicator: pageIndicatorText(currentPage, pageCount),
      doublePageIndicator: doublePageIndicatorText(currentDoublePage, pageCount),
      items: mode === 'single' ? singleItems : doubleItems,
      listRef,
      handleGoBack,
      handleCurrentPage,
      handleScreenSettings,
      handleSwitchMode,
    }),
    [
      publication,
      screenSettings,
      currentPage,
      currentDoublePage,
      pageCount,
      mode,
      singleItems,
      doubleItems,
      handleGoBack,
      handleCurrentPage,
      handleScreenSettings,
      handleSwitchMode,
    ],
  );

  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
