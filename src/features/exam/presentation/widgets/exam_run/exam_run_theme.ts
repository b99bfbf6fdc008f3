import { createTheme } from '@mui/material/styles';
import { FontFamilies } from '@core/themes/font_families';
import { kLightTheme } from '@core/themes/light_theme';
import { kTextStyleNames } from '@core/themes/text_styles';

/** The light theme with every text style in the exam face: the run, its sheet and its list. */
export const kExamRunTheme = createTheme(kLightTheme, {
  typography: {
    fontFamily: FontFamilies.IRANYekanFN,
    ...Object.fromEntries(
      kTextStyleNames.map((name) => [name, { fontFamily: FontFamilies.IRANYekanFN }]),
    ),
  },
});

/** The theme's own primary colour: the run page's background. */
export const kExamRunBackground = kLightTheme.palette.themePrimary.main;

/**
 * What is written straight on that background: the yellow's own contrast text, black. White on
 * it reads at 1.6:1, which no one reads.
 */
export const kExamRunOnBackground = kLightTheme.palette.themePrimary.contrastText;
