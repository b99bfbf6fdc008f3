import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { IconDivider, IconInvite } from '@core/common/widgets/icons/asset_icons';
import { DialogHelper } from '@core/utils/dialog_helper';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';
import { ProfileInviteLinkCard } from './profile_invite_link_card';
import { ReferralsListView } from './referrals_list_view';

const kRowDivider = '#E3E2E7';

/** The link follows the profile: the card is drawn again only when the link itself changes. */
function InviteLink() {
  const profile = useViewModel(ProfileViewModel);
  const link = useSelect(profile, (model) => model.userInfo?.user?.referralLink ?? null);
  return <ProfileInviteLinkCard link={link} />;
}

/** The invitation sheet: the user's link with its copy button, then the users it brought. */
export const ProfileInviteBottomDialog = Object.assign(
  memo(function ProfileInviteBottomDialog() {
    const theme = useTheme();
    const titleId = useDialogTitleId();
    const heading = { ...theme.typography.titleSmall, fontWeight: 700, m: 0, px: '14px' };
    return (
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderRadius: '15px 15px 0 0',
          py: '16px',
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconDivider />
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ px: '12px', display: 'flex', justifyContent: 'flex-start' }}>
          <Box sx={{ width: 67, height: 67, '& > *': { width: '100%', height: '100%' } }}>
            <IconInvite />
          </Box>
        </Box>
        <Box sx={{ height: 14 }} />
        <Typography
          id={titleId}
          component="h2"
          sx={{ ...theme.typography.headlineLarge, m: 0, textAlign: 'center' }}
        >
          {S.current.inviteTitle}
        </Typography>
        <Typography
          component="p"
          sx={{ ...theme.typography.titleLarge, fontWeight: 500, m: 0, textAlign: 'center' }}
        >
          {S.current.inviteDescription}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Typography component="h3" sx={heading}>
          {S.current.copyLink}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Box sx={{ px: '8px' }}>
          <InviteLink />
        </Box>
        <Box sx={{ height: 20 }} />
        <Typography component="h3" sx={heading}>
          {T.invitedHeading}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Box aria-hidden sx={{ height: 0, borderTop: `1px solid ${kRowDivider}` }} />
        <Box sx={{ height: 8 }} />
        <ReferralsListView keyText="profile_invite" />
      </Box>
    );
  }),
  {
    /** Completes when the sheet closes. */
    async show(): Promise<void> {
      await DialogHelper.showBottomDialog({ builder: () => <ProfileInviteBottomDialog /> });
    },
  },
);
