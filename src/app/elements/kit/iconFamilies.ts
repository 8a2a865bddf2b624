// The kit's icon families; the JSON is shared with scripts/build-icon-subset.js.
import type { StyleProp, TextStyle } from 'react-native';

import families from './iconFamilies.json';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit names its icon families in kebab case; a few lists use the older spellings. */
export const KIT_FAMILIES: Readonly<Record<string, string>> = families.kitFamilies;

/** An unknown family name draws from this one. */
export const DEFAULT_FAMILY = families.defaultFamily;

/** AntDesign renamed some glyphs in its current font; topic lists still use the old names. */
export const ANT_DESIGN_RENAMED: Readonly<Record<string, string>> = families.antDesignRenamed;
