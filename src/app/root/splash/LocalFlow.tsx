/*
 * Runs the local launch work once as an effect and hands the results to its parent through
 * callbacks. It reads the network state, then the stored id: without an id it resets to the
 * sign-in entry, and with one it awaits the user setup calls one after another. A failure in
 * either part ends the run with an alert whose button calls onRetry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { network, type Connected } from '@/platform/network';
import { storage } from '@/platform/storage';

import { requestATTPermissions } from '@/app/shell/trackingConsent';

export interface LocalFlowProps {
  setIsConnected: (connected: Connected) => void;
  setUserId: (id: string) => void;
  /** Runs the step again; offered with the error alert so the launch never stays stuck. */
  onRetry: () => void;
}

/** Network state, stored sign-in, tracking consent, analytics id and weight unit. Draws nothing. */
export function LocalFlow({ setIsConnected, setUserId, onRetry }: LocalFlowProps) {
  const navigation = useNavigation<RootNavigation>();
  const { updateUser } = useAppContext();
  const { setUnitSystemPrefference } = useUnitSystem();

  useEffect(() => {
    let active = true;
    const unsubscribe = network.onConnectedChange((connected) => {
      if (active) setIsConnected(connected);
    });

    const fail = (title: string, error: unknown) => {
      console.log(title, error);
      // After unmounting, a late error is still logged but no longer raises an alert over the
      // screen that followed.
      if (!active) return;
      alerts.show(title, t('Splash.view.setup_error_message'), [
        { text: t('Splash.view.try_again'), onPress: onRetry },
      ]);
    };

    (async () => {
      try {
        const connected = await network.fetchConnected();
        if (active) setIsConnected(connected);
      } catch (error) {
        fail('Error in Local setup', error);
        // Ends the run, so a failed network read does not go on to the user setup and raise a
        // second alert.
        return;
      }
      try {
        const id = await storage.getItem('id');
        if (!active) return;
        if (!id) {
          navigation.reset({ index: 0, routes: [{ name: 'LoginWelcome' }] });
          return;
        }
        await requestATTPermissions();
        await analytics.setUserId(id);
        await updateUser();
        await setUnitSystemPrefference(id);
        // Reported last, so the parent gets the id after every setup call above has succeeded.
        if (active) setUserId(id);
      } catch (error) {
        fail('Error in Local user setup', error);
      }
    })();

    return () => {
      active = false;
      unsubscribe();
    };
    // Runs once per showing; a retry mounts a fresh flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
