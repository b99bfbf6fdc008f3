import { PendingPage } from '@core/common/widgets/pending_page';

/** The media of an exam question; a stand-in until the test page is built. */
export function DevtoolsExamRunPage() {
  return <PendingPage name="DevtoolsExamRunPage" />;
}
