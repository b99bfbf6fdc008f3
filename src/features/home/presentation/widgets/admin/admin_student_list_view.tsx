import { useState } from 'react';
import { SecureStorageService } from '@core/storage/secure_storage_service';
import type { GroupRepository } from '@features/group';
import { StaffStudentList } from './staff_student_list';

/** The manager's and supporter's remembered page: in the secure store, gone with the sign-in. */
export const adminStudentListIdentity = (listKey: string, search: string | null) =>
  `students__${listKey}__search_${search ?? 'null'}`;

export interface AdminStudentListViewProps {
  search: string | null;
  listKey?: string;
  /** For tests. */
  repository?: Pick<GroupRepository, 'students'>;
}

/**
 * The students of the manager's and supporter's home. A page without a user list is taken for
 * an empty one: a remembered page that answers so goes back to page 1.
 */
export function AdminStudentListView({
  search,
  listKey = 'admin_home_users',
  repository,
}: AdminStudentListViewProps) {
  const [storage] = useState(() => new SecureStorageService());
  return (
    <StaffStudentList
      search={search}
      listKey={listKey}
      identity={adminStudentListIdentity}
      storage={storage}
      rowsOf={(reply) => reply.data ?? []}
      placeholders={10}
      logName="AdminStudentListView"
      testId="admin-student-list"
      repository={repository}
    />
  );
}
