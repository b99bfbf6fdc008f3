import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ExamRunViewTexts } from './exam_run_view_texts';

/** Over the question while an answer is on its way: the page behind blurred, a spinner on top. */
export function ExamRunVeil() {
  return (
    <Box
      data-testid="exam-run-veil"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'grid',
        placeItems: 'center',
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
        bgcolor: 'rgba(255, 255, 255, 0.3)',
      }}
    >
      <CircularProgress aria-label={ExamRunViewTexts.sendingAnswer} />
    </Box>
  );
}
