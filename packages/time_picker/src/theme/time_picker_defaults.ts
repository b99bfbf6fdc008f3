/*
 * Supplies the sizes, colours and text styles of the picker for Material 2 and Material 3. A
 * common base derives a colour scheme from the app theme and holds the values both sets share;
 * each set adds its fixed sizes as fields and its theme-dependent values as getters. Colours that
 * vary with interaction are returned as functions, which the views call with their current states.
 * timePickerDefaults chooses the set, and an instance stays tied to the theme it was built with.
 */
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  material3ColorScheme,
  type Material3ColorScheme,
} from '@core/themes/material3_color_roles';
import type { TextStyleName } from '@core/themes/text_styles';
import { TimePickerEntryMode, isDialEntryMode } from '../time_picker_enums';
import { blendOver, withOpacity, type PickerStates, type StateColor } from './picker_states';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Width and radius are bare numbers; the code that draws the border gives them their unit.
 */
export interface OutlineBorder {
  readonly width: number;
  readonly color: string;
  readonly radius: number;
}

/** How the text-entry fields are decorated. */
export interface TimePickerInputDecoration {
  /**
   * Resolved against the field's states, unlike the fixed focusColor beside it.
   */
  readonly fillColor: StateColor;
  readonly focusColor: string;
  readonly hintStyle: CSSProperties;
  readonly enabledBorder: OutlineBorder;
  readonly errorBorder: OutlineBorder;
  readonly focusedBorder: OutlineBorder;
  readonly focusedErrorBorder: OutlineBorder;
}

/** The picker's look where the app's time-picker theme sets nothing. */
export interface TimePickerDefaults {
  readonly dialogRadius: number;
  readonly elevation: number;
  readonly backgroundColor: string;
  readonly padding: EdgeInsets;
  readonly entryModeIconColor: string;
  readonly helpTextStyle: CSSProperties;
  readonly dialSize: BoxSize;
  readonly dialBackgroundColor: string;
  readonly dialHandColor: string;
  readonly dialTextColor: StateColor;
  readonly dialTextStyle: CSSProperties;
  readonly dotRadius: number;
  readonly centerRadius: number;
  readonly handWidth: number;
  readonly hourMinuteSize: BoxSize;
  readonly hourMinuteInputSize: BoxSize;
  /** Only Material 3 gives the 24-hour input boxes a size of their own. */
  readonly hourMinuteInputSize24Hour: BoxSize | undefined;
  readonly hourMinuteRadius: number;
  readonly hourMinuteColor: StateColor;
  readonly hourMinuteTextColor: StateColor;
  /**
   * A method, not a getter that returns a function, so a caller passing it along must bind it to
   * its object.
   */
  hourMinuteTextStyle(states: PickerStates): CSSProperties;
  /**
   * Undefined in the Material 2 set, so a reader has to cope with a missing colour and style.
   */
  readonly separatorColor: string | undefined;
  readonly separatorStyle: CSSProperties | undefined;
  readonly dayPeriodColor: StateColor;
  readonly dayPeriodTextColor: StateColor;
  dayPeriodTextStyle(states: PickerStates): CSSProperties;
  readonly dayPeriodOutlineColor: string;
  readonly dayPeriodRadius: number;
  readonly dayPeriodPortraitSize: BoxSize;
  readonly dayPeriodLandscapeSize: BoxSize;
  readonly dayPeriodInputSize: BoxSize;
  readonly inputDecoration: TimePickerInputDecoration;
}

/**
 * Adds the container roles that the getters below rely on, so they need no fallback of their own.
 */
type Scheme = Material3ColorScheme & {
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
};

/** The scheme with the roles it leaves empty taken from their stand-ins. */
function schemeOf(theme: Theme): Scheme {
  const base = material3ColorScheme(theme);
  return {
    ...base,
    primaryContainer: theme.palette.primaryContainer ?? base.primary,
    onPrimaryContainer: base.onPrimary,
    // An unset tertiary falls back to the secondary role.
    tertiaryContainer: base.secondary,
    onTertiaryContainer: base.onSecondary,
  };
}

const size = (width: number, height: number): BoxSize => ({ width, height });

/** Shared by both sets: read the theme once, on first use. */
abstract class DefaultsBase {
  /**
   * Null until the first read and never cleared afterwards; another theme needs another instance.
   */
  private cachedScheme: Scheme | null = null;

  constructor(protected readonly theme: Theme) {}

  protected get scheme(): Scheme {
    this.cachedScheme ??= schemeOf(this.theme);
    return this.cachedScheme;
  }

  protected get isDark(): boolean {
    return this.theme.palette.mode === 'dark';
  }

  /**
   * Returns a copy either way, so a caller may change the result without touching the theme's
   * typography. Without a colour the style keeps whatever colour the typography gives it.
   */
  protected text(name: TextStyleName, color?: string): CSSProperties {
    const style = this.theme.typography[name] as CSSProperties;
    return color ? { ...style, color } : { ...style };
  }

