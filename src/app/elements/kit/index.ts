// Our own small widget kit; its defaults come from the theme provider.
export { Avatar, AVATAR_SIZES } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Text } from './Text';
export type { TextProps } from './Text';
