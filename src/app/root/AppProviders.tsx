import { ApolloProvider } from '@apollo/client';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppClient } from '@/app/shell/client';
import { HeadWidgetsProvider } from '@/app/shell/HeadWidgets';
import { NotificationsCountProvider } from '@/app/shell/NotificationsCountProvider';
import { SelectedExercisesProvider } from '@/app/shell/SelectedExercisesProvider';
import { AppTheme } from '@/app/shell/theme/AppTheme';
import { Colors } from '@/app/shell/theme/Colors';
import { ThemeProvider } from '@/app/shell/theme/ThemeProvider';
import { UnitSystemProvider } from '@/app/shell/UnitSystemProvider';
import { type WorkoutStarter, WorkoutStarterProvider } from '@/app/shell/WorkoutStarter';
import { RestTimerProvider } from '@/app/workout/restTimer/RestTimerProvider';
import { useWorkoutService } from '@/app/workout/useWorkoutService';
import { WidgetManager } from '@/app/workout/widgets/WidgetManager';

// Apart from the root stack, so a test that mounts one screen does not load every screen.

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

// The feed and program lists show these at their head (areas cannot import each other).
const HEAD_WIDGETS = <WidgetManager />;

// Areas start workouts through the shell's starter; the workout service stands behind it.
function WorkoutStarterFromService({ children }: { children: ReactNode }) {
  const service = useWorkoutService();
  return <WorkoutStarterProvider starter={service as WorkoutStarter}>{children}</WorkoutStarterProvider>;
}

/**
 * The app-wide providers, outermost first: the unread count and the weight unit send queries,
 * so they sit inside the client; every screen sits inside all of them. `account` is the
 * signed-in account where it is known at mount (a screen mounted on its own); in the app the
 * root stack tells the unread count once it has read the stored sign-in.
 */
export function AppProviders({
  client,
  account,
  children,
}: {
  client: AppClient;
  account?: string | null;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={AppTheme}>
        <NotificationsCountProvider account={account}>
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
