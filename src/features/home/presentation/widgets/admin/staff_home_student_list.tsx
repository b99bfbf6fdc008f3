import { AdminStudentListView } from './admin_student_list_view';
import { AdviserStudentListView } from './adviser_student_list_view';

/**
 * The student list under a staff home's day summary, keyed by the search text so that a new
 * search always starts a fresh list at the page remembered for it.
 */
export function StaffHomeStudentList({
  adviser = false,
  search = null,
}: {
  adviser?: boolean;
  search?: string | null;
}) {
  const key = `aa_${search ?? 'null'}`;
  return adviser ? (
    <AdviserStudentListView key={key} search={search} />
  ) : (
    <AdminStudentListView key={key} search={search} />
  );
}
