/*
 * Lets a user add a gym by country, city and name. NewGymForm first reads the stored user id, then
 * looks up that user's country, and mounts the form view once both steps have settled. The view
 * owns the typed values and passes them up on save; the screen checks them again, runs the
 * mutation and goes back on success.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton, FormInputFeedback, LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { CountryPicker } from './CountryPicker';
import { CREATE_GYM, GET_USER_COUNTRY } from './documents';
import { sortedCountryItems } from './gymRules';

/**
 * These are exactly the variables of CREATE_GYM: the object is passed to the mutation unchanged,
 * so a field renamed here must be renamed in the document too.
 */
export interface NewGymValues {
  name: string;
  countryCode: string;
  city: string;
}

/** Blanks count as filled, as typed; the server trims what it keeps. */
export const isComplete = ({ name, countryCode, city }: NewGymValues) => !!name && !!countryCode && !!city;

export function NewGymFormView({
  userCountry,
  saving,
  onSave,
  onDiscard,
}: {
  userCountry?: string | null;
  saving: boolean;
  onSave: (values: NewGymValues) => void;
  onDiscard: () => void;
}) {
  const items = useMemo(() => sortedCountryItems(), []);
  // The initial value is taken on the first render alone, so the country must be known before this
  // view mounts; the screen's spinner sees to that. Upper case matches the picker's values: "es"
  // becomes "ES".
  const [countryCode, setCountryCode] = useState(() => (userCountry ?? '').toUpperCase());
  const [city, setCity] = useState('');
  const [name, setName] = useState('');
  const values = { name, countryCode, city };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('gyms.gym_training_place')}</Text>
        <Text style={styles.label}>{t('gyms.gymCountry')}</Text>
        <CountryPicker
          testID="new-gym-country"
          items={items}
          value={countryCode}
          onChange={setCountryCode}
          placeholder={t('gyms.gymCountry')}
        />
        <FormInputFeedback
          testID="new-gym-city"
          label={t('gyms.gymCity')}
          placeholder={t('gyms.gymCity')}
          placeholderTextColor="lightgray"
          value={city}
          onChangeText={setCity}
        />
        <FormInputFeedback
          testID="new-gym-name"
          label={t('gyms.gymName')}
          placeholder={t('gyms.gymName')}
          placeholderTextColor="lightgray"
          value={name}
          onChangeText={setName}
        />
        <View style={styles.buttons}>
          <CustomButton
            type="secondary"
            title={t('profile.views_ProfileForm_View.discard')}
            onPress={onDiscard}
            containerStyle={styles.button}
          />
          <CustomButton
            testID="new-gym-save"
            title={t('profile.views_ProfileForm_View.save_changes')}
            disabled={!isComplete(values) || saving}
            loading={saving}
            onPress={() => onSave(values)}
            containerStyle={styles.button}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Adds a training place; a failed save keeps what was typed so it can be sent again. */
export function NewGymForm() {
  const navigation = useNavigation<RootNavigation>();
  const [userId, setUserId] = useState<string | null>(null);
  // Tells "not read yet" from "read, but nothing stored", which both leave `userId` null. A failed
  // read sets it as well, so the form still opens.
  const [idRead, setIdRead] = useState(false);
  useEffect(() => {
    storage.getItem('id').then(
      (id) => {
        // The id is set before the flag. The other way round, a render between the two could mount
        // the form before the user query starts and fix its country as unchosen.
        setUserId(id || null);
        setIdRead(true);
      },
      () => setIdRead(true),
    );
  }, []);
  const user = useQuery(GET_USER_COUNTRY, { variables: { id: userId ?? '' }, skip: !userId });
  const [create] = useMutation(CREATE_GYM);
  const { run: save, busy: saving } = useSingleFlight(async (values: NewGymValues) => {
    try {
      // Going back waits for the mutation to succeed; after a failure the form stays mounted, and
      // with it the typed values.
      await create({ variables: values });
      navigation.goBack();
    } catch {
      alerts.show(t('gyms.new_gym_error'));
    }
  });

  useEffect(() => {
    if (user.error && !user.data) alerts.show(t('gyms.new_gym_error'));
  }, [user.error, user.data]);

  const onSave = (values: NewGymValues) => {
    // Repeats the test behind the disabled button, so incomplete values cannot reach the mutation
    // by another path.
    if (!isComplete(values)) {
      alerts.show(t('gyms.new_gym_error'));
      return;
    }
    void save(values);
  };

  // The spinner shows for the first load alone: putting it up later would unmount the form and
  // lose what was typed.
  if (!idRead || (user.loading && !user.data)) return <LoadingIndicator />;
  // A failed user query leaves only the country unchosen; the form still works.
  return (
    <NewGymFormView
      userCountry={user.data?.getUser?.countryCode}
      saving={saving}
      onSave={onSave}
      onDiscard={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  form: { padding: 20, gap: 12 },
  heading: { textAlign: 'center', color: Colors.orange500, fontSize: 20, marginBottom: 8 },
  label: { color: Colors.grey700 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
