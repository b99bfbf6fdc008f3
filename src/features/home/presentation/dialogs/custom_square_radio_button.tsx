/*
 * Draws one radio option whose selection is held by the parent: it compares its value with the
 * group's and reports a tap through onChanged. The mark moves once the parent passes the new
 * groupValue back. Assistive technology reads the state from aria-checked on the button, while the
 * drawn box is hidden from it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kFocusRing } from '@core/themes/focus_ring';

/** One option of the sheet: a square box and its label; a tap anywhere picks its own value. */
export function CustomSquareRadioButton({
  label,
  value,
  groupValue,
  onChanged,
}: {
  label: string;
  value: boolean;
  /**
   * The value chosen in the group, not whether this option is chosen: with groupValue false, the
   * option whose value is false is the selected one.
   */
  groupValue: boolean;
  /**
   * Gets this option's own value, also when it is already selected, so a second tap does not clear
   * it.
   */
  onChanged: (value: boolean) => void;
}) {
  const theme = useTheme();
  const selected = value === groupValue;
  const primary = theme.palette.primary.main;
  const divider = theme.palette.divider;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{
        mt: 1,
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        borderRadius: '4px',
        textAlign: 'start',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <Box
        aria-hidden
        data-selected={selected}
        sx={{
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '4px',
          border: `0.8px solid ${selected ? primary : alpha(divider, 0.4)}`,
          backgroundColor: selected ? primary : alpha(divider, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <svg width={16} height={16} viewBox="0 0 24 24" fill="none">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke="#FFFFFF"
              strokeWidth={2.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : null}
      </Box>
      <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 400 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
