#!/usr/bin/env node
// The app's own icon fonts: from each installed icon family, only the glyphs the app's code
// names, in a font of their own (same outlines, metrics and code points), and a small glyph
// table instead of the family's full map. Run after adding an icon:
//
//     node scripts/build-icon-subset.js
//
// A glyph found in a file is kept for every family that file names (`type="feather"`,
// `iconType: 'material'`…). Names that only arrive at run time (from the server) still draw:
// the kit falls back to the full family, fetched when first needed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { requireTools, root, tool } = require('./localTools');
const { subsetFont } = require('./ttfSubset');

const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONT_OUT = path.join(root, 'src/app/assets/fonts/icons');
const TABLE_OUT = path.join(root, 'src/app/elements/kit/iconSubset.ts');

// The kit's family names → installed family, and AntDesign's renamed glyphs (as KitIcon reads them).
const {
  kitFamilies: KIT_FAMILIES,
  antDesignRenamed: ANT_DESIGN_RENAMED,
} = require('../src/app/elements/kit/iconFamilies.json');

const readJson = (file) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', file), 'utf8'));

/** Each font file of a family and which of the family's glyphs it draws. */
function familyFonts(family) {
  if (family !== 'FontAwesome5') {
    const glyphs = readJson(`${family}.json`);
    return { glyphs, fontOf: () => family };
  }
  // As the family itself picks a style for a glyph drawn without one: the first style that has it.
  const glyphs = readJson('FontAwesome5Free.json');
  const meta = readJson('FontAwesome5Free_meta.json');
  const styleFont = {
    brands: 'FontAwesome5_Brands',
    regular: 'FontAwesome5_Regular',
    solid: 'FontAwesome5_Solid',
  };
  const fontOf = (name) => {
    for (const [style, names] of Object.entries(meta)) if (names.includes(name)) return styleFont[style];
    return styleFont.regular;
  };
  return { glyphs, fontOf };
}

function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

const STRING = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;

/** Family → glyph names the app's code names, sorted. */
function scanIconUse(srcDir = path.join(root, 'src/app')) {
  const families = {};
  for (const file of sourceFiles(srcDir)) {
    const literals = new Set();
    for (const match of fs.readFileSync(file, 'utf8').matchAll(STRING)) {
      literals.add(match[1] ?? match[2] ?? match[3]);
    }
    const named = new Set(
      [...literals].filter((l) => Object.hasOwn(KIT_FAMILIES, l)).map((l) => KIT_FAMILIES[l]),
    );
    for (const family of named) {
      const { glyphs } = familyFonts(family);
      for (const literal of literals) {
        const name = family === 'AntDesign' ? (ANT_DESIGN_RENAMED[literal] ?? literal) : literal;
        if (Object.hasOwn(glyphs, name)) (families[family] ??= new Set()).add(name);
      }
    }
  }
  return Object.fromEntries(
    Object.keys(families)
      .sort()
      .map((family) => [family, [...families[family]].sort()]),
  );
}

/** The glyph table module: family → glyph → [font, code point]; font → its file. */
function tableSource(use) {
  const fonts = new Set();
  const rows = [];
  for (const [family, names] of Object.entries(use)) {
    const { glyphs, fontOf } = familyFonts(family);
    rows.push(`  ${family}: {`);
    for (const name of names) {
      const font = fontOf(name);
      fonts.add(font);
      rows.push(`    ${JSON.stringify(name)}: [${JSON.stringify(`kit-${font}`)}, ${glyphs[name]}],`);
    }
    rows.push('  },');
  }
  const files = [...fonts]
    .sort()
    .map((font) => `  ${JSON.stringify(`kit-${font}`)}: require('../../assets/fonts/icons/${font}.ttf'),`);
  return [
    '// Written by scripts/build-icon-subset.js from the icons the app names; do not edit.',
    '',
    '/** Font name → font file of the app-only icon fonts. */',
    'export const ICON_SUBSET_FONTS: Readonly<Record<string, number>> = {',
    ...files,
    '};',
    '',
    '/** Installed family → glyph name → [font name, code point]. */',
    'export const ICON_SUBSET: Readonly<Record<string, Readonly<Record<string, readonly [string, number]>>>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

function build() {
  const use = scanIconUse();
  const perFont = {};
  for (const [family, names] of Object.entries(use)) {
    const { glyphs, fontOf } = familyFonts(family);
    for (const name of names) (perFont[fontOf(name)] ??= []).push(glyphs[name]);
  }
  fs.rmSync(FONT_OUT, { recursive: true, force: true });
  fs.mkdirSync(FONT_OUT, { recursive: true });
  for (const [font, codes] of Object.entries(perFont)) {
    const full = fs.readFileSync(path.join(vendor, 'Fonts', `${font}.ttf`));
    const subset = subsetFont(full, codes);
    fs.writeFileSync(path.join(FONT_OUT, `${font}.ttf`), subset);
    console.log(`${font}: ${codes.length} glyphs, ${subset.length} bytes (of ${full.length})`);
  }
  fs.writeFileSync(TABLE_OUT, tableSource(use));
  spawnSync(...tool('prettier', ['--write', TABLE_OUT]), { cwd: root, stdio: 'ignore' });
  console.log(`wrote ${path.relative(root, TABLE_OUT)}`);
}

if (require.main === module) {
  requireTools('prettier');
  build();
}

module.exports = { scanIconUse, tableSource, familyFonts, KIT_FAMILIES };
