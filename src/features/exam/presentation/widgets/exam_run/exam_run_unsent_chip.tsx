/*
 * Shows the run model's count of unsent answers as a button that asks for a resend. It keeps no
 * state of its own: a tap just calls retryUnsent, and the chip changes or disappears when the
 * model's count does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { CloudOffIcon } from './exam_run_icons';

/** How many answers wait for the server, while any does; a tap sends them again now. */
export function ExamRunUnsentChip() {
  const run = useViewModel(ExamRunViewmodel);
  const count = useSelect(run, (model) => model.unsentCount);
  // At 0 nothing is drawn, so no empty button is left to take focus.
  if (count === 0) return null;
  // The accessible name stays the visible count, and aria-description adds what a tap does. The
  // retry is not awaited here.
  return (
    <ButtonBase
      onClick={() => void run.retryUnsent()}
      aria-description={ExamRunViewTexts.retryUnsent}
      data-testid="exam-run-unsent-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        height: 28,
        borderRadius: '14px',
        bgcolor: '#FFF4E0',
        border: '1px solid #E0A030',
        color: '#8A5200',
        flexShrink: 0,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: 16 }} />
      <Typography component="span" variant="labelMedium" sx={{ color: 'inherit', fontWeight: 700 }}>
        {ExamRunViewTexts.unsentCount(toPersianDigit(String(count)))}
      </Typography>
    </ButtonBase>
  );
}
