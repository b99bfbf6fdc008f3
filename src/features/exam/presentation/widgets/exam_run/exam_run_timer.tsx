import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';

/**
 * The time left, once a second; the one view the countdown's tick draws again. The model keeps
 * the clock in Latin digits, as it is parsed and compared; only the shown text is Persian.
 */
export function ExamRunTimer() {
  const run = useViewModel(ExamRunViewmodel);
  const countdown = useSelect(run, (model) => model.countdown);
  return (
    <Typography
      role="timer"
      aria-live="off"
      component="span"
      variant="titleMedium"
      dir="ltr"
      data-testid="exam-run-timer"
      sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
    >
      {toPersianDigit(countdown)}
    </Typography>
  );
}
