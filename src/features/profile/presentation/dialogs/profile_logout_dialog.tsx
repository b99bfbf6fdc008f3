import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { S } from '@generated/l10n/l10n';

/** The sign-out question; a yes signs out. */
export const ProfileLogoutDialog = {
  async show(profile: ProfileViewModel): Promise<void> {
    const yes = await AlertConfirmDialog.show(
      S.current.logoutTitle,
      S.current.cancel,
      S.current.logout,
    );
    if (yes) await profile.logout();
  },
};
