/*
 * Frames the month calendar in a styled card at most 750 wide. Card padding is zero, so the
 * calendar's own insets and the 8-high box above it set the spacing.
 */
import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { CalendarPlan } from './calendar_plan';

/** The card that holds the plan calendar on the calendar page. */
export function CalendarPlanWidget() {
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 6, right: 6, top: 0, bottom: 14 }}
      padding={0}
      constraints={{ minWidth: 0, maxWidth: 750 }}
    >
      <Box sx={{ width: '100%' }}>
        <Box sx={{ height: 8 }} />
        <CalendarPlan />
      </Box>
    </StyledCard>
  );
}
