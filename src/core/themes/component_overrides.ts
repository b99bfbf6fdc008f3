import { alpha, type Components, type Theme } from '@mui/material/styles';
import { kFocusRing } from './focus_ring';
import { kThemeColors } from './theme_colors';

/** Thickness is in a 44-unit view box; at the default 40 px this draws a 2 px stroke. */
const kProgressThickness = (2 * 44) / 40;

export const kLightComponentOverrides: Components<Omit<Theme, 'components'>> = {
  MuiCssBaseline: {
    styleOverrides: {
      html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
      // Border boxes set on every element rather than inherited from the page's: an inherited
      // value makes the browser work out every child's style again whenever its parent's style
      // changes at all, so dimming the workbench's cells restyled all their cards too.
      '*, *::before, *::after': { boxSizing: 'border-box' },
      // Where the kit makes a box content-sized, its parts still follow it, as the kit's own
      // look expects (the slider's bordered track, say).
      '.MuiSlider-root *, .MuiStepButton-root *, .MuiAvatarGroup-root .MuiAvatar-root *': {
        boxSizing: 'inherit',
      },
      '*::-webkit-scrollbar': { width: 8, height: 8 },
      '*::-webkit-scrollbar-thumb': { borderRadius: 7, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
      '*::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
    },
  },
  // Every button, card that acts, page item and step of the kit is a ButtonBase: one ring for
  // all of them when reached with the keyboard.
  MuiButtonBase: {
    styleOverrides: { root: { '&.Mui-focusVisible': kFocusRing } },
  },
  MuiButton: {
    defaultProps: { color: 'themePrimary' },
    styleOverrides: {
      root: {
        variants: [
          // Yellow is a fill; as text or outline on white the scheme's green reads better.
          {
            props: { color: 'themePrimary' },
            style: {
              '--variant-textColor': kThemeColors.schemePrimary,
              '--variant-outlinedColor': kThemeColors.schemePrimary,
              '--variant-outlinedBorder': alpha(kThemeColors.schemePrimary, 0.5),
            },
          },
          { props: { variant: 'contained' }, style: { padding: 0, borderRadius: 10 } },
        ],
      },
    },
  },
  MuiCircularProgress: {
    defaultProps: { color: 'themePrimary', thickness: kProgressThickness },
  },
  MuiLinearProgress: {
    defaultProps: { color: 'themePrimary' },
  },
  MuiTabs: {
    styleOverrides: {
      root: { borderBottom: '1.5px solid #CAC4D0' },
      indicator: {
        backgroundColor: kThemeColors.divider,
        // An overshooting curve gives the indicator its elastic stretch between tabs.
        transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
      },
    },
  },
  MuiMenu: {
    defaultProps: { slotProps: { paper: { elevation: 4 } } },
    styleOverrides: {
      paper: {
        backgroundColor: kThemeColors.scaffoldBackground,
        borderRadius: 7,
        border: '1px solid rgba(0, 0, 0, 0.3)',
      },
    },
  },
};
