/*
 * Widens MUI's own types by declaration merging, so the app's extra theme fields, palette colours
 * and text style names type-check. It holds types only: whatever builds the theme must still
 * supply the values. The style names come from `TextStyleName`, so a name added there reaches both
 * the theme's typography and the `variant` prop of Typography.
 */
import type { CSSProperties } from 'react';
import type { CustomColors } from './custom_colors';
import type { TextStyleName } from './text_styles';
import type { TimePickerThemeData } from './time_picker_theme';

type TextStyleVariants = Record<TextStyleName, CSSProperties>;
type TextStyleFlags = Record<TextStyleName, true>;

declare module '@mui/material/styles' {
  interface Theme {
    customColors: CustomColors;
    timePickerTheme: TimePickerThemeData;
    /** Picks the Material 3 sizes where a component keeps both sets. */
    useMaterial3: boolean;
  }
  // Optional here though `Theme` has them as required: a theme created without them still
  // compiles.
  interface ThemeOptions {
    customColors?: CustomColors;
    timePickerTheme?: TimePickerThemeData;
    useMaterial3?: boolean;
  }
  interface Palette {
    /** The theme's own yellow primary: the default fill of buttons and progress. */
    themePrimary: Palette['primary'];
    primaryContainer: string;
    errorContainer: string;
    shadow: string;
  }
  interface PaletteOptions {
    themePrimary?: PaletteOptions['primary'];
    primaryContainer?: string;
    errorContainer?: string;
    shadow?: string;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextStyleVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<TextStyleVariants> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends TextStyleFlags {}
}

/**
 * Lets `color="themePrimary"` compile; the component looks that name up in the palette, hence the
 * matching entry there.
 */
declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    themePrimary: true;
  }
}

declare module '@mui/material/CircularProgress' {
  interface CircularProgressPropsColorOverrides {
    themePrimary: true;
  }
}

declare module '@mui/material/LinearProgress' {
  interface LinearProgressPropsColorOverrides {
    themePrimary: true;
  }
}

export {};
