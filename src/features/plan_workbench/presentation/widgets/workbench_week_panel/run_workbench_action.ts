import { ToastUtils } from '@core/utils/toast_utils';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';

/**
 * Runs a board action; a failure becomes an error toast with the text of a failed write. The view
 * model has already undone what it showed, so nothing else is left to do.
 */
export async function runWorkbenchAction(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    ToastUtils.simpleError(PlanWorkbenchViewModel.writeErrorMessage(error));
  }
}
