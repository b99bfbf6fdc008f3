import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState } from 'react';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { S } from '@generated/l10n/l10n';
import {
  ProfileDialogFrame,
  ProfileDialogQuestion,
} from '@core/common/widgets/dialogs/profile_dialog_frame';

export interface ProfileLogoutDialogProps {
  profile: Pick<ProfileViewModel, 'logout'>;
  dialog: DialogHandle;
}

/** The sign-out question; "آره" signs out, then closes if it is still open. */
export function ProfileLogoutDialog({ profile, dialog }: ProfileLogoutDialogProps) {
  const theme = useTheme();
  const [signingOut, setSigningOut] = useState(false);
  const started = useRef(false);
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  const close = () => void leave().then(closeNow);

  const signOut = async () => {
    // A second tap while the first signs out sends nothing.
    if (started.current) return;
    started.current = true;
    setSigningOut(true);
    await profile.logout();
    if (dialog.open !== false) close();
  };

  return (
    <ProfileDialogFrame title={S.current.logout} onClose={close}>
      <ProfileDialogQuestion
        question={S.current.logoutTitle}
        wide={
          <StyledButton
            text={S.current.notYet}
            width={Infinity}
            height={38}
            radius={10}
            elevation={0}
            backgroundColor={alpha(theme.palette.divider, 0.1)}
            textColor={alpha(theme.palette.divider, 0.6)}
            onPressed={close}
          />
        }
        narrow={
          <StyledButton
            text={S.current.yes}
            width={130}
            height={38}
            radius={10}
            elevation={0}
            isLoading={signingOut}
            onPressed={() => void signOut()}
          />
        }
      />
    </ProfileDialogFrame>
  );
}

/** Completes when the dialog closes; the sign-out itself goes to the login page. */
ProfileLogoutDialog.show = async function show(profile: ProfileViewModel): Promise<void> {
  await DialogHelper.showCenterDialog(
    (dialog) => <ProfileLogoutDialog profile={profile} dialog={dialog} />,
    { backgroundColor: 'transparent' },
  );
};
