/*
 * Shows students a few at a time and lets one be chosen. The search is part of the request here,
 * so a changed text restarts the controller instead of filtering the loaded rows. The chosen
 * student is kept in local state apart from the rows, and is reported to the parent on a tap.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { User } from '@core/models/user';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { GroupRepository, GroupUsersPaginator } from '@features/group';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import { studentListIdentity } from '@features/plan/presentation/viewmodels/admin/staff_list_identities';
import { AdminPlanStudentRow } from './admin_plan_student_row';

export interface AdminPlanStudentListViewProps {
  pageKey: string;
  search: string | null;
  onSelect: (user: User) => void;
  /** For tests. */
  repository?: GroupRepository;
}

/**
 * Used both as the page size of the request and as the number of skeleton rows, so a full page
 * takes as many rows as its placeholder.
 */
const kPerPage = 4;

/** The create form's students, four a page, with a single choice that cannot be taken back. */
export function AdminPlanStudentListView({
  pageKey,
  search,
  onSelect,
  repository,
}: AdminPlanStudentListViewProps) {
  // The controller's callbacks read the page key and search from here when they run. Without the
  // ref, a restart would send the search text of the render that made the controller.
  const latest = useRef({ pageKey, search });
  latest.current = { pageKey, search };
  const controller = useOwnedNotifier(
    () => {
      const users = repository ?? new GroupRepository();
      return new PagedRowsController<User, GroupUsersPaginator>({
        empty: new GroupUsersPaginator(),
        identity: () => studentListIdentity(latest.current.pageKey, latest.current.search),
        // Reads the search at the moment of the request, so turning the page keeps the filter that
        // is in force.
        load: (page) => users.students({ first: kPerPage, page, search: latest.current.search }),
        logName: 'AdminPlanStudentListView',
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // No code path sets this back to null: the choice survives paging and searching, and ends when
  // another student is chosen or the list is mounted anew.
  const [selected, setSelected] = useState<User | null>(null);

  // The first search is the one the controller loads on mount.
  const shownSearch = useRef(search);
  useEffect(() => {
    // Skips the run after mounting; without it the first page would be requested twice.
    if (shownSearch.current === search) return;
    shownSearch.current = search;
    // The ref above was already updated during the render, and effects run after it, so this
    // restart loads with the new text.
    void controller.restart();
  }, [controller, search]);

  if (list.error !== null) return <ErrorView onRetry={() => void controller.reload()} />;
  if (!list.loading && list.rows.length === 0) return <EmptyView height={250} />;

  // Null rows stand for loading students. They are never marked as chosen: the check asks for an
  // id first, since two missing ids would otherwise count as equal.
  const rows: (User | null)[] = list.loading
    ? Array.from({ length: kPerPage }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="admin-plan-student-list">
        {rows.map((user, index) => (
          <AdminPlanStudentRow
            key={user?.id ?? `loading-${index}`}
            user={user}
            chosen={user?.id != null && selected?.id === user.id}
            onChoose={() => {
              // A placeholder row has no student to report.
              if (!user) return;
              // Tapping the chosen student again keeps the choice and reports it once more.
              setSelected(user);
              onSelect(user);
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => void controller.fetch(page)}
        />
      </Box>
    </SkeletonScope>
  );
}
