import Box from '@mui/material/Box';
import type { Media } from '@core/models/media';
import { ExamRunQuestionMedia } from '@features/exam/presentation/widgets/exam_run_question_media';

export interface ExamRunMediaListProps {
  media: readonly Media[] | null | undefined;
  /** The hash id of one item, under which its edited picture goes back to the run. */
  hashIdOf: (mediaId: string) => string;
}

/** Attached media one under another, editable; nothing at all without media. */
export function ExamRunMediaList({ media, hashIdOf }: ExamRunMediaListProps) {
  if (!media || media.length === 0) return null;
  return (
    // Raised above a card's tap layer, so a picture opens itself rather than the card.
    <Box
      data-testid="exam-run-media"
      sx={{ position: 'relative', zIndex: 2, display: 'grid', gap: 1, justifyItems: 'start' }}
    >
      {media.map((item, index) => (
        <ExamRunQuestionMedia
          key={item.id ?? index}
          media={item}
          canEdit
          mediaHashId={hashIdOf(item.id ?? '')}
        />
      ))}
    </Box>
  );
}
