import { PendingPage } from '@core/common/widgets/pending_page';

/** The page that builds a personal exam; a stand-in until the screen is built. */
export function ExamPersonalCreatePage() {
  return <PendingPage name="ExamPersonalCreatePage" />;
}
