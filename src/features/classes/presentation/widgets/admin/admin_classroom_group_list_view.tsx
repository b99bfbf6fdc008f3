/*
 * Shows one page of groups and lets a tap change which of them belong to the classroom. The paged
 * list supplies the rows, the page numbers and the loading state, while a separate selection
 * object holds the chosen groups and reports them to the parent. Turning a page therefore replaces
 * the tiles but not the selection.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { AdminClassroomGroupSelection } from '@features/classes/presentation/viewmodels/admin/admin_classroom_group_selection';
import { AdminExamGroupCard } from '@features/exam';
import {
  GroupRepository,
  type Group,
  GroupPaginator,
  classroomGroupListIdentity,
} from '@features/group';

export interface AdminClassroomGroupListViewProps {
  classroomId: string;
  listKey: string;
  /** Taken when the list is made; later ones are not. */
  selectedGroups: readonly Group[];
  onChanged: (groups: readonly Group[]) => void;
  /** For tests. */
  groupRepository?: GroupRepository;
  classroomRepository?: ClassroomRepository;
}

const kPlaceholders = 4;

/**
 * The account's groups as tiles, eighty a page, each classroom reopening at its own page; a tap
 * attaches a group to the classroom or detaches it.
 */
export function AdminClassroomGroupListView({
  classroomId,
  listKey,
  selectedGroups,
  onChanged,
  groupRepository,
  classroomRepository,
}: AdminClassroomGroupListViewProps) {
  // Filled at the first load and then reused, so later pages go through the same repository and a
  // render creates none.
  const groups = useRef<GroupRepository | null>(null);
  const list = usePagedList<Group, GroupPaginator>({
    empty: new GroupPaginator(),
    identity: () => classroomGroupListIdentity(listKey, classroomId),
    load: (page) => {
      groups.current ??= groupRepository ?? new GroupRepository();
      return groups.current.groups(page);
    },
    logName: 'AdminClassroomGroupListView',
    startsLoading: true,
  });
  const reported = useRef(onChanged);
  // The selection is built once and would otherwise keep the first onChanged it saw. Refreshing
  // the ref at each render lets its callback reach the parent's current one.
  reported.current = onChanged;
  const selection = useListenable(
    useOwnedNotifier(
      () =>
        new AdminClassroomGroupSelection(
          classroomId,
          selectedGroups,
          (chosen) => reported.current(chosen),
          classroomRepository,
        ),
    ),
  );

  if (list.error !== null) return <ErrorView onRetry={() => void list.reload()} />;
  // The loading test is needed because the list starts with no rows: without it the empty view
  // would flash before the first reply.
  if (!list.loading && list.rows.length === 0) return <EmptyView />;

  // Any load, a page change included, swaps the rows for four null tiles, which get keys loading-0
  // to loading-3 as they have no id.
  const tiles: (Group | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="admin-classroom-group-list">
        <ResponsiveWrap>
          {tiles.map((group, index) => (
            <AdminExamGroupCard
              key={group?.id ?? `loading-${index}`}
              group={group}
              isSelected={selection.isSelected(group)}
              onTap={() => {
                // Placeholder tiles hold null, so a tap on one must not reach the selection.
                if (group) void selection.toggle(group);
              }}
            />
          ))}
        </ResponsiveWrap>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => void list.choose(page)}
        />
      </Box>
    </SkeletonScope>
  );
}
