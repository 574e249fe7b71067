/*
 * Searches the catalogue while the reader types and shows the series, genres and authors found, or
 * a message in their place. Each keystroke goes through `handleTextChange`, which updates the
 * field and, for a long enough term, restarts a timer; when the timer fires, `runSearch`
 * subscribes to the query and puts its answers into `results`. The term is held twice, as state
 * for drawing and in `termRef` for callbacks that outlive the render that made them. The timer and
 * the subscription sit in refs, so that a newer search, a clear or an unmount can stop the older
 * one.
 */
import { useApolloClient, type ObservableSubscription } from '@apollo/client';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  fontFamilies,
  GREY_DISCOUNT,
  IconGoBack,
  imageAssets,
  KALVO_BLACK,
  LayoutSafeAreaView,
  UILoadError,
  UIText,
  useLoadAgain,
  WHITE,
} from '@/kit';
import { captureMessageWithAttachment } from '@/services/crash';
import { genreKeyToLabel } from '@/services/links';
import type { SearchCatalogByTermQuery } from '@/services/graphql/generated/operations';

import { SEARCH_BY_TERM, type SearchSeries } from '../documents';
import type { DiscoveryNavigation } from '../navigation';
import { highlightTerm } from './highlight';
import { UISearchInput } from './UISearchInput';
import { UISearchSerie } from './UISearchSerie';
import { translator } from '@/i18n';

export type SearchProps = { navigation: Pick<DiscoveryNavigation, 'navigate' | 'goBack'> };

/**
 * Counted from the last searchable keystroke, since each one restarts the wait.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Null is stripped from the payload type, so drawing can read the three lists without checks;
 * `NO_RESULTS` stands in before the first answer.
 */
type Results = NonNullable<SearchCatalogByTermQuery['searchCatalogByTerm']>;
const NO_RESULTS: Results = {
  __typename: 'SearchCatalogByTermPayload',
  series: [],
  contributors: [],
  genres: [],
};
const seriesKey = (found: SearchSeries) => found.id;

/** A term is searched once it holds three characters besides blanks. */
export function isSearchable(text: string): boolean {
  // Only the space character is taken out: "a b" counts two and is not searched, "ab c" counts
  // three and is.
  return text.replace(/ /g, '').length >= 3;
}

/** Two characters or fewer, blanks counted, show no results at all. */
function isTooShort(text: string): boolean {
  // Blanks count here, unlike in `isSearchable`. "a b" has length 3, so typing it neither empties
  // the results nor starts a search.
  return text.length <= 2;
}

