/*
 * Shows a user's experience summary from the profile view model: a level number laid over a badge
 * picture, with the points and level name beside it. selectXp reduces the profile to three display
 * values and fills the gaps, so the markup handles just one missing value, the name. Numbers
 * become Persian digits at the moment of drawing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { sameFields } from '@features/dashboard';
import { ProfileHeaderAsset } from './profile_header_asset';
import { ProfileHeaderTexts } from './profile_header_texts';

interface XpSelection {
  level: number;
  levelName: string | null;
  totalXp: number;
}

/**
 * With no level record this gives level 1, a null name and 0 points. The name stays null so that
 * the view picks the newcomer text.
 */
const selectXp = (profile: ProfileViewModel): XpSelection => {
  const level = profile.userInfo?.myOverallLevel;
  return {
    level: level?.currentLevel ?? 1,
    levelName: level?.levelName ?? null,
    totalXp: level?.totalXp ?? 0,
  };
};

/** The level in its badge, the total points and the level's name. */
export function AchXpView() {
  // selectXp builds a new object on each call, so identity would differ even when nothing changed;
  // sameFields is passed as the comparison instead.
  const { level, levelName, totalXp } = useSelect(
    useViewModel(ProfileViewModel),
    selectXp,
    sameFields,
  );
  return (
    <Box data-testid="profile-ach-xp" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ position: 'relative', width: 55, height: 55, borderRadius: '5px' }}>
        <ProfileHeaderAsset file="icon_xp.svg" width={55} height={55} />
        <Typography
          data-testid="profile-ach-xp-level"
          sx={{
            position: 'absolute',
            inset: 0,
            pt: '4px',
            display: 'grid',
            placeItems: 'center',
            color: 'common.white',
            fontSize: 15,
            fontWeight: 900,
          }}
        >
          {toPersianDigit(String(level))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography variant="titleSmall" sx={{ fontSize: 16, fontWeight: 900 }}>
          {toPersianDigit(String(totalXp))}
        </Typography>
        <Typography variant="bodyMedium" sx={{ fontSize: 14, fontWeight: 900 }}>
          {levelName ?? ProfileHeaderTexts.newcomer}
        </Typography>
      </Box>
    </Box>
  );
}
