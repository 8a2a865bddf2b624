// One icon facility for the whole kit: families named in kebab case ("font-awesome", …).
export { KitIcon as Icon, resolveIcon } from '@/app/elements/kit/KitIcon';
export type { KitIconProps as IconProps } from '@/app/elements/kit/KitIcon';
