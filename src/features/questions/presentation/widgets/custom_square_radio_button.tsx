/*
 * Draws one option of a single-choice group and keeps no selection state: the parent passes in the
 * group's value, a tap hands this option's value back, and the tick moves only when the parent
 * renders again with a new group value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';

export interface CustomSquareRadioButtonProps<T> {
  label: string;
  /** This button's own value. */
  value: T;
  /** The group's value; none selects no button. */
  groupValue: T | null;
  /**
   * Also runs when this button is already selected, so the handler must tolerate receiving the
   * same value again.
   */
  onChanged: (value: T) => void;
}

/** A square radio with its label; a tap anywhere on the row chooses its value. */
export function CustomSquareRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
}: CustomSquareRadioButtonProps<T>) {
  const theme = useTheme();
  // Strict equality: for an object `T`, an equal copy does not count as selected, only the same
  // reference.
  const selected = groupValue === value;
  // `alpha` replaces the colour's own opacity instead of multiplying it: a divider of rgba(0, 0,
  // 0, 0.12) gives a border at 0.4 and a fill at 0.1.
  const divider = theme.palette.divider;
  // The drawn square is hidden from assistive technology, so the state is announced through
  // `aria-checked` and the name comes from the label text.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: '4px',
        px: 0.5,
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '4px',
          border: '0.8px solid',
          borderColor: selected ? theme.palette.primary.main : alpha(divider, 0.4),
          backgroundColor: selected ? theme.palette.primary.main : alpha(divider, 0.1),
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
        }}
      >
        {selected && (
          <svg width={16} height={16} viewBox="0 0 24 24" fill="none" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke="currentColor"
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </Box>
      <Typography variant="bodyMedium" component="span">
        {label}
      </Typography>
    </ButtonBase>
  );
}
