import { describe, expect, it } from 'vitest';
import { cssVarsStandIn } from './vite_mui_without_css_vars.mjs';

const mui = '/app/node_modules/@mui/material/styles';

describe('cssVarsStandIn', () => {
  // The query row matches because everything from the question mark is cut before the path's
  // ending is compared; with no importer, null comes back before that.
  it.each([
    ['the provider', './ThemeProviderWithVars.mjs', `${mui}/ThemeProvider.mjs`, true],
    ['the theme maker', './createThemeWithVars.mjs', `${mui}/createTheme.mjs`, true],
    [
      'a Windows path',
      './createThemeWithVars.mjs',
      'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs',
      true,
    ],
    ['an import with a query', './ThemeProviderWithVars.mjs', `${mui}/ThemeProvider.mjs?v=1`, true],
    ['the library index', './ThemeProviderWithVars.mjs', `${mui}/index.mjs`, false],
    [
      'another import of the provider',
      './ThemeProviderNoVars.mjs',
      `${mui}/ThemeProvider.mjs`,
      false,
    ],
    ['an app module', './createThemeWithVars.mjs', '/app/src/core/themes/createTheme.mjs', false],
    ['an entry', './ThemeProviderWithVars.mjs', undefined, false],
  ])('%s', (_, source, importer, replaced) => {
    expect(cssVarsStandIn(source, importer) !== null).toBe(replaced);
  });
});
