import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { useSelect } from '@core/utils/use_listenable';

export interface BarBadges {
  /** The signed-in user's unread messages; 0 without a user or a count. */
  readonly userUnreadMessage: number;
  /** The server offers a newer build; never in the web build. */
  readonly isUpdateAvailable: boolean;
}

/** The two badges every bottom bar shows; the bar re-renders only when one of them changes. */
export function useBarBadges(): BarBadges {
  const userUnreadMessage = useSelect(
    useViewModel(ProfileViewModel),
    (profile) => profile.userInfo?.user?.userUnreadMessage ?? 0,
  );
  const isUpdateAvailable = useSelect(
    useViewModel(SettingsViewModel),
    (settings) => settings.isUpdateAvailable,
  );
  return { userUnreadMessage, isUpdateAvailable };
}
