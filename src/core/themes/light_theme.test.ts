/*
 * Reads values back from the finished themes, after createTheme has merged the app's palette,
 * typography and custom fields with MUI's defaults, so a value lost or overridden in that merge
 * shows up here. Both themes are built once on import and shared by the cases, which only read
 * them.
 */
import { describe, expect, it } from 'vitest';
import { CustomColors } from './custom_colors';
import { kDarkTheme } from './dark_theme';
import { kLightTheme } from './light_theme';

describe('kLightTheme', () => {
  it('keeps the green scheme primary apart from the yellow theme primary', () => {
    expect(kLightTheme.palette.primary.main).toBe('#068067');
    expect(kLightTheme.palette.themePrimary).toMatchObject({
      main: '#F9C303',
      dark: '#C8A002',
      light: '#F9D165',
    });
    expect(kLightTheme.palette.secondary.main).toBe('#265AC7');
    expect(kLightTheme.palette.divider).toBe('#000000');
    expect(kLightTheme.palette.background).toMatchObject({
      default: '#F1F1F1',
      paper: '#FFFFFF',
    });
  });

  it.each([
    ['displayLarge', '64px', 900],
    ['headlineSmall', '19px', 900],
    ['titleLarge', '17px', 900],
    ['titleMedium', '15px', 700],
    ['titleSmall', '14px', 600],
    ['bodyMedium', '13px', 500],
    ['labelSmall', '11px', 400],
  ] as const)('%s is %s at weight %s in the app font, black', (name, size, weight) => {
    expect(kLightTheme.typography[name]).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      color: '#000000',
    });
    // The family is a list with fallback faces after the first, so this looks for the face's name
    // instead of comparing the whole string.
    expect(kLightTheme.typography[name].fontFamily).toContain('Vazirmatn FD');
  });

  // A variant left out of kMuiVariantStyles would raise no error: it would keep MUI's own size,
  // 96px for h1 instead of 64px.
  it.each([
    ['h1', '64px'],
    ['h6', '17px'],
    ['subtitle1', '15px'],
    ['body1', '14px'],
    ['body2', '13px'],
    ['caption', '12px'],
  ] as const)('MUI variant %s reads as the app style of %s', (variant, size) => {
    expect(kLightTheme.typography[variant].fontSize).toBe(size);
  });

  it('never sizes in rem, so the root font size cannot move text', () => {
    // MUI's default would turn 24 into 1.5rem, which follows the root font size.
    expect(kLightTheme.typography.pxToRem(24)).toBe('24px');
  });

  it.each([
    ['light', kLightTheme],
    ['dark', kDarkTheme],
  ])('the %s theme carries the custom colours', (_name, theme) => {
    // A plain object with the same three fields is not enough: it would lack copyWith and lerp,
    // and lerp would ignore it as a target.
    expect(theme.customColors).toBeInstanceOf(CustomColors);
  });

  it('the light theme carries its custom colours and time picker values', () => {
    expect(kLightTheme.customColors).toMatchObject({
      muted: '#8B8B92',
      inactive: '#A4A4A4',
      fieldFill: '#F1F1F1',
    });
    expect(kLightTheme.timePickerTheme.shape).toEqual({
      borderRadius: 10,
      borderColor: '#000000',
      borderWidth: 2.5,
    });
    expect(kDarkTheme.palette.mode).toBe('dark');
  });
});

describe('the app themes', () => {
  // The production build drops the style library's CSS-variables branch: a theme that would
  // take it (colour schemes, variables) would fail there, not here.
  it.each([
    ['light', kLightTheme],
    ['dark', kDarkTheme],
  ])('%s is a plain theme, without colour schemes or CSS variables', (_, theme) => {
    expect('colorSchemes' in theme).toBe(false);
    // A vars key holding null or undefined still passes, while colorSchemes fails by its mere
    // presence.
    expect('vars' in theme && theme.vars != null).toBe(false);
  });
});
