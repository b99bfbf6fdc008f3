/*
 * Fetches the manager's groups a page at a time and shows them as tiles that can be switched on
 * and off for one exam. The paged list decides which rows, placeholders or error appear, while a
 * separate selection object decides which tiles are pressed and handles the taps. The two meet
 * only in the tile rendering, so turning a page replaces the rows without rebuilding the
 * selection.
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
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { AdminExamGroupSelection } from '@features/exam/presentation/viewmodels/admin/admin_exam_group_selection';
import { examGroupListIdentity } from '@features/exam/presentation/viewmodels/admin/admin_exam_list_identities';
import { GroupRepository, type Group, GroupPaginator } from '@features/group';
import { AdminExamGroupCard } from './admin_exam_group_card';

export interface AdminExamGroupListViewProps {
  examId: string;
  /**
   * Forms the list's identity together with the exam id, so two screens with different keys keep
   * separate lists for the same exam.
   */
  listKey: string;
  /** Taken when the list is made; later ones are not. */
  selectedGroups: readonly Group[];
  /**
   * Receives the whole chosen set after a change, not just the group that was tapped.
   */
  onChanged: (groups: readonly Group[]) => void;
  /** For tests. */
  groupRepository?: GroupRepository;
  examRepository?: ExamRepository;
}

/**
 * Number of empty tiles drawn while a page is loading.
 */
const kPlaceholders = 4;

/** The manager's groups as tiles, eighty a page; a tap attaches a group to the exam or detaches it. */
export function AdminExamGroupListView({
  examId,
  listKey,
  selectedGroups,
  onChanged,
  groupRepository,
  examRepository,
}: AdminExamGroupListViewProps) {
  // Filled on the first load and kept in a ref, so later pages and re-renders reuse one
  // repository.
  const groups = useRef<GroupRepository | null>(null);
  const list = usePagedList<Group, GroupPaginator>({
    empty: new GroupPaginator(),
    // The remembered page hangs on this identity: "admin_exam_groups" with exam 306 is stored
    // under a key built from `exam_group__admin_exam_groups__306`.
    identity: () => examGroupListIdentity(listKey, examId),
    load: (page) => {
      groups.current ??= groupRepository ?? new GroupRepository();
      return groups.current.groups(page);
    },
    logName: 'AdminExamGroupListView',
  });
  // The selection object outlives a render, so it calls through this ref. Handing it `onChanged`
  // directly would leave it calling the first render's callback, with that render's stale values.
  const reported = useRef(onChanged);
  reported.current = onChanged;
  const selection = useListenable(
    useOwnedNotifier(
      () =>
        new AdminExamGroupSelection(
          examId,
          selectedGroups,
          (chosen) => reported.current(chosen),
          examRepository,
        ),
    ),
  );

  // The error is tested before the empty case, because a failed fetch may also have no rows and
  // must offer a retry. Both returns stay below the hooks, which have to run in the same order on
  // every render.
  if (list.error !== null) return <ErrorView onRetry={() => void list.reload()} />;
  if (!list.loading && list.rows.length === 0) return <EmptyView />;

  // While loading, nulls stand in for the rows, keyed `loading-0` to `loading-3` below because
  // they have no id.
  const tiles: (Group | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="admin-exam-group-list">
        <ResponsiveWrap>
          {tiles.map((group, index) => (
            <AdminExamGroupCard
              key={group?.id ?? `loading-${index}`}
              group={group}
              isSelected={selection.isSelected(group)}
              onTap={() => {
                // Placeholder tiles also carry a handler, so a tap on one must be dropped here.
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
