import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import type { User } from '@core/models/user';
import type { StorageService } from '@core/storage/storage_service';
import { GroupRepository, GroupUsersPaginator } from '@features/group';

export const kStaffStudentsPerPage = 8;

export interface StaffStudentListProps {
  search: string | null;
  listKey: string;
  /** The remembered page's identity for the list key and the search. */
  identity: (listKey: string, search: string | null) => string;
  storage: StorageService;
  /** The rows of a reply; none keeps a reply without a list on its page. */
  rowsOf: (reply: GroupUsersPaginator) => readonly User[] | null;
  placeholders: number;
  logName: string;
  testId: string;
  /** For tests. */
  repository?: Pick<GroupRepository, 'students'>;
}

/**
 * The signed-in staff member's students, eight to a page, reopening at the page remembered for
 * the search; a tap on a row opens the student's overview.
 */
export function StaffStudentList({
  search,
  listKey,
  identity,
  storage,
  rowsOf,
  placeholders,
  logName,
  testId,
  repository,
}: StaffStudentListProps) {
  const [users] = useState(() => repository ?? new GroupRepository());
  const list = usePagedList<User, GroupUsersPaginator>({
    empty: new GroupUsersPaginator(),
    identity: () => identity(listKey, search),
    load: (page) => users.students({ first: kStaffStudentsPerPage, page, search }),
    items: rowsOf,
    storage,
    logName,
  });

  // The first search is the one the list loads on mount; a new one starts again from page 1.
  const shownSearch = useRef(search);
  useEffect(() => {
    if (shownSearch.current === search) return;
    shownSearch.current = search;
    void list.restart();
  }, [list, search]);

  return (
    <PagedListView
      list={list}
      testId={testId}
      emptyHeight={250}
      placeholders={placeholders}
      paginatorGap={8}
      renderItem={(user, index) => (
        <Box key={user?.id ?? `loading-${index}`}>
          <GroupUserCard user={user} />
          <Box sx={{ my: '4px', height: '1px', bgcolor: '#E3E2E7' }} />
        </Box>
      )}
    />
  );
}
