import { ApolloProvider } from '@apollo/client';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { type AppClient, setupClient } from '@/app/shell/client';
import { NotificationsCountProvider } from '@/app/shell/NotificationsCountProvider';
import { Router } from '@/app/root/Router';
import { StartFailureView } from '@/app/root/StartFailureView';
import { AppTheme } from '@/app/shell/theme/AppTheme';
import { ThemeProvider } from '@/app/shell/theme/ThemeProvider';
import { UnitSystemProvider } from '@/app/shell/UnitSystemProvider';
import { RestTimerProvider } from '@/app/workout/restTimer/RestTimerProvider';
import { HeadWidgetsProvider } from '@/app/shell/HeadWidgets';
import { SelectedExercisesProvider } from '@/app/shell/SelectedExercisesProvider';
import { WidgetManager } from '@/app/workout/widgets/WidgetManager';
import { LINKING } from '@/app/root/linking';
import { useWorkoutService } from '@/app/workout/useWorkoutService';
import { type WorkoutStarter, WorkoutStarterProvider } from '@/app/shell/WorkoutStarter';
import { AlertHost } from '@/platform/AlertHost';
import { crashReporting } from '@/platform/crashReporting';
import { googleSignIn } from '@/platform/googleSignIn';
import { ToastHost } from '@/platform/toast';
import { Colors } from '@/app/shell/theme/Colors';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

// The feed and program lists show these at their head (areas cannot import each other).
const HEAD_WIDGETS = <WidgetManager />;

/**
 * The app-wide providers, outermost first: the unread count and the weight unit send queries,
 * so they sit inside the client; every screen sits inside all of them.
 */
// Areas start workouts through the shell's starter; the workout service stands behind it.
function WorkoutStarterFromService({ children }: { children: ReactNode }) {
  const service = useWorkoutService();
  return <WorkoutStarterProvider starter={service as WorkoutStarter}>{children}</WorkoutStarterProvider>;
}

export function AppProviders({ client, children }: { client: AppClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={AppTheme}>
        <NotificationsCountProvider>
          <UnitSystemProvider>
            <RestTimerProvider>
              <SelectedExercisesProvider>
                <HeadWidgetsProvider widgets={HEAD_WIDGETS}>
                  <WorkoutStarterFromService>{children}</WorkoutStarterFromService>
                </HeadWidgetsProvider>
              </SelectedExercisesProvider>
            </RestTimerProvider>
          </UnitSystemProvider>
        </NotificationsCountProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

let googleSignInConfigured = false;

/**
 * Status bar and navigation container at once; the providers and the root stack once the
 * client exists. A failed start shows a way to try again instead of an empty screen.
 */
export function AppRoot({ setup }: { setup: () => Promise<AppClient> }) {
  const [client, setClient] = useState<AppClient | null>(null);
  const [failed, setFailed] = useState(false);

  const start = useCallback(() => {
    setup().then(setClient, (error: unknown) => {
      crashReporting.recordError(error, 'setupClient');
      setFailed(true);
    });
  }, [setup]);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  useEffect(() => {
    start();
    if (!googleSignInConfigured) {
      googleSignInConfigured = true;
      googleSignIn.configure();
    }
  }, [start]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer theme={NAVIGATION_THEME} linking={LINKING}>
        {client ? (
          <AppProviders client={client}>
            <Router />
          </AppProviders>
        ) : failed ? (
          <StartFailureView onRetry={retry} />
        ) : null}
        <AlertHost />
        <ToastHost />
      </NavigationContainer>
    </>
  );
}

export default function App() {
  return <AppRoot setup={setupClient} />;
}
