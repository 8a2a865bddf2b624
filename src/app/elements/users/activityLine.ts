import { t } from '@/app/shell/i18n/I18n';

export interface UserGym {
  id: string;
  name?: string | null;
  city?: string | null;
}

/** The activity line in pieces: the gym's name is drawn in its own colour. */
export interface ActivityLine {
  lead: string;
  gymName: string | null;
  tail: string;
  /** A line that names a gym or its city is drawn smaller. */
  hasPlace: boolean;
}

const TRANSLATED_CATEGORIES = new Set(['crossfit', 'powerlifting', 'calisthenics']);

/** A strength category as shown: the three known ones translated, any other as written. */
export function categoryText(category: string): string {
  const key = category.toLowerCase();
  return TRANSLATED_CATEGORIES.has(key) ? t(`auth.strengthCategory_widget_view.${key}`) : category;
}

/** Joins by how many entries are left from this one: "A, B and C". */
export function getSeparator(left: number): string {
  if (left === 2) return ` ${t('generic.and')} `;
  if (left > 2) return ', ';
  return '';
}

export function getMessage(
  strengthCategories: readonly (string | null | undefined)[] | null | undefined,
  gym?: UserGym | null,
): ActivityLine {
  // One-letter entries are leftovers of an old form; they say nothing.
  const shown = (strengthCategories ?? []).filter((entry): entry is string => (entry ?? '').length > 1);
  if (shown.length === 0 && !gym) return { lead: '', gymName: null, tail: '', hasPlace: false };
  let lead = `${t('generic.trains')} `;
  shown.forEach((entry, index) => {
    lead += categoryText(entry) + getSeparator(shown.length - index);
  });
  const city = gym?.city ? `, ${gym.city}` : '';
  if (gym?.name) {
    return { lead: `${lead} ${t('generic.at')} `, gymName: gym.name, tail: city, hasPlace: true };
  }
  if (gym?.city) return { lead: lead + city, gymName: null, tail: '', hasPlace: true };
  return { lead, gymName: null, tail: '', hasPlace: false };
}
