import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import { WorkbenchPlanSheet } from '../../dialogs/workbench_plan_sheet/workbench_plan_sheet';
import { useWorkbench } from '../../workbench_context';
import { Frame } from '../workbench_week_panel/frame';
import { DayLoaded } from './day_loaded';
import { DaySkeleton } from './day_skeleton';

function Panel({ children }: { children: ReactNode }) {
  return (
    <Box data-testid="wb-day-view" sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex' }}>
      <Frame>{children}</Frame>
    </Box>
  );
}

/** The narrow screen's board, one day of the chosen target's week at a time. */
export function WorkbenchDayView() {
  const vm = useListenable(useWorkbench());
  const openPlan = useCallback(
    (plan: WorkbenchPlan) => void WorkbenchPlanSheet.show(plan, vm),
    [vm],
  );
  if (!vm.target) {
    return (
      <Panel>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          <EmptyView message={S.current.planWorkbenchPickTarget} />
        </Box>
      </Panel>
    );
  }
  const week = vm.week;
  if (week) {
    return (
      <Panel>
        <DayLoaded vm={vm} week={week} onOpenPlan={openPlan} />
      </Panel>
    );
  }
  if (vm.weekLoading) {
    return (
      <Panel>
        <DaySkeleton />
      </Panel>
    );
  }
  if (vm.weekError !== null) {
    return (
      <Panel>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          <ErrorView message={vm.weekError} onRetry={() => void vm.reloadWeek()} />
        </Box>
      </Panel>
    );
  }
  return <Box data-testid="wb-day-view" sx={{ flex: 1 }} />;
}
