/*
 * Stacks the hub's three widgets in a centred column at most 750 pixels wide. It holds no state
 * and hands them no props, so it decides only order and spacing, including 100 pixels left empty
 * below the courses.
 */
import Box from '@mui/material/Box';
import { FlashcardCategories } from '../widgets/flashcard_categories';
import { FlashcardMenusCard } from '../widgets/flashcard_menus_card';
import { FlashcardStatsCard } from '../widgets/flashcard_stats_card';

/** The flashcard hub: the counts, the two menu cards and the courses. */
export function FlashcardPage() {
  return (
    <Box
      data-testid="flashcard-page"
      sx={{ width: '100%', maxWidth: 750, mx: 'auto', textAlign: 'start', overflowY: 'auto' }}
    >
      <Box sx={{ px: '8px', pt: '12px' }}>
        <FlashcardStatsCard />
        <Box sx={{ height: 12 }} />
        <FlashcardMenusCard />
      </Box>
      <Box sx={{ mt: '12px', bgcolor: 'background.paper', px: '8px', pt: '12px' }}>
        <FlashcardCategories />
        <Box sx={{ height: 100 }} />
      </Box>
    </Box>
  );
}
