import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface EventsManageCreatePageProps {
  eventId?: string;
}

/**
 * The event form: a new event without an id, that event with one; a stand-in until the screen is
 * built. Shown to staff only; others get an empty box.
 */
export function EventsManageCreatePage(props: EventsManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="EventsManageCreatePage" args={props} />;
}
