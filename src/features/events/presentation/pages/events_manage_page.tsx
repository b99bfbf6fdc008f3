import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminEventsManagePage } from './admin/admin_events_manage_page';

/** The managers' event list. Shown to staff only; others get an empty box. */
export function EventsManagePage() {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <AdminEventsManagePage />;
}
