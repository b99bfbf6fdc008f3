/*
 * Draws one row of a pick list and keeps no state of its own: the parent passes `selected` in and
 * hears of a press through `onTap`. The toggle sits in the row's `trailing` slot, where `selected`
 * drives its icon, colours, label and `aria-pressed` together, so they can't disagree. A null
 * category disables the toggle, which keeps a placeholder row from being pressed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { kFocusRing } from '@core/themes/focus_ring';
import { type FlashCardCategory, FlashcardCategoryRow } from '@features/flashcard';
import { CheckIcon, PlusIcon } from '../../widgets/exam_overview/exam_overview_icons';
import {
  kExamOverviewColors as C,
  kExamOverviewTexts as T,
} from '../../widgets/exam_overview/exam_overview_texts';

export interface ExamFlashcardCategorySelectCardProps {
  /** Absent for the loading placeholder. */
  category: FlashCardCategory | null;
  selected: boolean;
  onTap: () => void;
}

/** A collection's swatch and name, with the round toggle that alone takes taps. */
export function ExamFlashcardCategorySelectCard({
  category,
  selected,
  onTap,
}: ExamFlashcardCategorySelectCardProps) {
  // Without the fallback, the toggle's label would read "undefined" after the verb while the
  // category is null.
  const name = category?.name ?? '';
  return (
    <FlashcardCategoryRow
      category={category}
      testId="exam-flashcard-category"
      selected={selected}
      trailing={
        <ButtonBase
          aria-label={`${selected ? T.deselect : T.select} ${name}`}
          aria-pressed={selected}
          disabled={category === null}
          onClick={onTap}
          sx={{
            width: 20,
            height: 20,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: C.toggleFill,
            border: `1px solid ${selected ? C.brand : C.blue}`,
            color: selected ? C.brand : C.blue,
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          {selected ? <CheckIcon sx={{ fontSize: 14 }} /> : <PlusIcon sx={{ fontSize: 14 }} />}
        </ButtonBase>
      }
    />
  );
}
