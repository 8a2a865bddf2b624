import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';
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

// Settled answers, so the one not waited for never rejects unhandled.
const settle = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    () => null,
  );

/** Checks the stored token and loads the launch user; offline both come from the cache. */
export function RemoteFlow({ isConnected, userId, setUser }: RemoteFlowProps) {
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let active = true;
    const fetchPolicy = isConnected ? 'network-only' : 'cache-only';
    const validation = settle(client.query({ query: VALIDATE_TOKEN, fetchPolicy }));
    const user = settle(client.query({ query: GET_USER, variables: { id: userId }, fetchPolicy }));

    const signInAgain = async (reason: string) => {
      console.log(reason);
      await Promise.all([secureStorage.removeSecret('token'), storage.removeItem('id')]);
      if (active) navigation.navigate('LoginWelcome');
    };

    (async () => {
      const validated = await validation;
      if (validated?.value.data?.validateToken?.valid !== true) {
        await signInAgain('Token error or not valid, go to Auth');
        return;
      }
      const loaded = await user;
      const record = loaded?.value.data?.getUser;
      if (!record) {
        await signInAgain('User with this id not found, or error fetching user');
        return;
      }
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
