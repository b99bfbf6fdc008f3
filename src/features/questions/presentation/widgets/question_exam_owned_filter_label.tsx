import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { kFocusRing } from '@core/themes/focus_ring';
import type { QuestionExamType } from '@features/questions/domain/models/question_exam_type';

const kChosen = '#068067';

/** One exam type to narrow a list to; pressed while chosen. */
export function QuestionExamOwnedFilterLabel({
  type,
  selected,
  onTap,
}: {
  type: QuestionExamType;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 28,
        px: '12px',
        boxSizing: 'border-box',
        borderRadius: '14px',
        border: `1px solid ${selected ? kChosen : theme.palette.divider}`,
        color: selected ? kChosen : theme.palette.text.primary,
        ...theme.typography.labelMedium,
        fontWeight: selected ? 700 : 400,
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      {type.name ?? ''}
    </ButtonBase>
  );
}
