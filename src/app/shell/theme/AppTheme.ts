/*
 * Defines the shape of the widget defaults and the app's own values for them, built from the
 * shared palette and type sizes. ThemeProvider hands such a theme down, and its context falls back
 * to AppTheme, so a change here also shows where no provider is mounted.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Typography } from './Typography';

/** An icon of one of the kit's families ("font-awesome", "material-community", …). */
export interface KitIconSpec {
  name: string;
  type: string;
  size: number;
  color: string;
}

/** Defaults the kit's widgets draw with unless a screen passes its own style. */
export interface KitTheme {
  /**
   * Each widget's entry is optional, so code reading a KitTheme must cope with a missing one.
   */
  Text?: { style?: TextStyle };
  Button?: {
    buttonStyle?: ViewStyle;
    titleStyle?: TextStyle;
    disabledStyle?: ViewStyle;
    disabledTitleStyle?: TextStyle;
  };
  /**
   * Accepts only an empty object: no Avatar default can be set until this type is widened.
   */
  Avatar?: Record<string, never>;
  Input?: { inputStyle?: TextStyle };
  CheckBox?: {
    checkedIcon?: KitIconSpec;
    uncheckedIcon?: KitIconSpec;
    containerStyle?: ViewStyle;
    titleStyle?: TextStyle;
    textStyle?: TextStyle;
  };
}

/**
 * satisfies checks the values against KitTheme while as const keeps their literal, readonly types.
 */
export const AppTheme = {
  Text: { style: { color: Colors.blue500 } },
  Button: {
    buttonStyle: {
      margin: 15,
      backgroundColor: Colors.orange500,
      borderRadius: 20,
      overflow: 'hidden',
    },
    titleStyle: { color: 'white' },
    disabledStyle: { backgroundColor: Colors.orange400 },
    disabledTitleStyle: { color: 'white' },
  },
  Avatar: {},
  Input: {
    inputStyle: { fontSize: Typography.h8, color: '#000000', fontWeight: 'normal' },
  },
  CheckBox: {
    checkedIcon: { name: 'dot-circle-o', type: 'font-awesome', size: 20, color: Colors.orange500 },
    uncheckedIcon: { name: 'circle-o', type: 'font-awesome', size: 20, color: Colors.grey300 },
    containerStyle: { backgroundColor: 'transparent', borderWidth: 0, padding: 0, margin: 5 },
    titleStyle: { color: Colors.grey700, marginLeft: 5 },
    textStyle: {},
  },
} as const satisfies KitTheme;

export type AppThemeType = KitTheme;
