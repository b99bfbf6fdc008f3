/*
 * Shows the students matching a search as pages of cards whose add button hands the student to
 * `onAdd`. The paging hook loads the rows and an effect restarts it when the search changes, while
 * the render picks between error, empty, placeholder and loaded views. Adding leaves this list as
 * it is; what happens to the student is up to the caller.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { kUserCardTexts } from '@core/common/widgets/user_card_texts';
import type { User } from '@core/models/user';
import { examStudentListIdentity } from '@features/exam/presentation/viewmodels/admin/admin_exam_list_identities';
import { GroupRepository, GroupUsersPaginator } from '@features/group';
import { AdminExamStudentAddButton } from './admin_exam_student_add_button';

export interface AdminExamStudentListViewProps {
  search: string | null;
  listKey: string;
  onAdd: (user: User) => void;
  /** For tests. */
  repository?: GroupRepository;
}

/**
 * Also sets the number of placeholder rows, so the list keeps its length when a full page arrives.
 */
const kPerPage = 4;

/** The students a search finds, four a page, each with the button that adds them. */
export function AdminExamStudentListView({
  search,
  listKey,
  onAdd,
  repository,
}: AdminExamStudentListViewProps) {
  // Filled on the first load and kept across renders, so paging and new searches reuse one
  // repository.
  const users = useRef<GroupRepository | null>(null);
  const list = usePagedList<User, GroupUsersPaginator>({
    empty: new GroupUsersPaginator(),
    identity: () => examStudentListIdentity(listKey, search),
    load: (page) => {
      users.current ??= repository ?? new GroupRepository();
      return users.current.students({ first: kPerPage, page, search });
    },
    logName: 'AdminExamStudentListView',
  });

  // The first search is the one the list loads on mount; a new one starts again from page 1.
  const shownSearch = useRef(search);
  // On mount the ref already equals the search, so nothing restarts. The ref is updated before
  // restarting, so a later run with the same search, for instance after `list` changes, does
  // nothing.
  useEffect(() => {
    if (shownSearch.current === search) return;
    shownSearch.current = search;
    void list.restart();
  }, [list, search]);

  // Errors are tested first, since a failed load with no rows would otherwise pass for a search
  // that found nothing. The empty view also waits for loading to end, so it does not flash before
  // the first answer.
  if (list.error !== null) return <ErrorView onRetry={() => void list.reload()} />;
  if (!list.loading && list.rows.length === 0) return <EmptyView height={250} />;

  // While loading, null rows replace any students already shown, so a tap on an add button then
  // finds no user and does nothing.
  const rows: (User | null)[] = list.loading
    ? Array.from({ length: kPerPage }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="admin-exam-student-list">
        {rows.map((user, index) => (
          <Box key={user?.id ?? `loading-${index}`} sx={{ borderBottom: '1px solid #E3E2E7' }}>
            <GroupUserCard
              user={user}
              trailing={
                <AdminExamStudentAddButton
                  name={user?.fullName || kUserCardTexts.defaultName}
                  onTap={() => {
                    if (user) onAdd(user);
                  }}
                />
              }
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => void list.choose(page)}
        />
      </Box>
    </SkeletonScope>
  );
}
