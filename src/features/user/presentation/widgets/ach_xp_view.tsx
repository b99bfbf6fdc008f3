/*
 * Draws a level in Persian digits over a caption, with a badge image to the side; it keeps no
 * state and shows whatever number it is given, zero included.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { OutlinedNumberText } from './outlined_number_text';

/**
 * Drawn as visible text under the number, so it also tells a screen reader what the number means;
 * the badge has an empty alt.
 */
const kLevelWord = 'سطح';

/** Another user's level over the word "سطح", beside the points badge. */
export function AchXpView({ level }: { level: number }) {
  return (
    <Box data-testid="user-ach-xp" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <OutlinedNumberText text={toPersianDigit(String(level))} />
        <Typography variant="titleSmall" sx={{ fontWeight: 400, color: 'common.white' }}>
          {kLevelWord}
        </Typography>
      </Box>
      <Box
        component="img"
        src={assetUrl('icon_xp_transparent.svg')}
        alt=""
        sx={{ width: 45, height: 45, borderRadius: '5px', display: 'block' }}
      />
    </Box>
  );
}
