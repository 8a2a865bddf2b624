import { createContext, type ReactNode, useContext } from 'react';

import { AppTheme, type KitTheme } from './AppTheme';

// Without a provider the kit still draws the app's look (tests, stand-alone previews).
const ThemeContext = createContext<KitTheme>(AppTheme);

/** Hands the kit's widget defaults to everything below it. */
export function ThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): KitTheme => useContext(ThemeContext);
