import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

/**
 * The exam management page of the staff role; a stand-in until the screen is built. Shown to staff
 * only; others get an empty box.
 */
export function ExamManagePage() {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="ExamManagePage" />;
}
