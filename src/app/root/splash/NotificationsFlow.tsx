/*
 * Takes the launch through its push step and ends in one of two ways: a notification resets the
 * stack to its own route, or onFinished lets the parent go on. Messages from the listener and the
 * one that started the app pass through the same open function, which ignores a message without a
 * route.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';
import { device } from '@/platform/device';
import type { Connected } from '@/platform/network';
import { push, type PushMessage } from '@/platform/push';

import { SUBSCRIBE_TO_PUSH_NOTIFICATIONS } from './documents';
import { getNotificationRoute } from './launch';

export interface NotificationsFlowProps {
  isConnected: Connected;
  onFinished: () => void;
}

/** Push permission, device registration, and the notification that opened the app. */
export function NotificationsFlow({ isConnected, onFinished }: NotificationsFlowProps) {
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let active = true;
    // True once a notification has reset the stack: the launch ends there.
    let opened = false;
    const open = (message: PushMessage | null) => {
      const route = getNotificationRoute(message);
      if (!route || !active) return;
      opened = true;
      navigation.reset(route);
    };
    // Subscribed before the permission request, so a notification opened while that request is
    // still pending is handled too.
    const unsubscribe = push.onNotificationOpenedApp(open);

    const register = async () => {
      // If either lookup rejects, the mutation is not sent and the whole registration counts as
      // failed.
      const [token, details] = await Promise.all([push.getToken(), device.getDetails()]);
      await client.mutate({
        mutation: SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
        variables: {
          token,
          fingerprint: details.uniqueId,
          details: {
            browser: details.userAgent,
            os: details.systemName,
            osVersion: details.systemVersion,
            device: details.deviceName,
            deviceVendor: details.manufacturer,
          },
        },
      });
    };

    (async () => {
      try {
        const permission = await push.requestPermission();
        const granted = permission === 'authorized' || permission === 'provisional';
        if (granted && isConnected) {
          // The launch never waits on a failed registration; the next launch tries again.
          await register().catch(() => undefined);
        }
        // Asked for whatever the permission or the connection, so a notification can open its
        // screen without a registration.
        open(await push.getInitialNotification());
      } catch {
        console.log('Error');
      } finally {
        // Placed in finally, so a rejected permission request still lets the launch go on.
        if (active && !opened) onFinished();
      }
    })();

    return () => {
      active = false;
      unsubscribe();
    };
    // Runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
