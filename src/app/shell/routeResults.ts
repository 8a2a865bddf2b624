import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type {
  ResultRequest,
  RootNavigation,
  RootStackParamList,
  RouteResult,
  RouteResultParams,
} from './rootStack';

export type { ResultRequest, RouteResult, RouteResultParams } from './rootStack';

let lastStamp = 0;
const stamp = () => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
};

/** Whether the picker was opened by a screen that takes an answer. */
export const isAsked = (request: ResultRequest | undefined): boolean =>
  !!request?.returnTo && !!request.purpose;

/** Gives the answer to the screen that asked and leaves the picker's `screens` screens. */
export function answerRequest(
  navigation: Pick<RootNavigation, 'dispatch'>,
  request: ResultRequest | undefined,
  value: unknown,
  screens = 1,
): void {
  if (request?.returnTo && request.purpose) {
    const routeResult: RouteResult = { purpose: request.purpose, value, at: stamp() };
    navigation.dispatch({
      ...CommonActions.setParams({ routeResult }),
      source: request.returnTo,
      ...(request.returnIn ? { target: request.returnIn } : {}),
    });
  }
  navigation.dispatch(StackActions.pop(screens));
}

/**
 * Opens a picker screen for this screen (a push with the given parameters and the request) and
 * passes the answer meant for `purpose` to `onAnswer` once, when it comes back.
 */
export function useRouteResult<T>(
  purpose: string,
  onAnswer: (value: T) => void,
): (screen: keyof RootStackParamList, params?: object) => void {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const result = (route.params as RouteResultParams | undefined)?.routeResult;
  const latest = useRef(onAnswer);
  useLayoutEffect(() => {
    latest.current = onAnswer;
  });
  const handled = useRef<number | null>(null);

  useEffect(() => {
    if (!result || result.purpose !== purpose || handled.current === result.at) return;
    handled.current = result.at;
    // Taken off the route, so a screen drawn again later does not take it a second time.
    navigation.dispatch({ ...CommonActions.setParams({ routeResult: undefined }), source: route.key });
    latest.current(result.value as T);
  }, [result, purpose, navigation, route.key]);

  return useCallback(
    (screen, params) => {
      const request: ResultRequest = { returnTo: route.key, returnIn: navigation.getState()?.key, purpose };
      // A push, so the picker opens above whatever is shown, even another picker.
      navigation.dispatch(StackActions.push(screen, { ...params, ...request }));
    },
    [navigation, route.key, purpose],
  );
}
