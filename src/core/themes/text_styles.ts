import type { CSSProperties } from 'react';
import { FontFamilies } from './font_families';

/** The fifteen text styles of the app, in px so the browser's text size never scales them. */
export const kTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof kTextStyleNames)[number];

const kTextStyleTable: Record<TextStyleName, { size: number; weight: number; lineHeight: number }> =
  {
    displayLarge: { size: 64, weight: 900, lineHeight: 1.25 },
    displayMedium: { size: 50, weight: 900, lineHeight: 1.25 },
    displaySmall: { size: 36, weight: 900, lineHeight: 1.3 },
    headlineLarge: { size: 31, weight: 900, lineHeight: 1.35 },
    headlineMedium: { size: 21, weight: 900, lineHeight: 1.45 },
    headlineSmall: { size: 19, weight: 900, lineHeight: 1.5 },
    titleLarge: { size: 17, weight: 900, lineHeight: 1.5 },
    titleMedium: { size: 15, weight: 700, lineHeight: 1.6 },
    titleSmall: { size: 14, weight: 600, lineHeight: 1.6 },
    bodyLarge: { size: 14, weight: 500, lineHeight: 1.7 },
    bodyMedium: { size: 13, weight: 500, lineHeight: 1.7 },
    bodySmall: { size: 12, weight: 500, lineHeight: 1.7 },
    labelLarge: { size: 14, weight: 400, lineHeight: 1.6 },
    labelMedium: { size: 12, weight: 400, lineHeight: 1.6 },
    labelSmall: { size: 11, weight: 400, lineHeight: 1.6 },
  };

export function textStyle(name: TextStyleName, color = '#000000'): CSSProperties {
  const { size, weight, lineHeight } = kTextStyleTable[name];
  return {
    fontFamily: FontFamilies.RokhFaNum,
    fontSize: `${size}px`,
    fontWeight: weight,
    lineHeight,
    color,
  };
}

/** The app's styles, every one in the app font and black. */
export function buildTextStyles(color?: string): Record<TextStyleName, CSSProperties> {
  return Object.fromEntries(
    kTextStyleNames.map((name) => [name, textStyle(name, color)]),
  ) as Record<TextStyleName, CSSProperties>;
}

/** MUI's own variants read as the app's styles, so plain `<Typography>` looks like the app. */
export const kMuiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextStyleName>;

/** The px sizes of the style table, for tests and for code that needs the number. */
export function textStyleSize(name: TextStyleName): number {
  return kTextStyleTable[name].size;
}

/** The font weights the style table draws with, each once. */
export function textStyleWeights(): number[] {
  return [...new Set(Object.values(kTextStyleTable).map((style) => style.weight))];
}
