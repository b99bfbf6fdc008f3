/*
 * Shows the years of the range as a scrolling grid and reports a tapped year as a date on the
 * first of a month. yearGridLayout works out the cell count, the padding and the starting scroll
 * from three year numbers, and the component turns each cell index back into a year with the same
 * padding. The chosen date keeps the month of selectedDate unless that falls outside the range.
 * Its day is only a placeholder, which PersianCalendarDatePicker replaces and clamps.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { JalaliDate } from '../jalali/jalali_date';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import { kCalendarLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { CellBox, CellButton, cellStyle } from './picker_cell';

export interface YearPickerProps {
  currentDate: JalaliDate;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  /** Its year is highlighted; its month is kept when a year is chosen. */
  selectedDate: JalaliDate;
  onChanged: (date: JalaliDate) => void;
}

const { minYearCells, yearColumns, yearRowHeight } = kCalendarLayout;

const yearShape = {
  width: kCalendarLayout.yearButtonWidth,
  height: kCalendarLayout.yearButtonHeight,
  borderRadius: `${kCalendarLayout.yearButtonRadius}px`,
} as const;

const YearButton = styled(CellButton)(yearShape);
const YearBox = styled(CellBox)(yearShape);

/** How the grid lays out the range: cell count, empty cells first, and where it starts scrolled. */
export function yearGridLayout(firstYear: number, lastYear: number, selectedYear: number) {
  const yearCount = lastYear - firstYear + 1;
  // A short range is padded to minYearCells. If that were 18, the years 1400 to 1404 would get
  // floor((18 - 5) / 2) = 6 empty cells first, putting 1400 at index 6.
  const cellCount = Math.max(minYearCells, yearCount);
  const leadingEmptyCells =
    yearCount < minYearCells ? Math.floor((minYearCells - yearCount) / 2) : 0;
  // Leaves two rows above the selected one. For 1300 to 1450 with 1403 selected and three columns,
  // the row is floor(103 / 3) = 34, so the grid starts 32 rows down. The outer max keeps the first
  // rows from giving a negative offset. A padded short range starts at the top.
  const initialScrollOffset =
    yearCount < minYearCells
      ? 0
      : Math.max(0, (Math.floor((selectedYear - firstYear) / yearColumns) - 2) * yearRowHeight);
  return { cellCount, leadingEmptyCells, initialScrollOffset };
}

/** The year page: three years a row, the selected year scrolled near the top. */
export function YearPicker({
  currentDate,
  firstDate,
  lastDate,
  selectedDate,
  onChanged,
}: YearPickerProps) {
  const defaults = useDatePickerDefaults();
  const scroller = useRef<HTMLDivElement>(null);
  const { cellCount, leadingEmptyCells, initialScrollOffset } = yearGridLayout(
    firstDate.year,
    lastDate.year,
    selectedDate.year,
  );

  // A layout effect sets the scroll before the browser paints, so the grid does not flash at its
  // top first.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = initialScrollOffset;
  }, [initialScrollOffset]);

  // The lower bound is compared by month: the first of firstDate's own month may lie before
  // firstDate and must still be accepted.
  const firstMonth = PersianDateUtils.addMonthsToMonthDate(firstDate, 0);
  const choose = (year: number) => {
    // With a range from 1400/5/10 and month 3 on show, choosing 1400 gives 1400/3/1, which is
    // moved to month 5. At the other end a day 1 is after lastDate only when its month is later.
    let date = new JalaliDate(year, selectedDate.month, 1);
    if (date.isBefore(firstMonth)) date = firstMonth;
    else if (date.isAfter(lastDate)) date = PersianDateUtils.addMonthsToMonthDate(lastDate, 0);
    onChanged(date);
  };

  const cell = (index: number) => {
    if (index < leadingEmptyCells) return <Box key={`empty-${index}`} />;
    // Indexes past the last year give years beyond the range, which show as disabled numbers,
    // whereas the cells before the first year stay blank.
    const year = firstDate.year + index - leadingEmptyCells;
    const states = {
      selected: year === selectedDate.year,
      disabled: year < firstDate.year || year > lastDate.year,
    };
    // The current year uses the today colours even when it is selected; the states passed along
    // let those colours differ.
    const isCurrentYear = year === currentDate.year;
    const color = isCurrentYear
      ? defaults.todayForegroundColor(states)
      : defaults.yearForegroundColor(states);
    const background = isCurrentYear
      ? defaults.todayBackgroundColor(states)
      : defaults.yearBackgroundColor(states);
    const look = {
      color,
      background,
      borderWidth: isCurrentYear ? defaults.todayBorderWidth : 0,
    };
    if (states.disabled) {
      return (
        <YearBox key={year} aria-hidden style={cellStyle(look, defaults.yearStyle)}>
          {year}
        </YearBox>
      );
    }
    return (
      <YearButton
        key={year}
        aria-pressed={states.selected}
        onClick={() => choose(year)}
        style={cellStyle(
          { ...look, overlay: defaults.yearOverlayColor(states) },
          defaults.yearStyle,
        )}
      >
        {year}
      </YearButton>
    );
  };

  // The scroll offset counts whole rows of yearRowHeight, so the grid must keep that row height
  // and have no row gap or top padding.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Divider sx={{ borderColor: defaults.dividerColor }} />
      <Box
        ref={scroller}
        data-testid="year-grid"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingInline: `${kCalendarLayout.yearHorizontalPadding}px`,
          display: 'grid',
          gridTemplateColumns: `repeat(${yearColumns}, minmax(0, 1fr))`,
          gridAutoRows: `${yearRowHeight}px`,
          columnGap: `${kCalendarLayout.yearColumnSpacing}px`,
          alignItems: 'center',
          justifyItems: 'center',
        }}
      >
        {Array.from({ length: cellCount }, (_, i) => cell(i))}
      </Box>
      <Divider sx={{ borderColor: defaults.dividerColor }} />
    </Box>
  );
}
