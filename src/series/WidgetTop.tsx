/*
 * Shows the leading series of one genre as a titled row of cards, each opening its series page.
 * `useTops` supplies the data from the genre's id, and until it has loaded a loader stands in for
 * the whole block, title included.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { fontFamilies, UILoader, UIText } from '@/kit';
import { useAppNavigation } from '@/kit/navigation';

import { UITopItem } from './UITopItem';
import { useTops } from './useTops';

export type WidgetTopProps = { topGenre: { id: string; label: string } };

/** "top 3 fantasy" reads "Top 3 Fantasy": each word opens with a capital. */
export function capitalizeWords(text: string): string {
  // The space before a word is captured and put back, so spacing survives. A digit has no capital
  // and stays as it is, and a letter after a hyphen is left alone: "shonen-ai" gives "Shonen-ai".
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

export function WidgetTop({ topGenre }: WidgetTopProps) {
  const navigation = useAppNavigation();
  const { loading, dataTop } = useTops(topGenre.id);

  if (loading) return <UILoader />;
  return (
    <View testID="WidgetTop" style={styles.block}>
      <UIText
        text={capitalizeWords(`${translator.translate('top3')} ${topGenre.label}`)}
        style={styles.title}
      />
      <View style={styles.row}>
        {dataTop.map((item) => (
          <UITopItem
            key={item.id}
            item={item}
            navigate={() => navigation.navigate('Series', { id: item.id })}
          />
        ))}
        {/* Empty places keep one or two cards at the width of three rather than spread apart. */}
        {Array.from({ length: Math.max(0, 3 - dataTop.length) }, (_, index) => (
          <View key={`place-${index}`} style={styles.place} />
        ))}
      </View>
    </View>
  );
}

/**
 * Three places of 31% take 93% of the row, and `space-between` shares the other 7% between the two
 * gaps.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15, marginHorizontal: 20, marginBottom: 20 },
  title: { fontSize: 14, fontFamily: fontFamilies.MADETommySoftBold, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { width: '31%' },
});
