import { createContext, type ReactNode, useContext } from 'react';

const HeadWidgetsContext = createContext<ReactNode>(null);

/** The root hands in what stands at the head of the feed and program lists. */
export function HeadWidgetsProvider({ widgets, children }: { widgets: ReactNode; children: ReactNode }) {
  return <HeadWidgetsContext.Provider value={widgets}>{children}</HeadWidgetsContext.Provider>;
}

/**
 * The widgets at the head of a list (the workout in progress, a newer app version). A list
 * header places it without props; it takes no room when there is nothing to show.
 */
export function HeadWidgets() {
  return <>{useContext(HeadWidgetsContext)}</>;
}
