import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ExamRunViewTexts } from './exam_run_view_texts';

const kVeil = {
  display: 'none',
  '&[data-shown="true"]': { display: 'grid' },
  position: 'absolute',
  inset: 0,
  zIndex: 2,
  placeItems: 'center',
  backdropFilter: 'blur(3px)',
  WebkitBackdropFilter: 'blur(3px)',
  bgcolor: 'rgba(255, 255, 255, 0.3)',
} as const;

/**
 * Over the question while an answer is on its way: the page behind blurred, a spinner on top.
 * It is there, hidden, from the question's first drawing: a tap then only shows it, and the
 * browser does not restyle the whole page for the veil's and the spinner's new rules.
 */
export function ExamRunVeil({ shown }: { shown: boolean }) {
  return (
    <Box data-testid={shown ? 'exam-run-veil' : undefined} data-shown={shown} sx={kVeil}>
      <CircularProgress aria-label={ExamRunViewTexts.sendingAnswer} />
    </Box>
  );
}