  readonly elevation = 6;
  readonly centerRadius = 4;
  readonly handWidth = 2;
  readonly hourMinuteSize = size(96, 80);
  readonly dayPeriodPortraitSize = size(52, 80);

  get dialHandColor(): string {
    return this.scheme.primary;
  }

  get dialTextStyle(): CSSProperties {
    return this.text('bodyLarge');
  }
}

/**
 * The Material 2 set. Its tints are mostly the surface's text colour or the primary colour at a
 * low opacity, several of them depending on dark mode.
 */
export class _TimePickerDefaultsM2 extends DefaultsBase implements TimePickerDefaults {
  readonly dialogRadius = 4;
  readonly padding = { left: 8, top: 18, right: 8, bottom: 8 };
  readonly dialSize = size(280, 280);
  readonly dotRadius = 22;
  readonly hourMinuteInputSize = size(96, 70);
  readonly hourMinuteInputSize24Hour = undefined;
  readonly hourMinuteRadius = 4;
  readonly separatorColor = undefined;
  readonly separatorStyle = undefined;
  readonly dayPeriodRadius = 4;
  readonly dayPeriodLandscapeSize = size(0, 40);
  /**
   * As tall as the input boxes beside it. The text entry also takes its vertical offset from this
   * height: (96 - 70) / 2 is 13.
   */
  readonly dayPeriodInputSize = size(52, 70);

  get backgroundColor() {
    return this.scheme.surface;
  }
  get entryModeIconColor() {
    // withOpacity multiplies the colour's own alpha: 0.6 on a colour that already has 0.5 gives
    // 0.3.
    return withOpacity(this.scheme.onSurface, this.isDark ? 1 : 0.6);
  }
  get helpTextStyle() {
    return this.text('labelSmall');
  }
  get dialBackgroundColor() {
    return withOpacity(this.scheme.onSurface, this.isDark ? 0.12 : 0.08);
  }
  get dialTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.surface : this.scheme.onSurface);
  }
  /**
   * Shared by the time boxes and the period control so that their selected parts match; stronger
   * in dark mode.
   */
  private get selectedTint() {
    return withOpacity(this.scheme.primary, this.isDark ? 0.24 : 0.12);
  }
  get hourMinuteColor(): StateColor {
    return (s) => (s.selected ? this.selectedTint : withOpacity(this.scheme.onSurface, 0.12));
  }
  get hourMinuteTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.primary : this.scheme.onSurface);
  }
  /**
   * Ignores the states the interface allows for and sets no colour; the state-dependent colour
   * comes from hourMinuteTextColor.
   */
  hourMinuteTextStyle(): CSSProperties {
    return this.text('displayMedium');
  }
  get dayPeriodColor(): StateColor {
    return (s) => (s.selected ? this.selectedTint : 'transparent');
  }
  get dayPeriodTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.primary : withOpacity(this.scheme.onSurface, 0.6));
  }
  /**
   * The colour is already resolved for the states, so this style can be used without
   * dayPeriodTextColor.
   */
  dayPeriodTextStyle(states: PickerStates): CSSProperties {
    return this.text('titleMedium', this.dayPeriodTextColor(states));
  }
  get dayPeriodOutlineColor() {
    // Mixed down to an opaque colour, so the line looks the same over a tinted half as over a
    // clear one. Opaque black at 0.38 over white gives 255 × 0.62 = 158.1, so 158 in each channel.
    return blendOver(withOpacity(this.scheme.onSurface, 0.38), this.scheme.surface);
  }
  /**
   * Builds a new object at each read. The plain border is transparent, so an outline shows only
   * with focus or an error, and the error colour stays while the field has focus.
   */
  get inputDecoration(): TimePickerInputDecoration {
    const error = this.scheme.error;
    return {
      // The tint goes away on focus, leaving the primary outline to mark the field.
      fillColor: (s) => (s.focused ? 'transparent' : withOpacity(this.scheme.onSurface, 0.12)),
      focusColor: 'transparent',
      hintStyle: this.text('displayMedium', withOpacity(this.scheme.onSurface, 0.36)),
      enabledBorder: { width: 1, color: 'transparent', radius: 4 },
      errorBorder: { width: 2, color: error, radius: 4 },
      focusedBorder: { width: 2, color: this.scheme.primary, radius: 4 },
      focusedErrorBorder: { width: 2, color: error, radius: 4 },
    };
  }
}

/**
 * The Material 3 set. It takes most colours straight from scheme roles and, unlike the other set,
 * depends on the entry mode for the size of the time text.
 */
