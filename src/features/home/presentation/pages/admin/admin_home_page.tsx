import Box from '@mui/material/Box';
import { QuickAccessWidget } from '@features/quick_access';
import { HomeCalendarCardSlot } from '../../widgets/admin/home_calendar_card_slot';
import { AdminCalendarDaySummary } from '../../widgets/admin/staff_calendar_day_summary';
import { StaffLowerSection } from '../../widgets/admin/staff_lower_section';
import { StaffStudentSearch } from '../../widgets/admin/staff_student_search';

/**
 * The manager's home: the month card when the key allows it, the quick-access strip, then the
 * chosen day's summary and the students.
 */
export function AdminHomePage() {
  return (
    <>
      <HomeCalendarCardSlot keepWhileLoading />
      <QuickAccessWidget />
      <StaffLowerSection>
        <AdminCalendarDaySummary />
        <Box sx={{ height: 16 }} />
        <StaffStudentSearch />
      </StaffLowerSection>
    </>
  );
}
