// The app's own icon font, in the icon-font editor's configuration format. The font file of
// this family ships with the app; the outlines here are its source.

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

export const APP_ICON_FONT_CONFIG: AppIconFontConfig = {
  name: 'zembrola',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: [
    {
      uid: '3f1c2a9e5b7d4e08a6c1f0b2d9e47a53',
      css: 'rank',
      code: 59392,
      src: 'custom_icons',
      selected: true,
      // A podium: three steps, the middle one highest.
      svg: {
        path: 'M0 0H390V450H0ZM391 0H781V800H391ZM782 0H1172V300H782Z',
        width: 1172,
      },
      search: ['rank'],
    },
    {
      uid: '8b4e6d2f1a9c4b37e05d7f3a6c28b914',
      css: 'biceps',
      code: 59396,
      src: 'custom_icons',
      selected: true,
      // A bent arm: upper arm, forearm raised, the muscle as a bulge.
      svg: {
        path: 'M0 0H700V200H0ZM500 200H700V800H500ZM150 200C150 550 500 550 500 200Z',
        width: 1175,
      },
      search: ['biceps'],
    },
  ],
};
