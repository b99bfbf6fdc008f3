/*
 * Works out the date picker's colours, text styles and measures from the theme, for whichever
 * design variant it selects. `datePickerDefaults` resolves the colour scheme once and passes it
 * on; the Material 2 set is the Material 3 set with some entries replaced. Values that depend on a
 * cell are functions of `CellStates`, while the rest are plain values computed when the defaults
 * are built.
 */
import { alpha, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  material3ColorScheme,
  type Material3ColorScheme,
} from '@core/themes/material3_color_roles';
import type { TextStyleName } from '@core/themes/text_styles';
import type { CellStates, OverlayColors } from './date_picker_states';

/** The look of the date picker where no picker theme sets one. */
export interface DatePickerDefaults {
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly cornerRadius: number;
  readonly dividerColor: string;
  readonly headerBackgroundColor: string;
  readonly headerForegroundColor: string;
  readonly headerHelpStyle: CSSProperties;
  /** Portrait and landscape, calendar and typed page. */
  headlineStyle(landscape: boolean, input: boolean): CSSProperties;
  readonly weekdayStyle: CSSProperties;
  /**
   * Neither variant passes a colour for this style, because it depends on the cell's state and
   * comes from the foreground functions.
   */
  readonly dayStyle: CSSProperties;
  dayForegroundColor(states: CellStates): string;
  dayBackgroundColor(states: CellStates): string;
  dayOverlayColor(states: CellStates): OverlayColors;
  todayForegroundColor(states: CellStates): string;
  todayBackgroundColor(states: CellStates): string;
  /** The ring around today's cell, drawn in today's foreground colour. */
  readonly todayBorderWidth: number;
  readonly yearStyle: CSSProperties;
  yearForegroundColor(states: CellStates): string;
  yearBackgroundColor(states: CellStates): string;
  yearOverlayColor(states: CellStates): OverlayColors;
  /** Title of the month toggle and the month arrows. */
  readonly subHeaderForegroundColor: string;
  readonly subHeaderStyle: CSSProperties;
}

/**
 * The colour is spread last so that it overrides one held by the typography entry. Without a
 * colour argument the entry is copied as it stands.
 */
const style = (theme: Theme, name: TextStyleName, color?: string): CSSProperties => ({
  ...(theme.typography[name] as CSSProperties),
  ...(color ? { color } : {}),
});

/**
 * Thin tints of one colour: 8% opacity under the pointer, 10% when focused or pressed.
 */
const overlay = (color: string): OverlayColors => ({
  hovered: alpha(color, 0.08),
  focused: alpha(color, 0.1),
  pressed: alpha(color, 0.1),
});

/** The overlays of a selected and of a resting cell, worked out once: every cell asks for them. */
const overlays =
  (selected: OverlayColors, rest: OverlayColors) =>
  (s: CellStates): OverlayColors =>
    s.selected ? selected : rest;

function material3Defaults(theme: Theme, scheme: Material3ColorScheme): DatePickerDefaults {
  // Selected is tested before disabled, so a cell that is both takes the selected colour and stays
  // readable on its filled background.
  const foreground = (selected: string, disabled: string, rest: string) => (s: CellStates) =>
    s.selected ? selected : s.disabled ? disabled : rest;
  // Looks only at selection; a disabled but selected cell is still filled.
  const selectedFill = (s: CellStates) => (s.selected ? scheme.primary : 'transparent');
  // Both overlays are computed here, when the defaults are built. The returned function only picks
  // one, so cells in the same state share one object.
  const interaction = (rest: string) => overlays(overlay(scheme.onPrimary), overlay(rest));
  return {
    backgroundColor: scheme.surfaceContainerHigh,
    elevation: 6,
    cornerRadius: 28,
    dividerColor: scheme.outlineVariant,
    headerBackgroundColor: 'transparent',
    headerForegroundColor: scheme.onSurfaceVariant,
    headerHelpStyle: style(theme, 'labelLarge', scheme.onSurfaceVariant),
    // Only the typed page in landscape gets the smaller headline. Portrait, and the calendar page
    // in landscape, use `headlineLarge`.
    headlineStyle: (landscape, input) =>
      style(theme, landscape && input ? 'headlineSmall' : 'headlineLarge', scheme.onSurfaceVariant),
    weekdayStyle: style(theme, 'bodyLarge', scheme.onSurface),
    dayStyle: style(theme, 'bodyLarge'),
    dayForegroundColor: foreground(
      scheme.onPrimary,
      alpha(scheme.onSurface, 0.38),
      scheme.onSurface,
    ),
    dayBackgroundColor: selectedFill,
    dayOverlayColor: interaction(scheme.onSurfaceVariant),
    todayForegroundColor: foreground(scheme.onPrimary, alpha(scheme.primary, 0.38), scheme.primary),
    todayBackgroundColor: selectedFill,
    todayBorderWidth: 1,
    yearStyle: style(theme, 'bodyLarge'),
    yearForegroundColor: foreground(
      scheme.onPrimary,
      alpha(scheme.onSurfaceVariant, 0.38),
      scheme.onSurfaceVariant,
    ),
    yearBackgroundColor: selectedFill,
    yearOverlayColor: interaction(scheme.onSurfaceVariant),
    subHeaderForegroundColor: alpha(scheme.onSurface, 0.6),
    subHeaderStyle: style(theme, 'titleSmall', alpha(scheme.onSurface, 0.6)),
  };
}

function material2Defaults(theme: Theme, scheme: Material3ColorScheme): DatePickerDefaults {
  // The base for what Material 2 does not replace, such as the day and today colours, the selected
  // fill and the sub-header. A change to those entries in `material3Defaults` therefore shows in
  // both variants. The spread has to come first in the object below, or it would overwrite the
  // replacements.
  const m3 = material3Defaults(theme, scheme);
  return {
    ...m3,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    cornerRadius: 4,
    dividerColor: alpha(scheme.onSurface, 0.12),
    headerBackgroundColor: scheme.primary,
    headerForegroundColor: scheme.onPrimary,
    headerHelpStyle: style(theme, 'labelSmall', scheme.onPrimary),
    // Takes no notice of the `input` argument: landscape uses `headlineSmall` on both pages,
    // portrait `headlineMedium`.
    headlineStyle: (landscape) =>
      style(theme, landscape ? 'headlineSmall' : 'headlineMedium', scheme.onPrimary),
    weekdayStyle: style(theme, 'bodySmall', alpha(scheme.onSurface, 0.6)),
    dayStyle: style(theme, 'bodySmall'),
    dayOverlayColor: overlays(overlay(scheme.onPrimary), overlay(scheme.primary)),
    // Keeps the order of the shared helper, selected before disabled, but bases the other colours
    // on `onSurface`: 38% opacity when disabled, 87% at rest.
    yearForegroundColor: (s) =>
      s.selected
        ? scheme.onPrimary
        : s.disabled
          ? alpha(scheme.onSurface, 0.38)
          : alpha(scheme.onSurface, 0.87),
    yearOverlayColor: overlays(overlay(scheme.onPrimary), overlay(scheme.primary)),
  };
}

/** The defaults for the theme's design variant (`useMaterial3`). */
export function datePickerDefaults(theme: Theme): DatePickerDefaults {
  // Needed by both variants, since the Material 2 set also takes its colours from these roles.
  const scheme = material3ColorScheme(theme);
  // Compared with `false` explicitly, so a theme that leaves `useMaterial3` undefined gets the
  // Material 3 look.
  return theme.useMaterial3 === false
    ? material2Defaults(theme, scheme)
    : material3Defaults(theme, scheme);
}
