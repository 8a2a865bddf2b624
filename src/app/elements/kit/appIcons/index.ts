export { AppIcon, APP_ICON_FONT_FAMILY, APP_ICON_GLYPHS } from './AppIcon';
export type { AppIconName, AppIconProps } from './AppIcon';
export { APP_ICON_FONT_CONFIG } from './appIconFontConfig';
