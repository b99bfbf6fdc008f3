import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';

/**
 * The page of the exam being taken: its title, the time left and the way out. Its removal,
 * however it comes, ends the run.
 */
export function ExamRunPage() {
  const run = useViewModel(ExamRunViewmodel);
  const title = useSelect(run, (model) => model.quiz?.quiz?.title ?? '');
  const countdown = useSelect(run, (model) => model.countdown);
  useEffect(() => () => run.onPageDispose(), [run]);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography component="h1" variant="titleLarge" sx={{ m: 0, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography role="timer" aria-live="off" variant="titleMedium" dir="ltr">
        {countdown}
      </Typography>
      <StyledButton
        text={S.current.endExam}
        height={40}
        backgroundColor="#265AC7"
        textColor="#FFFFFF"
        onPressed={() => void run.onEnd()}
      />
    </Box>
  );
}
