// The app's own icon font, in the icon-font editor's configuration format. The JSON is the
// source of the font file too (scripts/build-app-icon-font.py writes assets/fonts/zembrola.ttf).
import fontConfig from './appIconFont.json';

export interface AppIconGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface AppIconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: AppIconGlyph[];
}

export const APP_ICON_FONT_CONFIG: AppIconFontConfig = fontConfig;
