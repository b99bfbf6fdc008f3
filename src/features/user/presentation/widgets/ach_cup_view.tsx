/*
 * Draws a medal count above a medal picture, with the cup image beside them. A given medalUrl
 * supplies the picture; when it is null, undefined or empty the red badge is drawn in its place.
 */
import Box from '@mui/material/Box';
import { ImageView } from '@core/common/widgets/image_view';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { OutlinedNumberText } from './outlined_number_text';

/**
 * Goes only into the group's accessible label; it is not drawn.
 */
const kMedalsText = 'مدال‌ها';

/** Another user's medal count with their medal, beside the cup. */
export function AchCupView({ count, medalUrl }: { count: number; medalUrl?: string | null }) {
  // Converted once, so the label and the drawn number can't differ: a count of 12 reads ۱۲ in
  // both.
  const figure = toPersianDigit(String(count));
  return (
    <Box
      role="group"
      aria-label={`${kMedalsText}: ${figure}`}
      data-testid="user-ach-cup"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-end',
        }}
      >
        <OutlinedNumberText text={figure} />
        {medalUrl ? (
          <ImageView source={medalUrl} width={28} height={24} cornerRadius={4} fit="contain" />
        ) : (
          <Box
            component="img"
            src={assetUrl('icon_badge_red.svg')}
            alt=""
            data-testid="red-badge"
            sx={{ width: 24, height: 20, display: 'block' }}
          />
        )}
      </Box>
      <Box
        component="img"
        src={assetUrl('icon_velmo_cup_transparent.svg')}
        alt=""
        sx={{ width: 45, height: 45, borderRadius: '5px', display: 'block' }}
      />
    </Box>
  );
}
