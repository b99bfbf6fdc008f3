import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminEventsManageCreatePage } from './admin/admin_events_manage_create_page';

export interface EventsManageCreatePageProps {
  eventId?: string;
}

/**
 * The event form: a new event without an id, that event with one. Shown to staff only; others
 * get an empty box.
 */
export function EventsManageCreatePage({ eventId }: EventsManageCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  // Another event's address starts the form afresh.
  return <AdminEventsManageCreatePage key={eventId ?? ''} eventId={eventId ?? null} />;
}
