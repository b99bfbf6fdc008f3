/*
 * Shows a page of groups as tiles and lets several be ticked. A controller loads the pages and the
 * component redraws when it changes; the search text is applied to the loaded rows while drawing.
 * The choice lives in this component's state: a tap updates it and reports it upwards, and a new
 * list from the caller overwrites it. Because it is kept apart from the rows, turning the page
 * does not lose it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminExamGroupCard } from '@features/exam';
import { GroupRepository, type Group, GroupPaginator } from '@features/group';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import {
  groupsMatching,
  toggleGroup,
} from '@features/plan/presentation/viewmodels/admin/plan_target_choices';
import { groupListIdentity } from '@features/plan/presentation/viewmodels/admin/staff_list_identities';

export interface AdminPlanGroupListViewProps {
  pageKey: string;
  /** Filters the page's groups by name; nothing is fetched for it. */
  search: string | null;
  /** The caller's choice; a new list replaces the list's own. */
  selectedGroups: readonly Group[];
  /**
   * Receives the full choice after a tap, not just the group that was tapped.
   */
  onChanged: (groups: readonly Group[]) => void;
  /** For tests. */
  repository?: GroupRepository;
}

const kPlaceholders = 4;

/** The create form's groups, with a multiple choice kept in the order of the taps. */
export function AdminPlanGroupListView({
  pageKey,
  search,
  selectedGroups,
  onChanged,
  repository,
}: AdminPlanGroupListViewProps) {
  // The controller outlives a single render, so its callbacks read the page key and search through
  // this ref. Captured directly, they would stay at the values of the render that made the
  // controller.
  const latest = useRef({ pageKey, search });
  latest.current = { pageKey, search };
  const controller = useOwnedNotifier(
    () => {
      const groups = repository ?? new GroupRepository();
      return new PagedRowsController<Group, GroupPaginator>({
        empty: new GroupPaginator(),
        // Worked out when the controller asks for it, so it follows the current page key and
        // search.
        identity: () => groupListIdentity(latest.current.pageKey, latest.current.search),
        load: (page) => groups.groups(page),
        logName: 'AdminPlanGroupListView',
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // The caller's first list is not taken: the list starts with nothing chosen.
  const [chosen, setChosen] = useState<readonly Group[]>([]);
  // Remembers the last list taken from the caller. Starting it with the first one is what makes
  // the effect below skip that list.
  const shownSelection = useRef(selectedGroups);
  useEffect(() => {
    // Compared by reference, not by content. A caller that builds a new array on each render would
    // reset the choice each time, even with the same groups in it.
    if (shownSelection.current === selectedGroups) return;
    shownSelection.current = selectedGroups;
    setChosen([...selectedGroups]);
  }, [selectedGroups]);

  if (list.error !== null) return <ErrorView onRetry={() => void controller.reload()} />;
  // Tests the unfiltered rows, so the empty view means that the page itself has no groups, not
  // that the search matched none.
  if (!list.loading && list.rows.length === 0) return <EmptyView />;

  // Nulls stand for skeleton tiles while loading, and the search is not applied to them.
  const tiles: (Group | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...groupsMatching(list.rows, search)];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="admin-plan-group-list">
        <ResponsiveWrap>
          {tiles.map((group, index) => (
            <AdminExamGroupCard
              key={group?.id ?? `loading-${index}`}
              group={group}
              isSelected={group?.id != null && chosen.some((item) => item.id === group.id)}
              onTap={() => {
                // A placeholder tile has no group to choose.
                if (!group) return;
                const next = toggleGroup(chosen, group);
                // Getting the same array back means the tap changed nothing, so there is no redraw
                // and no report.
                if (next === chosen) return;
                setChosen(next);
                onChanged(next);
              }}
            />
          ))}
        </ResponsiveWrap>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => void controller.fetch(page)}
        />
      </Box>
    </SkeletonScope>
  );
}
