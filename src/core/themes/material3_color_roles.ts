import type { Theme } from '@mui/material/styles';

/**
 * Colour roles the app's scheme leaves at the toolkit's default: the Material 3 baseline light
 * values. Components that draw in Material 3 roles (the pickers) read them from here.
 */
export const kMaterial3BaselineLightRoles = {
  surface: '#FEF7FF',
  onSurface: '#1D1B20',
  onSurfaceVariant: '#49454F',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F7F2FA',
  surfaceContainer: '#F3EDF7',
  surfaceContainerHigh: '#ECE6F0',
  surfaceContainerHighest: '#E6E0E9',
  outline: '#79747E',
  outlineVariant: '#CAC4D0',
  inverseSurface: '#322F35',
  onInverseSurface: '#F5EFF7',
  scrim: '#000000',
} as const;

export type Material3ColorScheme = typeof kMaterial3BaselineLightRoles & {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
};

/** The theme's scheme colours completed with the baseline roles. */
export function material3ColorScheme(theme: Theme): Material3ColorScheme {
  const { primary, secondary, error } = theme.palette;
  return {
    ...kMaterial3BaselineLightRoles,
    primary: primary.main,
    onPrimary: primary.contrastText,
    secondary: secondary.main,
    onSecondary: secondary.contrastText,
    error: error.main,
    onError: error.contrastText,
  };
}
