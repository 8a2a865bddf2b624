import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { AppProviders, NAVIGATION_THEME } from '@/app/root/AppProviders';
import { preloadIconFonts } from '@/app/elements/kit/KitIcon';
import { HomeRoutes } from '@/app/root/home/homeScreen';
import { LINKING } from '@/app/root/linking';
import { Router } from '@/app/root/Router';
import { StartFailureView } from '@/app/root/StartFailureView';
import { type AppClient, setupClient } from '@/app/shell/client';
import { appLanguage, loadLanguage } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { ALERT_COLORS } from '@/app/shell/theme/alertColors';
import { AlertHost } from '@/platform/AlertHost';
import { crashReporting } from '@/platform/crashReporting';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { ToastHost } from '@/platform/toast';

let googleSignInConfigured = false;

/** What the app keeps in the secure store. */
const SECRETS = ['token'];

/**
 * Status bar and navigation container at once; the providers and the root stack once the
 * client exists and the app's language's texts are there. A failed start shows a way to try
 * again instead of an empty screen.
 */
export function AppRoot({ setup }: { setup: () => Promise<AppClient> }) {
  const [client, setClient] = useState<AppClient | null>(null);
  const [failed, setFailed] = useState(false);

  const start = useCallback(() => {
    // Before the client can send a token an earlier install left in the keychain.
    const client = secureStorage.clearAfterReinstall(SECRETS).then(setup);
    Promise.all([client, loadLanguage(appLanguage)]).then(
      ([ready]) => setClient(ready),
      (error: unknown) => {
        crashReporting.recordError(error, 'setupClient');
        setFailed(true);
      },
    );
  }, [setup]);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  useEffect(() => {
    start();
    // A signed-in start goes to the home next: its code is fetched and set up, and its icon
    // fonts start loading, while the client and the launch steps wait on the network.
    storage.getItem('id').then(
      (id) => {
        if (!id) return;
        HomeRoutes.preload().catch(() => undefined);
        preloadIconFonts();
      },
      () => undefined,
    );
    if (!googleSignInConfigured) {
      googleSignInConfigured = true;
      // The web client id makes Google hand out the ID token the server checks.
      googleSignIn.configure({
        webClientId: settings.GOOGLE_WEB_CLIENT_ID,
        iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
      });
    }
  }, [start]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer theme={NAVIGATION_THEME} linking={LINKING}>
        {client ? (
          <AppProviders client={client}>
            <Router />
          </AppProviders>
        ) : failed ? (
          <StartFailureView onRetry={retry} />
        ) : null}
        <AlertHost colors={ALERT_COLORS} />
        <ToastHost />
      </NavigationContainer>
    </>
  );
}

export default function App() {
  return <AppRoot setup={setupClient} />;
}
