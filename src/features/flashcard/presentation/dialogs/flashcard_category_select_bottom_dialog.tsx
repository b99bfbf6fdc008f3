import Box from '@mui/material/Box';
import { useState } from 'react';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { kFlashcardCollectionTexts as T } from '../flashcard_collection_texts';
import type { FlashcardCategoriesListDeps } from '../widgets/flashcard_categories_page_state';
import { FlashcardCategorySheetHeader } from '../widgets/flashcard_category_sheet_header';
import { FlashcardSelectCategoriesListView } from '../widgets/flashcard_select_categories_list_view';

/** Every opening of the picker, for any card and in either mode, shares one remembered page. */
export const kCategorySelectListKey = 'flashcard_category_select';

export interface FlashcardCategorySelectBottomDialogProps {
  dialog: DialogHandle<void>;
  flashcardId: string;
  /** The collection the card is moved out of; absent to add the card to one. */
  categoryId?: string | null;
  /** For tests. */
  listDeps?: FlashcardCategoriesListDeps;
}

/** Puts one card into one of the user's collections, or moves it from one to another. */
export function FlashcardCategorySelectBottomDialog({
  dialog,
  flashcardId,
  categoryId = null,
  listDeps,
}: FlashcardCategorySelectBottomDialogProps) {
  const titleId = useDialogTitleId();
  const [filter] = useState(() => new FlashcardFilter({ page: 1 }));
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <FlashcardCategorySheetHeader title={T.saveTitle} titleId={titleId} />
      <Box sx={{ mt: '12px', mb: '8px', height: 380 }}>
        <FlashcardSelectCategoriesListView
          flashcardId={flashcardId}
          categoryId={categoryId}
          filter={filter}
          listKey={kCategorySelectListKey}
          onSelected={() => {
            if (dialog.open !== false) dialog.close();
          }}
          deps={listDeps}
        />
      </Box>
    </Box>
  );
}

/** Completes when the sheet closes, after a card was filed or when it was dismissed. */
FlashcardCategorySelectBottomDialog.show = async function show(
  flashcardId: string,
  options: { categoryId?: string | null } = {},
): Promise<void> {
  await DialogHelper.showBottomDialog<void>({
    builder: (dialog) => (
      <FlashcardCategorySelectBottomDialog
        dialog={dialog}
        flashcardId={flashcardId}
        categoryId={options.categoryId ?? null}
      />
    ),
  });
};
