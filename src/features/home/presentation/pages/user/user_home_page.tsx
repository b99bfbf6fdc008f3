import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { wholeMessages } from '@core/l10n/held_back_messages';
import { useFirstScreenDrawn } from '@core/services/first_screen';
import { QuickAccessWidget } from '@features/quick_access';
import { WeeklyStatisticsCard } from '../../widgets/user/weekly_statistics_card';
import { VelmoJoinBanner } from '../../widgets/velmo_join_banner';

// The sections' texts are held back from the first screens' table, so they wait for them too.
const UserHomeCalendarSections = lazy(async () => {
  const [sections] = await Promise.all([
    import('../../widgets/user/user_home_calendar_sections'),
    wholeMessages(),
  ]);
  return { default: sections.UserHomeCalendarSections };
});

/**
 * The student's home: the week, the consultation banner and the quick-access strip, then the
 * month with the chosen day's lists, the recent exams and the classes.
 */
export function UserHomePage() {
  // On the first screen the sections come after its paint: their chunk's fetch, started as
  // they first render, would otherwise be part of drawing the week above them.
  const drawn = useFirstScreenDrawn();
  const placeholder = <Box aria-busy="true" sx={{ minHeight: 400 }} />;
  return (
    <>
      <WeeklyStatisticsCard />
      <VelmoJoinBanner />
      <QuickAccessWidget />
      {drawn ? (
        <Suspense fallback={placeholder}>
          <UserHomeCalendarSections />
        </Suspense>
      ) : (
        placeholder
      )}
    </>
  );
}
