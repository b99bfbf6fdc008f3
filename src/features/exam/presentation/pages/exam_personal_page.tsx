import { PendingPage } from '@core/common/widgets/pending_page';

/** The personal exams; a stand-in until the screen is built. */
export function ExamPersonalPage() {
  return <PendingPage name="ExamPersonalPage" />;
}
