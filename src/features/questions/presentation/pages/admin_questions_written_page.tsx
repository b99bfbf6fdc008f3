/*
 * Renders the shared `AdminQuestionsFrame` with the written-question list; its `prefix` and
 * `testId` differ from the multiple-choice page's, and creating pushes the written editor's route
 * instead.
 */
import { NavigatorService } from '@core/services/navigator_service';
import { AdminQuestionsFrame } from '../widgets/admin_questions_frame';
import { AdminQuestionsWrittenListView } from '../widgets/admin_questions_list_views';

/** The written questions of the bank, for staff. */
export function AdminQuestionsWrittenPage() {
  return (
    <AdminQuestionsFrame
      prefix="admin_questions_written"
      testId="admin-questions-written-page"
      List={AdminQuestionsWrittenListView}
      onCreate={() => NavigatorService.pushQuestionsWrittenCreate()}
    />
  );
}
