import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HomeRoutes } from '@/app/root/home/homeScreen';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import type { Connected } from '@/platform/network';

import { checkAppVersion, launchApp } from './launch';
import { LocalFlow } from './LocalFlow';
import { NotificationsFlow } from './NotificationsFlow';
import { type LaunchUser, RemoteFlow } from './RemoteFlow';
import { SplashView } from './SplashView';

type Step = 'local' | 'remote' | 'notifications' | 'version';

/** Only `true` counts: a record without an onboarding state goes through onboarding. */
export const hasCompletedOnboarding = (user: LaunchUser) =>
  user.onBoarding?.hasCompletedOnBoardingScreens === true;

/** The launch screen: runs the launch steps in turn and ends by resetting the root stack. */
export function Splash() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Splash'>>();
  // Past the local step; the remote step follows from the local step's answers.
  const [laterStep, setLaterStep] = useState<'notifications' | 'version' | null>(null);
  // null while the network state is not determined yet.
  const [isConnected, setIsConnected] = useState<Connected>(null);
  const [userId, setUserId] = useState<string | null>(null);
  const [localAttempt, setLocalAttempt] = useState(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const step: Step = laterStep ?? (isConnected !== null && userId ? 'remote' : 'local');

  const onUser = useCallback(
    (user: LaunchUser) => {
      if (!mounted.current) return;
      if (hasCompletedOnboarding(user)) {
        console.log('remote step finished');
        setLaterStep('notifications');
      } else {
        navigation.reset({ index: 0, routes: [{ name: 'WeightUnitSelection' }] });
      }
    },
    [navigation],
  );

  const onNotificationsFinished = useCallback(() => {
    if (!mounted.current) return;
    setLaterStep('version');
    checkAppVersion(() => {
      // Switched once the home's code is there (fetched since the start), so no spinner shows
      // in between; a failed fetch launches anyway and the home offers to try again.
      const launch = () => {
        if (mounted.current) launchApp(navigation, params?.destination, params?.isGenAi, params?.path);
      };
      HomeRoutes.preload().then(launch, launch);
    });
  }, [navigation, params?.destination, params?.isGenAi, params?.path]);

  return (
    <>
      <SplashView />
      {step === 'local' && (
        <LocalFlow
          key={localAttempt}
          setIsConnected={setIsConnected}
          setUserId={setUserId}
          onRetry={() => setLocalAttempt((attempt) => attempt + 1)}
        />
      )}
      {step === 'remote' && userId && (
        <RemoteFlow isConnected={isConnected} userId={userId} setUser={onUser} />
      )}
      {step === 'notifications' && (
        <NotificationsFlow isConnected={isConnected} onFinished={onNotificationsFinished} />
      )}
    </>
  );
}
