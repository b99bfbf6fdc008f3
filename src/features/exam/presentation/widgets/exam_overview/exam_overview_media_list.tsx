import Box from '@mui/material/Box';
import type { Media } from '@core/models/media';
import { MediaType } from '@core/models/media_type';
import { ExamRunQuestionMedia } from '@features/exam/presentation/widgets/exam_run_question_media';

/** Attached media of a reviewed question, one under another, never editable. */
export function ExamOverviewMediaList({
  media,
  padded = false,
}: {
  media: readonly Media[] | null | undefined;
  /** The answer's media stand 4 px in from the sides and 2 px apart. */
  padded?: boolean;
}) {
  if (!media || media.length === 0) return null;
  return (
    <Box sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}>
      {media.map((item, index) => (
        <Box
          key={item.id ?? index}
          sx={{
            ...(padded ? { px: '4px', py: '2px' } : {}),
            // A player takes its width from its box: kept to its content, it would have none.
            ...(item.typeEnum === MediaType.video ? { justifySelf: 'stretch' } : {}),
          }}
        >
          <ExamRunQuestionMedia media={item} canEdit={false} />
        </Box>
      ))}
    </Box>
  );
}
