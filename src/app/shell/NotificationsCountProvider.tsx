import { useQuery } from '@apollo/client';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { graphql } from '@/gql';

export const GET_UNREAD_NOTIFICATIONS_COUNT = graphql(`
  query getUnreadNotificationsCount {
    getUnreadNotificationsCount
  }
`);

export interface NotificationsCount {
  notificationsCount: number;
  setNotificationsCount: (count: number) => void;
  /** Asks the server again; the root stack calls it when another user signs in. */
  refreshNotificationsCount: () => Promise<void>;
}

const NotificationsCountContext = createContext<NotificationsCount>({
  notificationsCount: 0,
  setNotificationsCount: () => undefined,
  refreshNotificationsCount: async () => undefined,
});

const asCount = (answer: unknown): number | null => (typeof answer === 'number' ? answer : null);

/** The unread-notification count of the bell, asked of the server once the client exists. */
export function NotificationsCountProvider({ children }: { children: ReactNode }) {
  const [notificationsCount, setNotificationsCount] = useState(0);
  const { data, loading, refetch } = useQuery(GET_UNREAD_NOTIFICATIONS_COUNT, {
    fetchPolicy: 'network-only',
    // So a store reset that answers the same number still sets it again.
    notifyOnNetworkStatusChange: true,
  });

  // Each new answer replaces the count (while loading there is none); screens may set it between.
  const answer = loading ? undefined : data;
  const [lastAnswer, setLastAnswer] = useState(answer);
  if (answer !== lastAnswer) {
    setLastAnswer(answer);
    const count = asCount(answer?.getUnreadNotificationsCount);
    if (count !== null) setNotificationsCount(count);
  }

  const refreshNotificationsCount = useCallback(async () => {
    try {
      const count = asCount((await refetch()).data?.getUnreadNotificationsCount);
      if (count !== null) setNotificationsCount(count);
    } catch {
      // No network or no valid sign-in yet: the bell keeps what it shows.
    }
  }, [refetch]);

  const value = useMemo(
    () => ({ notificationsCount, setNotificationsCount, refreshNotificationsCount }),
    [notificationsCount, refreshNotificationsCount],
  );
  return <NotificationsCountContext.Provider value={value}>{children}</NotificationsCountContext.Provider>;
}

export const useNotificationsCount = () => useContext(NotificationsCountContext);
