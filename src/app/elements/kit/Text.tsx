import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '@/app/shell/theme/ThemeProvider';
import { Typography, type TypographyStep } from '@/app/shell/theme/Typography';

export interface TextProps extends NativeTextProps {
  /** A step of the font-size scale. */
  variant?: TypographyStep;
}

/** The kit's text: the theme's colour unless the caller's style says otherwise. */
export function Text({ variant, style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <NativeText
      style={[theme.Text?.style, variant ? { fontSize: Typography[variant] } : null, style]}
      {...rest}
    />
  );
}
