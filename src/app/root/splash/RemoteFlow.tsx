import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { analytics } from '@/platform/analytics';
import type { Connected } from '@/platform/network';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { GET_USER, VALIDATE_TOKEN } from './documents';

export interface LaunchUser {
  id: string;
  countryCode?: string | null;
  referrer?: { id: string } | null;
  onBoarding?: { hasCompletedOnBoardingScreens?: boolean | null } | null;
}

export interface RemoteFlowProps {
  isConnected: Connected;
  userId: string;
  setUser: (user: LaunchUser) => void;
}

// Settled answers, so the one not waited for never rejects unhandled; an answer the cache
// holds only in part (a copy without it) is no answer.
const settle = <T extends { partial?: boolean }>(promise: Promise<T>) =>
  promise.then(
    (value) => (value.partial ? null : { value }),
    () => null,
  );

/** Checks the stored token and loads the launch user; offline both come from the cache. */
export function RemoteFlow({ isConnected, userId, setUser }: RemoteFlowProps) {
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();
  const { adoptAccountUnit, forgetUnit } = useUnitSystem();

  useEffect(() => {
    let active = true;
    const fetchPolicy = isConnected ? 'network-only' : 'cache-only';
    const validation = settle(client.query({ query: VALIDATE_TOKEN, fetchPolicy }));
    const user = settle(client.query({ query: GET_USER, variables: { id: userId }, fetchPolicy }));

    const signInAgain = async (reason: string) => {
      console.log(reason);
      await Promise.all([
        secureStorage.removeSecret('token'),
        storage.removeItem('id'),
        forgetUnit(),
        // The launch named the user to analytics; what follows is no longer theirs.
        analytics.setUserId(null).catch(() => undefined),
      ]);
      if (active) navigation.navigate('LoginWelcome');
    };

    (async () => {
      // Only the server's own word signs out: a token it calls invalid, an account it no longer
      // has. Offline with no copy of its answers (a cache missing, unreadable or cleared by an
      // update), or with the server out of reach, the stored sign-in and the workout stand.
      const validated = await validation;
      if (validated?.value.data?.validateToken?.valid === false) {
        await signInAgain('Token error or not valid, go to Auth');
        return;
      }
      const loaded = await user;
      const answer = loaded?.value.data;
      if (answer && answer.getUser === null) {
        await signInAgain('User with this id not found');
        return;
      }
      if (!answer?.getUser) console.log('Launch user unknown here; going on with the stored sign-in');
      // Only a fresh answer: the account's unit may have changed on another phone. Offline the
      // stored unit stands, since a cached copy may be older than it.
      else if (isConnected) await adoptAccountUnit(answer.getUser.unitSystem);
      // Onboarding needs the server; a user who signed in on this phone before goes home.
      const record = answer?.getUser ?? { id: userId, onBoarding: { hasCompletedOnBoardingScreens: true } };
      if (active) setUser(record);
    })();

    return () => {
      active = false;
    };
    // Runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
