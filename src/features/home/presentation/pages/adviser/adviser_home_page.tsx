import Box from '@mui/material/Box';
import { QuickAccessWidget } from '@features/quick_access';
import { HomeCalendarCardSlot } from '../../widgets/admin/home_calendar_card_slot';
import { AdviserCalendarDaySummary } from '../../widgets/admin/staff_calendar_day_summary';
import { StaffLowerSection } from '../../widgets/admin/staff_lower_section';
import { StaffStudentSearch } from '../../widgets/admin/staff_student_search';

/**
 * The adviser's home: the month card when the key allows it, the quick-access strip, then the
 * chosen day's summary and the adviser's students.
 */
export function AdviserHomePage() {
  return (
    <>
      <HomeCalendarCardSlot />
      <QuickAccessWidget />
      <StaffLowerSection>
        <AdviserCalendarDaySummary />
        <Box sx={{ height: 16 }} />
        <StaffStudentSearch adviser />
      </StaffLowerSection>
    </>
  );
}
