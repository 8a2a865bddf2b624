import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';

import { GET_USER_POINTS } from './documents';

export interface UserPoints {
  loading: boolean;
  error?: Error;
  /** Absent until the user record is known. */
  zembrolas?: number | null;
  streaks?: number | null;
  known: boolean;
}

/** The signed-in user's balance and streak, read from the stored id once and kept watched. */
export function useUserPoints(): UserPoints {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    storage.getItem('id').then(
      (id) => mounted && setUserId(id || null),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { data, loading, error } = useQuery(GET_USER_POINTS, {
    variables: { id: userId ?? '' },
    skip: !userId,
  });
  const user = data?.getUser;
  return {
    loading: !user && (loading || !userId),
    error: user ? undefined : error,
    zembrolas: user?.zembrolas,
    streaks: user?.streaks,
    known: !!user,
  };
}
