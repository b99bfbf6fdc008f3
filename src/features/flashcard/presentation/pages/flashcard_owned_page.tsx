import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { IconBookmarkFilled } from '@core/common/widgets/icons/asset_icons';
import type { Book } from '@core/models/book';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { kFlashcardPagesTexts } from '../flashcard_pages_texts';
import { FlashCardOwnedCategoriesListView } from '../widgets/flash_card_owned_categories_list_view';
import { AddIcon } from '../widgets/flashcard_icons';
import {
  FlashcardPageActions,
  FlashcardPageDivider,
  FlashcardPageFrame,
} from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';
import { useState } from 'react';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';

/** The bookmark is drawn in the button's own yellow, so it sits on a white disc to be seen. */
function BookmarkBadge() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: 17,
        height: 17,
        borderRadius: '50%',
        bgcolor: '#FFFFFF',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <IconBookmarkFilled />
    </Box>
  );
}

/**
 * Whether a course matches a search by its own name or one of its books'; the user-courses query
 * takes no search, so the page narrows the courses it already has.
 */
export function courseMatches(course: Book, search: string | null): boolean {
  const needle = search?.trim() ?? '';
  if (needle === '') return true;
  const names = [course.name, ...(course.subjects ?? []).map((book) => book.name)];
  return names.some((name) => name?.includes(needle) ?? false);
}

/** The user's own flashcards: ways to all cards, the collections and a new card; then the courses. */
export function FlashcardOwnedPage() {
  const [filter, onSearch] = useFlashcardSearchFilter();
  const [coursesFilter] = useState(() => new FlashcardFilter());
  return (
    <FlashcardPageFrame testId="flashcard-owned-page" onSearch={onSearch}>
      <FlashcardPageActions>
        <StyledButton
          text={kFlashcardPagesTexts.showAllUncategorized}
          width={180}
          height={25}
          onPressed={() => NavigatorService.pushFlashcardOwnedAll()}
        />
        <StyledButton
          text={S.current.myCategories}
          leading={<BookmarkBadge />}
          width={140}
          height={25}
          onPressed={() => NavigatorService.pushFlashcardOwnedCategories()}
        />
        <StyledButton
          text={S.current.createFlashcard}
          leading={<AddIcon sx={{ fontSize: 16 }} />}
          width={130}
          height={25}
          onPressed={() => NavigatorService.pushFlashcardOwnedCreate()}
        />
      </FlashcardPageActions>
      <FlashcardPageDivider />
      <FlashCardOwnedCategoriesListView
        filter={coursesFilter}
        keep={(course) => courseMatches(course, filter.search)}
      />
    </FlashcardPageFrame>
  );
}
