/*
 * Draws one toggle chip whose chosen state belongs to the parent: isSelected sets aria-pressed,
 * the border and the text colour, while a tap only calls onTap. The look changes once the parent
 * renders it again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import type { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';

/**
 * The chip shows item.value; without one it is still drawn, empty, at its minimum width.
 */
export interface ExamOwnedFilterLabelProps {
  item: UserOwnedExamType;
  isSelected: boolean;
  onTap: () => void;
}

const kChosenGreen = '#068067';

/** One type chip of the owned-exam filter; the personal exams' type chip looks the same. */
export function ExamOwnedFilterLabel({ item, isSelected, onTap }: ExamOwnedFilterLabelProps) {
  // The border is built as a string, in which sx would not resolve a palette name, so the colours
  // are read from the theme.
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 26,
        minWidth: 60,
        px: '12px',
        marginInlineEnd: '12px',
        borderRadius: '5px',
        border: `1px solid ${isSelected ? kChosenGreen : theme.palette.divider}`,
        color: isSelected ? kChosenGreen : theme.palette.text.primary,
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <Typography
        variant="labelMedium"
        component="span"
        sx={{ color: 'inherit', whiteSpace: 'nowrap' }}
      >
        {item.value ?? ''}
      </Typography>
    </ButtonBase>
  );
}
