/*
 * Shows a short notice with a struck-through cloud for as long as the run's view model reports
 * being offline. It only reads that flag and changes nothing in the run.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { CloudOffIcon } from './exam_run_icons';

/** Under the toolbar while the browser is offline: the answers wait and go later. */
export function ExamRunOfflineLine() {
  const run = useViewModel(ExamRunViewmodel);
  // Selecting just this flag ties the line to the connection state, so it comes and goes without
  // the parent passing anything down.
  const offline = useSelect(run, (model) => model.isOffline);
  // Returning null leaves no empty box or margin behind while online.
  if (!offline) return null;
  return (
    <Box
      role="status"
      data-testid="exam-run-offline"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        mx: 1.5,
        mb: 1,
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        bgcolor: '#FDECEA',
        color: '#8C1D18',
      }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: 18 }} />
      <Typography component="span" variant="bodySmall" sx={{ color: 'inherit', fontWeight: 600 }}>
        {ExamRunViewTexts.offline}
      </Typography>
    </Box>
  );
}
