import { QuickAccessWidget } from '@features/quick_access';
import { HomeCalendarCardSlot } from '../../widgets/admin/home_calendar_card_slot';
import { TeacherCalendarDaySummary } from '../../widgets/admin/staff_calendar_day_summary';
import { StaffLowerSection } from '../../widgets/admin/staff_lower_section';

/** The teacher's home: the month card when the key allows it, the quick-access strip and the chosen day's summary. */
export function TeacherHomePage() {
  return (
    <>
      <HomeCalendarCardSlot />
      <QuickAccessWidget />
      <StaffLowerSection>
        <TeacherCalendarDaySummary />
      </StaffLowerSection>
    </>
  );
}
