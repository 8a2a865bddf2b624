// TEMPORARY stand-in until the unread-count provider lands: same exports.
import { createContext, type ReactNode, useContext, useState } from 'react';

interface NotificationsCount {
  notificationsCount: number;
  setNotificationsCount: (count: number) => void;
}

const NotificationsCountContext = createContext<NotificationsCount>({
  notificationsCount: 0,
  setNotificationsCount: () => undefined,
});

export function NotificationsCountProvider({ children }: { children: ReactNode }) {
  const [notificationsCount, setNotificationsCount] = useState(0);
  return (
    <NotificationsCountContext.Provider value={{ notificationsCount, setNotificationsCount }}>
      {children}
    </NotificationsCountContext.Provider>
  );
}

export const useNotificationsCount = () => useContext(NotificationsCountContext);
