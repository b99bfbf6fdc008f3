/*
 * Draws a fixed icon and label; whether an answer is unsent is decided by whoever renders it, as
 * no model is read here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { CloudOffIcon } from './exam_run_icons';

/** The small mark of an answer that has not reached the server yet. */
export function ExamRunUnsentMark({ color = '#6F7994' }: { color?: string }) {
  // The colour is set on the wrapper, and the label inherits it so that both follow the one prop.
  return (
    <Box
      component="span"
      data-testid="exam-run-unsent"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color, flexShrink: 0 }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: 16 }} />
      <Typography component="span" variant="labelSmall" sx={{ color: 'inherit', fontWeight: 700 }}>
        {ExamRunViewTexts.unsent}
      </Typography>
    </Box>
  );
}
