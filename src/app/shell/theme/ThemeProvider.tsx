// TEMPORARY stand-in until the theme work lands: same exports.
import { createContext, type ReactNode, useContext } from 'react';

import { AppTheme, type AppThemeType } from './AppTheme';

const ThemeContext = createContext<AppThemeType>(AppTheme);

export function ThemeProvider({ theme, children }: { theme: AppThemeType; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
