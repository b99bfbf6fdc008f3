import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useSkeletonActive } from '@core/common/widgets/skeleton/skeleton_context';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { kCalendarTexts as T } from '../calendar_texts';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { calendarDayLabel } from './calendar_day_label';
import { CalendarDayView } from '@core/common/widgets/month_grid/calendar_day_view';
import {
  CalendarWeekdayHeader,
  kCalendarWeekdays,
} from '@core/common/widgets/month_grid/calendar_weekday_header';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import type { Heading } from '@core/common/widgets/icons/directional_rule';

const kFriday = kCalendarWeekdays[6];

const kGridSx = {
  height: 275,
  overflow: 'visible',
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 1fr)',
  gridAutoRows: '30px',
  rowGap: '14px',
  alignContent: 'start',
} as const;

/** A chevron drawn pointing left, turned the way its month step moves. */
function Chevron({ heading }: { heading: Heading }) {
  return (
    <DirectionalIcon heading={heading} drawn="left">
      <SvgIcon aria-hidden sx={{ fontSize: 15 }}>
        <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
      </SvgIcon>
    </DirectionalIcon>
  );
}

/** The displayed month's name and year; it hears nothing else of the view model. */
function MonthTitle() {
  const theme = useTheme();
  const month = useSelect(
    useViewModel(CalendarViewmodel),
    (calendar) => `${calendar.displayedMonth.jy}/${calendar.displayedMonth.jm}`,
  );
  const [year, number] = month.split('/').map(Number);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
        <Typography variant="headlineSmall" component="h2" data-testid="calendar-plan-month">
          {persianMonthNames[number - 1]}
        </Typography>
        <Typography variant="titleSmall" component="span" data-testid="calendar-plan-year">
          {toPersianDigit(String(year))}
        </Typography>
      </Box>
      <Box aria-hidden sx={{ width: 88, height: '1px', bgcolor: theme.palette.divider }} />
    </Box>
  );
}

function StepButton({
  label,
  onTap,
  chevron,
}: {
  label: string;
  onTap: () => void;
  chevron: 'before' | 'after';
}) {
  const theme = useTheme();
  return (
    <SkeletonUnit>
      <ButtonBase
        onClick={onTap}
        sx={{
          minHeight: 16,
          px: '4px',
          gap: '2px',
          borderRadius: '5px',
          bgcolor: alpha(theme.palette.divider, 0.05),
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        {chevron === 'before' ? <Chevron heading="onward" /> : null}
        <Typography variant="labelMedium" component="span" sx={{ fontWeight: 500 }}>
          {label}
        </Typography>
        {chevron === 'after' ? <Chevron heading="back" /> : null}
      </ButtonBase>
    </SkeletonUnit>
  );
}

/** The two month steps, each one skeleton unit while a month loads. */
function MonthSteps() {
  const calendar = useViewModel(CalendarViewmodel);
  const loading = useSelect(calendar, (model) => model.isMonthLoading);
  return (
    <SkeletonScope enabled={loading}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <StepButton
          label={S.current.nextMonth}
          chevron="before"
          onTap={() => void calendar.onNextMonth()}
        />
        <StepButton
          label={S.current.previousMonth}
          chevron="after"
          onTap={() => void calendar.onPreviousMonth()}
        />
      </Box>
    </SkeletonScope>
  );
}

/** The divider under the weekday row, a skeleton line while a month loads. */
function GridDivider() {
  const theme = useTheme();
  const loading = useSelect(useViewModel(CalendarViewmodel), (model) => model.isMonthLoading);
  return (
    <SkeletonScope enabled={loading}>
      <SkeletonUnit>
        <Box aria-hidden sx={{ height: 2, bgcolor: theme.palette.divider }} />
      </SkeletonUnit>
    </SkeletonScope>
  );
}

/** One day; it hears only whether it is the chosen one. */
const PlanDayCell = memo(function PlanDayCell({ day }: { day: CalendayAnalyticDay }) {
  const calendar = useViewModel(CalendarViewmodel);
  const selected = useSelect(
    calendar,
    (model) => day.date != null && model.planSelectedDate === day.date,
  );
  const shaded = useSkeletonActive();
  return (
    <Box data-date={day.date ?? undefined} sx={{ display: 'flex', justifyContent: 'center' }}>
      {/* A loading day is shaded as its circle: the badge is left out of the bone. */}
      <Box sx={shaded ? { width: 30, height: 30, borderRadius: '50%', overflow: 'hidden' } : null}>
        <SkeletonUnit>
          <CalendarDayView
            isReal={day.isReal}
            isToday={day.isToday}
            isFriday={day.name === kFriday}
            num={day.num}
            eventsCount={day.eventsCount}
            count={day.plansCount}
            isSelected={selected}
            label={calendarDayLabel(day)}
            onTap={() => calendar.onPlanSelect(day)}
          />
        </SkeletonUnit>
      </Box>
    </Box>
  );
});

/**
 * The displayed month's days as the analytic lists them. A loaded month without days failed:
 * its retry reloads it, which gives the steps their neighbouring months back.
 */
function PlanGrid() {
  const calendar = useViewModel(CalendarViewmodel);
  const loading = useSelect(calendar, (model) => model.isMonthLoading);
  const days = useSelect(calendar, (model) => model.planDays);
  if (!loading && days.length === 0) {
    return (
      <Box
        data-testid="calendar-plan-error"
        sx={{ height: 275, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <ErrorView message={T.monthFailed} onRetry={() => calendar.refresh()} />
      </Box>
    );
  }
  return (
    <SkeletonScope enabled={loading}>
      <Box data-testid="calendar-plan-grid" role="group" aria-label={T.monthDays} sx={kGridSx}>
        {days.map((day, index) => (
          <PlanDayCell key={day.date ?? index} day={day} />
        ))}
      </Box>
    </SkeletonScope>
  );
}

/**
 * The calendar page's month: its name and year with the steps to the neighbouring months, the
 * weekday row and the days with their plan counts and event rings. Everything lives in the
 * calendar view model; each piece hears only what it draws.
 */
export function CalendarPlan() {
  return (
    <Box data-testid="calendar-plan">
      <Box
        sx={{
          px: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <MonthTitle />
        <MonthSteps />
      </Box>
      <Box sx={{ height: 20 }} />
      <CalendarWeekdayHeader />
      <GridDivider />
      <Box sx={{ height: 12 }} />
      <PlanGrid />
    </Box>
  );
}
