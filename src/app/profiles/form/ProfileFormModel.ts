import type { KeyboardTypeOptions } from 'react-native';

import { checkFormInputs, nameMessage } from '@/app/shell/formRules';
import { checkBodyHeight, type LengthUnit, NAME_LIMITS, parseDecimal } from '@/app/shell/limits';
import { t } from '@/app/shell/i18n/I18n';

const FORM = 'profile.views_ProfileForm_View';

export const NAME_MAX = NAME_LIMITS.max;
export const BIO_MAX = 150;

export interface FieldEntry {
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  valueMaxLength?: number;
  numberOfLines?: number;
}

/** The text fields of the form, in the order they are drawn; labels read once, at start. */
export const ProfileFormModel = {
  name: { label: t(`${FORM}.name`), placeholder: 'Alex Morgan', valueMaxLength: NAME_MAX },
  height: { label: t(`${FORM}.height`), placeholder: t(`${FORM}.height`), keyboardType: 'numeric' },
  bio: { label: t(`${FORM}.bio`), placeholder: t(`${FORM}.bio`), valueMaxLength: BIO_MAX, numberOfLines: 2 },
  zipCode: {
    label: t('auth.profileDetails_views_registerView.zip_code'),
    placeholder: t('auth.profileDetails_views_registerView.zip_code'),
  },
} as const satisfies Record<string, FieldEntry>;

export type TextField = keyof typeof ProfileFormModel;

/** What the form holds; a value the server did not give stays missing. */
export interface FormValues {
  name?: string | null;
  avatar?: string | null;
  height?: string | null;
  bio?: string | null;
  countryCode?: string | null;
  zipCode?: string | null;
  strengthCategories?: string[] | null;
  trainingDays?: string[] | null;
  /** Unix seconds. */
  birthdate?: number | null;
}

export interface LoadedUser {
  name?: string | null;
  avatar?: string | null;
  height?: number | null;
  bio?: string | null;
  countryCode?: string | null;
  zipCode?: string | null;
  strengthCategories?: (string | null)[] | null;
  trainingDays?: (string | null)[] | null;
  birthdate?: number | null;
}

const present = <T>(list: (T | null)[] | null | undefined): T[] | null | undefined =>
  list ? list.filter((entry): entry is T => entry !== null) : list;

/** Copies the loaded user into the form's values, once per opening. */
export function formValuesOf(user: LoadedUser): FormValues {
  return {
    name: user.name,
    avatar: user.avatar,
    height: user.height == null ? user.height : String(user.height),
    bio: user.bio,
    countryCode: user.countryCode,
    zipCode: user.zipCode,
    strengthCategories: present(user.strengthCategories),
    trainingDays: present(user.trainingDays),
    birthdate: user.birthdate,
  };
}

/** A height the server would refuse, in the user's length unit ("1,80" reads 1.8: metres typed for centimetres). */
function heightOutOfRange(text: string, lengthUnit: LengthUnit): string | undefined {
  const fault = checkBodyHeight(parseDecimal(text), lengthUnit);
  return fault ? t(`${FORM}.height_range`, { min: fault.min, max: fault.max, unit: fault.unit }) : undefined;
}

/**
 * The message under a field while its text breaks a rule; the height must read as a number in
 * the range of the user's length unit (centimetres until the unit is known, as the server reads it).
 */
export function fieldMessage(
  field: TextField,
  text: string,
  lengthUnit: LengthUnit = 'cm',
): string | undefined {
  if (field === 'height') {
    if (text.trim() === '') return undefined;
    if (!Number.isFinite(parseDecimal(text))) return t(`${FORM}.height_not_number`);
    return heightOutOfRange(text, lengthUnit);
  }
  if (field === 'bio' && text.length > BIO_MAX) return t(`${FORM}.bio_too_long`);
  return checkFormInputs(field, text);
}

export interface ModifyUserVariables {
  name?: string;
  height?: number;
  bio?: string;
  zipCode?: string;
  countryCode?: string;
  strengthCategories?: string[];
  trainingDays?: string[];
  birthdate?: number;
  avatar?: string;
}

export type SaveCheck = { ok: true; variables: ModifyUserVariables } | { ok: false; message: string };

const sameList = (
  a: readonly string[] | null | undefined,
  b: readonly (string | null)[] | null | undefined,
) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The variables of a save: the fields that differ from the loaded user, the lists whenever their
 * picker was saved, and the birth date whenever one is held. A height that does not read as a
 * number, or a value the server refuses, stops the save before anything is sent.
 */
export function saveVariables(
  values: FormValues,
  loaded: LoadedUser,
  pickedLists: { strengthCategories: boolean; trainingDays: boolean },
  now: number,
  lengthUnit: LengthUnit = 'cm',
): SaveCheck {
  const variables: ModifyUserVariables = {};
  for (const field of ['name', 'bio', 'zipCode', 'countryCode'] as const) {
    const value = values[field];
    if (value != null && value !== (loaded[field] ?? null)) variables[field] = value;
  }
  const heightText = values.height;
  const loadedHeight = loaded.height == null ? loaded.height : String(loaded.height);
  if (heightText != null && heightText !== loadedHeight) {
    const height = parseDecimal(heightText);
    if (heightText.trim() === '' || !Number.isFinite(height) || height <= 0)
      return { ok: false, message: t(`${FORM}.height_not_number`) };
    const outOfRange = heightOutOfRange(heightText, lengthUnit);
    if (outOfRange) return { ok: false, message: outOfRange };
    variables.height = height;
  }
  if (variables.name !== undefined) {
    const refused = nameMessage(variables.name);
    if (refused) return { ok: false, message: refused };
    variables.name = variables.name.trim();
  }
  if (variables.bio !== undefined && variables.bio.length > BIO_MAX)
    return { ok: false, message: t(`${FORM}.bio_too_long`) };
  if (pickedLists.strengthCategories || !sameList(values.strengthCategories, loaded.strengthCategories))
    variables.strengthCategories = values.strengthCategories ?? [];
  if (pickedLists.trainingDays || !sameList(values.trainingDays, loaded.trainingDays))
    variables.trainingDays = values.trainingDays ?? [];
  if (values.birthdate != null) {
    if (values.birthdate > now) return { ok: false, message: t(`${FORM}.birthdate_future`) };
    variables.birthdate = values.birthdate;
  }
  return { ok: true, variables };
}
