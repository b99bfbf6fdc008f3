import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { JalaliDate } from '../jalali/jalali_date';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { kCalendarLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { CellBox, CellButton, cellStyle } from './picker_cell';

export interface DayProps {
  date: JalaliDate;
  isDisabled: boolean;
  isSelected: boolean;
  isToday: boolean;
  /** The one day of the grid that Tab reaches. */
  isTabStop: boolean;
  /** Kept the same across renders by the grid, like `registerButton`. */
  onChanged: (date: JalaliDate) => void;
  /** Told of the day's button as it mounts, and with null as it goes. */
  registerButton: (day: number, button: HTMLButtonElement | null) => void;
}

const dayShape = {
  width: kCalendarLayout.daySize,
  height: kCalendarLayout.daySize,
  maxHeight: '100%',
  borderRadius: '50%',
} as const;

const DayButton = styled(CellButton)(dayShape);
const DayBox = styled(CellBox)(dayShape);

/**
 * One day cell of the month grid. A page re-renders whole when the grid takes focus or the month
 * changes; a cell whose date and states stay the same is left as it is.
 */
export const Day = memo(DayCell, (before, after) => {
  return (
    before.date.equals(after.date) &&
    before.isDisabled === after.isDisabled &&
    before.isSelected === after.isSelected &&
    before.isToday === after.isToday &&
    before.isTabStop === after.isTabStop &&
    before.onChanged === after.onChanged &&
    before.registerButton === after.registerButton
  );
});

function DayCell({
  date,
  isDisabled,
  isSelected,
  isToday,
  isTabStop,
  onChanged,
  registerButton,
}: DayProps) {
  const localizations = useMaterialLocalizations();
  const defaults = useDatePickerDefaults();
  const states = { selected: isSelected, disabled: isDisabled };
  const look = {
    color: isToday ? defaults.todayForegroundColor(states) : defaults.dayForegroundColor(states),
    background: isToday
      ? defaults.todayBackgroundColor(states)
      : defaults.dayBackgroundColor(states),
    borderWidth: isToday ? defaults.todayBorderWidth : 0,
  };
  const label = localizations.formatDecimal(date.day);

  if (isDisabled) {
    return (
      <DayBox aria-hidden style={cellStyle(look, defaults.dayStyle)}>
        {label}
      </DayBox>
    );
  }

  const fullDate = localizations.formatFullDate(date.toDate());
  const semanticLabel = [
    label,
    fullDate,
    ...(isToday ? [localizations.currentDateLabel] : []),
  ].join(', ');
  return (
    <DayButton
      ref={(button: HTMLButtonElement | null) => registerButton(date.day, button)}
      tabIndex={isTabStop ? 0 : -1}
      aria-label={semanticLabel}
      aria-pressed={isSelected}
      data-date={date.toString()}
      onClick={() => onChanged(date)}
      style={cellStyle({ ...look, overlay: defaults.dayOverlayColor(states) }, defaults.dayStyle)}
    >
      {label}
    </DayButton>
  );
}
