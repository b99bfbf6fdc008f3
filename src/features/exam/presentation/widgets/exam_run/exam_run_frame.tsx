import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunBody } from './exam_run_body';
import { ExamRunSocialMedia } from './exam_run_social_media';
import { kExamRunBackground } from './exam_run_theme';
import { ExamRunTitle } from './exam_run_title';

interface FrameSelection {
  loadingAnswer: boolean;
  full: boolean;
}

const sameFrame = (a: FrameSelection, b: FrameSelection) =>
  a.loadingAnswer === b.loadingAnswer && a.full === b.full;

/**
 * The page around the run: title, body and social strip in a column at most 700 wide. While
 * an answer is on its way the column takes no input at all, so answers go one at a time.
 */
export function ExamRunFrame() {
  const run = useViewModel(ExamRunViewmodel);
  const { loadingAnswer, full } = useSelect(
    run,
    (model): FrameSelection => ({
      loadingAnswer: model.loadingAnswer,
      full: model.isFullScreenMode,
    }),
    sameFrame,
  );
  // Pointer events are off meanwhile; a key press on a focused button still clicks, so that
  // click is stopped here too.
  const blockWhileSending = (event: MouseEvent) => {
    if (!run.loadingAnswer) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <Box
      component="main"
      data-testid="exam-run-page"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: kExamRunBackground,
        display: 'flex',
        justifyContent: 'center',
        p: 1,
      }}
    >
      <Box
        aria-busy={loadingAnswer}
        onClickCapture={blockWhileSending}
        sx={{
          width: '100%',
          maxWidth: 700,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: loadingAnswer ? 'none' : 'auto',
        }}
      >
        {!full && <ExamRunTitle />}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ExamRunBody />
        </Box>
        {!full && <ExamRunSocialMedia />}
      </Box>
    </Box>
  );
}
