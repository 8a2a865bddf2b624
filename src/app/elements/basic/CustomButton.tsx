import { memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export type ButtonType = 'PRIMARY' | 'SECONDARY' | 'TERTIARY';

export interface CustomButtonProps extends ButtonProps {
  /** "PRIMARY" (default), "SECONDARY" or "TERTIARY", in any letter case. */
  type?: string;
}

interface Look {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
  disabledStyle: ViewStyle;
  disabledTitleStyle: TextStyle;
}

// PRIMARY is the theme's own button, so only the other two carry a look.
const LOOKS: Record<Exclude<ButtonType, 'PRIMARY'>, Look> = {
  SECONDARY: {
    buttonStyle: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.orange500 },
    titleStyle: { color: Colors.orange500 },
    disabledStyle: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.orange300 },
    disabledTitleStyle: { color: Colors.orange300 },
  },
  TERTIARY: {
    buttonStyle: { backgroundColor: 'transparent', borderColor: 'transparent' },
    titleStyle: { color: Colors.orange500 },
    disabledStyle: { backgroundColor: 'transparent', borderColor: 'transparent' },
    disabledTitleStyle: { color: Colors.orange300 },
  },
};

export function buttonType(type: string | null | undefined): ButtonType {
  const upper = (type ?? '').toUpperCase();
  return upper === 'SECONDARY' || upper === 'TERTIARY' ? upper : 'PRIMARY';
}

function CustomButtonBase({
  type,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: CustomButtonProps) {
  const kind = buttonType(type);
  if (kind === 'PRIMARY') {
    return (
      <Button
        buttonStyle={buttonStyle}
        titleStyle={titleStyle}
        disabledStyle={disabledStyle}
        disabledTitleStyle={disabledTitleStyle}
        {...rest}
      />
    );
  }
  const look = LOOKS[kind];
  return (
    <Button
      buttonStyle={[look.buttonStyle, buttonStyle]}
      titleStyle={[look.titleStyle, titleStyle]}
      disabledStyle={[look.disabledStyle, disabledStyle]}
      disabledTitleStyle={[look.disabledTitleStyle, disabledTitleStyle]}
      {...rest}
    />
  );
}

/** The app's button in one of three looks; long forms and lists redraw it only on new props. */
export const CustomButton = memo(CustomButtonBase);
