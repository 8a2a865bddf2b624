/*
 * Draws the settings: links to the policy pages, and the account actions for exercise language,
 * weight unit, blocked users, deletion and log-out. Deletion and log-out both clear the phone and
 * then reset the root stack, but in a different order and with a different end: log-out keeps the
 * workout in progress and goes to `Splash`, deletion removes it and goes to `LoginWelcome`. Both
 * run in `useSingleFlight`, so a second press during a run does nothing. The section remembers a
 * failed deletion and then hides that row.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Picture } from '@/app/elements';
import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { refetchMounted } from '@/app/shell/refetchMounted';

import { GET_USER_LOCALE, MODIFY_USER_LOCALE, REMOVE_USER_HIMSELF } from './documents';
import { forgetWorkoutInProgress, removeSession, revokeSession, storedToken } from './session';

type Navigation = RootNavigation;

/**
 * Compared exactly with the typed text and not translated. On a Spanish phone the button reads
 * 'Eliminar', but typing that leaves it disabled.
 */
export const CONFIRMATION_WORD = 'Delete';

/**
 * Labels and flags are functions, so the translation and the setting are read when the sheet is
 * drawn, not when the module loads.
 */
export const EXERCISE_LANGUAGES = [
  { value: 'en', label: () => t('Settings.english'), flag: () => settings.FLAG_ENGLISH_PATH },
  { value: 'es', label: () => t('Settings.spanish'), flag: () => settings.FLAG_SPANISH_PATH },
] as const;

/**
 * Adds the slash itself, so the paths in the settings should not begin with one.
 */
const flagUrl = (path: string) => `${settings.MEDIA_CDN_URL}/${path}`;

function openOutside(url: string) {
  // A page the phone cannot open shows nothing.
  urls.open(url).catch(() => undefined);
}

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{children}</Text>
    </View>
  );
}

function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `onClose` runs on a tap outside the sheet and on Android's back button. The backdrop is a
 * sibling of the sheet and not its parent, so a tap inside the sheet does not close it.
 */
function Sheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

export function PoliciesSection() {
  return (
    <View>
      <Heading>{t('Settings.policies_privacy')}</Heading>
      <Row title={t('auth.register_view.terms_of_service')} onPress={() => openOutside(settings.TERMS_URL)} />
      <Row
        title={t('auth.register_view.privacy_policy')}
        onPress={() => openOutside(settings.PRIVACY_POLICY_URL)}
      />
      <Row
        title={t('Settings.community_guidelines')}
        onPress={() => openOutside(settings.COMMUNITY_GUIDELINES_URL)}
      />
    </View>
  );
}

/**
 * Keeps the user's pick apart from the server's value. With 'en' stored and a failed change to
 * 'es', the sheet stays open with 'es' marked. Tapping Español again sends the change again, as
 * 'es' still differs from the stored 'en'; tapping English drops the pick and closes the sheet
 * without sending.
 */
function ExerciseLanguage({ userId }: { userId: string | undefined }) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  // Skipped while there is no user id, so the fallback id is never sent.
  const { data } = useQuery(GET_USER_LOCALE, { variables: { id: userId ?? '' }, skip: !userId });
  const [modifyUser] = useMutation(MODIFY_USER_LOCALE, refetchMounted('subcategories'));
  // Anything but 'es' counts as 'en', including a missing locale and a query that has not
  // answered.
  const stored = data?.getUser?.locale === 'es' ? 'es' : 'en';
  const marked = picked ?? stored;
  const toggleModal = () => setOpen((was) => !was);

  const onLanguageChange = async (value: string) => {
    // The stored language needs no write. Clearing the pick also removes the mark left by an
    // earlier failed change.
    if (value === stored) {
      setPicked(null);
      setOpen(false);
      return;
    }
    // Set before the request, so the mark moves at once and does not wait for the server.
    setPicked(value);
    try {
      await modifyUser({ variables: { locale: value } });
      setOpen(false);
    } catch {
      // The server keeps the old language; the sheet stays with the pick marked.
    }
  };

  return (
    <>
      <Row title={t('Settings.exercise_language')} onPress={toggleModal} />
      <Sheet visible={open} onClose={toggleModal}>
        <Text style={styles.sheetTitle}>{t('Settings.preferred_language')}</Text>
        <View style={styles.languages}>
          {EXERCISE_LANGUAGES.map((language) => (
            <Pressable
              key={language.value}
              accessibilityRole="radio"
              aria-checked={marked === language.value}
              onPress={() => void onLanguageChange(language.value)}
              style={[styles.language, marked === language.value && styles.languageMarked]}
            >
              <Picture source={{ uri: flagUrl(language.flag()) }} style={styles.flag} />
              <Text>{language.label()}</Text>
            </Pressable>
          ))}
        </View>
      </Sheet>
    </>
  );
}

