import { createTheme, type TypographyVariantsOptions } from '@mui/material/styles';
import './theme_augmentation';
import { kLightComponentOverrides } from './component_overrides';
import { kLightCustomColors } from './custom_colors';
import { FontFamilies } from './font_families';
import { buildTextStyles, kMuiVariantStyles } from './text_styles';
import { kThemeColors } from './theme_colors';
import { kLightTimePickerTheme } from './time_picker_theme';

const textStyles = buildTextStyles(kThemeColors.text);

const muiVariants = Object.fromEntries(
  Object.entries(kMuiVariantStyles).map(([variant, style]) => [variant, textStyles[style]]),
);

/** MUI reads `pxToRem` at run time; its option type leaves it out. */
const typography: TypographyVariantsOptions & { pxToRem: (px: number) => string } = {
  fontFamily: FontFamilies.RokhFaNum,
  // Every size is in px, so neither the root font size nor the browser's text size moves it.
  pxToRem: (px: number) => `${px}px`,
  ...textStyles,
  ...muiVariants,
};

/**
 * The app's one theme: right to left, Persian-digit font, sizes in px (text scale fixed at 1).
 * MUI's own component texts in Persian join it once the first screen is drawn (`addToolkitTexts`).
 */
export const kLightTheme = createTheme({
  direction: 'rtl',
  useMaterial3: true,
  palette: {
    mode: 'light',
    primary: { main: kThemeColors.schemePrimary, contrastText: '#FFFFFF' },
    secondary: { main: kThemeColors.schemeSecondary, contrastText: '#FFFFFF' },
    themePrimary: {
      main: kThemeColors.themePrimary,
      dark: kThemeColors.themePrimaryDark,
      light: kThemeColors.themePrimaryLight,
      contrastText: '#000000',
    },
    primaryContainer: kThemeColors.schemePrimaryContainer,
    errorContainer: kThemeColors.schemeErrorContainer,
    shadow: kThemeColors.schemeShadow,
    divider: kThemeColors.divider,
    background: { default: kThemeColors.scaffoldBackground, paper: kThemeColors.card },
    text: { primary: kThemeColors.text },
  },
  typography,
  customColors: kLightCustomColors,
  timePickerTheme: kLightTimePickerTheme,
  components: kLightComponentOverrides,
});
