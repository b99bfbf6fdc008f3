/** How the time is entered; the two "only" modes offer no switch to the other. */
export enum TimePickerEntryMode {
  dial,
  input,
  dialOnly,
  inputOnly,
}

export const isDialEntryMode = (mode: TimePickerEntryMode) =>
  mode === TimePickerEntryMode.dial || mode === TimePickerEntryMode.dialOnly;

/** Which part of the time the dial sets. */
export enum HourMinuteMode {
  hour,
  minute,
}

/** The layout of the hour dial. */
export enum HourDialType {
  twentyFourHour,
  twentyFourHourDoubleRing,
  twelveHour,
}

export enum PickerOrientation {
  portrait,
  landscape,
}

/** The parts of the picker model a view can depend on. */
export enum TimePickerAspect {
  use24HourFormat,
  useMaterial3,
  entryMode,
  hourMinuteMode,
  onHourMinuteModeChanged,
  onHourDoubleTapped,
  onMinuteDoubleTapped,
  hourDialType,
  selectedTime,
  onSelectedTimeChanged,
  orientation,
  theme,
  defaultTheme,
}

/** A 24-hour format gives the double ring under Material 3 and the single ring otherwise. */
export function hourDialTypeFor(use24HourFormat: boolean, useMaterial3: boolean): HourDialType {
  if (!use24HourFormat) return HourDialType.twelveHour;
  return useMaterial3 ? HourDialType.twentyFourHourDoubleRing : HourDialType.twentyFourHour;
}
