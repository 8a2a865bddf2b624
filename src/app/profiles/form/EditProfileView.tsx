/*
 * Edits a user's profile as a local draft and writes it only on save. The draft starts from the
 * loaded user and is changed by typing, by the date and country pickers, and by lists of
 * categories or training days that return through the route's parameters. Saving checks the draft,
 * uploads a newly chosen photo, then sends all changes in one call, and leaves the form only if
 * every step succeeded. The gym is not part of the draft: it is shown from the loaded user and
 * chosen on another screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { FormInputFeedback } from '@/app/elements/basic/FormInputFeedback';
import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { BirthDatePicker } from '@/app/elements/forms/BirthDatePicker';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { openHome, type RootNavigation, type RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { ProfileColors } from '@/app/shell/theme/ProfileColors';
import { lengthUnitOf } from '@/app/shell/limits';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';

import { CountryPicker } from './CountryPicker';
import { ProfileStrengthCategorySelector, TrainingDaysSelector } from './Pickers';
import {
  fieldMessage,
  formValuesOf,
  type FormValues,
  type LoadedUser,
  ProfileFormModel,
  saveVariables,
  type ModifyUserVariables,
  type TextField,
} from './ProfileFormModel';

const FORM = 'profile.views_ProfileForm_View';

/**
 * `gym` is only displayed here, as name and city.
 */
export interface EditProfileUser extends LoadedUser {
  id: string;
  gym?: { id: string; name?: string | null; city?: string | null } | null;
}

export interface EditProfileViewProps {
  getUser: EditProfileUser;
  /** Uploads the chosen picture; the key only after the store took it, else the reason. */
  uploadPhoto: (uri: string) => Promise<{ ok: true; objectKey: string } | { ok: false; reason: string }>;
  /**
   * Must reject when the save fails: the form catches the rejection to keep itself open and
   * ignores whatever the promise resolves to.
   */
  modifyUser: (variables: ModifyUserVariables) => Promise<unknown>;
  /** Says what failed; the form keeps everything typed. */
  onSaveFailed: (message: string) => void;
  /**
   * The clock behind the birth date picker and the check on saving; passing a fixed one makes both
   * repeatable.
   */
  now?: () => Date;
}

/**
 * Drawn in this order at the top of the form. `zipCode` is a text field too, but it is placed by
 * hand below the country.
 */
const TEXT_FIELDS: TextField[] = ['name', 'height', 'bio'];

