/*
 * Draws a month of the student's calendar as a seven-column grid under a header that names the
 * month. A controller holds the active month, its days and the loading and failed flags; the
 * component redraws from that state and sends fetches, month changes and retries back to it. The
 * first fetch starts on mount, while a plan report asks for a silent one that leaves the grid
 * unshaded. A tap on a day has its Jalali date text turned into a `Date` before the sheet opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { toJalaali } from 'jalaali-js';
import { useCallback, useMemo, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanReportEvent } from '@core/events/plan_report_event';
import { kFocusRing } from '@core/themes/focus_ring';
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { TimeUtility } from '@core/utils/time_utility';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import type { StudentCalendarDay } from '@features/calendar/domain/models/student_calendar_day';
import { kCalendarTexts as T } from '../../calendar_texts';
import { kCalendarRed } from '@core/common/widgets/month_grid/calendar_day_view';
import { kCalendarWeekdays } from '@core/common/widgets/month_grid/calendar_weekday_header';
import { CalendarFullChangeMonthDialog } from './calendar_full_change_month_dialog';
import { CalendarFullDay, calendarFullDayRules } from './calendar_full_day';
import { CalendarFullModeController, dateOfJalaliDay } from './calendar_full_mode_controller';
import { CalendarFullPlanListViewDialog } from './calendar_full_plan_list_view_dialog';

/** A part of the day text that is not a number reads as 0. */
const partOf = (text: string | undefined) => {
  // A missing part, as in "1405/10", goes the same way as text without digits: NaN, then 0.
  // Leading digits are enough, so "5a" reads as 5.
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** Opens the day's sheet; a day without a date (before the first reply) opens nothing. */
function showDay(day: StudentCalendarDay): void {
  if (day.date == null) return;
  // "1405/10/12" gives 1405, 10 and 12, which opens 2 January 2027. Parts are not checked for
  // range here: "1405/xx/05" passes month 0 on to the conversion.
  const [jy, jm, jd] = day.date.split('/');
  let date: Date;
  // A date that cannot be converted makes the tap do nothing, instead of raising an error out of
  // the click handler.
  try {
    date = dateOfJalaliDay({ jy: partOf(jy), jm: partOf(jm), jd: partOf(jd) });
  } catch {
    return;
  }
  // An invalid `Date` does not throw, so the `catch` above would miss it; its time is NaN.
  if (Number.isNaN(date.getTime())) return;
  void CalendarFullPlanListViewDialog.show(date, day.events, day.plans);
}

/** The weekday names, Friday red and today's weekday bold. */
function WeekdayRow() {
  // Compared with `index + 1` below, so the first name in the list is weekday 1 and Friday, at
  // index 6, is weekday 7.
  const today = TimeUtility.jalaliWeekDay();
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-around', px: '8px' }}>
      {kCalendarWeekdays.map((name, index) => (
        <Typography
          key={name}
          variant="bodySmall"
          component="span"
          sx={{
            py: '5px',
            textAlign: 'center',
            fontWeight: index + 1 === today ? 700 : 400,
            ...(index === 6 ? { color: kCalendarRed } : {}),
          }}
        >
          {name}
        </Typography>
      ))}
    </Box>
  );
}

export interface CalendarFullModeProps {
  /** For tests. */
  repository?: Pick<CalendarRepository, 'getStudentCalendarByMonth'>;
}

/**
 * The student's month at a glance, loaded by itself: the month name opens the month sheet, a
 * day opens its sheet, and every plan report reloads the month quietly.
 */
export function CalendarFullMode({ repository }: CalendarFullModeProps) {
  const theme = useTheme();
  // Kept in state so the default repository is not made again on every render; a different
  // `repository` passed later is not taken up.
  const [source] = useState(() => repository ?? new CalendarRepository());
  const controller = useOwnedNotifier(() => new CalendarFullModeController(source), {
    mount: (owned) => void owned.fetch(),
  });
  // `activeDate` moves as soon as a month is chosen, before its reply, so the header can name a
  // month whose days are still loading.
  const { activeDate, loading, failed, days } = useListenable(controller);
  // Silent, because a shaded grid is also inert: the days on screen stay readable and can be
  // tapped while the reload runs.
  useEventBus(PlanReportEvent, () => void controller.fetch({ silentMode: true }));
  // The cells are memoised, so a new function on each render would redraw all 35 or 42 of them.
  const onTap = useCallback((day: StudentCalendarDay) => showDay(day), []);
  // The height fits six rows: 6 × 130 + 5 × 8 = 820. A month of five rows needs 682 and leaves the
  // rest empty at the bottom, so the page keeps its height from month to month.
  const gridSx = useMemo(
    () => ({
      height: 820,
      overflow: 'hidden',
      display: 'grid',
      gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
      gridAutoRows: '130px',
      columnGap: '1px',
      rowGap: '8px',
      alignContent: 'start',
      ...calendarFullDayRules(theme),
    }),
    [theme],
  );

  // The sheet counts months from 0 and `jm` from 1, so one is taken off on the way in and added
  // back on the way out: Bahman is 11 here and 10 in the sheet.
  const openMonths = async () => {
    const chosen = await CalendarFullChangeMonthDialog.show(
      activeDate.jm - 1,
      toJalaali(new Date()).jm - 1,
    );
    // Compared with null because 0, the first month, is a valid choice. The month already shown is
    // passed on too, which loads it again.
    if (chosen != null) controller.changeMonth(chosen + 1);
  };

  // The error takes the grid's place only when no load is running, so a retry brings the shaded
  // grid back. Both are 820 high, which keeps what lies below from jumping.
  return (
    <Box data-testid="calendar-full-mode" sx={{ width: '100%' }}>
      <Box sx={{ px: '20px', display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => void openMonths()}
          aria-haspopup="dialog"
          aria-label={`${T.chooseMonth}: ${persianMonthNames[activeDate.jm - 1]}`}
          sx={{ gap: '4px', borderRadius: '6px', '&.Mui-focusVisible': kFocusRing }}
        >
          <Typography variant="headlineSmall" component="h2" data-testid="calendar-full-month">
            {persianMonthNames[activeDate.jm - 1]}
          </Typography>
          <SvgIcon aria-hidden>
            <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
          </SvgIcon>
        </ButtonBase>
      </Box>
      <Box sx={{ height: 30 }} />
      <WeekdayRow />
      <Box sx={{ height: 12 }} />
      <SkeletonScope enabled={loading}>
        <SkeletonUnit>
          <Box aria-hidden sx={{ height: '1px', bgcolor: alpha(theme.palette.divider, 0.1) }} />
        </SkeletonUnit>
      </SkeletonScope>
      <Box sx={{ height: 12 }} />
      {failed && !loading ? (
        <Box
          data-testid="calendar-full-error"
          sx={{ height: 820, display: 'flex', alignItems: 'center' }}
        >
          <ErrorView message={T.monthFailed} onRetry={() => void controller.fetch()} />
        </Box>
      ) : (
        // The grid stays the same element through its loads, shaded by its own rules while one
        // runs: a reply then only updates the days in place, in the commit that applies it.
        <Box
          role="group"
          aria-label={T.fullMonthDays}
          aria-busy={loading ? 'true' : undefined}
          inert={loading}
          data-testid="calendar-full-grid"
          sx={gridSx}
        >
          {days.map((day, index) => (
            // A cell is its place in the grid: a new month updates the 35 or 42 cells on screen.
            <CalendarFullDay key={index} day={day} onTap={onTap} />
          ))}
        </Box>
      )}
      <Box sx={{ height: 60 }} />
    </Box>
  );
}
