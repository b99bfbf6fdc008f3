import { PendingPage } from '@core/common/widgets/pending_page';

/** Pictures inside right-to-left text; a stand-in until the test page is built. */
export function RTLTextDemoPage() {
  return <PendingPage name="RTLTextDemoPage" />;
}
