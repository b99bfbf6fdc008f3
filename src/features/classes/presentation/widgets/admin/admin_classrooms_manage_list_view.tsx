/*
 * Shows one paged list of classrooms as manage cards and lets the screen reopen where it was left.
 * The filter and list key make one identity text, which tells the paged list which search it holds
 * and also names the slot in the page entry's memory. On mount that slot is read and handed to the
 * list as its starting point. After each later render the page on screen is written back, but only
 * once it has settled.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { useFilteredPagedList } from '@core/common/paged_list/use_filtered_paged_list';
import { entityEventRule } from '@core/common/paged_list/use_paged_list';
import type { ShownRowsPage } from '@core/common/paged_list/paged_rows_controller';
import { ClassroomEvent } from '@core/events/classroom_event';
import { PageEntryMemory, usePageEntry } from '@core/services/navigation/page_entry_memory';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { ClassroomSimplePaginator } from '@features/classes/domain/models/classroom_simple_paginator';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { AdminClassroomsManageCard } from './admin_classrooms_manage_card';

export const kAdminClassroomsManageListKey = 'admin_classrooms_manage';
const kPlaceholders = 5;
const kEmptyHeight = 132.6;

/**
 * With list key "a" and a filter id "b" this gives "admin_classrooms_manage__a__b". The same text
 * must serve the list's identity and the memory slot, or a page would be restored under another
 * search.
 */
export const adminClassroomsManageIdentity = (listKey: string, filter: ClassroomsFilter) =>
  `admin_classrooms_manage__${listKey}__${filter.toUniqueId()}`;

export interface AdminClassroomsManageListViewProps {
  filter: ClassroomsFilter;
  /** Names the list in the page memory. */
  listKey: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'myClasses'>;
}

const classroomRule = entityEventRule<Classroom>((classroom) => classroom.id);

/**
 * The classrooms a staff member runs, twelve a page, reopened at the page last chosen for the
 * same search; a classroom added anywhere, or a shown one changed, reloads the page quietly.
 */
export function AdminClassroomsManageListView({
  filter,
  listKey,
  repository,
}: AdminClassroomsManageListViewProps) {
  // The initializer runs once per mount, so one repository serves every request and a later
  // `repository` prop is ignored.
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const entry = usePageEntry();
  const shownSlot = `list:${adminClassroomsManageIdentity(listKey, filter)}`;
  // Read only at mount: a filter changed afterwards moves `shownSlot`, but what was stored under
  // the new slot is not looked up.
  const [resumeFrom] = useState(
    () => PageEntryMemory.read<ShownRowsPage<ClassroomSimplePaginator>>(entry, shownSlot) ?? null,
  );
  const list = useFilteredPagedList<
    Classroom,
    ClassroomSimplePaginator,
    ClassroomsFilter,
    ClassroomEvent
  >({
    empty: new ClassroomSimplePaginator({}),
    filter,
    identity: (working) => adminClassroomsManageIdentity(listKey, working),
    request: (working) => classrooms.myClasses(working),
    logName: 'AdminClassroomsManageListView',
    reloadOn: { type: ClassroomEvent, when: classroomRule },
    resumeFrom,
  });
  // The page on screen, for when the management page is drawn again after a page above it.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this guard keeps a
    // loading, failed or not yet loaded state from replacing the last good page.
    if (list.loading || list.error !== null || !list.hasList) return;
    PageEntryMemory.write(entry, shownSlot, { result: list.result, page: list.page });
  });

  return (
    <PagedListView
      list={list}
      testId="admin-classrooms-manage-list"
      emptyHeight={kEmptyHeight}
      placeholders={kPlaceholders}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(classroom, index) => (
        <AdminClassroomsManageCard
          key={classroom?.id ?? `loading-${index}`}
          classroom={classroom}
          showTooltips
        />
      )}
    />
  );
}
