import { createContext, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { PageItem, PlayerMode } from './pages';

export type ScreenSettings = {
  /** The top and the bottom bars are shown. */
  displayUI: boolean;
  /** The reading-direction hint is shown. */
  displayDirection: boolean;
  mode: PlayerMode;
};

export const INITIAL_SCREEN_SETTINGS: ScreenSettings = {
  displayUI: true,
  displayDirection: true,
  mode: 'single',
};

export type PlayerPublication = {
  title: string;
  /** Page picture addresses in reading order. */
  pages: string[];
  previousPublicationId?: string | null;
  nextPublicationId?: string | null;
};

export type PlayerContextValue = {
  publication: PlayerPublication;
  screenSettings: ScreenSettings;
  currentPage: number;
  currentDoublePage: number;
  pageIndicator: string;
  doublePageIndicator: string;
  /** The page list of the mode in force. */
  items: PageItem[];
  listRef: RefObject<FlatList<PageItem> | null>;
  handleGoBack: () => void;
  /** Takes a list position, read in the mode in force. */
  handleCurrentPage: (position: number) => void;
  handleScreenSettings: <Key extends keyof ScreenSettings>(
    key: Key,
    value: ScreenSettings[Key],
  ) => void;
  handleSwitchMode: () => void;
};

const noop = () => undefined;

export const PlayerContext = createContext<PlayerContextValue>({
  publication: { title: '', pages: [], previousPublicationId: null, nextPublicationId: null },
  screenSettings: INITIAL_SCREEN_SETTINGS,
  currentPage: 0,
  currentDoublePage: 0,
  pageIndicator: '',
  doublePageIndicator: '',
  items: [],
  listRef: { current: null },
  handleGoBack: noop,
  handleCurrentPage: noop,
  handleScreenSettings: noop,
  handleSwitchMode: noop,
});
