import * as Font from 'expo-font';
import { memo, useEffect } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fonts } from '@/platform/fonts';

import { APP_ICON_FONT_CONFIG, type AppIconFontConfig } from './appIconFontConfig';

/** Glyph name → code point, from the font's configuration. */
export function glyphMapOf(config: AppIconFontConfig): Readonly<Record<string, number>> {
  return Object.freeze(Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])));
}

export const APP_ICON_GLYPHS = glyphMapOf(APP_ICON_FONT_CONFIG);
export const APP_ICON_FONT_FAMILY = APP_ICON_FONT_CONFIG.name;

export const APP_ICON_FONT_FILE: number = require('../../../assets/fonts/zembrola.ttf');

let fontRequested = false;
// Phones embed the font at build time; the web fetches it when the first icon is drawn, unless
// the icon fonts' preload has it already.
function loadAppIconFont() {
  if (fontRequested || Font.isLoaded(APP_ICON_FONT_FAMILY)) return;
  fontRequested = true;
  fonts.load({ [APP_ICON_FONT_FAMILY]: APP_ICON_FONT_FILE }).catch(() => {
    fontRequested = false;
  });
}

export type AppIconName = 'rank' | 'biceps';

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: TextStyle;
}

function AppIconBase({ name, size = 12, color, style }: AppIconProps) {
  useEffect(loadAppIconFont, []);
  const code = Object.hasOwn(APP_ICON_GLYPHS, name) ? APP_ICON_GLYPHS[name] : undefined;
  // An unknown name draws nothing rather than a stray box.
  if (code === undefined) return null;
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontFamily: APP_ICON_FONT_FAMILY, fontSize: size, color }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export const AppIcon = memo(AppIconBase);
