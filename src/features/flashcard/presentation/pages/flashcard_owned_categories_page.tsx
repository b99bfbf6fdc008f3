/*
 * Shows the user's collections with a search and a button that opens the dialog for a new one. The
 * frame has a fixed height, and the box around the list takes what is left of it; its minHeight of
 * 0 lets it shrink below its content, so the list can scroll inside.
 */
import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { FlashcardCategoryCreateDialog } from '../dialogs/flashcard_category_create_dialog';
import { kFlashcardTexts } from '../flashcard_texts';
import { AddIcon } from '../widgets/flashcard_icons';
import { FlashcardOwnedCategoriesListView } from '../widgets/lists/flashcard_list_views';
import {
  FlashcardPageActions,
  FlashcardPageDivider,
  FlashcardPageFrame,
} from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

/** The user's flashcard collections in a grid that scrolls inside a card of the screen's height. */
export function FlashcardOwnedCategoriesPage() {
  // The pair belongs together: the frame reports a search through onSearch, and the list reads the
  // result from filter.
  const [filter, onSearch] = useFlashcardSearchFilter();
  return (
    <FlashcardPageFrame
      testId="flashcard-owned-categories-page"
      onSearch={onSearch}
      height="calc(100dvh - 160px)"
    >
      <FlashcardPageActions>
        <StyledButton
          text={kFlashcardTexts.newCategory}
          leading={<AddIcon sx={{ fontSize: 18 }} />}
          padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
          onPressed={() => void FlashcardCategoryCreateDialog.show({})}
        />
      </FlashcardPageActions>
      <FlashcardPageDivider />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FlashcardOwnedCategoriesListView
          filter={filter}
          listKey="flashcard_owned_categories_page"
        />
      </Box>
    </FlashcardPageFrame>
  );
}
