/*
 * Shows the staff's events page by page. The paged-list hook turns the filter into repository
 * requests, and its result goes to the list view, which draws one manage card per row. The
 * identity, made of list name and filter, tells one search from another.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { useFilteredPagedList } from '@core/common/paged_list/use_filtered_paged_list';
import { entityEventRule } from '@core/common/paged_list/use_paged_list';
import { EventEvent } from '@core/events/event_event';
import { EventRepository } from '@features/events/data/repositories/event_repository';
import type { Event } from '@features/events/domain/models/event';
import type { EventFilter } from '@features/events/domain/models/event_filter';
import { EventSimplePaginator } from '@features/events/domain/models/event_simple_paginator';
import { AdminEventManageCard } from './admin_event_manage_card';

export const kAdminEventsListKey = 'admin_events';
const kPlaceholders = 4;
const kEmptyHeight = 250;

/**
 * Two lists with the same search stay apart because the list's name is part of the text:
 * `admin_events` gives `admin_events_manage__admin_events__` and then the filter's own id.
 */
export const adminEventsManageIdentity = (listKey: string, filter: EventFilter) =>
  `admin_events_manage__${listKey}__${filter.toUniqueId()}`;

export interface AdminEventsListViewProps {
  filter: EventFilter;
  /** Names the list in the page memory. */
  listKey: string;
  /** For tests. */
  repository?: Pick<EventRepository, 'getEvents'>;
}

/**
 * Made once for the module, so every render passes the same rule.
 */
const eventRule = entityEventRule<Event>((event) => event.id);

/**
 * The events staff manage, five a page, reopened at the page last chosen for the same search; an
 * event added anywhere, or a shown one changed or deleted, reloads the page quietly.
 */
export function AdminEventsListView({ filter, listKey, repository }: AdminEventsListViewProps) {
  // Kept in state so that re-renders reuse one repository; a different `repository` prop given
  // later has no effect.
  const [events] = useState(() => repository ?? new EventRepository());
  const list = useFilteredPagedList<Event, EventSimplePaginator, EventFilter, EventEvent>({
    empty: new EventSimplePaginator({}),
    filter,
    identity: (working) => adminEventsManageIdentity(listKey, working),
    request: (working) => events.getEvents(working),
    logName: 'AdminEventsListView',
    reloadOn: { type: EventEvent, when: eventRule },
  });

  // Rows still loading have no id, so their keys come from their index.
  return (
    <PagedListView
      list={list}
      testId="admin-events-list"
      emptyHeight={kEmptyHeight}
      placeholders={kPlaceholders}
      paginatorGap={8}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(event, index) => (
        <AdminEventManageCard key={event?.id ?? `loading-${index}`} event={event} />
      )}
    />
  );
}
