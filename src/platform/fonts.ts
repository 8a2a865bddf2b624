import * as Font from 'expo-font';

interface FontFaceSetLike {
  load(font: string): Promise<unknown>;
}

const fontFaces = (): FontFaceSetLike | undefined =>
  (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;

// Every family loaded here so far.
const families = new Set<string>();

export const fonts = {
  /**
   * Loads the fonts and resolves once text in them draws at once. The font library adds each
   * new font by setting its whole style sheet again, and the browser then drops the faces it
   * had loaded for the old sheet: every family loaded so far is loaded once more from the sheet
   * as it ends up (from the browser's cache). Otherwise a screen drawn next lays its icons out
   * in a fallback font, and again once their faces arrive.
   */
  load: async (map: Record<string, number>): Promise<void> => {
    await Font.loadAsync(map);
    const added = Object.keys(map).filter((family) => !families.has(family));
    for (const family of added) families.add(family);
    // Families loaded here before reset nothing again (each icon of a whole family asks).
    const faces = fontFaces();
    if (!faces || added.length === 0) return;
    await Promise.all([...families].map((family) => faces.load(`1em ${JSON.stringify(family)}`)));
  },
};