/** Resets the root stack to one route, so Back cannot return to what was shown before. */
function resetRootTo(navigation: Navigation, name: 'Splash' | 'LoginWelcome') {
  let root = navigation;
  // A reset sent to a nested navigator would replace that navigator's routes and leave the outer
  // ones standing, so the loop climbs until there is no parent.
  while (root.getParent()) root = root.getParent() as Navigation;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Asks for the typed word, has the server delete the account, and clears the phone only after a
 * confirmed success. Any other outcome leaves the session and the local data untouched and calls
 * `onFailed`, on which the parent stops drawing this component.
 */
function DeleteAccount({ onFailed }: { onFailed: () => void }) {
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const [open, setOpen] = useState(false);
  const [word, setWord] = useState('');
  const [removeUserHimself, { loading }] = useMutation(REMOVE_USER_HIMSELF);

  const openDialog = () => {
    // The word survives closing the dialog, so it is emptied on every opening; otherwise the
    // delete button could start out enabled.
    setWord('');
    setOpen(true);
  };

  const { run: onHandleDeletion, busy: deleting } = useSingleFlight(async () => {
    let deleted = false;
    try {
      // Only a literal `true` counts as deleted: `false`, `null` and missing data are all handled
      // as a failure.
      deleted = (await removeUserHimself()).data?.removeUserHimself === true;
    } catch {
      // Reported below like a refusal.
    }
    // The sheet closes on both outcomes, before the alert or the reset.
    setOpen(false);
    if (!deleted) {
      onFailed();
      alerts.show(t('Settings.error_deleting_account'));
      return;
    }
    // The workout has to be forgotten explicitly, because the client's own clear keeps it. A step
    // that throws skips the ones after it, but not the reset in `finally`.
    try {
      // Nothing of the deleted account stays on the phone, its workout in progress included.
      await forgetWorkoutInProgress();
      await removeSession();
      await client.clearStore();
    } catch {
      // The account is gone on the server either way; the welcome screen follows.
    } finally {
      // Runs even when the clean-up failed, since the signed-in screens have no account behind
      // them any more.
      resetRootTo(navigation, 'LoginWelcome');
    }
  });

  return (
    <>
      <Row title={t('Settings.delete_account')} onPress={openDialog} />
      <Sheet visible={open} onClose={() => setOpen(false)}>
        <Text style={styles.sheetTitle}>{t('Settings.delete_account_confirmation')}</Text>
        <Text style={styles.warning}>{t('Settings.delete_account_warning')}</Text>
        <TextInput
          testID="delete-confirmation"
          value={word}
          onChangeText={setWord}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <CustomButton
          title={t('Settings.delete_button')}
          type="SECONDARY"
          disabled={word !== CONFIRMATION_WORD || loading || deleting}
          onPress={() => void onHandleDeletion()}
        />
        <CustomButton
          title={t('Settings.close_button')}
          onPress={() => setOpen(false)}
          style={styles.close}
        />
      </Sheet>
    </>
  );
}

/**
 * Ends the session on the phone first and on the server second, so logging out works offline. An
 * error in an awaited step skips the rest: if removing the session fails, the cache stays and the
 * screen does not change.
 */
function LogOut() {
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const { forgetUnit } = useUnitSystem();
  const { run: onHandleLogout } = useSingleFlight(async () => {
    try {
      // Read before `removeSession` deletes it, because the revocation below still needs it.
      const token = await storedToken();
      await removeSession();
      await forgetUnit();
      // Once the phone holds no session, the server is told to end it too.
      revokeSession(client.link, token);
      // The client's own clear keeps the workout in progress and rewrites the stored copy.
      await client.clearStore();
      // Comes last, so the launch route starts after the session and the cached server data are
      // gone.
      resetRootTo(navigation, 'Splash');
    } catch {
      // A failed step ends the sequence quietly; the user may press again.
    }
  });

  return <Row title={t('Settings.log_out')} onPress={() => void onHandleLogout()} />;
}

export function AccountActionsSection() {
  const navigation = useNavigation<Navigation>();
  const { user } = useAppContext();
  // Kept here and not in `DeleteAccount`, which is unmounted by it. The row comes back when this
  // section is mounted anew.
  const [deletionFailed, setDeletionFailed] = useState(false);
  return (
    <View>
      <Heading>{t('Settings.account_actions')}</Heading>
      <ExerciseLanguage userId={user?.id ?? undefined} />
      <Row
        title={t('Settings.weight_units_option')}
        onPress={() => navigation.navigate('WeightUnitSettings')}
      />
      <Row title={t('BlockedUsers.blocked_users')} onPress={() => navigation.navigate('BlockedUsers')} />
      {deletionFailed ? null : <DeleteAccount onFailed={() => setDeletionFailed(true)} />}
      <LogOut />
    </View>
  );
}

export function SettingsScreen() {
  return (
    <ScrollView style={styles.screen}>
      <PoliciesSection />
      <AccountActionsSection />
    </ScrollView>
  );
}

/**
 * An unmarked language has a transparent border of the same width as the marked one, so marking
 * changes the color and does not shift the flags.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.grey200 },
  headingText: { fontWeight: 'bold', color: Colors.orange500 },
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  rowText: { color: Colors.grey700 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  warning: { textAlign: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: Colors.grey300, borderRadius: 6, padding: 8, marginBottom: 12 },
  close: { marginTop: 8 },
  languages: { flexDirection: 'row', justifyContent: 'space-evenly' },
  language: {
    alignItems: 'center',
    padding: 8,
    borderWidth: 2.5,
    borderColor: 'transparent',
    borderRadius: 12,
  },
  languageMarked: { borderColor: Colors.orange500 },
  flag: { width: 65, height: 65 },
});
