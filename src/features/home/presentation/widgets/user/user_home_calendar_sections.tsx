import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { CalendarDaySummary } from './calendar_day_summary';
import { CalendarOverviewCard } from './calendar_overview_card';
import { HomeClassroomsView } from './home_classrooms_view';
import { HomeExamRecents } from './home_exam_recents';

/**
 * What the student's home shows below the quick-access strip: the month, the chosen day, the
 * recent exams and the classes. Loaded apart from the first screen, which does not reach it.
 */
export function UserHomeCalendarSections() {
  return (
    <>
      <CalendarOverviewCard />
      <CalendarDaySummary />
      <HomeExamRecents />
      <StyledCard type={StyledCardType.container} margin={0} padding={{ top: 12, bottom: 12 }}>
        <Box sx={{ width: '100%' }}>
          <HomeClassroomsView />
        </Box>
      </StyledCard>
    </>
  );
}
