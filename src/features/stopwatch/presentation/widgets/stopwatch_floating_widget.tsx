import { useViewModel } from '@core/common/providers/app_providers';
import { recordEquals } from '@core/utils/record_equals';
import { useSelect } from '@core/utils/use_listenable';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchBubble } from './stopwatch_bubble';

/**
 * The bubble over every screen while the selected plan's stopwatch runs and its focus page is
 * closed; a tap brings the focus page back. Otherwise it draws nothing, so pointers reach the
 * screen below. It re-renders once a minute.
 */
export function StopwatchFloatingWidget() {
  const stopwatch = useViewModel(StopwatchViewmodel);
  const { inMinutes, isFocusPage, isRunning } = useSelect(
    stopwatch,
    (vm) => ({
      inMinutes: vm.selectedInMinutes,
      isFocusPage: vm.isFocusPageOpen,
      isRunning: vm.selectedIsRunning,
    }),
    recordEquals,
  );
  if (!isRunning || isFocusPage) return null;
  return <StopwatchBubble inMinutes={inMinutes} onTap={() => void stopwatch.openSelected()} />;
}
