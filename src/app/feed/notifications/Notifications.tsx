/*
 * Loads the notifications, marks them all read on opening, and hands the list its rows and
 * callbacks. Paging and reloading both work on the one answer Apollo holds: a page is appended to
 * it, a reload replaces it. The mutation runs beside the query, and its success alone clears the
 * shared badge count.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';
import { alerts } from '@/platform/alerts';

import { FIRST_PAGE_SIZE, GET_NOTIFICATIONS, NEXT_PAGE_SIZE, READ_NOTIFICATIONS } from './documents';
import { NotificationComponent } from './NotificationComponent';

type Answer = { myNotifications?: readonly ({ id: string } | null)[] | null };

/** The notifications held followed by the new page; a missing or empty page keeps what is held. */
export function appendNotifications<T extends Answer>(held: T, page: T | null | undefined): T {
  const more = page?.myNotifications;
  if (!more?.length) return held;
  return { ...held, myNotifications: [...(held.myNotifications ?? []), ...more] };
}

/** The bell's list; opening it marks everything read, and the badge goes once the server agrees. */
export function Notifications() {
  const { setNotificationsCount } = useNotificationsCount();
  const { data, error, loading, fetchMore, refetch } = useQuery(GET_NOTIFICATIONS, {
    variables: { first: FIRST_PAGE_SIZE },
  });
  const [readNotifications] = useMutation(READ_NOTIFICATIONS);

  // Limits the mutation to one per mount, even if the effect runs again because a dependency
  // changed. A ref is enough, as nothing drawn depends on it.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    readNotifications().then(
      () => setNotificationsCount(0),
      // Still unread on the server: the badge keeps its number.
      () => undefined,
    );
  }, [readNotifications, setNotificationsCount]);

  // An error counts as failure only while there is nothing to show; a failed reload leaves the
  // held list on screen.
  const failed = !data && Boolean(error);
  // Depends on the flag, not on the error object, so another error while still failed shows no
  // second alert.
  useEffect(() => {
    if (failed) alerts.show(t('notifications.views_index.error_getting_notifications'));
  }, [failed]);

  const list = data?.myNotifications;
  // The id of the last notification held is the cursor: with 15 held, the next request asks for 10
  // after the fifteenth. Without an id to continue from, nothing is sent.
  const nextPage = useCallback(() => {
    const last = list?.at(-1)?.id;
    if (!list?.length || loading || !last) return;
    fetchMore({
      variables: { first: NEXT_PAGE_SIZE, after: last },
      // Writes the joined list back as the query's answer, which also moves the cursor for the
      // next page.
      updateQuery: (held, { fetchMoreResult }) => appendNotifications(held, fetchMoreResult),
    }).catch(() => undefined);
  }, [list, loading, fetchMore]);
  // Clearing the cursor starts again from the top, so 23 held rows shrink back to the first 15.
  // The retry button uses it too.
  const reload = useCallback(
    () => refetch({ first: FIRST_PAGE_SIZE, after: undefined }).catch(() => undefined),
    [refetch],
  );

  if (data) {
    return (
      <NotificationComponent
        data={(list ?? []) as never}
        loading={loading}
        fetchMore={nextPage}
        refetch={reload}
      />
    );
  }
  if (failed) return <RetryView message={errorText(error)} onRetry={() => void reload()} />;
  return null;
}
