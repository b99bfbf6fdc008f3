/*
 * Puts together the one-day board: week header, day chips, the selected day's plans and the add
 * bar. The view model holds the selection, the plans and the loading and error state; this
 * component reads them on each draw and sends the user's choices back. The wrappers around its
 * methods keep their identity as long as vm does. Adding runs in a fixed order: take the day, open
 * the sheet, wait for a pick, then place it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useCallback, useMemo, useRef } from 'react';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { WorkbenchAddSheet } from '../../dialogs/workbench_add_sheet';
import type { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { kWorkbenchColors } from '../../workbench_colors';
import { useWeekMoves, WorkbenchWeekHeader } from '../workbench_week_header';
import { ReloadStrip } from '../workbench_week_panel/reload_strip';
import { runWorkbenchAction } from '../workbench_week_panel/run_workbench_action';
import { DayAddBar } from './day_add_bar';
import { dayPlanCounts } from './day_plan_counts';
import { WorkbenchDayChips } from './workbench_day_chips';
import { WorkbenchDayPlans } from './workbench_day_plans';
import { TipArea } from '../workbench_tips/tip_area';

/** A loaded week, one day at a time; it stays while another week loads. */
export function DayLoaded({
  vm,
  week,
  onOpenPlan,
}: {
  vm: PlanWorkbenchViewModel;
  week: WorkbenchWeek;
  onOpenPlan: (plan: WorkbenchPlan) => void;
}) {
  // Null leaves every chip unselected, makes canAdd false for the plans and disables the add
  // button.
  const day = vm.selectedDay;
  // Recounted only when the week object itself changes; plans altered in place would leave the
  // dots as they were.
  const counts = useMemo(() => dayPlanCounts(week), [week]);
  const isPending = useCallback((plan: WorkbenchPlan) => vm.isPending(plan), [vm]);
  const isMine = useCallback((plan: WorkbenchPlan) => vm.isMine(plan), [vm]);
  const onSelect = useCallback((date: string) => vm.selectDay(date), [vm]);
  const onSaveDescription = useCallback(
    (plan: WorkbenchPlan, text: string) =>
      void runWorkbenchAction(() => vm.saveDescription(plan, text)),
    [vm],
  );
  const onEndDescription = useCallback(() => vm.endDescription(), [vm]);
  const moves = useWeekMoves(vm);
  // The sheet is open: a second tap that reached the button first opens no second one.
  const sheetOpen = useRef(false);
  const add = async () => {
    // Held from the tap on, so the pick goes to the day the sheet was opened for even if the
    // selection changes meanwhile.
    const target = vm.selectedDay;
    if (!target || sheetOpen.current) return;
    // A ref takes effect at once, while state would still read false for a second tap that comes
    // before the next draw.
    sheetOpen.current = true;
    let picked;
    try {
      picked = await WorkbenchAddSheet.show(target, vm);
    } finally {
      // Runs after a pick, an empty result and a throw alike; otherwise a sheet that failed would
      // leave the flag set and block later taps.
      sheetOpen.current = false;
    }
    // Without a pick nothing is sent to the view model.
    if (!picked) return;
    // The const carries the type narrowed by the check above into the arrow function below.
    const selection = picked;
    await runWorkbenchAction(() => vm.placeOnCell(selection, selection.course.id, target));
  };
  const reload = () => void vm.reloadWeek();
  return (
    <>
      <WorkbenchWeekHeader week={week} loading={vm.weekLoading} {...moves} />
      {vm.weekError !== null ? <ReloadStrip message={vm.weekError} onRetry={reload} /> : null}
      <WorkbenchDayChips
        days={week.days}
        selectedDate={day?.date ?? null}
        counts={counts}
        onSelect={onSelect}
      />
      <Divider sx={{ borderColor: kWorkbenchColors.ink }} />
      <Box
        data-testid="wb-day-plans"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          opacity: vm.weekLoading ? 0.6 : 1,
        }}
      >
        <TipArea>
          <WorkbenchDayPlans
            groups={vm.selectedDayPlans}
            canAdd={day?.canAdd ?? false}
            isPending={isPending}
            isMine={isMine}
            onOpenPlan={onOpenPlan}
            descriptionPlanId={vm.descriptionPlanId}
            onSaveDescription={onSaveDescription}
            onEndDescription={onEndDescription}
          />
        </TipArea>
      </Box>
      <DayAddBar
        day={day}
        readOnlyWeek={week.isReadOnly}
        loading={vm.weekLoading}
        onAdd={() => void add()}
      />
    </>
  );
}
