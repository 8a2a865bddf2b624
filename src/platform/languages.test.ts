/*
 * Covers both forms of the language list: the browser's reads a replaced global `navigator`, the
 * phone's a mocked expo-localization.
 */
import { languages } from './languages';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-MX' }, { languageTag: 'en-GB' }],
}));

describe("the phone's preferred languages", () => {
  const globals = globalThis as unknown as { navigator?: unknown };
  const saved = globals.navigator;
  // The replaced navigator is global, so each case must put the first one back.
  afterEach(() => {
    globals.navigator = saved;
  });

  it.each([
    ['its list', { languages: ['es-ES', 'en'], language: 'es-ES' }, ['es-ES', 'en']],
    ['its one language', { languages: [], language: 'de-DE' }, ['de-DE']],
    ['nothing', {}, []],
  ])('in the browser are %s', (_, navigator, tags) => {
    globals.navigator = navigator;
    expect(languages.preferredTags()).toEqual(tags);
  });

  // The phone form is loaded by its full name, because './languages' gives the browser form here.
  it("on the phone are the system's, in its order", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const phone = require('./languages.native') as typeof import('./languages.native');
    expect(phone.languages.preferredTags()).toEqual(['es-MX', 'en-GB']);
  });
});
