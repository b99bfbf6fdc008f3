/*
 * Shows a range of months one page at a time and owns the displayed month, the focused day and
 * whether the grid has focus. Arrow buttons, swipes and arrow keys that cross a month all go
 * through `showPage`, which updates the month, tells the parent, carries the focused day over and
 * announces the new month. The focused day then flows down through `FocusedDateContext`, where the
 * matching `DayPicker` moves DOM focus to its button. Focus events flow the other way and update
 * the state. Pages are numbered from the month of `firstDate`, which is page 0.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { SemanticsService } from '../env/semantics_service';
import type { JalaliDate } from '../jalali/jalali_date';
import { parseCompactJalaliDate } from '../jalali/parse_compact_jalali_date';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { kCalendarLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { DayPicker } from './day_picker';
import { FocusedDateContext } from './focused_date';
import { MonthPager } from './month_pager';
import { ChevronLeftIcon, ChevronRightIcon } from './picker_icons';

export interface MonthPickerProps {
  /** Day 1 of the month shown first. */
  initialMonth: JalaliDate;
  currentDate: JalaliDate;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  selectedDate: JalaliDate | null;
  onChanged: (date: JalaliDate) => void;
  onDisplayedMonthChanged: (month: JalaliDate) => void;
}

/** Days moved by each arrow key, before right-to-left text swaps left and right. */
const kArrowOffsets: Record<string, number> = {
  ArrowUp: -7,
  ArrowRight: 1,
  ArrowDown: 7,
  ArrowLeft: -1,
};
/**
 * Applied to the key before `kArrowOffsets` is read. Up and down have no entry, so they keep their
 * own meaning in both directions.
 */
const kMirroredArrows: Record<string, string> = {
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
};

/** The preferred day of `month` when it has one, else day 1. */
function focusableDayForMonth(month: JalaliDate, preferredDay: number): JalaliDate {
  // Carrying day 31 into a month of 30 days gives day 1, not day 30.
  const length = PersianDateUtils.getDaysInMonth(month.year, month.month);
  return month.copyWith({ day: preferredDay <= length ? preferredDay : 1 });
}

