/*
 * Fills its parent with a rounded panel that centres the animation above two lines of text. It
 * takes no props and reads no run state, so whoever draws it decides when it appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { ExamRunLoaderAnimation } from './exam_run_loader_animation';

/** While the server prepares the student's quiz. */
export function ExamRunLoader() {
  // The animation sits in a fixed 160 by 160 box, so the text keeps its place whether the
  // animation is loading, playing or has failed.
  return (
    <Box
      role="status"
      data-testid="exam-run-loader"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        bgcolor: 'background.paper',
        display: 'grid',
        placeItems: 'center',
        p: 2,
      }}
    >
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
        <Box aria-hidden sx={{ width: 160, height: 160 }}>
          <ExamRunLoaderAnimation />
        </Box>
        <Typography component="p" variant="titleMedium" sx={{ m: 0, fontWeight: 700 }}>
          {ExamRunViewTexts.preparing}
        </Typography>
        <Typography component="p" variant="bodyMedium" sx={{ m: 0 }}>
          {ExamRunViewTexts.pleaseWait}
        </Typography>
      </Box>
    </Box>
  );
}
