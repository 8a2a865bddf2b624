/** The app's one shared palette. */
export const Colors = {
  grey900: '#0c0f10',
  grey800: '#192022',
  grey700: '#2c393c',
  grey600: '#4a5f63',
  grey500: '#648287',
  grey400: '#758387',
  grey300: '#afafaf',
  grey200: '#dedede',
  grey150: '#dedede7f',
  grey100: '#f9f9f9',
  orange500: '#fa7828',
  orange400: '#fb9353',
  orange300: '#fad0b6',
  orange250: '#fad0b67f',
  orange200: '#fdf3dc',
  orange100: '#fef9d8',
  blue500: '#006067',
  blue100: '#cdebf2',
  red500: '#ff0000',
  red300: '#e26e6e',
  red200: '#f1b3b3',
  red100: '#fdf3dc',
  // Live workout: a checked set row, the rest switch when off, the superset bracket, the
  // update banner and the backdrop of bottom sheets.
  doneSet: '#fff1d7',
  switchOff: '#a9a9a9',
  supersetBracket: '#ffa500',
  updateBanner: '#f0ad4e',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export type ColorName = keyof typeof Colors;
