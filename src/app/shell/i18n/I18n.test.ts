/*
 * Tests the choice of language, the text lookups with their English fallback, the late loading of
 * the Spanish table and the country names. The localisation picks its language once, when its
 * module loads, so startOn loads a separate copy of the modules for each simulated phone. Tests
 * then use the functions of that copy, and setting its locale leaves other copies alone.
 */
import type * as CountryNamesModule from './CountryNames';
import type * as I18nModule from './I18n';
import { chooseLanguage } from './languageMatch';

// Loads the localisation afresh on a phone with the given preferred languages, as a new run would.
function startOn(
  languageTags: string[] | 'unknown',
): typeof I18nModule & Pick<typeof CountryNamesModule, 'CountryNames'> {
  let loaded: (typeof I18nModule & Pick<typeof CountryNamesModule, 'CountryNames'>) | undefined;
  // A private module registry makes I18n run its load-time code again, and CountryNames required
  // in the same callback shares that I18n. Otherwise the language chosen by an earlier test would
  // remain.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory may use languageTags; it has to run
    // before the require calls below.
    jest.doMock('@/platform/languages', () => ({
      languages: {
        preferredTags: () => {
          // I18n catches this and goes on with an empty list of tags, which gives English.
          if (languageTags === 'unknown') throw new Error('no locale data');
          return languageTags;
        },
      },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { ...require('./I18n'), CountryNames: require('./CountryNames').CountryNames };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.dontMock('@/platform/languages');
  // isolateModules runs its callback before it returns, so loaded is set by now unless something
  // went wrong.
  if (!loaded) throw new Error('I18n did not load');
  return loaded;
}

describe('choice of language', () => {
  // The first tag in a language the app speaks decides, whatever its region or letter case:
  // 'pt-BR' is passed over and 'es-419' gives 'es' although 'en-GB' follows. With no match the
  // result is 'en'.
  it.each<[string[], 'en' | 'es']>([
    [['fr-FR', 'de-DE'], 'en'],
    [['zh-Hans-CN'], 'en'],
    [[], 'en'],
    [['es-ES'], 'es'],
    [['es-MX', 'en-US'], 'es'],
    [['pt-BR', 'es-419', 'en-GB'], 'es'],
    [['en-GB', 'es-ES'], 'en'],
    [['EN-us'], 'en'],
  ])('preferred %j gives %s', (tags, language) => {
    expect(chooseLanguage(tags)).toBe(language);
  });

  it('reads the phone once at load and exposes the language it chose', () => {
    expect(startOn(['es-AR', 'en-US']).I18n.locale).toBe('es');
    expect(startOn(['it-IT']).appLanguage).toBe('en');
  });

  it('falls back to English when the phone cannot tell its languages', () => {
    expect(startOn('unknown').appLanguage).toBe('en');
  });
});

describe('lookups on a Spanish phone', () => {
  // Runs while the tests are being collected, so every test in this group shares one loaded copy.
  const { t, CountryNames } = startOn(['es-ES']);

  it.each([
    ['generic.back', 'Atrás'],
    ['generic.yes', 'Sí'],
    ['BlockedUsers.no_blocked_users', 'Usuarios no bloqueados'],
    ['BlockedUsers.user_was_blocked', 'El usuario fue bloqueado'],
    ['home_routes.insights', 'Guía'],
    ['generic.lbs', 'lbs'],
    ['Routines.form.lbs', 'LB'],
    ['Routines.form.kg', 'KG'],
    // Only the English table holds it.
    ['rankingFeed.rankingList.no_subcategory', "Couldn't find subcategory!"],
  ])('%s gives "%s"', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('names countries in Spanish', () => {
    expect(CountryNames.DE).toBe('Alemania');
    expect(CountryNames.ES).toBe('España');
  });
});

describe('loading a language', () => {
  it('holds only the English table on an English phone until Spanish is chosen', () => {
    const { I18n, t } = startOn(['en-GB']);
    expect(Object.keys(I18n.translations)).toEqual(['en']);
    // Setting the locale fires the onChange listener, which loads the Spanish table. Under test
    // the load finishes at once, so the next line can look without waiting.
    I18n.locale = 'es';
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'es']);
    expect(t('generic.back')).toBe('Atrás');
  });

  it('tries a failed fetch again, showing English texts meanwhile', async () => {
    let failures = 1;
    // Has to be registered before startOn, because I18n starts fetching the Spanish table as it
    // loads.
    jest.doMock('./es', () => {
      // The first load sees 1 and throws, leaving 0; the second sees 0 and gets the real table.
      if (failures-- > 0) throw new Error('offline');
      return jest.requireActual('./es');
    });
    const { loadLanguage, t } = startOn(['es-ES']);
    expect(t('generic.back')).toBe('Back');
    // The load-time failure was swallowed and its entry dropped from the pending fetches, so this
    // call starts a new fetch.
    await loadLanguage('es');
    expect(t('generic.back')).toBe('Atrás');
    jest.dontMock('./es');
  });
});

describe('lookups on an English phone', () => {
  const { t, CountryNames } = startOn(['en-AU']);

  it.each([
    ['generic.back', 'Back'],
    ['generic.followings', 'Following'],
    ['Routines.form.lbs', 'LB'],
    ['generic.lbs', 'lbs'],
  ])('%s gives "%s"', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('names every ISO country in English, keyed by its two-letter code', () => {
    expect(CountryNames.DE).toBe('Germany');
    // A lower bound, not an exact count, leaves room for changes in the country list.
    expect(Object.keys(CountryNames).length).toBeGreaterThan(240);
    expect(Object.keys(CountryNames).every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(Object.values(CountryNames).every((name) => typeof name === 'string')).toBe(true);
  });
});

describe('placeholders', () => {
  it.each([
    [['en-US'], '3 sessions per week over 8 weeks'],
    [['es-ES'], '3 sesiones por semana durante 8 semanas'],
  ])('on %j the program length line reads "%s"', (tags, text) => {
    // Placeholders are filled by name, not by position: duration 8 lands at the end of the line
    // and sessions 3 at its start.
    expect(startOn(tags).t('TrainingPrograms.index.duration_sessions', { duration: 8, sessions: 3 })).toBe(
      text,
    );
  });

  it('fills 0 as a real value and leaves nothing of a missing one', () => {
    const { t } = startOn(['en-US']);
    expect(t('TrainingPrograms.index.duration_sessions', { duration: 0, sessions: 0 })).toBe(
      '0 sessions per week over 0 weeks',
    );
    // The missing sessions value becomes an empty string and the space after it stays, hence the
    // leading blank.
    expect(t('TrainingPrograms.index.duration_sessions', { duration: 4 })).toBe(
      ' sessions per week over 4 weeks',
    );
  });
});

describe('the calendar group', () => {
  it.each([
    [['en-US'], 'January', 'Sunday', 'Sun', 'Today'],
    [['es-ES'], 'Enero', 'Domingo', 'Dom', 'Hoy'],
  ])('on %j is one record of lists and the word for today', (tags, january, sunday, sun, today) => {
    // The key names a group, so t returns the whole object; the type argument is only a cast, and
    // the length checks below test the real shape.
    const locales = startOn(tags).t<{
      monthNames: string[];
      monthNamesShort: string[];
      dayNames: string[];
      dayNamesShort: string[];
      today: string;
    }>('Calendar.locales');
    expect(locales.monthNames).toHaveLength(12);
    expect(locales.monthNamesShort).toHaveLength(12);
    expect(locales.dayNames).toHaveLength(7);
    expect(locales.dayNamesShort).toHaveLength(7);
    // Index 0 must be January and Sunday: the lists are read by position, so a table starting its
    // week on Monday would fail here.
    expect([locales.monthNames[0], locales.dayNames[0], locales.dayNamesShort[0], locales.today]).toEqual([
      january,
      sunday,
      sun,
      today,
    ]);
  });
});
