import { Linking } from 'react-native';

/** Opens a legal page outside the app; an address the system cannot open is ignored. */
export function openLegalLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
