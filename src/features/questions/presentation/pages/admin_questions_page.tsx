/*
 * Renders the shared `AdminQuestionsFrame` with the multiple-choice list, and hands it a create
 * action that pushes the multiple-choice editor's route when the frame calls it.
 */
import { NavigatorService } from '@core/services/navigator_service';
import { AdminQuestionsFrame } from '../widgets/admin_questions_frame';
import { AdminQuestionsListView } from '../widgets/admin_questions_list_views';

/** The multiple-choice questions of the bank, for staff. */
export function AdminQuestionsPage() {
  return (
    <AdminQuestionsFrame
      prefix="admin_questions"
      testId="admin-questions-page"
      List={AdminQuestionsListView}
      onCreate={() => NavigatorService.pushQuestionsTestCreate()}
    />
  );
}
