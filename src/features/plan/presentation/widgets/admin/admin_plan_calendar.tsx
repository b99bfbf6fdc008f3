/*
 * Lays out the days it is given as a seven-column grid under a weekday row and reports taps to its
 * caller. It holds no selection and computes no dates: the order and padding of the list alone
 * decide which column a day lands in.
 */
import Box from '@mui/material/Box';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { CalendarDayView } from '@core/common/widgets/month_grid/calendar_day_view';
import { CalendarWeekdayHeader } from '@core/common/widgets/month_grid/calendar_weekday_header';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

export interface AdminPlanCalendarProps {
  /** In order, from the Saturday of the first week, padded with the neighbouring months' days. */
  days: readonly CalendayAnalyticDay[];
  /**
   * Compared as text with each day's date; null selects nothing, and a day without a date is never
   * selected, even then.
   */
  selectedDate: string | null;
  onTap: (day: CalendayAnalyticDay) => void;
}

/**
 * Builds the label handed to the day view: name and Persian number, with a missing name dropped so
 * no stray space remains. A count of 3 adds the plan text after a Persian comma; zero or no count
 * adds nothing.
 */
function dayLabel(day: CalendayAnalyticDay): string {
  const number = toPersianDigit(day.num ?? '');
  const plans = day.plansCount ?? 0;
  const base = [day.name, number].filter(Boolean).join(' ');
  return plans > 0 ? `${base}، ${kPlanTexts.staff.dayPlans(toPersianDigit(String(plans)))}` : base;
}

/** The month grid of the plan date sheet: the weekday row, then seven columns of days. */
export function AdminPlanCalendar({ days, selectedDate, onTap }: AdminPlanCalendarProps) {
  const texts = kPlanTexts.staff;
  // Six weeks fit the fixed height: 6 rows of 30 px, 5 gaps of 14 px and 2 px of padding make 252
  // of 275. A seventh row would be cut off.
  return (
    <Box>
      <CalendarWeekdayHeader />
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
              isSelected={day.date != null && day.date === selectedDate}
              isReal={day.isReal}
              isToday={day.isToday}
              isFriday={day.name === texts.friday}
              num={day.num}
              eventsCount={day.eventsCount}
              count={day.plansCount}
              label={dayLabel(day)}
              onTap={() => onTap(day)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
