export type AppLanguage = 'en' | 'es';

/** The tags the app offers, in the order they are preferred on a tie. */
export const OFFERED_LANGUAGE_TAGS = ['en-US', 'en', 'es'] as const;

const languageOf = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

/**
 * The first offered tag that fits the phone's preferred languages, taken in the phone's order:
 * the same tag, else the same language whatever the region or script.
 */
export function bestLanguageTag(
  preferred: readonly string[],
  offered: readonly string[] = OFFERED_LANGUAGE_TAGS,
): string | undefined {
  for (const tag of preferred) {
    const exact = offered.find((candidate) => candidate.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameLanguage = offered.find((candidate) => languageOf(candidate) === languageOf(tag));
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
}

/** The app's language for the phone's preferred language tags; English when none fits. */
export function chooseLanguage(preferred: readonly string[]): AppLanguage {
  const tag = bestLanguageTag(preferred);
  return tag ? (tag.slice(0, 2) as AppLanguage) : 'en';
}
