/*
 * Loads the help topics with one query and lays them out in a white card that overlaps a coloured
 * band. The result yields a list of folders, and each folder's id is handed to a child item, which
 * gets nothing else of the folder. Which article is open is held here and shared by all the items.
 * A failed request is reported, and a retry is offered inside the card when there is nothing to
 * show.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import {
  COLOR_BUTTON_PRIMARY,
  GREY_LIGHT,
  GREY_LIGHTER,
  GREY_TEXT,
  UIHeader,
  UILoadError,
  useLoadAgain,
  WHITE,
  fontFamilies,
} from '@/kit';
import { useReportError } from '@/services/logger';

import { GET_FAQ_TOPICS } from './documents/help';
import { WidgetFAQItem } from './WidgetFAQItem';

const t = translator.translate;

/** The questions of the help desk's knowledge base, folder after folder, in one column. */
export function FAQ() {
  const insets = useSafeAreaInsets();
  // One value for the whole list, not one per folder: when an item sets it, whatever another item
  // had set is replaced, so at most one article is recorded as open.
  const [openArticle, setOpenArticle] = useState<string | null>(null);
  const { data, loading, error, refetch } = useQuery(GET_FAQ_TOPICS);
  const { retry, reloading } = useLoadAgain(Boolean(error), refetch);

  useReportError(error, { request: 'GET_FAQ_TOPICS', component: 'FAQ' });

  // Before an answer, or when the field is null, this is an empty list: the card keeps its title
  // and intro line and simply has no rows.
  const folders = data?.freshdeskSolutionCategoryFolders ?? [];
  // The load error needs an error, no request in progress and no data. If data is present, the
  // folders stay on screen and the error is not shown in the card.
  return (
    <ScrollView style={styles.screen} testID="faq-screen">
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <UIHeader translationKey="help" back />
        <Text style={styles.welcome}>{t('help_welcome')}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.cardTitle}>
          <Text style={styles.cardTitleText}>{t('help_title')}</Text>
        </View>
        <View style={styles.cardBody}>
          <Text style={styles.answers}>{t('help_answers')}</Text>
          {error && !loading && !data ? (
            <UILoadError onRetry={retry} reloading={reloading} />
          ) : null}
          {folders.map((folder) => (
            <WidgetFAQItem
              key={folder.id}
              folderId={folder.id}
              isOpen={openArticle}
              setIsOpen={setOpenArticle}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Used twice with opposite signs: the band gets 30 + 20 = 50 of bottom padding and the card a top
 * margin of -30, so the card climbs 30 over the band and 20 of colour stays visible under the
 * welcome text.
 */
const CARD_OVERLAP = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  band: {
    backgroundColor: COLOR_BUTTON_PRIMARY,
    paddingHorizontal: 16,
    paddingBottom: CARD_OVERLAP + 20,
  },
  welcome: {
    color: WHITE,
    fontSize: 22,
    fontWeight: 'bold',
    fontFamily: fontFamilies.NunitoBold,
    textAlign: 'center',
  },
  card: {
    marginHorizontal: 16,
    marginTop: -CARD_OVERLAP,
    marginBottom: 24,
    backgroundColor: WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { backgroundColor: GREY_LIGHTER, paddingHorizontal: 16, paddingVertical: 12 },
  cardTitleText: { fontWeight: 'bold', fontFamily: fontFamilies.NunitoBold, fontSize: 16 },
  cardBody: { paddingHorizontal: 16, paddingVertical: 12 },
  answers: {
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: fontFamilies.NunitoBold,
    color: GREY_TEXT,
    marginBottom: 4,
  },
});
