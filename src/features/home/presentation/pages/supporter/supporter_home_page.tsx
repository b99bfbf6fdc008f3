import Box from '@mui/material/Box';
import { QuickAccessWidget } from '@features/quick_access';
import { HomeCalendarCardSlot } from '../../widgets/admin/home_calendar_card_slot';
import { SupporterCalendarDaySummary } from '../../widgets/admin/staff_calendar_day_summary';
import { StaffLowerSection } from '../../widgets/admin/staff_lower_section';
import { StaffStudentSearch } from '../../widgets/admin/staff_student_search';
import { SupporterClassesRow } from '../../widgets/admin/supporter_classes_row';

/**
 * The supporter's home: the month card when the key allows it, the quick-access strip, the way
 * to the classes, then the chosen day's summary and the students.
 */
export function SupporterHomePage() {
  return (
    <>
      <HomeCalendarCardSlot />
      <QuickAccessWidget />
      <SupporterClassesRow />
      <StaffLowerSection>
        <SupporterCalendarDaySummary />
        <Box sx={{ height: 16 }} />
        <StaffStudentSearch />
      </StaffLowerSection>
    </>
  );
}
