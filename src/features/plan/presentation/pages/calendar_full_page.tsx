import { PendingPage } from '@core/common/widgets/pending_page';

/** The full-month calendar; a stand-in until the screen is built. */
export function CalendarFullPage() {
  return <PendingPage name="CalendarFullPage" />;
}
