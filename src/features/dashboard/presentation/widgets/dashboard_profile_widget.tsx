import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import { ImageView } from '@core/common/widgets/image_view';
import { DialogHelper } from '@core/utils/dialog_helper';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ProfileLevelProgressBar } from '@core/common/widgets/profile_level_progress_bar';
import { sameFields } from './use_cached_value';
import { dashboardProfileWidth } from './dashboard_profile_width';
import { MedalBadgeFallback } from './medal_badge_fallback';

const kHeight = 60;
const kAvatarSize = 48;

interface ProfileSummary {
  avatar: string | null;
  fullName: string;
  level: number;
  levelXp: number;
  loading: boolean;
  medalImage: string | null;
  totalXpRequiredForNextLevel: number;
}

function summaryOf(profile: ProfileViewModel): ProfileSummary {
  const info = profile.userInfo;
  return {
    avatar: profile.avatar,
    fullName: profile.fullName,
    level: info?.myOverallLevel?.currentLevel ?? 1,
    levelXp: info?.myOverallLevel?.currentXp ?? 0,
    loading: !info?.user?.username,
    medalImage: info?.user?.medalImage ?? null,
    totalXpRequiredForNextLevel: profile.totalXpRequiredForNextLevel,
  };
}

/** The round picture with its medal; a tap shows the picture full screen. */
function DashboardUserAvatar({
  avatar,
  medalImage,
}: {
  avatar: string | null;
  medalImage: string | null;
}) {
  const theme = useTheme();
  const circle = (
    <Box
      sx={{
        width: kAvatarSize,
        height: kAvatarSize,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: 'primary.main',
        border: `1px solid ${theme.palette.divider}`,
        overflow: 'hidden',
      }}
    >
      {avatar ? (
        <ImageView source={avatar} cornerRadius={50} fit="cover" width={46} height={46} />
      ) : null}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', width: kAvatarSize, height: kAvatarSize }}>
      {avatar ? (
        <ButtonBase
          aria-label={S.current.profile}
          onClick={() => void DialogHelper.showFullscreenImage(avatar)}
          // The ring is drawn inside the round picture, in white: the title bar's green would
          // hide the app's green ring, and what lies outside the picture may be clipped.
          sx={{
            borderRadius: '50%',
            '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: '-2px' },
          }}
        >
          {circle}
        </ButtonBase>
      ) : (
        circle
      )}
      <Box
        data-testid="dashboard-medal"
        sx={{
          position: 'absolute',
          bottom: '-2px',
          left: '50%',
          transform: 'translateX(-50%)',
          width: 18.6,
          height: 17,
          pointerEvents: 'none',
        }}
      >
        {medalImage ? (
          <ImageView source={medalImage} width={18.6} height={17} fit="contain" />
        ) : (
          <MedalBadgeFallback width={18.6} height={17} />
        )}
      </Box>
    </Box>
  );
}

/** How far the name and bar stand from the avatar's side, and how much narrower the bar is. */
const kBarInset = 35;
const kBarNarrowing = 20;
const kBarOverhang = kBarInset - kBarNarrowing;

/** The student's name, level bar and avatar at the far end of the title bar. */
export function DashboardProfileWidget() {
  const profile = useViewModel(ProfileViewModel);
  const summary = useSelect(profile, summaryOf, sameFields);
  const width = dashboardProfileWidth(useViewportSize().width);
  if (summary.loading) return <Box data-testid="dashboard-profile" sx={{ width, flexShrink: 0 }} />;
  return (
    <Box
      data-testid="dashboard-profile"
      sx={{
        position: 'relative',
        width,
        height: kHeight,
        mt: '4px',
        flexShrink: 0,
        // The bar, 35 in from the avatar's side and only 20 narrower than the block, reaches
        // past the block on the title's side: the title keeps its distance from the bar's end.
        marginInlineStart: `${kBarOverhang}px`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: '4px',
          insetInlineEnd: `${kBarInset}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Typography
          component="span"
          noWrap
          sx={{
            color: '#171827',
            fontSize: '8px',
            fontWeight: 900,
            paddingInlineEnd: '10px',
            maxWidth: width - kBarNarrowing,
          }}
        >
          {summary.fullName}
        </Typography>
        <ProfileLevelProgressBar
          width={width - kBarNarrowing}
          levelXp={summary.levelXp}
          totalXpRequiredForNextLevel={summary.totalXpRequiredForNextLevel}
          xpOffset={35}
          showLevel
          labelPadding={17}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <DashboardUserAvatar avatar={summary.avatar} medalImage={summary.medalImage} />
      </Box>
    </Box>
  );
}
