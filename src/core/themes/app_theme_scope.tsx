import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kLightTheme } from './light_theme';
import { rtlCache } from './rtl_cache';

/** Theme, right-to-left styles and the base stylesheet, for the app and for tests alike. */
export function AppThemeScope({
  children,
  theme = kLightTheme,
}: {
  children: ReactNode;
  theme?: Theme;
}) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
