/*
 * Shows the login and registration forms under one route, one at a time. The visible tab is worked
 * out during render from the last press and the route params, with no effect to keep them in step.
 * Both forms hold their own input, so the component controls just when each is mounted and whether
 * it is displayed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { LoginForm } from './LoginForm';
import { RegisterComponent } from './RegisterComponent';

export type AuthTab = 'Login' | 'Register';

export type AuthTabsParams = { screen?: AuthTab } | undefined;

/**
 * The labels are functions, so the text is looked up at render and not fixed when the module
 * loads.
 */
const TABS: { name: AuthTab; label: () => string }[] = [
  { name: 'Login', label: () => t('auth.login_view_welcome.login') },
  { name: 'Register', label: () => t('auth.register_view.register') },
];

/** Sign-in and registration under two top tabs. */
export function AuthTabs() {
  const route = useRoute<RouteProp<{ LoginForm: AuthTabsParams }, 'LoginForm'>>();
  const params = route.params;
  // A tab pressed holds until the next navigation that names a tab: new params win over it.
  const [choice, setChoice] = useState<{ tab: AuthTab; forParams: AuthTabsParams }>({
    tab: params?.screen ?? 'Login',
    forParams: params,
  });
  // Params are compared by identity. Pressing Register stores that tab with the current params; a
  // navigation to { screen: 'Login' } brings a new object, the comparison fails and Login shows.
  // New params without a screen leave the chosen tab in place.
  const tab = choice.forParams === params ? choice.tab : (params?.screen ?? choice.tab);
  const setTab = (name: AuthTab) => setChoice({ tab: name, forParams: params });
  // A page mounts when first shown, so only the page in view takes the keyboard focus, and
  // stays mounted afterwards so switching back keeps what was typed.
  const [mounted, setMounted] = useState<Record<AuthTab, boolean>>({ Login: false, Register: false });
  // Setting state during render makes React render again at once. The condition is what ends this:
  // on the next pass the tab is already marked, so removing it would loop.
  if (!mounted[tab]) setMounted({ ...mounted, [tab]: true });

  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(({ name, label }) => {
          const active = tab === name;
          return (
            <Pressable
              key={name}
              testID={`auth-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setTab(name)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.label, active && styles.activeLabel]}>{label()}</Text>
            </Pressable>
          );
        })}
      </View>
      <View testID="auth-page-Login" style={tab === 'Login' ? styles.fill : styles.hidden}>
        {mounted.Login || tab === 'Login' ? <LoginForm /> : null}
      </View>
      <View testID="auth-page-Register" style={tab === 'Register' ? styles.fill : styles.hidden}>
        {mounted.Register || tab === 'Register' ? <RegisterComponent /> : null}
      </View>
    </View>
  );
}

/**
 * The hidden page leaves the layout but stays mounted. Each tab has a transparent border of the
 * same width as the active one, so selecting a tab doesn't shift the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: Colors.orange500 },
  label: { color: Colors.grey500, fontWeight: 'bold' },
  activeLabel: { color: Colors.orange500 },
});
