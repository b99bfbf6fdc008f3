import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppLog } from '@core/utils/app_log';
import { EventRepository } from '../../data/repositories/event_repository';
import type { Event } from '../../domain/models/event';
import type { EventFilter } from '../../domain/models/event_filter';
import { EventCard } from './event_card';

export const kEventsEmptyHeight = 350;
const kPlaceholders = 4;

export interface EventsBydateListViewProps {
  filter: EventFilter;
  /** Only its year, month and day count. */
  date: Date;
  /** Sent only when given. */
  owned?: boolean;
  /** Shown at once, before the first reply. */
  initialEvents?: readonly Event[] | null;
  /** For tests. */
  repository?: Pick<EventRepository, 'eventsByDate'>;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The events of one day. Another filter, another initial list or another day reloads it; another
 * time of the same day does not. A new or changed event it shows reloads it quietly, and only
 * the reply to the latest request is shown.
 */
export function EventsBydateListView({
  filter,
  date,
  owned,
  initialEvents = null,
  repository,
}: EventsBydateListViewProps) {
  const [events, setEvents] = useState<readonly Event[]>(() => initialEvents ?? []);
  const [loading, setLoading] = useState(initialEvents === null);
  const [failure, setFailure] = useState<unknown>(null);
  const [repo] = useState(() => repository ?? new EventRepository());

  const inputs = useRef({ filter, date, owned });
  const shown = useRef(events);
  const latest = useRef(0);
  // Kept in step with the drawn list in the same task as the commit: an event that arrives
  // once the list is on screen must find the events it shows, not the ones before.
  useLayoutEffect(() => {
    inputs.current = { filter, date, owned };
    shown.current = events;
  });

  const fetch = useCallback(
    async ({ silentMode = false }: { silentMode?: boolean } = {}) => {
      const ticket = ++latest.current;
      const { filter: asked, date: day, owned: mine } = inputs.current;
      setFailure(null);
      setLoading(!silentMode);
      try {
        const reply = await repo.eventsByDate(day, mine === undefined ? {} : { owned: mine });
        if (ticket === latest.current) setEvents(reply);
      } catch (error) {
        if (ticket === latest.current) setFailure(error);
        AppLog.e(
          `EventsBydateListView _fetch filter: ${JSON.stringify(asked.toJson())}, error: ${String(error)}`,
        );
      } finally {
        if (ticket === latest.current) setLoading(false);
      }
    },
    [repo],
  );

  const dropPending = useCallback(() => {
    latest.current += 1;
  }, []);

  const filterKey = `${String(filter.search)}|${filter.page}`;
  const day = dayKey(date);
  useEffect(() => {
    if (initialEvents !== null) {
      setEvents(initialEvents);
      void fetch({ silentMode: true });
    } else {
      void fetch();
    }
    // A reply after the view is gone, or after its inputs moved on, is dropped.
    return dropPending;
  }, [fetch, dropPending, filterKey, day, initialEvents]);

  useEventBus(EventEvent, (event) => {
    const known =
      event.state === EventEventState.updated &&
      shown.current.some((item) => item.id != null && item.id === event.id);
    if (known || event.state === EventEventState.added) void fetch({ silentMode: true });
  });

  if (failure !== null) {
    return (
      <ErrorView
        message={failure instanceof GraphQLException ? failure.message : undefined}
        onRetry={() => void fetch()}
      />
    );
  }
  if (!loading && events.length === 0) {
    return <EmptyView height={kEventsEmptyHeight} />;
  }
  const items: (Event | null)[] = loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...events];
  return (
    <SkeletonScope enabled={loading}>
      <Box
        role="list"
        aria-busy={loading || undefined}
        data-testid="events-bydate-list"
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {items.map((event, index) => (
          <Box role="listitem" key={event?.id ?? `loading-${index}`}>
            <EventCard event={event} />
          </Box>
        ))}
      </Box>
    </SkeletonScope>
  );
}
