/*
 * Lists the series of one gift ticket under a header bearing the ticket's title. Both title and id
 * arrive as route params: the title is shown as passed, while the id selects the series through
 * `useGiftSerie`. Pressing a row navigates with the id of that series, not of the ticket.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { LayoutSafeAreaView, UIHeader } from '@/kit';
import type { GiftNavScreenProps } from '@/kit/routes';

import { UIMosaicDetail } from './UIMosaicDetail';
import { useGiftSerie } from './useGiftSerie';

/** The series a gift ticket can be spent on; a tap opens the series page. */
export function ChoiceGiftWebtoon() {
  const { title, id } = useRoute<GiftNavScreenProps<'ChoiceGiftWebtoon'>['route']>().params;
  const navigation = useNavigation<GiftNavScreenProps<'ChoiceGiftWebtoon'>['navigation']>();
  const { giftSeries } = useGiftSerie(id);

  return (
    <LayoutSafeAreaView>
      <View testID="screen-ChoiceGiftWebtoon" style={styles.header}>
        <UIHeader back title={title} />
      </View>
      <FlatList
        testID="ChoiceGiftWebtoon-list"
        data={giftSeries}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <UIMosaicDetail
            item={item}
            navigate={() => navigation.navigate('Series', { id: item.id })}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </LayoutSafeAreaView>
  );
}

/**
 * The list's padding goes on its content container, so rows are inset while the scroll area keeps
 * the full width.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});
