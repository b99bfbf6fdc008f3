/*
 * Draws one course as a coloured card with its name, its card counts and one chip per book. The
 * server's colour text, or the fallback blue, is first turned into the shade to draw, and the text
 * colours are then chosen from that shade. A null course goes through the same layout with a dash
 * for its name, zero counts and no chips, which is how a loading list gets its placeholders. A tap
 * on a chip leads through openBook to the owned or the general route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { Book } from '@core/models/book';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { CardCounts } from './card_counts';
import {
  colorOr,
  contrastOn,
  kChipVeil,
  kCourseFallbackColor,
  readableCardColor,
} from './card_contrast';

export interface FlashCardCategoryCardProps {
  /** The course; none draws the placeholder of a loading list. */
  book: Book | null;
  /** In the list of the user's own courses. */
  owned: boolean;
}

/** Opens a book's seasons; a course or a book without an id opens nothing. */
function openBook(course: Book, owned: boolean, book: Book): void {
  // The chips are disabled on the same two tests; here the check also narrows both ids to non-null
  // for the push below.
  if (course.id == null || book.id == null) return;
  // The method is taken off NavigatorService and called bare, so it runs without `this`; both
  // route methods must work that way.
  const push = owned
    ? NavigatorService.pushFlashcardOwnedTopics
    : NavigatorService.pushFlashcardTopics;
  // The course's raw colour text is handed on, not the darkened shade drawn here, and it may be
  // null.
  push(course.id, course.color, book.id, book.name);
}

/** One course in its colour with its counts; only its book chips react. */
export function FlashCardCategoryCard({ book, owned }: FlashCardCategoryCardProps) {
  // Contrast is read from the drawn shade, so text always matches what is on screen. The fallback
  // #319BBF, for instance, has a luminance near 0.28, under 0.5, and so takes white text.
  const color = readableCardColor(colorOr(book?.color, kCourseFallbackColor));
  const contrast = contrastOn(color);
  // #F1F1F1 is the same white as kCardLabelWhite, against which readableCardColor measures the
  // shade; change one without the other and the 4.5:1 promise no longer covers these labels.
  const label = contrast === '#FFFFFF' ? '#F1F1F1' : '#000000';
  return (
    <Box
      component="article"
      aria-label={book?.name || undefined}
      data-testid="flashcard-course-card"
      data-contrast={contrast}
    >
      <StyledCard
        color={color?.toCss()}
        margin={{ left: 0, right: 0, top: 4, bottom: 4 }}
        padding={10}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 100 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ImageView source={book?.imageUrl} width={40} height={40} cornerRadius={6} alt="" />
          <Typography
            component="h3"
            variant="titleSmall"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              fontWeight: 900,
              color: contrast,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {book?.name || '-'}
          </Typography>
          <CardCounts
            text={book?.bookTextCount}
            test={book?.bookTestCount}
            labelColor={label}
            numberColor={contrast}
          />
        </Box>
        <Box sx={{ height: '1px', bgcolor: '#E3E2E7', my: '8px' }} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
          {(book?.subjects ?? []).map((subject, index) => (
            <ButtonBase
              key={subject.id ?? `book-${index}`}
              disabled={book?.id == null || subject.id == null}
              onClick={() => book && openBook(book, owned, subject)}
              sx={{
                px: '8px',
                py: '3px',
                borderRadius: '8px',
                bgcolor: kChipVeil.toCss(),
                color: contrast,
                fontWeight: 700,
                fontSize: 12,
                '&.Mui-focusVisible': kFocusRing,
              }}
            >
              {subject.name ?? ''}
            </ButtonBase>
          ))}
        </Box>
      </StyledCard>
    </Box>
  );
}
