/*
 * Lets staff pick the day a new plan is for. A controller owned by the sheet holds the shown
 * month, its neighbours and the chosen day; the month row and the calendar send taps to it, and
 * the sheet redraws from what it then holds. The create button hands the chosen day to the plan
 * form and closes the sheet.
 */
import Box from '@mui/material/Box';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { staffPlanNavigation } from '@features/plan/presentation/staff_plan_navigation';
import { AdminPlanDatePickerController } from '@features/plan/presentation/viewmodels/admin/admin_plan_date_picker_controller';
import { AdminPlanCalendar } from '@features/plan/presentation/widgets/admin/admin_plan_calendar';
import { PlanMonthRow } from '@features/plan/presentation/widgets/admin/plan_month_row';
import { AdminPlanSheetFrame } from './admin_plan_sheet_frame';
import { AdminPlanSheetHeader } from './admin_plan_sheet_header';

export interface AdminPlanDatePickerProps {
  dialog: DialogHandle;
  /** For tests. */
  repository?: PlanRepository;
}

/** The first step of a new plan: a month of days with their plan counts, and a day to plan. */
export function AdminPlanDatePickerBottomDialog({ dialog, repository }: AdminPlanDatePickerProps) {
  // The first month is fetched on mount, without a date; later months come through goTo with the
  // date the month row passes on.
  const controller = useOwnedNotifier(() => new AdminPlanDatePickerController(repository), {
    mount: (owned) => void owned.fetch(),
  });
  const sheet = useListenable(controller);

  // The choice is read from the controller and not from the shown days, so it outlasts a change of
  // month: a day picked in one month can be planned while the next is shown.
  const selected = sheet.selectedDate;
  // The null check narrows the type and backs up the disabled button. The form is pushed first and
  // the sheet closed after it.
  const createPlan = () => {
    if (selected === null) return;
    staffPlanNavigation.pushPlanManageCreate(selected);
    dialog.close();
  };

  return (
    <AdminPlanSheetFrame>
      <SkeletonScope enabled={sheet.loading}>
        <AdminPlanSheetHeader title={kPlanTexts.staff.datePickerTitle} />
        <PlanMonthRow
          title={sheet.title}
          lastMonth={sheet.lastMonth}
          nextMonth={sheet.nextMonth}
          onGo={(date) => void controller.goTo(date)}
        />
        <Box sx={{ mt: 1 }}>
          <AdminPlanCalendar
            days={sheet.days}
            selectedDate={selected}
            onTap={(day) => controller.select(day)}
          />
        </Box>
        <Box sx={{ mt: 1.5, px: 1.5, '& .MuiButton-root': { width: '100%' } }}>
          <StyledButton
            text={kPlanTexts.staff.newPlan}
            height={40}
            radius={10}
            isDisabled={selected === null}
            onPressed={createPlan}
          />
        </Box>
      </SkeletonScope>
    </AdminPlanSheetFrame>
  );
}

// Hung on the component itself, so callers open the sheet without building a dialog handle; the
// builder receives the handle and passes it in.
AdminPlanDatePickerBottomDialog.show = function show(): Promise<unknown> {
  return DialogHelper.showBottomDialog({
    builder: (dialog) => <AdminPlanDatePickerBottomDialog dialog={dialog} />,
  });
};
