// Our own small widget kit; its defaults come from the theme provider.
// Avatar is imported from './Avatar' itself: it draws through expo-image, which the index would
// bring into the first screen's file with every Text and Icon.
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