export class _TimePickerDefaultsM3 extends DefaultsBase implements TimePickerDefaults {
  readonly dialogRadius = 28;
  readonly padding = { left: 24, top: 24, right: 24, bottom: 24 };
  readonly dialSize = size(256, 256);
  readonly dotRadius = 24;
  readonly hourMinuteInputSize = size(96, 72);
  readonly hourMinuteInputSize24Hour = size(114, 80);
  readonly hourMinuteRadius = 8;
  readonly dayPeriodRadius = 8;
  readonly dayPeriodLandscapeSize = size(216, 38);
  /**
   * With this height the text entry's offset is (96 - 72) / 2, which is 12.
   */
  readonly dayPeriodInputSize = size(52, 72);

  constructor(
    theme: Theme,
    private readonly entryMode: TimePickerEntryMode = TimePickerEntryMode.dial,
  ) {
    // The base's fields are set during this call, before entryMode is, so nothing in the base's
    // construction may read the entry mode.
    super(theme);
  }

  get backgroundColor() {
    return this.scheme.surfaceContainerHigh;
  }
  get entryModeIconColor() {
    return this.scheme.onSurface;
  }
  get helpTextStyle() {
    return this.text('labelMedium', this.scheme.onSurfaceVariant);
  }
  get dialBackgroundColor() {
    return this.scheme.surfaceContainerHighest;
  }
  get dialTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.onPrimary : this.scheme.onSurface);
  }
  get hourMinuteColor(): StateColor {
    // An arrow function keeps its object, so the resolver can be passed on unbound, as
    // inputDecoration does.
    return (s) => {
      const { primaryContainer, onPrimaryContainer, surfaceContainerHighest, onSurface } =
        this.scheme;
      // The selected flag picks the pair of colours first; the other states then only change how
      // the second is laid over the first.
      const [base, foreground] = s.selected
        ? [primaryContainer, onPrimaryContainer]
        : [surfaceContainerHighest, onSurface];
      // The order decides when several states hold at once: pressed goes before hovered, and
      // hovered before focused.
      if (s.pressed) return blendOver(foreground, base);
      // An opaque black foreground at 0.08 over a base channel of 230 gives 230 × 0.92 = 211.6, so
      // 212.
      if (s.hovered) return blendOver(withOpacity(foreground, 0.08), base);
      if (s.focused) return blendOver(withOpacity(foreground, 0.1), base);
      return base;
    };
  }
  get hourMinuteTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.onPrimaryContainer : this.scheme.onSurface);
  }
  hourMinuteTextStyle(states: PickerStates): CSSProperties {
    // Dial modes get the larger style and the other modes displayMedium, the same name the input
    // hint uses.
    const name = isDialEntryMode(this.entryMode) ? 'displayLarge' : 'displayMedium';
    return this.text(name, this.hourMinuteTextColor(states));
  }
  get separatorColor() {
    return this.scheme.onSurface;
  }
  /**
   * Stays at displayLarge whatever the entry mode, unlike the hour and minute text.
   */
  get separatorStyle() {
    return this.text('displayLarge', this.scheme.onSurface);
  }
  get dayPeriodColor(): StateColor {
    // The unselected half is transparent and shows whatever lies behind it.
    return (s) => (s.selected ? this.scheme.tertiaryContainer : 'transparent');
  }
  get dayPeriodTextColor(): StateColor {
    return (s) => (s.selected ? this.scheme.onTertiaryContainer : this.scheme.onSurfaceVariant);
  }
  dayPeriodTextStyle(states: PickerStates): CSSProperties {
    return this.text('titleMedium', this.dayPeriodTextColor(states));
  }
  get dayPeriodOutlineColor() {
    return this.scheme.outline;
  }
  /**
   * The fill reuses the resolver of the hour and minute boxes, so typed fields react to selection,
   * hover and focus in the same colours.
   */
  get inputDecoration(): TimePickerInputDecoration {
    const error = this.scheme.error;
    return {
      fillColor: this.hourMinuteColor,
      focusColor: this.scheme.primaryContainer,
      hintStyle: this.text('displayMedium', withOpacity(this.scheme.onSurface, 0.36)),
      enabledBorder: { width: 1, color: 'transparent', radius: 8 },
      errorBorder: { width: 2, color: error, radius: 8 },
      focusedBorder: { width: 2, color: this.scheme.primary, radius: 8 },
      focusedErrorBorder: { width: 2, color: error, radius: 8 },
    };
  }
}

/** The set the theme's Material 3 flag picks. */
export function timePickerDefaults(
  theme: Theme,
  entryMode: TimePickerEntryMode,
): TimePickerDefaults {
  // Each call creates a new instance, and the model compares defaults by identity, so a caller
  // should keep the result while theme and mode stay the same. The entry mode has no effect on the
  // Material 2 set.
  return theme.useMaterial3
    ? new _TimePickerDefaultsM3(theme, entryMode)
    : new _TimePickerDefaultsM2(theme);
}
