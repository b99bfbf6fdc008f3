/*
 * Draws the selected plan's elapsed time, formatted from the stopwatch view model and redrawn as
 * that text changes.
 */
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { TimeUtility } from '@core/utils/time_utility';
import { useSelect } from '@core/utils/use_listenable';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';

/** The selected plan's total as hours, minutes and seconds; it changes once a second. */
export function StopwatchTimer() {
  // The selector yields the formatted text rather than the duration, so ticks within one second
  // compare equal.
  const text = useSelect(useViewModel(StopwatchViewmodel), (vm) =>
    TimeUtility.formatDuration(vm.selectedElapsedTime),
  );
  // Digits become Persian only here, and `ltr` keeps hours before seconds.
  return (
    <Typography
      variant="displaySmall"
      component="p"
      role="timer"
      dir="ltr"
      sx={{ color: '#fff', fontVariantNumeric: 'tabular-nums', m: 0 }}
    >
      {toPersianDigit(text)}
    </Typography>
  );
}
