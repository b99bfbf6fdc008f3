/*
 * Connects the stopwatch view model to the ring drawing. The selected plan's elapsed time is
 * reduced to a fraction of the current minute, which the painter turns into an arc over the disc.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { CustomProgressPainter } from './custom_progress_painter';
import { stopwatchRingFraction } from './progress_ring_geometry';
import { kStopwatchPaleGreen20 } from './stopwatch_colors';

/** The ring round the time: a green disc whose arc fills once each minute of the selected plan. */
export function StopwatchChronometer({ size }: { size: number }) {
  const theme = useTheme();
  const fraction = useSelect(useViewModel(StopwatchViewmodel), (vm) =>
    stopwatchRingFraction(vm.selectedElapsedTime),
  );
  // One colour serves arc and knob. The painter ignores colour changes by themselves, so a new
  // theme colour reaches the ring with the next change of progress or size.
  const arc = theme.palette.themePrimary.main;
  return (
    <Box
      data-testid="stopwatch-chronometer"
      sx={{ width: size, height: size, borderRadius: '50%', bgcolor: 'primary.main' }}
    >
      <CustomProgressPainter
        progress={fraction}
        size={size}
        trackColor={kStopwatchPaleGreen20}
        progressColor={arc}
        knobColor={arc}
      />
    </Box>
  );
}
