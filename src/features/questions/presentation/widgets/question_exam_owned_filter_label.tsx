import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { QuestionExamType } from '@features/questions/domain/models/question_exam_type';

/** The colour of a chosen chip's border and text. */
export const kQuestionExamChipChosen = '#068067';

export interface QuestionExamOwnedFilterLabelProps {
  type: QuestionExamType;
  selected: boolean;
  onTap?: () => void;
}

/** One exam type to narrow an exam list to; pressed while chosen. */
export function QuestionExamOwnedFilterLabel({
  type,
  selected,
  onTap,
}: QuestionExamOwnedFilterLabelProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 26,
        minWidth: 60,
        px: '12px',
        marginInlineEnd: '12px',
        boxSizing: 'border-box',
        borderRadius: '5px',
        border: `1px solid ${selected ? kQuestionExamChipChosen : theme.palette.divider}`,
        ...theme.typography.bodyMedium,
        color: selected ? kQuestionExamChipChosen : theme.palette.text.primary,
        whiteSpace: 'nowrap',
        // Inside its edge: the strip scrolls sideways and clips what lies outside its chips.
        '&.Mui-focusVisible': kInnerFocusRing,
      }}
    >
      {type.name ?? ''}
    </ButtonBase>
  );
}
