/** The base colours of the light theme. */
export const kThemeColors = {
  /** The theme's own primary: yellow, with its dark and light variants. */
  themePrimary: '#F9C303',
  themePrimaryDark: '#C8A002',
  themePrimaryLight: '#F9D165',
  divider: '#000000',
  scaffoldBackground: '#F1F1F1',
  card: '#FFFFFF',
  /** The colour scheme's primary: green, for headers, primary buttons and badges. */
  schemePrimary: '#068067',
  schemePrimaryContainer: '#00D09E',
  schemeSecondary: '#265AC7',
  schemeShadow: 'rgba(0, 0, 0, 0.3)',
  schemeErrorContainer: '#E57373',
  text: '#000000',
} as const;

/**
 * The opacity of the divider's black on an idle tab or filter: on white it gives #757575, the
 * lightest grey that still reads at 4.5:1, so the selected one stands out and the rest read.
 */
export const kIdleTextOpacity = 0.54;
