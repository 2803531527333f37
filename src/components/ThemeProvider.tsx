/*
 * Shares one dark-or-light flag, and the functions that change it, with the components below the
 * provider through a React context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ThemeContextValue {
  isDarkTheme: boolean;
  toggleTheme: () => void;
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

/**
 * Null marks a missing provider, which lets the hook fail loudly instead of handing out a made-up
 * theme.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

/** Holds the dark-theme flag for the app's run; it starts light on every start and is never stored. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [isDarkTheme, setIsDarkTheme] = useState(false);
  // Works from the latest flag, so the callback needs no dependencies and two toggles in one batch
  // cancel out.
  const toggleTheme = useCallback(() => setIsDarkTheme((dark) => !dark), []);
  const setDarkTheme = useCallback(() => setIsDarkTheme(true), []);
  const setLightTheme = useCallback(() => setIsDarkTheme(false), []);
  // The three callbacks keep their identity, so consumers get a new value when the flag changes
  // and not on every render of the provider.
  const value = useMemo(
    () => ({ isDarkTheme, toggleTheme, setDarkTheme, setLightTheme }),
    [isDarkTheme, toggleTheme, setDarkTheme, setLightTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used within a ThemeProvider');
  return value;
}
