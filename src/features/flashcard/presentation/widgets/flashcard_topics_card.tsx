/*
 * Draws one season as a single row: its name, its two card counts and a view icon on the course
 * colour. A tap goes through NavigatorService to one of two routes, chosen by whether the list
 * shows the user's own cards. Without a season the same row is drawn, empty and disabled, so a
 * loading list keeps its shape.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconEye } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { Color } from '@core/utils/color';
import type { SeasonWithFlashCardDetails } from '@features/flashcard/domain/models/season_with_flash_card_details';
import { CardCounts } from './card_counts';
import { contrastOn } from './card_contrast';

export interface FlashcardTopicsCardProps {
  /** The route's course id, handed on. */
  bookId?: string | null;
  /** The route's book id, handed on. */
  courseId?: string | null;
  /**
   * Decides which route a tap pushes; the look of the card does not depend on it.
   */
  owned: boolean;
  /** The season; none draws the placeholder of a loading list. */
  topic?: SeasonWithFlashCardDetails | null;
  /** The course colour, under the view icon. */
  color?: Color | null;
}

/** One season of a book with its counts; a tap opens the season's cards. */
export function FlashcardTopicsCard({
  bookId,
  courseId,
  owned,
  topic,
  color,
}: FlashcardTopicsCardProps) {
  const seasonId = topic?.id;
  const open = () => {
    // The button is disabled on the same condition; this check also narrows the id to a non-null
    // value for the push below.
    if (seasonId == null) return;
    // The method is called detached from NavigatorService, so it receives no this.
    const push = owned
      ? NavigatorService.pushFlashcardOwnedTopicsBytopic
      : NavigatorService.pushFlashcardTopicsBytopic;
    // A missing route id goes on as "-1". With no bookId and courseId "31", the push gets "-1" and
    // "31".
    push(bookId ?? '-1', courseId ?? '-1', seasonId, topic?.name ?? null);
  };
  // The tap target is a div with the button role because it contains a heading, which a real
  // button element may not hold.
  return (
    <Box component="article" data-testid="flashcard-topics-card" sx={{ my: '4px' }}>
      <StyledCard margin={0} constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}>
        <ButtonBase
          component="div"
          role="button"
          aria-label={topic?.name || undefined}
          disabled={seasonId == null}
          onClick={open}
          sx={{
            width: '100%',
            height: 51,
            px: '10px',
            gap: '8px',
            justifyContent: 'flex-start',
            borderRadius: '10px',
            '&.Mui-focusVisible': kInnerFocusRing,
          }}
        >
          <Typography
            component="h3"
            variant="titleSmall"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              textAlign: 'start',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {topic?.name ?? ''}
          </Typography>
          <CardCounts text={topic?.flashCardTextCount} test={topic?.flashCardTestCount} />
          <Box
            sx={{
              width: 25,
              height: 25,
              flexShrink: 0,
              borderRadius: '6px',
              display: 'grid',
              placeItems: 'center',
            }}
            style={{ backgroundColor: color?.toCss() }}
          >
            <IconEye color={contrastOn(color)} />
          </Box>
        </ButtonBase>
      </StyledCard>
    </Box>
  );
}
