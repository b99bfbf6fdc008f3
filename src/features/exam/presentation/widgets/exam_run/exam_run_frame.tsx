import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunBody } from './exam_run_body';
import { ExamRunSocialMedia } from './exam_run_social_media';
import { kExamRunBackground } from './exam_run_theme';
import { ExamRunTitle } from './exam_run_title';

const kColumn = {
  width: '100%',
  maxWidth: 700,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  '&[aria-busy="true"]': { pointerEvents: 'none' },
} as const;

/**
 * The column, which takes no input at all while an answer is on its way, so answers go one at a
 * time. Only this box follows the sending: the page inside it is given as it was, so a tap
 * redraws the question and not the whole run.
 */
function ExamRunInputGate({ children }: { children: ReactNode }) {
  const run = useViewModel(ExamRunViewmodel);
  const loadingAnswer = useSelect(run, (model) => model.loadingAnswer);
  // Pointer events are off meanwhile; a key press on a focused button still clicks, so that
  // click is stopped here too.
  const blockWhileSending = (event: MouseEvent) => {
    if (!run.loadingAnswer) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <Box aria-busy={loadingAnswer} onClickCapture={blockWhileSending} sx={kColumn}>
      {children}
    </Box>
  );
}

/** The page around the run: title, body and social strip in a column at most 700 wide. */
export function ExamRunFrame() {
  const run = useViewModel(ExamRunViewmodel);
  const full = useSelect(run, (model) => model.isFullScreenMode);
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
      <ExamRunInputGate>
        {!full && <ExamRunTitle />}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ExamRunBody />
        </Box>
        {!full && <ExamRunSocialMedia />}
      </ExamRunInputGate>
    </Box>
  );
}
