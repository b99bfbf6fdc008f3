import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserLevelBadge } from '@core/common/widgets/user_level_badge';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';

export interface ProfileLevelProgressBarProps {
  width: number;
  currentXp: number;
  /** The level's width in XP. */
  levelWidth: number;
  /** Added to both, so an empty level still shows a sliver. */
  fillOffset?: number;
  showLevelBadge?: boolean;
  /** Space before the label at the bar's start. */
  labelInset?: number;
}

const kBarHeight = 25;
/**
 * Drawn on the header's green: a white track and a yellow fill stand apart from it at every
 * value, and the dark figure reads on both of them.
 */
const kTrack = '#FFFFFF';
const kFill = '#F9C303';
const kFigure = '#171827';
const kLevelBarLabel = 'امتیاز سطح فعلی';

function LevelBadge() {
  const level = useSelect(
    useViewModel(ProfileViewModel),
    (profile) => profile.userInfo?.myOverallLevel?.currentLevel ?? 1,
  );
  return <UserLevelBadge level={toPersianDigit(String(level))} width={13} height={15} />;
}

/** The level bar the collected points fly to; its fill follows the level as it changes. */
export function ProfileLevelProgressBar({
  width,
  currentXp,
  levelWidth,
  fillOffset = 0,
  showLevelBadge = false,
  labelInset = 0,
}: ProfileLevelProgressBarProps) {
  const whole = levelWidth + fillOffset;
  const fraction = whole > 0 ? Math.min(1, Math.max(0, (currentXp + fillOffset) / whole)) : 0;
  const label = `${toPersianDigit(String(currentXp))} / ${toPersianDigit(String(levelWidth))}`;
  return (
    <Box
      ref={ProfileViewModel.profileWidgetKey.ref}
      role="progressbar"
      aria-label={kLevelBarLabel}
      aria-valuemin={0}
      aria-valuemax={levelWidth}
      aria-valuenow={currentXp}
      aria-valuetext={label}
      data-testid="profile-level-bar"
      sx={{
        position: 'relative',
        width,
        height: kBarHeight,
        borderRadius: `${kBarHeight / 2}px`,
        bgcolor: kTrack,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Box
        data-testid="profile-level-fill"
        style={{ width: `${fraction * 100}%` }}
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          bgcolor: kFill,
          borderRadius: `${kBarHeight / 2}px`,
          transition: 'width 500ms ease',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          paddingInlineStart: `${labelInset}px`,
        }}
      >
        {showLevelBadge ? <LevelBadge /> : null}
        <Typography
          variant="labelSmall"
          sx={{ color: kFigure, fontWeight: 700, lineHeight: 1, whiteSpace: 'nowrap' }}
        >
          {label}
        </Typography>
      </Box>
    </Box>
  );
}
