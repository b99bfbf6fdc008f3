import { PendingPage } from '@core/common/widgets/pending_page';

/** The plan calendar; a stand-in until the screen is built. */
export function CalendarPage() {
  return <PendingPage name="CalendarPage" />;
}
