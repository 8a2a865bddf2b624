import { type OperationVariables, type TypedDocumentNode, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { errorCode } from '@/app/shell/errorText';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { UNIT_SYSTEM_KEY } from '@/app/shell/UnitSystemProvider';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { crashReporting } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { toast } from '@/platform/toast';

/** The text locale sent with every sign-in, fixed for the run like the text tables. */
export const SIGN_IN_LOCALE: string = appLanguage;

export interface SignInPayload {
  token?: string | null;
  user?: { id?: string | null } | null;
}

type LoginToastKey = 'error_login_third_parties' | 'error_canceled_login' | 'entering' | 'account_exists';

export function showLoginToast(key: LoginToastKey): void {
  // A refusal that asks the user to do something else stays long enough to be read.
  const duration = key === 'account_exists' ? 'long' : 'short';
  toast.show({ text: t(`auth.login_views_loginView.${key}`), duration, offset: 50 });
}

/**
 * Stores the session, then opens the launch screen above the sign-in screens. Each step waits
 * for the one before, so the launch never finds a token without its id. The token goes to the
 * secure store, never the plain one. Returns whether the launch screen was opened.
 */
export async function handleLoginSuccess(
  payload: SignInPayload | null | undefined,
  push: (route: 'Splash') => void,
): Promise<boolean> {
  const token = payload?.token;
  const userId = payload?.user?.id;
  if (!token || !userId) return false;
  try {
    await secureStorage.setSecret('token', token);
    await storage.setItem('id', userId);
    // The last account's unit goes: the launch that follows takes this account's from the server.
    await storage.removeItem(UNIT_SYSTEM_KEY);
  } catch (error) {
    crashReporting.recordError(error, 'Sign-in storage');
    return false;
  }
  push('Splash');
  return true;
}

/**
 * Sends one sign-in mutation and handles its answer once: a failure shows the error toast
 * (and, where asked, goes to crash reporting); an answer with a token signs the person in.
 */
export function useSignInMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  payloadOf: (data: TData | null | undefined) => SignInPayload | null | undefined,
  { recordFailures = false }: { recordFailures?: boolean } = {},
): (variables: TVariables) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [mutate] = useMutation(document);
  return useCallback(
    async (variables: TVariables) => {
      let data: TData | null | undefined;
      try {
        data = (await mutate({ variables })).data;
      } catch (error) {
        // An account made with a password and this address, never confirmed, is not joined.
        if (errorCode(error) === 'ACCOUNT_EXISTS') {
          showLoginToast('account_exists');
          return;
        }
        if (recordFailures) crashReporting.recordError(error);
        showLoginToast('error_login_third_parties');
        return;
      }
      await handleLoginSuccess(payloadOf(data), (route) => navigation.push(route));
    },
    [mutate, navigation, payloadOf, recordFailures],
  );
}
