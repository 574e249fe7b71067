/*
 * Shows a week of publications as one page per day, under a row of day chips. The selected day is
 * the single state that both share: a chip press and a page change each set it, and the pager and
 * the chips are drawn from it. Days count from 1 while pager positions count from 0, so each
 * crossing adds or subtracts one.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  COLOR_BUTTON_PRIMARY,
  LayoutContainer,
  LayoutSafeAreaView,
  UIHeader,
  UILoadErrorPage,
  WHITE,
} from '@/kit';
import { textKeyOf, translator } from '@/i18n';

import { HorizontalPager } from '../HorizontalPager';
import { PagerTab } from '../PagerTab';
import { CalendarSerieCard } from './CalendarSerieCard';
import { useCalendarPublications, type CalendarDay } from './useCalendarPublications';

/** Today's weekday, Monday 1 to Sunday 7. */
export function weekdayOf(date: Date): number {
  // getDay counts from Sunday as 0, so only Sunday needs changing: it becomes 7, while Wednesday
  // stays 3.
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * A day whose publications are null gives an empty page. Series ids serve as keys, so a series
 * should appear once per day.
 */
function DayPage({ day }: { day: CalendarDay }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`Calendar-page-${day.day}`}>
      {(day.publications ?? []).map((publication) => (
        <CalendarSerieCard key={publication.seriesId} publication={publication} />
      ))}
    </ScrollView>
  );
}

/** The week of publications, opened on today. */
export function Calendar() {
  const { calendarPublications, loading, failed, retry, reloading } = useCalendarPublications();
  // The initial day is computed once, at mount, so a screen left open past midnight stays on the
  // day it had.
  const [selectedDay, setSelectedDay] = useState(() => weekdayOf(new Date()));
  const handleDayChange = (day: number) => setSelectedDay(day);

  if (loading) {
    return (
      <View style={styles.loading} testID="Calendar-loading">
        <ActivityIndicator size="large" color={COLOR_BUTTON_PRIMARY} />
      </View>
    );
  }

  if (failed) {
    return <UILoadErrorPage back titleKey="calendar_title" onRetry={retry} reloading={reloading} />;
  }

  const renderDays = () => (
    <View style={styles.bar}>
      {calendarPublications.map((entry, position) => {
        // The chip number comes from the position in the list, so the entries must be ordered from
        // Monday for today's chip to be the right one.
        const day = position + 1;
        const selected = day === selectedDay;
        const dayKey = `calendar_day_${entry.day}`;
        // A day without a known translation shows its raw key in capitals instead of an empty
        // chip.
        const dayName = textKeyOf(dayKey);
        return (
          <PagerTab
            key={entry.day}
            label={(dayName ? translator.translate(dayName) : dayKey).toUpperCase()}
            textType="thin"
            selected={selected}
            onPress={() => handleDayChange(day)}
            chipStyle={styles.chip}
            pillStyle={styles.pill}
            testID={`Calendar-chip-${day}`}
          >
            <View style={[styles.dot, selected && styles.selectedDot]} />
          </PagerTab>
        );
      })}
    </View>
  );

  // The chips are rendered after the pager and positioned absolutely, so they lie over the top of
  // the pages.
  return (
    <LayoutSafeAreaView>
      <LayoutContainer style={styles.container} testID="screen-Calendar">
        <View style={styles.header}>
          <UIHeader back translationKey="calendar_title" />
        </View>
        <View style={styles.pages}>
          <HorizontalPager
            testID="Calendar-pager"
            count={calendarPublications.length}
            index={selectedDay - 1}
            onIndexChange={(position) => handleDayChange(position + 1)}
            renderPage={(position) => {
              // The pager works with positions, so one without an entry draws nothing instead of
              // failing.
              const day = calendarPublications[position];
              return day ? <DayPage day={day} /> : null;
            }}
          />
          {renderDays()}
        </View>
      </LayoutContainer>
    </LayoutSafeAreaView>
  );
}

/**
 * The page's top padding of 65 keeps the first cards clear of the bar lying over them. The dot has
 * its size even when not selected and only gains a colour, so chips do not change height.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  container: { paddingHorizontal: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  header: { backgroundColor: WHITE, paddingTop: 8 },
  pages: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#FFF',
  },
  chip: { minHeight: 38, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 19, paddingHorizontal: 8, paddingVertical: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4 },
  selectedDot: { backgroundColor: COLOR_BUTTON_PRIMARY },
  page: {
    paddingTop: 65,
    paddingBottom: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
