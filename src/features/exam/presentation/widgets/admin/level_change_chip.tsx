import Box from '@mui/material/Box';
import { IconLevelChangeDown, IconLevelChangeUp } from '@core/common/widgets/icons/asset_icons';
import { toEnglishDigit } from '@core/utils/digit_extensions';

const kDown = '#D5201C';
const kUp = '#068067';

/** No chip for an absent, empty or zero change: a "+" with no number would claim a rise. */
export function isLevelChangeShown(change: string | null | undefined): change is string {
  const text = toEnglishDigit(change).trim();
  return text !== '' && text !== '0';
}

/** A participant's change of level: red and falling when negative, green and rising otherwise. */
export function LevelChangeChip({ change }: { change: string | null | undefined }) {
  if (!isLevelChangeShown(change)) return null;
  const down = change.includes('-');
  const color = down ? kDown : kUp;
  return (
    <Box
      data-testid="level-change-chip"
      dir="ltr"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        px: '4px',
        height: 20,
        border: `1px solid ${color}`,
        borderRadius: '5px',
        color,
        fontSize: 11,
        fontWeight: 900,
        '& img, & svg': { width: 12, height: 12 },
      }}
    >
      <span>{down ? change : `+${change}`}</span>
      {down ? <IconLevelChangeDown /> : <IconLevelChangeUp />}
    </Box>
  );
}
