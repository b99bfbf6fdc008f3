import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { RouteNames } from '@core/services/navigation/route_names';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { sameFields } from '@features/dashboard';
import { ProfileLevelProgressBar } from '@core/common/widgets/profile_level_progress_bar';
import { AchCupView } from './ach_cup_view';
import { AchXpView } from './ach_xp_view';
import { ProfileHeaderAsset } from './profile_header_asset';
import { ProfileHeaderFrame } from './profile_header_frame';
import { ProfileHeaderTexts } from './profile_header_texts';
import { ProfileHeaderTitleRow } from './profile_header_title_row';
import { ProfileCameraButton, ProfilePictureSaveButton } from './profile_picture_controls';
import { useProfilePictureChange } from './use_profile_picture_change';

interface HeaderSelection {
  avatar: string | null;
  fullName: string;
  gradeName: string | null;
  level: number;
  levelXp: number;
  loading: boolean;
  totalXpRequiredForNextLevel: number;
}

function selectHeader(profile: ProfileViewModel): HeaderSelection {
  const info = profile.userInfo;
  return {
    avatar: profile.avatar,
    fullName: profile.fullName,
    gradeName: info?.user?.grade?.name ?? null,
    level: info?.myOverallLevel?.currentLevel ?? 1,
    levelXp: info?.myOverallLevel?.currentXp ?? 0,
    loading: !info?.user?.username,
    totalXpRequiredForNextLevel: profile.totalXpRequiredForNextLevel,
  };
}

/**
 * The level bar's width: 620 from a 750 window, else the window less 130, but never wider than
 * the column beside the picture (the window less the 120 picture, the 12 gap and both 16 insets),
 * so its start is never cut off on a phone.
 */
export const headerLevelBarWidth = (windowWidth: number) =>
  Math.max(0, Math.min(windowWidth >= 750 ? 620 : windowWidth - 130, windowWidth - 164));

/** The student's header: picture, name, grade, level and bar, then the medals and points. */
export function ProfileHeaderWidget() {
  const theme = useTheme();
  const header = useSelect(useViewModel(ProfileViewModel), selectHeader, sameFields);
  const change = useProfilePictureChange();
  const windowWidth = useViewportSize().width;
  const { loading } = header;
  return (
    <ProfileHeaderFrame>
      <ProfileHeaderTitleRow />
      <Box sx={{ height: 18 }} />
      <SkeletonScope enabled={loading}>
        <Box
          data-testid="profile-header-main"
          sx={{ px: '16px', display: 'flex', alignItems: 'center', gap: '12px' }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', flexShrink: 0 }}>
            <Box
              sx={{
                position: 'relative',
                width: 120,
                height: 120,
                boxSizing: 'border-box',
                p: '1px',
                border: `1px solid ${theme.palette.divider}`,
                borderRadius: '10px',
              }}
            >
              {change.preview ? (
                <Box
                  component="img"
                  src={change.preview}
                  alt={ProfileHeaderTexts.picture}
                  data-testid="profile-picture-preview"
                  sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '10px' }}
                />
              ) : (
                <ImageView
                  source={header.avatar}
                  width={116}
                  height={116}
                  cornerRadius={10}
                  fit="cover"
                  alt={ProfileHeaderTexts.picture}
                />
              )}
              <Box sx={{ position: 'absolute' }} style={{ left: 2, bottom: 2 }}>
                <ProfileCameraButton change={change} />
              </Box>
            </Box>
            <ProfilePictureSaveButton change={change} />
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
              gap: '5px',
            }}
          >
            <Typography variant="headlineSmall" component="p" sx={{ m: 0 }}>
              {header.fullName}
            </Typography>
            <Box
              data-testid="profile-grade-chip"
              sx={{
                border: `1px solid ${alpha(theme.palette.divider, 0.1)}`,
                borderRadius: '5px',
                px: '8px',
                py: '2px',
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
              }}
            >
              <Typography variant="bodyMedium" sx={{ fontWeight: 700, pt: '4px' }}>
                {header.gradeName ?? ProfileHeaderTexts.noGrade}
              </Typography>
              <ProfileHeaderAsset file="union.svg" width={16} height={12} />
            </Box>
            <Box sx={{ height: 4 }} />
            <Typography variant="bodyMedium" sx={{ fontWeight: 500 }}>
              {`${S.current.levelValue(toPersianDigit(String(header.level)))} `}
            </Typography>
            {header.totalXpRequiredForNextLevel !== 0 && (
              <ProfileLevelProgressBar
                width={headerLevelBarWidth(windowWidth)}
                levelXp={loading ? 0 : header.levelXp}
                totalXpRequiredForNextLevel={loading ? 1200 : header.totalXpRequiredForNextLevel}
                xpOffset={0}
                showLevel={false}
                labelPadding={15}
              />
            )}
          </Box>
        </Box>
      </SkeletonScope>
      <Box sx={{ height: 20 }} />
      {/* Cup first at the left, in every language. */}
      <Box
        dir="ltr"
        data-testid="profile-ach-row"
        sx={{ px: '16px', display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, display: 'flex' }}>
          <AchCupView onTap={() => NavigatorService.pushNamed(RouteNames.profileMedals)} />
        </Box>
        <Box sx={{ width: 30, flexShrink: 0 }} />
        <Box sx={{ flex: 1, display: 'flex' }}>
          <AchXpView />
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ height: 12 }} />
    </ProfileHeaderFrame>
  );
}
