import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { kFlashcardReviewTexts as T } from './flashcard_review_texts';
import { kFlipDuration } from './use_flip';

const face = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
} as const;

/**
 * A card with two faces that turns about its horizontal axis. Taps on it do nothing; the face
 * turned away is hidden from assistive technology and takes no input.
 */
export function FlipCard({
  back,
  front,
  rear,
}: {
  back: boolean;
  front: ReactNode;
  rear: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height: '100%', perspective: '1600px' }}>
      <Box
        data-testid="flip-card"
        data-side={back ? 'back' : 'front'}
        sx={{
          position: 'relative',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: `transform ${kFlipDuration}ms ease-in-out`,
          transform: back ? 'rotateX(180deg)' : 'rotateX(0deg)',
        }}
      >
        <Box
          role="group"
          aria-label={T.front}
          aria-hidden={back || undefined}
          inert={back}
          sx={face}
        >
          {front}
        </Box>
        <Box
          role="group"
          aria-label={T.back}
          aria-hidden={!back || undefined}
          inert={!back}
          sx={{ ...face, transform: 'rotateX(180deg)' }}
        >
          {rear}
        </Box>
      </Box>
    </Box>
  );
}
