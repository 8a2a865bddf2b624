// The kit's icons draw from the app's own icon fonts: only the glyphs the app names, cut from
// the installed families (scripts/build-icon-subset.js), so a start fetches a few kilobytes of
// font and no glyph maps. A glyph they lack falls back to its whole family, fetched on demand.
import createIconSet from '@expo/vector-icons/createIconSet';
import { lazy, Suspense, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/platform/fonts';

import { ANT_DESIGN_RENAMED, DEFAULT_FAMILY, KIT_FAMILIES, type GlyphProps } from './iconFamilies';
import { APP_ICON_FONT_FAMILY, APP_ICON_FONT_FILE } from './appIcons/AppIcon';
import { ICON_SUBSET, ICON_SUBSET_FONTS } from './iconSubset';

export interface KitIconProps {
  /** The kit's family name, e.g. "material-community", "font-awesome-5". */
  type: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The installed family and glyph name a kit icon stands for. */
export function resolveIcon(type: string, name: string): { family: string; name: string } {
  const family = Object.hasOwn(KIT_FAMILIES, type) ? KIT_FAMILIES[type] : DEFAULT_FAMILY;
  const glyph = family === 'AntDesign' ? (ANT_DESIGN_RENAMED[name] ?? name) : name;
  return { family, name: glyph };
}

function glyphsOf(font: string): Record<string, number> {
  const glyphs: Record<string, number> = {};
  for (const family of Object.values(ICON_SUBSET)) {
    for (const [name, [glyphFont, code]] of Object.entries(family)) {
      if (glyphFont === font) glyphs[name] = code;
    }
  }
  return glyphs;
}

// One icon set per app font; each loads its font when first drawn.
const FONT_SETS: Readonly<Record<string, ComponentType<GlyphProps>>> = Object.fromEntries(
  Object.entries(ICON_SUBSET_FONTS).map(([font, file]) => [
    font,
    createIconSet(glyphsOf(font), font, file) as unknown as ComponentType<GlyphProps>,
  ]),
);

/**
 * Starts loading every app icon font now (a few kilobytes each), the app's own glyphs with
 * them. A screen drawn after they are in draws its icons at once, without each icon waiting for
 * and checking its font as it mounts, and without a font added later undoing the others.
 */
export function preloadIconFonts(): void {
  fonts.load({ ...ICON_SUBSET_FONTS, [APP_ICON_FONT_FAMILY]: APP_ICON_FONT_FILE }).catch(() => undefined);
}

const FullFamilyIcon = lazy(() => import('./fullIconFamilies').then((m) => ({ default: m.FullFamilyIcon })));

/** One glyph of the kit's icon families, chosen by the family's kit name. */
export function KitIcon({ type, ...props }: KitIconProps) {
  const { family, name } = resolveIcon(type, props.name);
  const entry = Object.hasOwn(ICON_SUBSET, family) ? ICON_SUBSET[family] : undefined;
  const found = entry && Object.hasOwn(entry, name) ? entry[name] : undefined;
  const FontSet = found ? FONT_SETS[found[0]] : undefined;
  if (FontSet) return <FontSet {...props} name={name} />;
  return (
    // Until the family arrives the space stays empty, as while any icon font loads.
    <Suspense fallback={<Text />}>
      <FullFamilyIcon {...props} family={family} name={name} />
    </Suspense>
  );
}
