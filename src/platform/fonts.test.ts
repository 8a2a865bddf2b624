/**
 * Checks that the browser form calls the font library first and then the page's face set, and that
 * the phone form uses the library alone. Each test gets a fresh copy of the adapter, a spy on the
 * library's `loadAsync` and its own `document` on the global object.
 */
type Fonts = typeof import('./fonts').fonts;

/** The adapter as a fresh start has it: it remembers the families it has loaded. */
const freshFonts = (file = './fonts'): Fonts => jest.requireActual<{ fonts: Fonts }>(file).fonts;

describe('loading fonts', () => {
  const globals = globalThis as unknown as { document?: unknown };
  const saved = globals.document;
  let library: jest.SpyInstance;
  beforeEach(() => {
    // The reset has to come before the library is fetched: the adapter required later then shares
    // this same mock, and its set of loaded families starts out empty.
    jest.resetModules();
    const Font = jest.requireMock<typeof import('expo-font')>('expo-font');
    library = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
  });
  // The global object outlives a module reset, so `document` is put back by hand.
  afterEach(() => {
    globals.document = saved;
    library.mockRestore();
  });

  it("in the browser loads each family's face after the library, those of earlier loads again when one is new", async () => {
    // Library and face calls go into one list, so the check also pins how they interleave.
    const order: string[] = [];
    library.mockImplementation(async (map: Record<string, number>) => {
      order.push(`library ${Object.keys(map).join(' ')}`);
    });
    const load = jest.fn(async (font: string) => order.push(font));
    globals.document = { fonts: { load } };
    const fonts = freshFonts();

    await fonts.load({ 'kit-Feather': 1, 'kit-Entypo': 2 });
    // A new family resets the library's sheet, and with it the faces loaded before.
    await fonts.load({ zembrola: 3 });
    // Families loaded before reset nothing: no face is asked again.
    await fonts.load({ zembrola: 3, 'kit-Feather': 1 });

    // The first load asks two faces, the second all three, the third none: 3 library calls and 5
    // faces make 8 entries.
    expect(order).toEqual([
      'library kit-Feather kit-Entypo',
      '1em "kit-Feather"',
      '1em "kit-Entypo"',
      'library zembrola',
      '1em "kit-Feather"',
      '1em "kit-Entypo"',
      '1em "zembrola"',
      'library zembrola kit-Feather',
    ]);
  });

  it('fails as the library fails, asking no face', async () => {
    library.mockRejectedValue(new Error('font file missing'));
    const load = jest.fn();
    globals.document = { fonts: { load } };
    await expect(freshFonts().load({ zembrola: 3 })).rejects.toThrow('font file missing');
    expect(load).not.toHaveBeenCalled();
  });

  it('without a face set, and on the phone, is the library alone', async () => {
    globals.document = undefined;
    await freshFonts().load({ zembrola: 3 });
    await freshFonts('./fonts.native').load({ 'kit-Feather': 1 });
    expect(library.mock.calls).toEqual([[{ zembrola: 3 }], [{ 'kit-Feather': 1 }]]);
  });
});
