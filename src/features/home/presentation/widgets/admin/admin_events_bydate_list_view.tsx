import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { EventRepository, Event, type EventFilter, AdminEventManageCard } from '@features/events';
import { AdminEventsBydateState } from './admin_events_bydate_state';

const kPlaceholders = Array.from({ length: 4 }, () => new Event({}));
const kEmptyHeight = 250;

export interface AdminEventsBydateListViewProps {
  filter: EventFilter;
  /** Only its year, month and day count. */
  day: Date;
  /** For tests. */
  repository?: Pick<EventRepository, 'eventsByDate'>;
}

/**
 * The events of one day for staff. A new filter or another day reloads it, another time of the
 * same day does not; changes made elsewhere show after the next reload, as it hears no events.
 */
export function AdminEventsBydateListView({
  filter,
  day,
  repository,
}: AdminEventsBydateListViewProps) {
  const state = useListenable(
    useOwnedNotifier(
      () => new AdminEventsBydateState(filter, day, repository ?? new EventRepository()),
      { mount: (owned) => void owned.fetch() },
    ),
  );
  useEffect(() => {
    if (!state.isDisposed) state.adopt(filter, day);
  }, [state, filter, day]);

  if (state.failed) return <ErrorView onRetry={() => void state.fetch()} />;
  if (!state.loading && state.events.length === 0) return <EmptyView height={kEmptyHeight} />;
  const items = state.loading ? kPlaceholders : state.events;
  return (
    <SkeletonScope enabled={state.loading}>
      <Box
        data-testid="admin-events-bydate-list"
        aria-busy={state.loading}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {items.map((event, index) => (
          <AdminEventManageCard key={event.id ?? `loading-${index}`} event={event} />
        ))}
      </Box>
    </SkeletonScope>
  );
}
