import { PendingPage } from '@core/common/widgets/pending_page';

/** The video player; a stand-in until the test page is built. */
export function DevVideoPlayer() {
  return <PendingPage name="DevVideoPlayer" />;
}
