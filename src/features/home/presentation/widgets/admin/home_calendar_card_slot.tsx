import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { AdminCalendarOverviewCard } from './admin_calendar_overview_card';

export const kHomeCalendarPermission = 'index-calendar';

/**
 * The staff month card for a holder of the calendar key, else nothing. The manager's page also
 * keeps it while the profile loads or has no name yet; the others wait for the key.
 */
export function HomeCalendarCardSlot({ keepWhileLoading = false }: { keepWhileLoading?: boolean }) {
  const shown = useSelect(
    useViewModel(ProfileViewModel),
    (profile) =>
      profile.canUser(kHomeCalendarPermission) ||
      (keepWhileLoading && (profile.loading || !profile.userInfo?.user?.name)),
  );
  return shown ? <AdminCalendarOverviewCard /> : null;
}
