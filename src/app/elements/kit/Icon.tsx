// One icon facility for the whole kit: families named in kebab case ("font-awesome", …).
export { KitIcon as Icon, resolveIcon, kitIconFonts } from '@/app/shell/home/KitIcon';
export type { KitIconProps as IconProps } from '@/app/shell/home/KitIcon';
