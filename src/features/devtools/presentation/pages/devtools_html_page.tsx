import { PendingPage } from '@core/common/widgets/pending_page';

/** The HTML viewers and editors; a stand-in until the test page is built. */
export function DevtoolsHtmlPage() {
  return <PendingPage name="DevtoolsHtmlPage" />;
}
