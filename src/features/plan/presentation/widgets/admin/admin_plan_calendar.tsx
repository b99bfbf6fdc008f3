import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { TimeUtility } from '@core/utils/time_utility';
import type { CalendayAnalyticDay } from '@features/calendar/domain/models/calenday_analytic_day';
import { CalendarDayView } from '@features/calendar/presentation/widgets/calendar_day_view';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

const kRed = '#D5201C';

export interface AdminPlanCalendarProps {
  /** In order, from the Saturday of the first week, padded with the neighbouring months' days. */
  days: readonly CalendayAnalyticDay[];
  selectedDate: string | null;
  onTap: (day: CalendayAnalyticDay) => void;
}

function dayLabel(day: CalendayAnalyticDay): string {
  const number = toPersianDigit(day.num ?? '');
  const plans = day.plansCount ?? 0;
  const base = [day.name, number].filter(Boolean).join(' ');
  return plans > 0 ? `${base}، ${kPlanTexts.staff.dayPlans(toPersianDigit(String(plans)))}` : base;
}

/** The month grid of the plan date sheet: the weekday row, then seven columns of days. */
export function AdminPlanCalendar({ days, selectedDate, onTap }: AdminPlanCalendarProps) {
  const texts = kPlanTexts.staff;
  const today = TimeUtility.jalaliWeekDay();
  return (
    <Box>
      <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {texts.weekdays.map((name, index) => (
          <Typography
            key={name}
            variant="labelMedium"
            component="span"
            sx={{
              textAlign: 'center',
              fontWeight: index + 1 === today ? 900 : 400,
              color: name === texts.friday ? kRed : undefined,
            }}
          >
            {name}
          </Typography>
        ))}
      </Box>
      <SkeletonUnit>
        <Box sx={{ height: '1px', bgcolor: 'divider', opacity: 0.12, my: 1 }} />
      </SkeletonUnit>
      <Box
        role="group"
        aria-label={texts.datePickerTitle}
        sx={{
          height: 275,
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gridAutoRows: '30px',
          rowGap: '14px',
          alignContent: 'start',
          pt: '2px',
        }}
      >
        {days.map((day, index) => (
          <Box key={day.date ?? index} data-date={day.date ?? undefined} sx={{ display: 'flex' }}>
            <CalendarDayView
              selected={day.date != null && day.date === selectedDate}
              isReal={day.isReal === true}
              isToday={day.isToday === true}
              isFriday={day.name === texts.friday}
              numberText={day.num ?? ''}
              eventsCount={day.eventsCount ?? 0}
              plansCount={day.plansCount ?? 0}
              label={dayLabel(day)}
              onTap={() => onTap(day)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
