/*
 * Loads the articles of one folder and draws them as dropdowns, with the title as header and the
 * description as body. Which article is open is held by the parent and shared through isOpen and
 * setIsOpen, so opening an article in one folder closes one in another. A failed load is reported
 * and, when there is nothing to draw, replaced by an error with a retry.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_BLUE, GREY_LIGHTER, UILoadError, fontFamilies, useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { GET_FAQ_ARTICLES, type FaqArticle } from './documents/help';
import { IconBookOpen } from './icons/IconBookOpen';
import { WidgetDropdown } from './WidgetDropdown';

export type WidgetFAQItemProps = {
  folderId: string;
  /**
   * The id of the open article, or null when none is open; despite the name it is not a boolean.
   */
  isOpen: string | null;
  setIsOpen: (id: string | null) => void;
};

/** The questions of one FAQ folder, each opening its answer; one answer open on the page. */
export function WidgetFAQItem({ folderId, isOpen, setIsOpen }: WidgetFAQItemProps) {
  const { data, loading, error, refetch } = useQuery(GET_FAQ_ARTICLES, {
    variables: { id: folderId },
  });
  const { retry, reloading } = useLoadAgain(Boolean(error), refetch);

  useReportError(error, {
    request: 'GET_FAQ_ARTICLES',
    component: 'WidgetFAQItem',
    variables: { id: folderId },
  });

  // The error takes the folder's place only once loading has ended without data; articles already
  // received stay on screen even if a later load fails.
  if (error && !loading && !data) {
    return <UILoadError onRetry={retry} reloading={reloading} style={styles.failed} />;
  }
  // While loading, and for an empty folder, the list is empty and nothing is drawn.
  const articles: FaqArticle[] = data?.freshdeskSolutionFolderArticlesByFolderId ?? [];
  return (
    <>
      {articles.map((article) => (
        <WidgetDropdown
          key={article.id}
          styleContainer={styles.box}
          isOpen={isOpen === article.id}
          setIsOpen={() => setIsOpen(isOpen === article.id ? null : article.id)}
          renderHeader={() => (
            <View style={styles.header}>
              <IconBookOpen />
              <Text style={styles.title}>{article.title}</Text>
            </View>
          )}
          renderBody={() => <Text style={styles.answer}>{article.description}</Text>}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 16 },
  box: {
    backgroundColor: GREY_LIGHTER,
    borderRadius: 6,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    width: '90%',
    marginLeft: 10,
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: fontFamilies.NunitoBold,
    color: DARK_BLUE,
  },
  answer: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: fontFamilies.NunitoBold,
    color: DARK_BLUE,
  },
});
