import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { S } from '@generated/l10n/l10n';
import { FlashCardCategoriesListView } from './flash_card_categories_list_view';

/** The hub's course section: its heading, one line and every course with cards. */
export function FlashcardCategories() {
  const [filter] = useState(() => new FlashcardFilter());
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="titleMedium" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {S.current.flashcardCategories}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {S.current.flashcardCategoriesDescription}
      </Typography>
      <Box sx={{ height: 12 }} />
      <FlashCardCategoriesListView filter={filter} />
    </Box>
  );
}
