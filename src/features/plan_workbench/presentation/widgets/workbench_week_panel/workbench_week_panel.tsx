import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchPlanSheet } from '../../dialogs/workbench_plan_sheet/workbench_plan_sheet';
import { useWorkbench } from '../../workbench_context';
import { WorkbenchArmedBar } from '../workbench_armed_bar';
import {
  WorkbenchWeekGrid,
  type WorkbenchWeekGridProps,
} from '../workbench_week_grid/workbench_week_grid';
import { useWeekMoves, WorkbenchWeekHeader } from '../workbench_week_header';
import { Frame } from './frame';
import { GridSkeleton } from './grid_skeleton';
import { ReloadStrip } from './reload_strip';
import { runWorkbenchAction } from './run_workbench_action';

/** The grid with the dragged item, or else the armed one; a drag's start and end draw only it. */
function DraggedOrArmedGrid({
  armed,
  ...props
}: Omit<WorkbenchWeekGridProps, 'selection'> & { armed: WorkbenchSelection | null }) {
  const vm = useWorkbench();
  useListenable(vm.dragChanges);
  return <WorkbenchWeekGrid {...props} selection={vm.dragging ?? armed} />;
}

/** The week of the chosen target in its five states; it has no state of its own. */
export function WorkbenchWeekPanel() {
  const vm = useListenable(useWorkbench());
  const isPending = useCallback((plan: WorkbenchPlan) => vm.isPending(plan), [vm]);
  const isMine = useCallback((plan: WorkbenchPlan) => vm.isMine(plan), [vm]);
  const canPlace = useCallback(
    (selection: WorkbenchSelection, courseId: string, day: WorkbenchDay) =>
      vm.canPlace(selection, courseId, day),
    [vm],
  );
  const onPlace = useCallback(
    (selection: WorkbenchSelection, course: WorkbenchCourse, day: WorkbenchDay) =>
      runWorkbenchAction(() => vm.placeOnCell(selection, course.id, day)),
    [vm],
  );
  const onSaveDescription = useCallback(
    (plan: WorkbenchPlan, text: string) =>
      void runWorkbenchAction(() => vm.saveDescription(plan, text)),
    [vm],
  );
  const onEndDescription = useCallback(() => vm.endDescription(), [vm]);
  const openPlan = useCallback(
    (plan: WorkbenchPlan) => void WorkbenchPlanSheet.show(plan, vm),
    [vm],
  );
  const moves = useWeekMoves(vm);
  const reload = () => void vm.reloadWeek();

  if (!vm.target) {
    return (
      <Frame>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          <EmptyView message={S.current.planWorkbenchPickTarget} />
        </Box>
      </Frame>
    );
  }
  const week = vm.week;
  if (!week) {
    if (vm.weekLoading) {
      return (
        <Frame>
          <GridSkeleton />
        </Frame>
      );
    }
    if (vm.weekError !== null) {
      return (
        <Frame>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
            <ErrorView message={vm.weekError} onRetry={reload} />
          </Box>
        </Frame>
      );
    }
    return null;
  }
  const armed = vm.armed;
  return (
    <Frame>
      <WorkbenchWeekHeader week={week} loading={vm.weekLoading} {...moves} />
      {vm.weekError !== null ? <ReloadStrip message={vm.weekError} onRetry={reload} /> : null}
      {armed ? <WorkbenchArmedBar selection={armed} onCancel={() => vm.disarm()} /> : null}
      <Box
        data-testid="wb-grid-area"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          opacity: vm.weekLoading ? 0.6 : 1,
        }}
      >
        <DraggedOrArmedGrid
          armed={armed}
          week={week}
          isPending={isPending}
          isMine={isMine}
          onOpenPlan={openPlan}
          canPlace={canPlace}
          onPlace={onPlace}
          descriptionPlanId={vm.descriptionPlanId}
          onSaveDescription={onSaveDescription}
          onEndDescription={onEndDescription}
        />
      </Box>
    </Frame>
  );
}
