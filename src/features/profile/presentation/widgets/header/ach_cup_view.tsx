/*
 * Draws a button with a cup, the medal count and a medal picture, and hands its tap to the caller.
 * The count and the picture's address are selected together from the profile view model.
 * hasMedalPicture then picks the image: a null or empty address, or one ending in "/storage",
 * falls back to the default badge file, while "/storage/a.png" is shown as it is.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { kFocusRing } from '@core/themes/focus_ring';
import { ImageView } from '@core/common/widgets/image_view';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { sameFields } from '@features/dashboard';
import { ProfileHeaderAsset } from './profile_header_asset';
import { ProfileHeaderTexts } from './profile_header_texts';

interface CupSelection {
  levelSrc: string | null;
  totalMedals: number;
}

/**
 * Without user info this gives no picture and a count of 0, so the button is drawn in full before
 * a profile is there.
 */
const selectCup = (profile: ProfileViewModel): CupSelection => ({
  levelSrc: profile.userInfo?.user?.medalImage ?? null,
  totalMedals: profile.userInfo?.userMedalsCount?.totalMedals ?? 0,
});

/** A storage folder without a file names no picture. */
export const hasMedalPicture = (url: string | null | undefined): url is string =>
  !!url && !url.endsWith('/storage');

/** The medal count with the user's medal; a tap opens the medals. */
export function AchCupView({ onTap }: { onTap: () => void }) {
  // selectCup builds a new object on each call, so equal selections are never identical;
  // sameFields is passed to compare them by their fields.
  const { levelSrc, totalMedals } = useSelect(
    useViewModel(ProfileViewModel),
    selectCup,
    sameFields,
  );
  // Used twice, because the aria-label replaces the button's visible text for screen readers.
  const count = toPersianDigit(String(totalMedals));
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${ProfileHeaderTexts.medals}: ${count}`}
      data-testid="profile-ach-cup"
      sx={{
        borderRadius: '5px',
        justifyContent: 'flex-start',
        gap: '6px',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <Box sx={{ width: 55, height: 55, borderRadius: '5px', overflow: 'hidden' }}>
        <ProfileHeaderAsset file="icon_velmo_cup_transparent.svg" width={55} height={55} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography variant="titleSmall" sx={{ fontSize: 16, fontWeight: 900 }}>
          {count}
        </Typography>
        {hasMedalPicture(levelSrc) ? (
          <ImageView source={levelSrc} width={31} height={31} cornerRadius={4} />
        ) : (
          <ProfileHeaderAsset file="medal_badge_00.svg" width={31} height={31} />
        )}
      </Box>
    </ButtonBase>
  );
}
