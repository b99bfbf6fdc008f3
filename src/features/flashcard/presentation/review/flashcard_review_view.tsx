import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { FlashcardBack, FlashcardFront, type FlashcardFaceOptions } from './flashcard_card_faces';
import type { FlashcardReviewColors } from './flashcard_review_colors';
import { FlashcardReviewBar, type FlashcardReviewBarProps } from './flashcard_review_bar';
import { FlipCard } from './flip_card';
import { useCardDrag } from './use_card_drag';

export interface FlashcardReviewViewProps extends FlashcardReviewBarProps {
  /** The card area: one flip card, or the shuffle's sliding cards. */
  cardArea: ReactNode;
  loading: boolean;
  /** Space between the card area and the bar. */
  gap: number;
  /** Space below the bar. */
  bottomGap: number;
  /** A vertical drag asks for a turn. */
  onVerticalDrag: () => void;
}

/**
 * The card area above the review bar, with the page's drags: vertical turns the card over, a
 * horizontal fling to the right goes to the previous card and to the left to the next one.
 */
export function FlashcardReviewView({
  cardArea,
  loading,
  gap,
  bottomGap,
  onVerticalDrag,
  ...bar
}: FlashcardReviewViewProps) {
  const { target, onPointerDown } = useCardDrag({
    onVerticalDrag,
    onFling: (direction) => (direction === 'right' ? bar.onPrevious() : bar.onNext()),
  });
  return (
    <SkeletonScope enabled={loading}>
      <Box
        data-testid="flashcard-review"
        onPointerDown={onPointerDown}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <Box
          ref={target}
          data-testid="flashcard-card-area"
          sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: 750, mx: 'auto' }}
        >
          {cardArea}
        </Box>
        <Box sx={{ height: gap, flexShrink: 0 }} />
        <FlashcardReviewBar {...bar} />
        <Box sx={{ height: bottomGap, flexShrink: 0 }} />
      </Box>
    </SkeletonScope>
  );
}

/** One card as a flip card with its two faces. */
export function FlashcardFlipCard({
  card,
  back,
  colors,
  options,
}: {
  card: FlashCard;
  back: boolean;
  colors: FlashcardReviewColors;
  options: FlashcardFaceOptions;
}) {
  return (
    <FlipCard
      back={back}
      front={<FlashcardFront card={card} colors={colors} options={options} />}
      rear={<FlashcardBack card={card} options={options} />}
    />
  );
}
