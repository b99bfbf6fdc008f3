import { PendingPage } from '@core/common/widgets/pending_page';

/** One sample exam question under review; a stand-in until the test page is built. */
export function DevExamOverviewQuestionPage() {
  return <PendingPage name="DevExamOverviewQuestionPage" />;
}
