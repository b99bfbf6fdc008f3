import { useState } from 'react';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import type { GroupRepository } from '@features/group';
import { StaffStudentList } from './staff_student_list';

/** The adviser's remembered page: in the preferences store, under its own identity. */
export const adviserStudentListIdentity = (listKey: string, search: string | null) =>
  `adviser_students__${listKey}__search_${search ?? 'null'}`;

export interface AdviserStudentListViewProps {
  search: string | null;
  listKey?: string;
  /** For tests. */
  repository?: Pick<GroupRepository, 'students'>;
}

/**
 * The students of the adviser's home. Only a user list that came back empty sends a remembered
 * page back to page 1; a reply without one stays on its page.
 */
export function AdviserStudentListView({
  search,
  listKey = 'adviser_home_users',
  repository,
}: AdviserStudentListViewProps) {
  const [storage] = useState(() => new SharedPreferencesStorageService());
  return (
    <StaffStudentList
      search={search}
      listKey={listKey}
      identity={adviserStudentListIdentity}
      storage={storage}
      rowsOf={(reply) => reply.data}
      placeholders={21}
      logName="AdviserStudentListView"
      testId="adviser-student-list"
      repository={repository}
    />
  );
}
