import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { PendingPage } from '@core/common/widgets/pending_page';
import { kPendingPageTexts } from '@core/common/widgets/pending_page_texts';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';

/**
 * The page of the exam being taken, over every screen: its title, the time left, the end of
 * the exam and the way out; a stand-in until the screen is built. Its removal, however it
 * comes, ends the run.
 */
export function ExamRunPage() {
  const run = useViewModel(ExamRunViewmodel);
  const title = useSelect(run, (model) => model.quiz?.quiz?.title ?? '');
  const countdown = useSelect(run, (model) => model.countdown);
  useEffect(() => () => run.onPageDispose(), [run]);
  return (
    <PendingPage name="ExamRunPage">
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: '12px' }}>
        <Typography variant="titleLarge" component="p" sx={{ m: 0, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography role="timer" aria-live="off" variant="titleMedium" dir="ltr">
          {countdown}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <StyledButton
            text={S.current.endExam}
            height={40}
            backgroundColor="#265AC7"
            textColor="#FFFFFF"
            onPressed={() => void run.onEnd()}
          />
          <StyledButton
            text={kPendingPageTexts.close}
            height={40}
            onPressed={() => NavigatorService.pop()}
          />
        </Box>
      </Box>
    </PendingPage>
  );
}
