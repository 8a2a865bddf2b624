/*
 * Shows the user's workouts on a month calendar and opens the post of a tapped day. A first query
 * without date bounds fills the calendar; as months come into view, the child view asks for date
 * windows, whose answers are appended in state. Both sources are joined, freed of repeats and
 * keyed by local day before they reach the view.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LoadingIndicator } from '@/app/elements';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import type { RootNavigation } from '@/app/shell/rootStack';
import { alerts } from '@/platform/alerts';
import { useAppContext } from '@/app/shell/AppContext';

import { CalendarView } from './CalendarView';
import { GET_CALENDAR_WORKOUTS } from './documents';
import { type DatedWorkout, getWorkoutsData, workoutsOf } from './workoutDays';

const FIRST_PAGE = 100;
const WINDOW_PAGE = 120;

/** The user's own workouts on a scrolling list of months; a marked day opens its post. */
export function Calendar() {
  const navigation = useNavigation<RootNavigation>();
  const client = useApolloClient();
  const { user } = useAppContext();
  const userId = user?.id ?? '';
  // Kept the same object per user, since `onFetchMore` depends on it and would otherwise be
  // rebuilt on each render.
  const postFilter = useMemo(() => ({ postedById: userId, postTypes: ['WORKOUT' as const] }), [userId]);
  const { data, loading, error, refetch } = useQuery(GET_CALENDAR_WORKOUTS, {
    variables: { first: FIRST_PAGE, postFilter },
    skip: !userId,
  });
  const [more, setMore] = useState<DatedWorkout[]>([]);

  const onFetchMore = useCallback(
    (fromDate: number, toDate: number) => {
      // Runs outside the hook, so a window's loading or failure leaves the first query's state
      // alone and the calendar stays mounted.
      client
        .query({
          query: GET_CALENDAR_WORKOUTS,
          // The feed's workout filter takes decimal texts of Unix seconds.
          variables: {
            first: WINDOW_PAGE,
            postFilter,
            workoutFilter: { fromDate: String(fromDate), toDate: String(toDate) },
          },
        })
        .then(
          (answer) => setMore((held) => [...held, ...workoutsOf(answer.data?.feed)]),
          // A failed window changes nothing on the screen.
          () => undefined,
        );
    },
    [client, postFilter],
  );

  const workoutsByDay = useMemo(() => {
    // Windows can overlap each other and the first page, so an id may come back; its first copy is
    // kept. `seen.add` returns the set, which is truthy, so it records the id and lets the item
    // through.
    const seen = new Set<string>();
    const all = [...workoutsOf(data?.feed), ...more].filter((w) => !seen.has(w.id) && seen.add(w.id));
    return getWorkoutsData(all);
  }, [data, more]);

  // An error beside data already held does not count as a failure, and the calendar stays.
  const failed = Boolean(error) && !data;
  useEffect(() => {
    if (failed) alerts.show(t('Routines.index.error_loading_routines'));
  }, [failed]);

  if (data) {
    return (
      <CalendarView
        workoutsByDay={workoutsByDay}
        onOpenWorkout={(postId) => navigation.push('FeedPost', { postId })}
        onFetchMore={onFetchMore}
      />
    );
  }
  if (failed)
    return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
  return loading || !userId ? <LoadingIndicator /> : null;
}
