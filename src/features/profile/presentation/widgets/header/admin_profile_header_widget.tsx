/*
 * Draws a staff member's profile header from two sources: the profile view model gives the avatar,
 * name and role, and useProfilePictureChange gives the state of a picture being changed. While a
 * picked image has a preview it stands in for the stored avatar, which shows again once a save
 * clears the preview. The camera button and the save button receive the same change object, so
 * both act on one pick.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ImageView } from '@core/common/widgets/image_view';
import { useSelect } from '@core/utils/use_listenable';
import { sameFields } from '@features/dashboard';
import { ProfileHeaderFrame } from './profile_header_frame';
import { ProfileHeaderTexts } from './profile_header_texts';
import { ProfileHeaderTitleRow } from './profile_header_title_row';
import { ProfileCameraButton, ProfilePictureSaveButton } from './profile_picture_controls';
import { useProfilePictureChange } from './use_profile_picture_change';

interface AdminHeaderSelection {
  avatar: string | null;
  fullName: string;
  roleName: string | null;
}

/**
 * A missing user or role ends as null here, which staffRoleLabel turns into an empty label.
 */
const selectAdminHeader = (profile: ProfileViewModel): AdminHeaderSelection => ({
  avatar: profile.avatar,
  fullName: profile.fullName,
  roleName: profile.userInfo?.user?.roleName ?? null,
});

/** The label under a staff name: two roles have Persian names, any other shows as sent. */
export function staffRoleLabel(roleName: string | null): string {
  // The match is exact: 'teacher' gives the Persian word, while 'supporter' falls through to the
  // last return and shows unchanged.
  if (roleName === 'teacher') return ProfileHeaderTexts.teacher;
  if (roleName === 'private-adviser') return ProfileHeaderTexts.privateAdviser;
  return roleName ?? '';
}

/** The staff header: the round picture with its camera, the name and the role. */
export function AdminProfileHeaderWidget() {
  const theme = useTheme();
  const { avatar, fullName, roleName } = useSelect(
    useViewModel(ProfileViewModel),
    selectAdminHeader,
    sameFields,
  );
  // Called once and handed to both controls, since the picked file and preview live in this hook's
  // state; a second call would hold a separate pick.
  const change = useProfilePictureChange();
  // The 120 circle counts its 1px border inside its size, which leaves 120 - 2 = 118 for the
  // picture. The camera button sits outside the clipped circle, so the round edge does not cut it.
  return (
    <ProfileHeaderFrame>
      <ProfileHeaderTitleRow />
      <Box sx={{ height: 18 }} />
      <Box
        data-testid="profile-header-main"
        sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box sx={{ position: 'relative', width: 120, height: 120 }}>
          <Box
            sx={{
              width: 120,
              height: 120,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1px solid ${theme.palette.divider}`,
              overflow: 'hidden',
            }}
          >
            {change.preview ? (
              <Box
                component="img"
                src={change.preview}
                alt={ProfileHeaderTexts.picture}
                data-testid="profile-picture-preview"
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            ) : (
              <ImageView
                source={avatar}
                width={118}
                height={118}
                cornerRadius={10}
                fit="cover"
                alt={ProfileHeaderTexts.picture}
              />
            )}
          </Box>
          <Box sx={{ position: 'absolute' }} style={{ left: 0, bottom: 0 }}>
            <ProfileCameraButton change={change} />
          </Box>
        </Box>
        <Box sx={{ height: 4 }} />
        <ProfilePictureSaveButton change={change} />
        <Box sx={{ height: 12 }} />
        <Typography variant="headlineSmall" component="p" sx={{ m: 0 }}>
          {fullName}
        </Typography>
        <Typography
          variant="titleMedium"
          component="p"
          data-testid="profile-role-label"
          sx={{ m: 0, fontWeight: 400 }}
        >
          {staffRoleLabel(roleName)}
        </Typography>
      </Box>
      <Box sx={{ height: 20 }} />
    </ProfileHeaderFrame>
  );
}
