import { ApolloLink, Observable } from '@apollo/client';
import { type ReactNode, useEffect } from 'react';

import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';

/** Records the analytics events in the order they are logged. */
export function recordEvents(): string[] {
  const events: string[] = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name: string) => {
    events.push(name);
  });
  return events;
}

/** The route the page opened, as `RouteEcho` shows it. */
export const openedRoute = async () => (await screen.findByTestId('route-echo')).props.children as string;

/** The page number the progress bar shows. */
export const progressPage = () => screen.getByTestId('onboarding-progress').props.accessibilityValue?.now;

// What the questionnaire writes; the app's own background queries are left out.
const WRITES = new Set(['modifyUser', 'follow', 'saveReferrerUser']);

/** The writes sent, in order, each with its variables. */
export const sentWrites = (api: {
  operations: { operationName: string | null; variables: Record<string, unknown> }[];
}) =>
  api.operations
    .filter((operation) => WRITES.has(operation.operationName ?? ''))
    .map((operation) => ({ name: operation.operationName, variables: operation.variables }));

/** Loads the phone's unit as the launch does, and draws the page once it is known. */
export function withLaunchedUnit(userId: string) {
  return function WithLaunchedUnit({ children }: { children: ReactNode }) {
    const { userUnitSystem, setUnitSystemPrefference } = useUnitSystem();
    useEffect(() => {
      void setUnitSystemPrefference(userId);
    }, [setUnitSystemPrefference]);
    return userUnitSystem ? <>{children}</> : null;
  };
}

/** A transport that fails the named operations as a lost network would, and passes the rest. */
export const failing =
  (...names: string[]) =>
  (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) =>
      names.includes(operation.operationName)
        ? new Observable((observer) => observer.error(new Error('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );

/** A transport on which the named operations never answer. */
export const stalled =
  (...names: string[]) =>
  (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) =>
      names.includes(operation.operationName)
        ? new Observable(() => undefined)
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );
