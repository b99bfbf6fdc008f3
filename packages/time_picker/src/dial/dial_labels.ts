/*
 * Builds the texts round the dial for a mode and dial type. A label carries no angle: its place
 * within its own ring, counted clockwise from 12 o'clock, decides where it is drawn, so the order
 * of the array matters.
 */
import type { MaterialLocalizations } from '@jalali_date_picker';
import { HourDialType, HourMinuteMode } from '../time_picker_enums';

export interface DialLabel {
  readonly text: string;
  readonly inner: boolean;
}

const range = (count: number, step = 1) => Array.from({ length: count }, (_, i) => i * step);

/** The labels round the dial, in order from 12 o'clock. */
export function dialLabels(
  mode: HourMinuteMode,
  type: HourDialType,
  l10n: MaterialLocalizations,
  use24HourFormat: boolean,
): DialLabel[] {
  const outer = (text: string): DialLabel => ({ text, inner: false });
  if (mode === HourMinuteMode.minute) {
    return range(12, 5).map((minute) => outer(l10n.formatMinute({ hour: 0, minute })));
  }
  switch (type) {
    case HourDialType.twelveHour:
      // The 12 comes first because index 0 is the top; 1 to 11 follow.
      return [12, ...range(12).slice(1)].map((hour) =>
        outer(l10n.formatHour({ hour, minute: 0 }, use24HourFormat)),
      );
    case HourDialType.twentyFourHourDoubleRing:
      // Hours 0 to 11 form the outer ring and 12 to 23 the inner one, so 15 sits under 3.
      return range(24).map((hour) => ({
        text: hour === 0 ? l10n.formatHour({ hour: 0, minute: 0 }, true) : l10n.formatDecimal(hour),
        inner: hour >= 12,
      }));
    case HourDialType.twentyFourHour:
      return range(12, 2).map((hour) => outer(l10n.formatHour({ hour, minute: 0 }, true)));
  }
}
