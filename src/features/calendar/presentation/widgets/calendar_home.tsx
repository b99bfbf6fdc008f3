/*
 * Draws the student's home month as a seven-column grid, with a badge that sums what each day
 * holds. Loading flag, days and chosen date come from the calendar view model, and a tap goes back
 * to it through onHomeSelect; the new date then returns as the selection and marks its cell. While
 * a month loads, placeholders replace the days, so there is nothing to press.
 */
import Box from '@mui/material/Box';
import { useViewModel } from '@core/common/providers/app_providers';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { useSelect } from '@core/utils/use_listenable';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { calendarDayLabel } from './calendar_day_label';
import { CalendarDayView } from '@core/common/widgets/month_grid/calendar_day_view';
import {
  CalendarWeekdayHeader,
  kCalendarWeekdays,
} from '@core/common/widgets/month_grid/calendar_weekday_header';

/**
 * Five full rows of seven, whatever the length of the month being loaded.
 */
const kPlaceholders = 35;
/**
 * The week starts on Saturday, so index 6 is its last day. It is compared with the day's name as
 * text, so both must be spelled alike.
 */
const kFriday = kCalendarWeekdays[6];

/** What the home badge counts: everything the day holds, a missing count taken as 0. */
export const homeDayCount = (day: CalendayAnalyticDay) =>
  (day.plansCount ?? 0) +
  (day.eventsCount ?? 0) +
  (day.classroomsCount ?? 0) +
  (day.examsCount ?? 0);

/**
 * The height is fixed so that the page does not move with the number of rows: six rows take 6 × 30
 * + 5 × 14 = 250 of the 275 pixels, five take 206.
 */
const gridSx = {
  height: 275,
  overflow: 'visible',
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 1fr)',
  gridAutoRows: '30px',
  rowGap: '14px',
  alignContent: 'start',
} as const;

/**
 * The student's home month: the weekday row and the current month's days, as the month
 * analytic lists them (from a Saturday, no offset). It hears only the loading flag, the days
 * and the chosen day of the calendar view model.
 */
export function CalendarHome() {
  const calendar = useViewModel(CalendarViewmodel);
  // Each value is selected on its own, so a notification that changes none of the three, such as a
  // search, does not redraw the grid.
  const loading = useSelect(calendar, (model) => model.isMonthLoading);
  // Cells are placed purely by their order here: the first day lands in the Saturday column and
  // the eighth starts the second row.
  const days = useSelect(calendar, (model) => model.homeDays);
  // Compared with each day's date as text, such as 1405/10/02. A day without a date is ruled out
  // first, or it would count as chosen whenever the selection is null too.
  const selected = useSelect(calendar, (model) => model.homeSelectedDateFormatted);
  return (
    <Box data-testid="calendar-home">
      <CalendarWeekdayHeader />
      <SkeletonScope enabled={loading}>
        <SkeletonUnit>
          <Box sx={{ height: 2, bgcolor: 'divider' }} />
        </SkeletonUnit>
      </SkeletonScope>
      <Box sx={{ height: 12 }} />
      {loading ? (
        <SkeletonScope enabled>
          <Box data-testid="calendar-home-grid" aria-busy="true" sx={gridSx}>
            {Array.from({ length: kPlaceholders }, (_, index) => (
              <SkeletonUnit key={index}>
                <Box
                  data-testid="calendar-home-placeholder"
                  sx={{
                    width: 30,
                    height: 30,
                    mx: 'auto',
                    borderRadius: '50%',
                    bgcolor: 'background.paper',
                  }}
                />
              </SkeletonUnit>
            ))}
          </Box>
        </SkeletonScope>
      ) : (
        <Box data-testid="calendar-home-grid" role="group" sx={gridSx}>
          {days.map((day, index) => (
            <Box key={day.date ?? index} data-date={day.date ?? undefined} sx={{ display: 'flex' }}>
              <CalendarDayView
                isReal={day.isReal}
                isToday={day.isToday}
                isFriday={day.name === kFriday}
                num={day.num}
                eventsCount={day.eventsCount}
                count={homeDayCount(day)}
                isSelected={day.date != null && day.date === selected}
                label={calendarDayLabel(day)}
                onTap={() => calendar.onHomeSelect(day.date)}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
