/*
 * Draws one exam type as a pressable chip. It keeps no state: the parent says whether it is chosen
 * and acts on the tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ExamType } from '@core/models/exam_type';
import { kFocusRing } from '@core/themes/focus_ring';

const kSelectedColor = '#068067';

export interface ExamPersonalFilterLabelProps {
  type: ExamType;
  isSelected: boolean;
  /**
   * Runs on every press, also when the chip is already chosen; nothing here clears a choice.
   */
  onTap: () => void;
}

/** One personal-exam type to filter by, green while chosen. */
export function ExamPersonalFilterLabel({ type, isSelected, onTap }: ExamPersonalFilterLabelProps) {
  const theme = useTheme();
  // For the border only: an unchosen chip takes the divider colour here, while its text uses the
  // primary text colour.
  const color = isSelected ? kSelectedColor : theme.palette.divider;
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        height: 26,
        minWidth: 60,
        px: '10px',
        flexShrink: 0,
        borderRadius: '5px',
        border: `1px solid ${color}`,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <Typography
        variant="labelMedium"
        component="span"
        sx={{ color: isSelected ? kSelectedColor : 'text.primary', whiteSpace: 'nowrap' }}
      >
        {type.name ?? ''}
      </Typography>
    </ButtonBase>
  );
}
