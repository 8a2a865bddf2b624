import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';
import { push } from '@/platform/push';

import { getNotificationRoute } from './launch';

/**
 * After the launch, a pressed notification opens its post or challenge above the screen in
 * view (the launch's own step handles the ones that start the app). Lives with the home area,
 * so nothing opens while signed out.
 */
export function usePushOpens() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(
    () =>
      push.onNotificationOpenedApp((message) => {
        const state = getNotificationRoute(message);
        const target = state?.routes[state.index ?? state.routes.length - 1];
        if (target) navigation.dispatch(StackActions.push(target.name, target.params));
      }),
    [navigation],
  );
}
