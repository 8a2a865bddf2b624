import { useQuery } from '@apollo/client';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { graphql } from '@/gql';

export const GET_UNREAD_NOTIFICATIONS_COUNT = graphql(`
  query getUnreadNotificationsCount {
    getUnreadNotificationsCount
  }
`);

export interface NotificationsCount {
  notificationsCount: number;
  setNotificationsCount: (count: number) => void;
  /** Asks the server again. */
  refreshNotificationsCount: () => Promise<void>;
  /** The signed-in account (null: none); the root stack tells it once read and on each change. */
  followAccount: (userId: string | null) => void;
}

const NotificationsCountContext = createContext<NotificationsCount>({
  notificationsCount: 0,
  setNotificationsCount: () => undefined,
  refreshNotificationsCount: async () => undefined,
  followAccount: () => undefined,
});

const asCount = (answer: unknown): number | null => (typeof answer === 'number' ? answer : null);

/**
 * The unread-notification count of the bell, asked of the server once an account is signed in
 * (never while signed out: the server would only refuse). The root stack tells it the stored
 * sign-in once read and each change (`followAccount`); `account` gives it from the start where
 * the caller knows it (a screen mounted on its own).
 */
export function NotificationsCountProvider({
  children,
  account: knownAccount,
}: {
  children: ReactNode;
  account?: string | null;
}) {
  const [notificationsCount, setNotificationsCount] = useState(0);
  const [account, setAccount] = useState(knownAccount);
  const { data, loading, refetch } = useQuery(GET_UNREAD_NOTIFICATIONS_COUNT, {
    fetchPolicy: 'network-only',
    // So a store reset that answers the same number still sets it again.
    notifyOnNetworkStatusChange: true,
    skip: !account,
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

  // Signing in starts the query (it was skipped); another account signing in asks again.
  const current = useRef(account);
  const followAccount = useCallback(
    (userId: string | null) => {
      const previous = current.current;
      // Unknown and signed out both ask nothing.
      if (userId === previous || (!userId && !previous)) return;
      current.current = userId;
      setAccount(userId);
      if (!userId) setNotificationsCount(0);
      else if (previous) void refreshNotificationsCount();
    },
    [refreshNotificationsCount],
  );

  const value = useMemo(
    () => ({ notificationsCount, setNotificationsCount, refreshNotificationsCount, followAccount }),
    [notificationsCount, refreshNotificationsCount, followAccount],
  );
  return <NotificationsCountContext.Provider value={value}>{children}</NotificationsCountContext.Provider>;
}

export const useNotificationsCount = () => useContext(NotificationsCountContext);
