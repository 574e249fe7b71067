import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { GET_CALENDAR_PUBLICATIONS } from '@/economy/sessions';
import { captureMessageWithAttachment } from '@/services/crash';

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

const NO_WEEK: CalendarDay[] = [];

/** The week of publications: loading while any network fetch is under way. */
export function useCalendarPublications(): {
  calendarPublications: CalendarDay[];
  loading: boolean;
} {
  const { data, loading, error } = useQuery(GET_CALENDAR_PUBLICATIONS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) {
      captureMessageWithAttachment(
        { request: 'GET_CALENDAR_PUBLICATIONS', component: 'Calendar' },
        error,
      );
    }
  }, [error]);

  return {
    calendarPublications: data?.getCalendarPublications?.weekPublications ?? NO_WEEK,
    loading,
  };
}
