/*
 * Draws one month as a grid and keeps DOM focus in step with the focused day from
 * `FocusedDateContext`. Each render derives the weekday order, the leading gap and the dates from
 * `displayedMonth` and the localizations. Buttons register themselves in a ref map by day number,
 * and an effect looks the focused day up there to focus it. Taps travel back through a stable
 * handler to the current `onChanged`.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { JalaliDate } from '../jalali/jalali_date';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { Day } from './day';
import { kDayPickerGridSx } from './day_picker_grid';
import { useFocusedDate } from './focused_date';

export interface DayPickerProps {
  /** Day 1 of the month this page shows. */
  displayedMonth: JalaliDate;
  currentDate: JalaliDate;
  /**
   * The range includes both ends: just the days strictly before `firstDate` or strictly after
   * `lastDate` are disabled.
   */
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  selectedDate: JalaliDate | null;
  /** The day Tab reaches, when it lies in this month. */
  tabStopDate: JalaliDate | null;
  onChanged: (date: JalaliDate) => void;
}

/** One month page: the weekday row, the empty cells before day 1, then the days. */
export function DayPicker({
  displayedMonth,
  currentDate,
  firstDate,
  lastDate,
  selectedDate,
  tabStopDate,
  onChanged,
}: DayPickerProps) {
  const localizations = useMaterialLocalizations();
  const defaults = useDatePickerDefaults();
  const focusedDate = useFocusedDate();
  const dayButtons = useRef(new Map<number, HTMLButtonElement>());
  const { year, month } = displayedMonth;
  // The cells keep one handler for the page's life, so a page render leaves unchanged days alone;
  // a tap reaches the latest `onChanged`.
  const latestOnChanged = useRef(onChanged);
  // With no dependency list this runs after each commit. Writing the ref here, not while
  // rendering, keeps a render that React abandons from leaving its handler behind.
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });
  const select = useCallback((date: JalaliDate) => latestOnChanged.current(date), []);
  const registerButton = useCallback((day: number, button: HTMLButtonElement | null) => {
    if (button) dayButtons.current.set(day, button);
    else dayButtons.current.delete(day);
  }, []);

  useEffect(() => {
    // Neighbouring month pages can be mounted under the same context value, so a page acts only
    // when the focused day is in its own month.
    if (!focusedDate || focusedDate.year !== year || focusedDate.month !== month) return;
    const button = dayButtons.current.get(focusedDate.day);
    // A button that already has focus is left alone. `preventScroll` stops the browser from
    // scrolling containers to reveal a button whose page may still be sliding in.
    if (button && document.activeElement !== button) button.focus({ preventScroll: true });
  }, [focusedDate, year, month]);

  const { narrowWeekdays, firstDayOfWeekIndex } = localizations;
  // Rotates the names so the week starts at `firstDayOfWeekIndex`: with seven names and index 6
  // the order is 6, 0, 1, up to 5.
  const weekdays = narrowWeekdays.map(
    (_, i) => narrowWeekdays[(firstDayOfWeekIndex + i) % narrowWeekdays.length],
  );
  const offset = PersianDateUtils.firstDayOffset(year, month, localizations);
  const daysInMonth = PersianDateUtils.getDaysInMonth(year, month);
  const days = Array.from({ length: daysInMonth }, (_, i) =>
    displayedMonth.copyWith({ day: i + 1 }),
  );

  return (
    <Box sx={kDayPickerGridSx}>
      {weekdays.map((name, i) => (
        <Box key={`weekday-${i}`} aria-hidden sx={defaults.weekdayStyle}>
          {name}
        </Box>
      ))}
      {Array.from({ length: offset }, (_, i) => (
        <Box key={`empty-${i}`} />
      ))}
      {days.map((date) => (
        <Day
          key={date.toString()}
          date={date}
          isDisabled={date.isAfter(lastDate) || date.isBefore(firstDate)}
          isSelected={PersianDateUtils.isSameDay(date, selectedDate)}
          isToday={PersianDateUtils.isSameDay(date, currentDate)}
          isTabStop={PersianDateUtils.isSameDay(date, tabStopDate)}
          onChanged={select}
          registerButton={registerButton}
        />
      ))}
    </Box>
  );
}