/** The profile form: filled once from the loaded user, saved by "Save Changes". */
export function EditProfileView({
  getUser,
  uploadPhoto,
  modifyUser,
  onSaveFailed,
  now = () => new Date(),
}: EditProfileViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // Heights are typed in the length unit that goes with the user's weight unit.
  const lengthUnit = lengthUnitOf(useUnitSystem().userUnitSystem);
  // The initializer runs on the first render only, so a later `getUser` prop does not overwrite
  // what has been typed.
  const [values, setValues] = useState<FormValues>(() => formValuesOf(getUser));
  const [errors, setErrors] = useState<Partial<Record<TextField, string>>>({});
  // Holds the picture on screen: the stored avatar at first, then the local file once one is
  // picked.
  const [displayAvatar, setDisplayAvatar] = useState(getUser.avatar ?? '');
  // Set only by a new pick. It tells `save` that there is something to upload and `chooseGym` that
  // there is something to lose.
  const [avatarURI, setAvatarURI] = useState('');
  // Records which lists came back from their picker, and is passed to `saveVariables` along with
  // the values.
  const [picked, setPicked] = useState({ strengthCategories: false, trainingDays: false });
  const [message, setMessage] = useState<string | null>(null);

  // The gyms are a page of the home area: going there closes this form, so unsaved changes
  // are asked about first.
  const [unchanged] = useState(() => JSON.stringify(formValuesOf(getUser)));
  const openGyms = () => openHome(navigation, { screen: 'Search', params: { screen: 'gyms' } });
  const chooseGym = () => {
    // Compares the draft with its starting snapshot as text, so a name changed and then typed back
    // counts as unchanged. The photo is checked separately because it is not part of `values`.
    if (JSON.stringify(values) === unchanged && !avatarURI) return openGyms();
    alerts.show(t(`${FORM}.leave_for_gyms`), t(`${FORM}.leave_for_gyms_unsaved`), [
      { text: t(`${FORM}.leave_for_gyms_stay`), style: 'cancel' },
      { text: t(`${FORM}.leave_for_gyms_go`), style: 'destructive', onPress: openGyms },
    ]);
  };

  // A picker's list comes back in this route's parameters; each new stamp is one saved pick.
  const route = useRoute<RouteProp<RootStackParamList, 'ProfileForm'>>();
  const pickedCategories = route.params?.pickedStrengthCategories;
  const pickedDays = route.params?.pickedTrainingDays;
  // The stamp of the last pick taken over from each picker. The parameters stay on the route, so
  // without it an old pick would be applied again on each render.
  const [seen, setSeen] = useState<{ categories?: number; days?: number }>({});
  // State is set during render, which makes React render again at once. Storing the stamp ends the
  // cycle: with `at` 7 and nothing seen, the list is taken and 7 is kept; the next pass finds them
  // equal and skips.
  if (pickedCategories && pickedCategories.at !== seen.categories) {
    setSeen((held) => ({ ...held, categories: pickedCategories.at }));
    setValues((v) => ({ ...v, strengthCategories: pickedCategories.list }));
    setPicked((p) => ({ ...p, strengthCategories: true }));
  }
  // Checked apart from the categories, since both parameters can be present and only one of them
  // new.
  if (pickedDays && pickedDays.at !== seen.days) {
    setSeen((held) => ({ ...held, days: pickedDays.at }));
    setValues((v) => ({ ...v, trainingDays: pickedDays.list }));
    setPicked((p) => ({ ...p, trainingDays: true }));
  }

  const onChangeInput = (field: TextField, text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    // Checked on each change, in the user's length unit. The text is kept even when it is out of
    // range, so a half-typed height such as "1" is not lost.
    setErrors((held) => ({ ...held, [field]: fieldMessage(field, text, lengthUnit) }));
  };

  const choosePhoto = async () => {
    try {
      const uri = await imagePicker.pickPhoto({ quality: 0.5 });
      // No uri means nothing was chosen; the current picture and any earlier pick stay.
      if (!uri) return;
      setDisplayAvatar(uri);
      setAvatarURI(uri);
    } catch {
      setMessage(t(`${FORM}.photo_failed`));
    }
  };

  // The order matters: the check comes first so that an invalid form uploads nothing, and the
  // photo goes before the user is written because the write needs its object key.
  const save = useSingleFlight(async () => {
    setMessage(null);
    // The clock is passed in whole seconds, the unit `birthdate` uses in this form.
    const check = saveVariables(values, getUser, picked, Math.floor(now().getTime() / 1000), lengthUnit);
    if (!check.ok) {
      setMessage(check.message);
      return;
    }
    // A copy, so adding the avatar key leaves the result of the check untouched.
    const variables = { ...check.variables };
    let photoRefused: string | null = null;
    if (avatarURI) {
      const upload = await uploadPhoto(avatarURI);
      // A refused upload comes back as a value, so the save goes on without an avatar and the
      // reason is reported after the other changes are written.
      if (upload.ok) variables.avatar = upload.objectKey;
      else photoRefused = upload.reason;
    }
    try {
      await modifyUser(variables);
    } catch (error) {
      const reason = errorText(error);
      onSaveFailed(t(`${FORM}.save_failed_reason`, { reason }));
      // Stays on the form with the draft intact, so the user can press save again.
      return;
    }
    if (photoRefused !== null) {
      // The other changes are saved; the old picture stays and the chosen one can be tried again.
      onSaveFailed(`${t(`${FORM}.photo_refused`)} ${photoRefused}`);
      // `avatarURI` is still set, so the next save tries the same picture again.
      return;
    }
    navigation.goBack();
  });

  // Birth dates are held in seconds and `Date` takes milliseconds: 86400 becomes 86400000, 2
  // January 1970 in UTC. With none held the picker starts at the current date, but
  // `values.birthdate` stays empty until the user picks one.
  const held = values.birthdate != null ? new Date(values.birthdate * 1000) : now();
  const gym = getUser.gym;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="choose-photo"
          accessibilityRole="button"
          style={styles.photo}
          onPress={choosePhoto}
        >
          <ProfessionAvatar testID="form-avatar" avatarSource={displayAvatar} avatarSize={75} />
          <Text style={styles.choose}>{t(`${FORM}.choose_photo`)}</Text>
        </Pressable>
        {TEXT_FIELDS.map((field) => {
          // The declared type names the optional settings, so one loop can read them from each
          // entry and fall back to a default, such as 255 characters or one line, where an entry
          // has none.
          const entry: {
            label: string;
            placeholder?: string;
            keyboardType?: 'numeric';
            valueMaxLength?: number;
            numberOfLines?: number;
          } = ProfileFormModel[field];
          return (
            <FormInputFeedback
              key={field}
              testID={`field-${field}`}
              label={entry.label}
              placeholder={entry.placeholder}
              placeholderTextColor="lightgray"
              keyboardType={entry.keyboardType ?? 'default'}
              valueMaxLength={entry.valueMaxLength ?? 255}
              numberOfLines={entry.numberOfLines ?? 1}
              value={values[field] ?? ''}
              error={errors[field]}
              onChangeText={(text) => onChangeInput(field, text)}
            />
          );
        })}
        <Text style={styles.label}>{t('DatePicker.birthdate')}</Text>
        <BirthDatePicker
          value={held}
          now={now()}
          onChange={(date) => setValues((v) => ({ ...v, birthdate: Math.floor(date.getTime() / 1000) }))}
        />
        <Text style={styles.label}>{t('auth.profileDetails_views_registerView.country')}</Text>
        <View style={{ width: width - 30 }}>
          <CountryPicker
            value={values.countryCode}
            onChange={(code) => setValues((v) => ({ ...v, countryCode: code }))}
          />
        </View>
        <FormInputFeedback
          testID="field-zipCode"
          label={ProfileFormModel.zipCode.label}
          placeholder={ProfileFormModel.zipCode.placeholder}
          placeholderTextColor="lightgray"
          value={values.zipCode ?? ''}
          onChangeText={(text) => onChangeInput('zipCode', text)}
        />
        <TrainingDaysSelector trainingDays={values.trainingDays} />
        <ProfileStrengthCategorySelector strengthCategories={values.strengthCategories} />
        <Text style={styles.label}>{t('gyms.gym_training_place')}</Text>
        <View style={styles.gymLine}>
          <Text style={styles.gymText}>
            {gym?.name ? `${gym.name}${gym.city ? `, ${gym.city}` : ''}` : t('gyms.select_training_center')}
          </Text>
          <Pressable testID="edit-gym" accessibilityRole="button" onPress={chooseGym}>
            <Icon type="material" name="edit" size={18} color={Colors.orange500} />
          </Pressable>
        </View>
        {message ? (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            type="SECONDARY"
            title={t(`${FORM}.discard`)}
            buttonStyle={styles.buttonFace}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            title={t(`${FORM}.save_changes`)}
            buttonStyle={styles.buttonFace}
            disabled={save.busy}
            onPress={() => void save.run()}
          />
        </View>
      </View>
      {save.busy ? (
        <View style={styles.cover} testID="form-saving">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` is laid over the whole screen while a save runs. The form stays mounted beneath it, so
 * its draft is still there if the save fails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { padding: 15, paddingBottom: 30 },
  photo: { alignItems: 'center', marginBottom: 10 },
  choose: { color: Colors.orange500, marginTop: 4 },
  label: { fontWeight: 'bold', color: Colors.grey400, marginTop: 14, marginBottom: 6, fontSize: 16 },
  gymLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gymText: { color: Colors.grey900, flexShrink: 1 },
  message: { color: ProfileColors.formError, marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey200,
  },
  button: { flex: 1, margin: 5 },
  // The halves already keep them apart; the theme's margin would wrap longer titles. The
  // shorthand, since on the web only it replaces the theme's own.
  buttonFace: { margin: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
