import Box from '@mui/material/Box';
import { DevExamOverviewQuestionPage } from './dev_exam_overview_question_page';

/** The sample question in a plain vertical scroll view, as the frame does not scroll it. */
export function DevExamOverviewQuestionScrollPage() {
  return (
    <Box data-testid="plain-scroll-view" sx={{ height: '100%', overflowY: 'auto' }}>
      <DevExamOverviewQuestionPage />
    </Box>
  );
}
