import { translator } from '@/i18n';

// The library's tabs, each held as the text of its key, as the tab row shows it.
export const READS_TAB = translator.translate('library_tab_my_read');
export const FAVOURITES_TAB = translator.translate('library_tab_my_fav');
export const PURCHASES_TAB = translator.translate('library_tab_my_purchase');

export const LIBRARY_TAB_KEYS = [
  'library_tab_my_read',
  'library_tab_my_fav',
  'library_tab_my_purchase',
] as const;

/** The reads and purchases tabs come page by page; favourites come whole. */
export function isPagedTab(tab: string): boolean {
  return tab === READS_TAB || tab === PURCHASES_TAB;
}

export const PAGE_LIMIT = 10;
