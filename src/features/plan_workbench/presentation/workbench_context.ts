import { createContext, useContext } from 'react';
import type { PlanWorkbenchViewModel } from './viewmodels/plan_workbench_viewmodel';

/** The open page's view model, handed to every view of the board. */
export const WorkbenchContext = createContext<PlanWorkbenchViewModel | null>(null);

export function useWorkbench(): PlanWorkbenchViewModel {
  const viewModel = useContext(WorkbenchContext);
  if (!viewModel) throw new Error('useWorkbench: no workbench page above this view');
  return viewModel;
}
