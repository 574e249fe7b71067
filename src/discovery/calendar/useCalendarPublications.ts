/*
 * Fetches the calendar's week, reports a failed request and offers a way to load it again.
 */
import { useQuery } from '@apollo/client';

import { GET_CALENDAR_PUBLICATIONS } from '@/economy/sessions';
import { useLoadAgain, type LoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

export type CalendarPublication = {
  seriesId: string;
  title: string;
  genre: string | null;
  thumbnail: string;
  isNew: boolean;
  isUp: boolean;
  isUsedInWaitNRead: boolean;
};

export type CalendarDay = { day: number; publications: CalendarPublication[] | null };

/**
 * One shared array, so that callers get the same reference on each render while no week is held; a
 * fresh [] would rerun effects that depend on it.
 */
const NO_WEEK: CalendarDay[] = [];

/** The week of publications: loading while any network fetch is under way. */
export function useCalendarPublications(): LoadAgain & {
  calendarPublications: CalendarDay[];
  loading: boolean;
  /** The week failed to load and none is held. */
  failed: boolean;
} {
  // notifyOnNetworkStatusChange turns loading back on during a refetch, which takes failed back to
  // false until the new attempt ends.
  const { data, loading, error, refetch } = useQuery(GET_CALENDAR_PUBLICATIONS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useReportError(error, { request: 'GET_CALENDAR_PUBLICATIONS', component: 'Calendar' });

  const again = useLoadAgain(Boolean(error), refetch);
  const week = data?.getCalendarPublications?.weekPublications;
  return {
    calendarPublications: week ?? NO_WEEK,
    loading,
    failed: Boolean(error) && !loading && !week,
    ...again,
  };
}
