import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { kFocusRing } from '@core/themes/focus_ring';

/**
 * The small round button at the end of a home card's header: a chevron in the card colour on
 * the divider colour, pointing onward (to the left in right-to-left text).
 */
export function HomeChevronButton({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 25,
        height: 25,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: theme.palette.divider,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden focusable="false">
        <path
          d={theme.direction === 'rtl' ? 'M14.5 6 8.5 12l6 6' : 'M9.5 6l6 6-6 6'}
          fill="none"
          stroke={theme.palette.background.paper}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </ButtonBase>
  );
}