/** The month pager with its arrows and the keyboard handling of the day grid. */
export function MonthPicker({
  initialMonth,
  currentDate,
  firstDate,
  lastDate,
  selectedDate,
  onChanged,
  onDisplayedMonthChanged,
}: MonthPickerProps) {
  const localizations = useMaterialLocalizations();
  const defaults = useDatePickerDefaults();
  const direction = useTheme().direction;
  const firstMonth = PersianDateUtils.addMonthsToMonthDate(firstDate, 0);
  const lastMonth = PersianDateUtils.addMonthsToMonthDate(lastDate, 0);
  // Both end months count, hence the 1: a range from 1403/5 to 1403/7 has a delta of 2 and three
  // pages.
  const pageCount = PersianDateUtils.monthDelta(firstMonth, lastMonth) + 1;

  // `initialMonth` is read on the first render only. A later change of the prop does not move the
  // picker unless the component is mounted anew.
  const [currentMonth, setCurrentMonth] = useState(initialMonth);
  const [focusedDay, setFocusedDay] = useState<JalaliDate | null>(null);
  const [gridHasFocus, setGridHasFocus] = useState(false);
  // Derived from `currentMonth` rather than stored, so the page index and the month cannot
  // disagree.
  const page = PersianDateUtils.monthDelta(firstMonth, currentMonth);

  const isDisplayingFirstMonth = !currentMonth.isAfter(firstMonth);
  const isDisplayingLastMonth = !currentMonth.isBefore(lastMonth);

  // `nextPage` is not clamped here, so callers must pass a page in range: the arrow buttons are
  // disabled at the ends, the pager limits its target, and `onKeyDown` checks the date first.
  const showPage = (nextPage: number) => {
    const month = PersianDateUtils.addMonthsToMonthDate(firstMonth, nextPage);
    // Asking for the month already shown has no effect: no callback to the parent and no
    // announcement.
    if (PersianDateUtils.isSameMonth(month, currentMonth)) return;
    setCurrentMonth(month);
    onDisplayedMonthChanged(month);
    // Keeps the focused day on the visible page. Left in the old month, it would match no day
    // there and the arrow keys would start from a day that is out of sight.
    if (focusedDay && !PersianDateUtils.isSameMonth(focusedDay, month)) {
      setFocusedDay(focusableDayForMonth(month, focusedDay.day));
    }
    SemanticsService.announce(
      localizations.formatMonthYear(month.toDate()),
      direction === 'rtl' ? 'rtl' : 'ltr',
    );
  };

  const isInRange = (date: JalaliDate) => !date.isBefore(firstDate) && !date.isAfter(lastDate);

  /** Where Tab enters a month page: the focused, selected or current day, else day 1. */
  const tabStopFor = (month: JalaliDate): JalaliDate | null => {
    // The range check matters as much as the month check: a day outside the range is drawn
    // disabled, so it must not become the tab stop.
    const inMonth = (date: JalaliDate | null): date is JalaliDate =>
      date !== null && PersianDateUtils.isSameMonth(date, month) && isInRange(date);
    // The order is the priority. `month` is itself a date, day 1, so it serves as the last
    // candidate.
    const preferred = [focusedDay, selectedDate, currentDate, month].find(inMonth);
    if (preferred) return preferred;
    // Day 1 may lie before the range; the first day of the month in range takes its place.
    const days = PersianDateUtils.getDaysInMonth(month.year, month.month);
    // For a range that starts on 1403/5/30, month 5 rejects days 1 to 29 and returns day 30.
    for (let day = 1; day <= days; day++) {
      const date = month.copyWith({ day });
      if (isInRange(date)) return date;
    }
    // Reached when no day of the month is in range.
    return null;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = direction === 'rtl' ? (kMirroredArrows[event.key] ?? event.key) : event.key;
    const offset = kArrowOffsets[key];
    // Other keys, Tab and Enter among them, return before `preventDefault` and keep their normal
    // effect.
    if (offset === undefined || !focusedDay) return;
    event.preventDefault();
    // In right-to-left text ArrowRight on 1403/6/1 is read as ArrowLeft, offset -1, giving
    // 1403/5/31.
    const candidate = PersianDateUtils.addDaysToDate(focusedDay, offset);
    // A step past either end is dropped whole, not shortened to the nearest allowed day. The key's
    // default action is already prevented by then, so it does not scroll the page either.
    if (!isInRange(candidate)) return;
    if (!PersianDateUtils.isSameMonth(candidate, currentMonth)) {
      showPage(PersianDateUtils.monthDelta(firstMonth, candidate));
    }
    // After the page change, which would otherwise carry the old day number over.
    setFocusedDay(candidate);
  };

  const onGridFocus = (event: FocusEvent<HTMLDivElement>) => {
    setGridHasFocus(true);
    // Tab lands on the page's tab stop and a tap on its day: either way that day has focus now.
    const date = parseCompactJalaliDate((event.target as HTMLElement).dataset.date ?? '');
    // Focus on an element without a parsable date leaves the focused day as it was. The `equals`
    // check avoids storing a new object for the same day, which would run the focus effect in
    // `DayPicker` again.
    if (date && !date.equals(focusedDay)) setFocusedDay(date);
  };

  const onGridBlur = (event: FocusEvent<HTMLDivElement>) => {
    // React's blur event bubbles, so this also runs when focus moves from one day to another. Only
    // a move to an element outside the grid, or to none, counts as leaving; the context then
    // becomes null and no page pulls focus back.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setGridHasFocus(false);
  };

  const handleDateSelected = (date: JalaliDate) => {
    // Arrow keys do nothing without a focused day, so a chosen day also becomes their starting
    // point.
    setFocusedDay(date);
    onChanged(date);
  };

  const arrow = (
    label: string,
    disabled: boolean,
    onClick: () => void,
    icon: ReactNode,
  ): ReactNode => {
    const button = (
      <IconButton
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
        sx={{ color: defaults.subHeaderForegroundColor }}
      >
        {icon}
      </IconButton>
    );
    // A disabled button fires no pointer or focus events for a tooltip to listen to, so it is
    // returned bare.
    return disabled ? button : <Tooltip title={label}>{button}</Tooltip>;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          height: kCalendarLayout.subHeaderHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: '16px',
          paddingInlineEnd: '4px',
        }}
      >
        <Box sx={{ flex: 1 }} />
        {arrow(
          localizations.previousMonthTooltip,
          isDisplayingFirstMonth,
          () => showPage(page - 1),
          <ChevronLeftIcon mirror={direction === 'rtl'} />,
        )}
        {arrow(
          localizations.nextMonthTooltip,
          isDisplayingLastMonth,
          () => showPage(page + 1),
          <ChevronRightIcon mirror={direction === 'rtl'} />,
        )}
      </Box>
      <Box
        onKeyDown={onKeyDown}
        onFocus={onGridFocus}
        onBlur={onGridBlur}
        sx={{ flex: 1, minHeight: 0, display: 'flex' }}
      >
        <FocusedDateContext value={gridHasFocus ? focusedDay : null}>
          <MonthPager
            pageCount={pageCount}
            page={page}
            direction={direction === 'rtl' ? 'rtl' : 'ltr'}
            onSwiped={showPage}
            pageKey={(k) => PersianDateUtils.addMonthsToMonthDate(firstMonth, k).toString()}
            renderPage={(k, isCurrent) => {
              // The pager also renders the neighbours of the current page. They get real months
              // but a null tab stop, so only the page on screen offers one.
              const month = PersianDateUtils.addMonthsToMonthDate(firstMonth, k);
              return (
                <DayPicker
                  displayedMonth={month}
                  currentDate={currentDate}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  selectedDate={selectedDate}
                  tabStopDate={isCurrent ? tabStopFor(month) : null}
                  onChanged={handleDateSelected}
                />
              );
            }}
          />
        </FocusedDateContext>
      </Box>
    </Box>
  );
}
