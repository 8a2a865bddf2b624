// TEMPORARY stand-in until the rest timer lands: same exports.
import { createContext, type ReactNode, useContext } from 'react';

const RestTimerContext = createContext<Record<string, unknown>>({});

export function RestTimerProvider({ children }: { children: ReactNode }) {
  return <RestTimerContext.Provider value={{}}>{children}</RestTimerContext.Provider>;
}

export const useRestTimer = () => useContext(RestTimerContext);
