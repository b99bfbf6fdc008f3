import { PendingPage } from '@core/common/widgets/pending_page';

/** The study-time league; a stand-in until the screen is built. */
export function StopwatchLeaguePage() {
  return <PendingPage name="StopwatchLeaguePage" />;
}