/** Search over titles, genres and authors, as the reader types. */
export function Search({ navigation }: SearchProps) {
  const client = useApolloClient();
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<Results>(NO_RESULTS);
  // The latest term's search failed: it is not an answer of "no result".
  const [failed, setFailed] = useState(false);
  // Written in the same call as the state, so the query callbacks and the retry read the current
  // text, not the one captured by an earlier render.
  const termRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The one live watch. It goes on delivering after its first answer, so it has to be unsubscribed
  // before another takes its place.
  const search = useRef<ObservableSubscription | undefined>(undefined);

  // Stops only a search that has not left yet. One already sent goes on, and the length check in
  // its `next` handler holds its answers back.
  const cancelWaiting = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const dropSearch = () => {
    search.current?.unsubscribe();
    search.current = undefined;
  };

  // The empty dependency list keeps this cleanup for the unmount. The refs are read at that
  // moment, so it is the latest timer and subscription that are stopped.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      search.current?.unsubscribe();
    },
    [],
  );

  // Settles with the search's first answer or its failure.
  const runSearch = useCallback(
    (text: string) =>
      new Promise<void>((settle) => {
        // Only the answers to the latest term sent are applied.
        search.current?.unsubscribe();
        // Takes the failure message of an earlier term away before the new answer is known.
        setFailed(false);
        // With `cache-and-network` a term seen before can answer twice, from the cache and then
        // from the network. The watch therefore stays open after the promise has settled, and
        // later calls to `settle` have no effect.
        search.current = client
          .watchQuery({
            query: SEARCH_BY_TERM,
            variables: { term: text },
            fetchPolicy: 'cache-and-network',
          })
          .subscribe({
            next: ({ data }) => {
              // Settles before the checks below, so that a waiting caller is released even when
              // the answer is dropped.
              settle();
              const found = data?.searchCatalogByTerm;
              // The field may have been shortened since the request left. If "nar" is answered
              // when the field holds "na", applying it would refill the list that
              // `handleTextChange` has just emptied. An answer without a payload is dropped too,
              // which keeps the former results.
              if (!found || isTooShort(termRef.current)) return;
              setResults(found);
            },
            error: (error: unknown) => {
              // A failure resolves the promise instead of rejecting it, because the timer calls
              // `runSearch` without a catch; the failure travels through `failed`.
              settle();
              // `results` is left alone: series found earlier stay on screen, and the error panel
              // shows only when all three lists are empty.
              setFailed(true);
              captureMessageWithAttachment(
                {
                  request: 'SEARCH_BY_TERM',
                  component: 'Search',
                  variables: { term: termRef.current },
                },
                error,
              );
            },
          });
      }),
    [client],
  );
  // A retry searches for the text held at that moment, without the delay, and does nothing if that
  // text is no longer searchable.
  const { retry, reloading } = useLoadAgain(failed, () =>
    isSearchable(termRef.current) ? runSearch(termRef.current) : undefined,
  );

  const handleTextChange = (text: string) => {
    setTerm(text);
    termRef.current = text;
    // Comes before the searchable check because it must also undo things: the waiting search, the
    // failure and the results all go, where an unsearchable longer text just returns.
    if (isTooShort(text)) {
      cancelWaiting();
      setFailed(false);
      setResults(NO_RESULTS);
      return;
    }
    if (!isSearchable(text)) return;
    // Typing "nar" and then "naru" 200 ms later cancels the first timer, so a single request
    // leaves, for "naru", 700 ms after the first keystroke.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void runSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // Unlike a shortened text, this also unsubscribes, so no late answer can fill the emptied
  // screen. `termRef` is reset by hand because setting the state does not pass through
  // `handleTextChange`.
  const clear = () => {
    cancelWaiting();
    dropSearch();
    termRef.current = '';
    setTerm('');
    setFailed(false);
    setResults(NO_RESULTS);
  };

  const goBack = () => {
    clear();
    navigation.goBack();
  };

  // Uses the text now in the field, not the term the results were found for, so the bold part
  // follows the typing. The list gets `term` as `extraData` for that reason: without it, rows with
  // unchanged data would not be drawn again.
  const highlightSearchTerm = (text: string) => highlightTerm(text, term);

  const handleGoToSeries = (series: SearchSeries) => {
    // For other content types the row is still drawn, but a tap on it does nothing.
    if (series.contentType === 'WEBTOON' || series.contentType === 'MANGA') {
      navigation.navigate('Series', { id: series.id });
    }
  };

  const renderSerie: ListRenderItem<SearchSeries> = ({ item: found }) => (
    <UISearchSerie
      goToSeries={() => handleGoToSeries(found)}
      seriesId={found.id}
      title={found.title}
      likes={found.nbLikes}
      highlightSearchTerm={highlightSearchTerm}
      isUsedInWaitNRead={found.isUsedInWaitNRead}
      contentType={found.contentType}
    />
  );

  const { series, genres, contributors } = results;
  // Tells an empty answer from a partial one: a single genre or author found is enough to keep the
  // message away.
  const nothing = series.length === 0 && genres.length === 0 && contributors.length === 0;

  return (
    <LayoutSafeAreaView>
      <View style={styles.screen} testID="screen-Search">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.translate('a11y_back')}
            onPress={goBack}
            style={styles.back}
            testID="Search-back"
          >
            <IconGoBack />
          </Pressable>
          <UISearchInput
            value={term}
            onChangeText={handleTextChange}
            clearResult={clear}
            autoFocus
          />
        </View>
        {/* The series found can be many: only the rows on screen are drawn. */}
        <FlatList
          data={series}
          keyExtractor={seriesKey}
          renderItem={renderSerie}
          extraData={term}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            series.length > 0 ? (
              <UIText translationKey="search_cat_serie" style={styles.heading} />
            ) : null
          }
          ListFooterComponentStyle={styles.footer}
          ListFooterComponent={
            <>
              {series.length > 0 ? <View style={styles.group} /> : null}
              {genres.length > 0 ? (
                <View style={styles.group}>
                  <UIText translationKey="search_cat_genre" style={styles.heading} />
                  <View style={styles.chips}>
                    {genres.map((genre) => (
                      <Pressable
                        key={genre.id}
                        accessibilityRole="button"
                        onPress={() =>
                          navigation.navigate('CatalogSeries', { id: genre.id, type: 'GENRE' })
                        }
                        style={styles.chip}
                        testID={`Search-genre-${genre.id}`}
                      >
                        {highlightSearchTerm(genreKeyToLabel(genre.label))}
                      </Pressable>
                    ))}
                  </View>
                </View>
              ) : null}
              {contributors.length > 0 ? (
                <View style={styles.group}>
                  <UIText translationKey="search_cat_author" style={styles.heading} />
                  {contributors.map((author) => (
                    <Pressable
                      key={author.id}
                      accessibilityRole="button"
                      onPress={() =>
                        navigation.navigate('CatalogSeries', { id: author.id, type: 'AUTHOR' })
                      }
                      style={styles.author}
                      testID={`Search-author-${author.id}`}
                    >
                      {highlightSearchTerm(author.name)}
                    </Pressable>
                  ))}
                </View>
              ) : null}
              {failed && nothing && term !== '' ? (
                <UILoadError onRetry={retry} reloading={reloading} style={styles.message} />
              ) : term === '' || nothing ? (
                <View style={styles.message}>
                  <Image
                    accessibilityIgnoresInvertColors
                    source={imageAssets.search}
                    style={styles.picture}
                    contentFit="contain"
                  />
                  <UIText
                    translationKey={term === '' ? 'search_intro' : 'search_no_result'}
                    numberOfLines={2}
                    center
                    style={styles.messageText}
                  />
                </View>
              ) : null}
            </>
          }
        />
      </View>
    </LayoutSafeAreaView>
  );
}

/**
 * `content` grows to at least the height of the list, which gives `footer` room to grow in turn
 * and lets `message` centre itself in what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  group: { marginBottom: 16 },
  // The groups and the message under the series take the room left below them.
  footer: { flexGrow: 1 },
  heading: { fontSize: 11, fontWeight: '400', color: GREY_DISCOUNT, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: GREY_DISCOUNT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  author: { paddingVertical: 8 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  picture: { width: 120, height: 120, opacity: 0.5, marginBottom: 16 },
  messageText: {
    width: '60%',
    fontFamily: fontFamilies.NunitoLight,
    fontSize: 12,
    color: KALVO_BLACK,
  },
});
