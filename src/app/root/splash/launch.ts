import { StackActions } from '@react-navigation/native';

import { routesOfPath } from '@/app/root/linking';
import { t } from '@/app/shell/i18n/I18n';
import { alerts } from '@/platform/alerts';
import { storePages } from '@/app/shell/settings';
import { storeVersion } from '@/platform/storeVersion';
import { screensOfRunningTimers } from '@/app/workout/runningTimers';
import { urls } from '@/platform/urls';

import { homeStackState, type HomeTabsParamList, type RootNavigation } from '@/app/shell/rootStack';
import type { PushMessage } from '@/platform/push';

type Navigation = Pick<RootNavigation, 'reset'> & Partial<Pick<RootNavigation, 'dispatch'>>;
export type LaunchState = Parameters<RootNavigation['reset']>[0];

const PROGRAMS_DISCOVERY = 'TrainingProgramsDiscovery';

/**
 * Where the launch ends: the home area, on the destination's tab when one is given (Back from
 * there goes to the first tab).
 */
export function getLaunchRoute(destination?: string, isGenAi?: boolean, path?: string): LaunchState {
  // A typed address: its screens, above the home area unless they are in it.
  const typed = path ? routesOfPath(path) : undefined;
  if (typed && typed.routes.length > 0) {
    const routes =
      typed.routes[0]?.name === 'HomeRoutes' ? typed.routes : [{ name: 'HomeRoutes' }, ...typed.routes];
    return { index: routes.length - 1, routes } as LaunchState;
  }
  if (!destination) return { index: 0, routes: [{ name: 'HomeRoutes' }] };
  // As parameters, not a nested state: the search tab reads which page to show from them.
  const target =
    destination === PROGRAMS_DISCOVERY
      ? { screen: 'Search' as const, params: { screen: PROGRAMS_DISCOVERY, params: { isGenAi } } }
      : { screen: destination as keyof HomeTabsParamList };
  return homeStackState(target);
}

export function launchApp(navigation: Navigation, destination?: string, isGenAi?: boolean, path?: string) {
  // A start while a rest or a timed set still counts comes back to it: a plain start (a
  // restart), or the countdown's own address (a reload), with the live workout beneath.
  const running = destination ? [] : screensOfRunningTimers();
  const typedLast = path ? getLaunchRoute(undefined, undefined, path).routes.at(-1)?.name : undefined;
  const resumed = !path || (typedLast === 'TimedExerciseTimer' && running.includes(typedLast)) ? running : [];
  const target =
    resumed.length > 0
      ? ({
          index: resumed.length,
          routes: [{ name: 'HomeRoutes' }, ...resumed.map((name) => ({ name }))],
        } as LaunchState)
      : getLaunchRoute(destination, isGenAi, path);
  if ((!path && resumed.length === 0) || target.routes.length < 2 || !navigation.dispatch) {
    navigation.reset(target);
    return;
  }
  // The home area first, then the typed screens pushed above it: in the browser each gets its
  // own history entry, so Back goes down to the home area instead of leaving the app.
  navigation.reset({ index: 0, routes: target.routes.slice(0, 1) } as LaunchState);
  const dispatch = navigation.dispatch;
  setTimeout(() => {
    for (const route of target.routes.slice(1)) {
      dispatch(StackActions.push(route.name, route.params));
    }
  }, 0);
}

/** Offers a newer store version before launching; a check that fails counts as none. */
export async function checkAppVersion(launch: () => void) {
  let answer;
  try {
    answer = await storeVersion.check(storePages());
  } catch (error) {
    console.log('Store version check failed', error);
    launch();
    return;
  }
  if (!answer?.isNeeded) {
    launch();
    return;
  }
  const { storeUrl } = answer;
  alerts.show(t('Splash.view.update_prompt_title'), t('Splash.view.update_prompt_subtitle'), [
    {
      text: t('Splash.view.update_now'),
      onPress: () => {
        urls.open(storeUrl).catch((error: unknown) => console.log('Could not open the store page', error));
      },
    },
    { text: t('Splash.view.update_later'), onPress: launch },
  ]);
}

const dataText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** The stack a notification opens, or null when it names neither a post nor a challenge. */
export function getNotificationRoute(message: PushMessage | null | undefined): LaunchState | null {
  const data = message?.data;
  if (!data) return null;
  const postId = dataText(data.postId);
  if (postId) {
    return { index: 1, routes: [{ name: 'HomeRoutes' }, { name: 'FeedPost', params: { postId } }] };
  }
  const challengeId = dataText(data.challengeId);
  if (challengeId) return { index: 0, routes: [{ name: 'ChallengeDetails', params: { challengeId } }] };
  return null;
}
