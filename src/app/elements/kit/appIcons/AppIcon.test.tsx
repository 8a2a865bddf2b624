/*
 * Checks that an icon name becomes one character of the app's own font with the size and colour
 * passed in, and that the font configuration behind it keeps its glyph codes, widths and ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, APP_ICON_GLYPHS, type AppIconName } from './AppIcon';
import { APP_ICON_FONT_CONFIG } from './appIconFontConfig';

describe('AppIcon', () => {
  it.each([
    ['rank', '\uE800'],
    ['biceps', '\uE804'],
  ])('draws "%s" as its code point in the app font, at the size and colour given', (name, char) => {
    render(<AppIcon name={name as AppIconName} size={8} color="#131313" />);
    // The icon hides itself from accessibility, so the query has to ask for hidden elements.
    const glyph = screen.getByText(char, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'zembrola', fontSize: 8, color: '#131313' }),
    );
  });

  it('maps exactly the two glyphs of the font', () => {
    expect(APP_ICON_GLYPHS).toEqual({ rank: 59392, biceps: 59396 });
  });

  it('draws nothing for a name outside the map', () => {
    // Every plain object inherits "toString", so a bare lookup in the glyph map would find a
    // function; the own-property check makes it count as unknown.
    const { toJSON } = render(<AppIcon name={'toString' as AppIconName} />);
    expect(toJSON()).toBeNull();
  });
});

describe('APP_ICON_FONT_CONFIG', () => {
  it('keeps both glyphs wider than the em, with editor ids of 32 hex digits', () => {
    for (const glyph of APP_ICON_FONT_CONFIG.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.width).toBeGreaterThan(APP_ICON_FONT_CONFIG.units_per_em);
    }
    expect(APP_ICON_FONT_CONFIG.glyphs.map((g) => [g.css, g.svg.width])).toEqual([
      ['rank', 1172],
      ['biceps', 1175],
    ]);
  });
});
