import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies, KALVO_BLACK } from '@/kit';

/**
 * The text with the first occurrence of the whole term, whatever its case, in bold; the
 * bold part keeps the text's own case. Without an occurrence, the text all regular.
 */
export function highlightTerm(text: string, term: string): ReactNode {
  const at = term === '' ? -1 : text.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0) return <Text style={styles.regular}>{text}</Text>;
  const end = at + term.length;
  return (
    <Text style={styles.regular}>
      {text.slice(0, at)}
      <Text style={styles.bold}>{text.slice(at, end)}</Text>
      {text.slice(end)}
    </Text>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: fontFamilies.Nunito, fontSize: 12, color: KALVO_BLACK },
  bold: { fontFamily: fontFamilies.NunitoExtraBold, fontSize: 12, color: KALVO_BLACK },
});
