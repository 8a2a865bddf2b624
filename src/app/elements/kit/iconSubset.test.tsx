/*
 * Guards the cut-down icon fonts from three sides. The written glyph table must match a fresh scan
 * of the code and the font files on disk, the font cutter must keep outlines, metrics and
 * character maps intact, and KitIcon must draw from the small font or fall back to a whole family.
 * The first two parts read real font files and run the build scripts' own functions, so they need
 * the installed icon package.
 */
import fs from 'fs';
import path from 'path';

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts } from '@/platform/fonts';

import { ICON_SUBSET } from './iconSubset';
import { KitIcon } from './KitIcon';

/**
 * Four levels up from src/app/elements/kit is the project root, where scripts and node_modules
 * sit.
 */
const root = path.join(__dirname, '../../../..');
/* eslint-disable @typescript-eslint/no-require-imports */
const { scanIconUse, tableSource } = require(path.join(root, 'scripts/build-icon-subset.js'));
const { subsetFont, readCmap, readTables, glyphData } = require(path.join(root, 'scripts/ttfSubset.js'));
/* eslint-enable @typescript-eslint/no-require-imports */

const vendorFont = (file: string) =>
  fs.readFileSync(
    path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', file),
  );

describe("the app's icon fonts", () => {
  it('hold every glyph the code names (else run node scripts/build-icon-subset.js)', () => {
    const written = fs.readFileSync(path.join(__dirname, 'iconSubset.ts'), 'utf8');
    // Formatting aside, the table is what the scan of the code gives today.
    const squash = (source: string) => source.replace(/\s+|['",]/g, '');
    // Quotes, commas and white space are stripped from both sides, so reformatting the table
    // passes while an added, missing or changed glyph fails.
    expect(squash(written)).toBe(squash(tableSource(scanIconUse())));
    // And each font file draws every code point the table gives it.
    for (const [font, code] of Object.values(ICON_SUBSET).flatMap((glyphs) => Object.values(glyphs))) {
      // The first four characters are the "kit-" prefix of the family name: "kit-Feather" is read
      // from Feather.ttf.
      const file = fs.readFileSync(path.join(root, 'src/app/assets/fonts/icons', `${font.slice(4)}.ttf`));
      expect(readCmap(readTables(file).cmap).has(code)).toBe(true);
    }
  });

  it('keep the outlines and code points of the kept glyphs, and nothing else', () => {
    const full = vendorFont('MaterialCommunityIcons.ttf');
    const fullTables = readTables(full);
    const fullMap: Map<number, number> = readCmap(fullTables.cmap);
    // One in the supplementary planes (format 12 only) and one more; and one left out.
    const kept = [0xf012a, 0xf0026];
    const cut = readTables(subsetFont(full, kept));
    const cutMap: Map<number, number> = readCmap(cut.cmap);
    // The default sort compares numbers as text, which does no harm here because both lists are
    // sorted the same way.
    expect([...cutMap.keys()].sort()).toEqual([...kept].sort());
    for (const code of kept) {
      const before: Buffer = glyphData(fullTables, fullMap.get(code));
      const after: Buffer = glyphData(cut, cutMap.get(code));
      expect(before.length).toBeGreaterThan(0);
      // Only the first before.length bytes are compared, so the cut font may pad a glyph's data at
      // the end but may not change it.
      expect(after.subarray(0, before.length).equals(before)).toBe(true);
    }
    // Same em square and vertical metrics: the icons sit in their boxes as before.
    expect(cut.head.readUInt16BE(18)).toBe(fullTables.head.readUInt16BE(18));
    // Bytes 4 to 9 of hhea hold the ascender, descender and line gap, two bytes each.
    expect(cut.hhea.subarray(4, 10).equals(fullTables.hhea.subarray(4, 10))).toBe(true);
    expect(cut.glyf.length).toBeLessThan(fullTables.glyf.length / 100);
  });

  it('map the basic-plane glyphs for readers of the older character map too', () => {
    const full = vendorFont('Feather.ttf');
    const code = Number(Feather.glyphMap.share);
    const cmap: Buffer = readTables(subsetFont(full, [code])).cmap;
    // Subtable 0 is format 4 (3,1); its first segment is the glyph, its last the 0xFFFF end.
    const at = cmap.readUInt32BE(8);
    expect(cmap.readUInt16BE(at)).toBe(4);
    // The end codes of a format 4 subtable start 14 bytes in, two bytes per segment, so the
    // glyph's segment ends at offset 14 and the closing one at 16.
    expect(cmap.readUInt16BE(at + 14)).toBe(code);
    expect(cmap.readUInt16BE(at + 16)).toBe(0xffff);
  });
});

describe('kit icons', () => {
  const drawn = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

  it('draw a glyph the app names from its own font, at the family code point', async () => {
    render(<KitIcon testID="icon" type="feather" name="share" size={21} color="red" />);
    await screen.findByTestId('icon');
    expect(screen.getByTestId('icon').props.children[0]).toBe(
      String.fromCodePoint(Number(Feather.glyphMap.share)),
    );
    expect(drawn()).toMatchObject({ fontFamily: 'kit-Feather', fontSize: 21, color: 'red' });
  });

  // Both rows end at the same Material glyph: the first because the app's code does not name it,
  // the second because an unknown family draws from the default one.
  it.each([
    ['a name only the server sends', 'material', 'zoom-out-map', 'material'],
    ['an unknown family', 'no-such-family', 'zoom-out-map', 'material'],
  ])('fall back to the whole family for %s', async (_, type, name, fontFamily) => {
    render(<KitIcon testID="icon" type={type} name={name} size={12} />);
    await screen.findByTestId('icon');
    expect(screen.getByTestId('icon').props.children[0]).toBe(
      String.fromCodePoint(Number(MaterialIcons.glyphMap['zoom-out-map'])),
    );
    expect(drawn()).toMatchObject({ fontFamily });
  });

  it("load a whole family's font through the app's fonts, which takes back the faces it drops", async () => {
    const load = jest.spyOn(fonts, 'load').mockResolvedValue(undefined);
    render(<KitIcon testID="icon" type="material" name="zoom-out-map" />);
    await screen.findByTestId('icon');
    // The key is the name under which the Material family registers its font, the same "material"
    // the fallback test sees as fontFamily.
    expect(load).toHaveBeenCalledWith({ material: expect.anything() });
  });
});
