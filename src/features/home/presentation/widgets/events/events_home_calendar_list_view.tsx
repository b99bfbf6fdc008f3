import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { calendarViewModelKey } from '@features/calendar';
import { EventFilter } from '@features/events';
import { EventsBydateListView } from '@features/events';

interface HomeDayAndSearch {
  readonly date: Date;
  readonly search: string | null;
}

// With no day chosen the active date is "now", new at every read: the day is what counts.
const samePair = (a: HomeDayAndSearch, b: HomeDayAndSearch) =>
  a.date.getFullYear() === b.date.getFullYear() &&
  a.date.getMonth() === b.date.getMonth() &&
  a.date.getDate() === b.date.getDate() &&
  a.search === b.search;

/** The home calendar day's events, narrowed by the home search. */
export function EventsHomeCalendarListView() {
  const { date, search } = useSelect(
    useViewModel(calendarViewModelKey),
    (calendar) => ({ date: calendar.homeActiveDate, search: calendar.homeSearch }),
    samePair,
  );
  const filter = useMemo(() => new EventFilter({ search, page: 1 }), [search]);
  return (
    <Box sx={{ px: '12px' }}>
      <EventsBydateListView filter={filter} date={date} />
    </Box>
  );
}
