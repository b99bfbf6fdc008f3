import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { kFocusRing } from '@core/themes/focus_ring';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { kFlashcardCollectionTexts as T } from '../flashcard_collection_texts';
import type { CategorySubmissionGate } from './category_submission_gate';
import { FlashcardCategoryRow } from './flashcard_category_row';
import { AddIcon } from './flashcard_icons';
import { kCategoryLinkBlue } from './flashcard_category_sheet_header';

export interface FlashcardCategorySelectCardProps {
  /** Absent for the loading placeholder. */
  category: FlashCardCategory | null;
  flashcardId: string;
  /** The collection the card is moved out of; absent to add it. */
  categoryId?: string | null;
  onSelected: () => void;
  gate: CategorySubmissionGate;
  /** For tests. */
  repository?: FlashcardRepository;
}

/** A collection with the round button that adds the card to it, or moves the card into it. */
export function FlashcardCategorySelectCard({
  category,
  flashcardId,
  categoryId = null,
  onSelected,
  gate,
  repository,
}: FlashcardCategorySelectCardProps) {
  useListenable(gate);
  const targetId = category?.id ?? null;
  const submitting = targetId !== null && gate.submittingId === targetId;

  const onSelectTap = async () => {
    if (targetId === null || !flashcardId || !gate.tryHold(targetId)) return;
    const flashcards = repository ?? new FlashcardRepository();
    try {
      if (categoryId === null) {
        await flashcards.addFlashcardToCategory({ categoryId: targetId, flashcardId });
      } else {
        await flashcards.changeFlashcardCategory({
          flashcardId,
          fromCategoryId: categoryId,
          toCategoryId: targetId,
        });
      }
    } catch {
      // Whatever the server said: the sheet stays, and every row may be tried again.
      gate.release();
      ToastUtils.error(T.sendFailed);
      return;
    }
    // One submission per sheet: the rows stay inert while the sheet closes.
    ToastUtils.success(T.added);
    onSelected();
  };

  return (
    <FlashcardCategoryRow
      category={category}
      testId="flashcard-category-select"
      trailing={
        <ButtonBase
          aria-label={`${T.addTo} ${category?.name ?? ''}`}
          aria-busy={submitting}
          disabled={category === null || gate.busy}
          onClick={() => void onSelectTap()}
          sx={{
            width: 20,
            height: 20,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: '#F8F9FF',
            border: `1px solid ${kCategoryLinkBlue}`,
            color: kCategoryLinkBlue,
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          {submitting ? (
            <CircularProgress size={12} thickness={5} sx={{ color: kCategoryLinkBlue }} />
          ) : (
            <AddIcon sx={{ fontSize: 14 }} />
          )}
        </ButtonBase>
      }
    />
  );
}
