// TEMPORARY stand-in until the theme work lands.
export const AppTheme = {};
export type AppThemeType = typeof AppTheme;
