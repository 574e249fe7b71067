import { COLOR_BUTTON_PRIMARY, COLOR_BUTTON_SECONDARY, KALVO_BLACK } from './colors';

/** The background colour of a series' publication status label. */
export function publicationStatusStyle(status: string | null | undefined): string | undefined {
  switch (status) {
    case 'ONGOING':
      return COLOR_BUTTON_PRIMARY;
    case 'FINISHED':
      return COLOR_BUTTON_SECONDARY;
    case 'HIATUS':
      return KALVO_BLACK;
    default:
      return undefined;
  }
}
