import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { MonthArrowButton } from './month_arrow_button';

export interface PlanMonthRowProps {
  /** The month's Persian title; empty before the first reply. */
  title: string;
  /** The dates the server gave for the neighbouring months; none leaves that arrow inert. */
  lastMonth: string | null;
  nextMonth: string | null;
  onGo: (date: string) => void;
}

/** The previous-month arrow, the month's title and the next-month arrow. */
export function PlanMonthRow({ title, lastMonth, nextMonth, onGo }: PlanMonthRowProps) {
  const texts = kPlanTexts.staff;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <MonthArrowButton
        label={texts.previousMonth}
        quarterTurns={0}
        onTap={lastMonth === null ? null : () => onGo(lastMonth)}
      />
      <Typography
        variant="titleLarge"
        component="h2"
        aria-live="polite"
        sx={{ flex: 1, textAlign: 'center', minHeight: '1.5em' }}
      >
        {title}
      </Typography>
      <MonthArrowButton
        label={texts.nextMonth}
        quarterTurns={2}
        onTap={nextMonth === null ? null : () => onGo(nextMonth)}
      />
    </Box>
  );
}
