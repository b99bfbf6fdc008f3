import { PendingPage } from '@core/common/widgets/pending_page';

/** The user's own exams; a stand-in until the screen is built. */
export function ExamOwnedPage() {
  return <PendingPage name="ExamOwnedPage" />;
}
