import Box from '@mui/material/Box';
import { useState } from 'react';
import type { User } from '@core/models/user';
import { S } from '@generated/l10n/l10n';
import type { Group } from '@features/group';
import { AdminPlanDatePickerBottomDialog } from '@features/plan/presentation/dialogs/admin_plan_date_picker_bottom_dialog';
import { AdminPlanGroupPickerBottomDialog } from '@features/plan/presentation/dialogs/admin_plan_group_picker_bottom_dialog';
import { AdminPlanUserPickerBottomDialog } from '@features/plan/presentation/dialogs/admin_plan_user_picker_bottom_dialog';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { staffPlanNavigation } from '@features/plan/presentation/staff_plan_navigation';
import {
  kAdminPlanListKey,
  planListTarget,
} from '@features/plan/presentation/viewmodels/admin/admin_plan_page_target';
import { AdminPlanActionChip } from '@features/plan/presentation/widgets/admin/admin_plan_action_chip';
import { AdminPlanFilterChip } from '@features/plan/presentation/widgets/admin/admin_plan_filter_chip';
import { AdminPlanListView } from '@features/plan/presentation/widgets/admin/admin_plan_list_view';
import { AdminPlanNewButton } from '@features/plan/presentation/widgets/admin/admin_plan_new_button';
import { AdminPlanNewTile } from '@features/plan/presentation/widgets/admin/admin_plan_new_tile';
import { PlanMonthRow } from '@features/plan/presentation/widgets/admin/plan_month_row';
import { StaffPlanDivider } from '@features/plan/presentation/widgets/admin/staff_plan_divider';
import { StaffPlanMonthFrame } from '@features/plan/presentation/widgets/admin/staff_plan_month_frame';
import { useStaffPlanMonth } from '@features/plan/presentation/widgets/admin/use_staff_plan_month';
import { WorkbenchEntryButton } from '@features/plan_workbench';

const openDateSheet = () => void AdminPlanDatePickerBottomDialog.show();

/**
 * The plans of a month for managers and most staff, one page at a time, narrowed to a student,
 * a group or both (the student's plans then), with the week, the workbench and new plans.
 */
export function AdminPlanPage() {
  const month = useStaffPlanMonth();
  const [user, setUser] = useState<User | null>(null);
  const [group, setGroup] = useState<Group | null>(null);
  const target = planListTarget(user, group);
  const texts = kPlanTexts.staff;

  return (
    <StaffPlanMonthFrame>
      <PlanMonthRow
        title={month.title}
        lastMonth={month.lastMonth}
        nextMonth={month.nextMonth}
        onGo={month.go}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: '12px', pt: 1 }}>
        <AdminPlanFilterChip
          label={S.current.personalPlan}
          chosen={user !== null}
          onTap={() => void AdminPlanUserPickerBottomDialog.show(user, setUser)}
          onClear={() => setUser(null)}
        />
        <AdminPlanFilterChip
          label={texts.groupPlan}
          chosen={group !== null}
          onTap={() => void AdminPlanGroupPickerBottomDialog.show(group, setGroup)}
          onClear={() => setGroup(null)}
        />
        <Box sx={{ flex: 1 }} />
        <AdminPlanActionChip
          label={kPlanTexts.weeklyPlan}
          onTap={() => staffPlanNavigation.pushPlanWeekMode(month.date)}
        />
      </Box>
      <StaffPlanDivider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <AdminPlanNewButton onTap={openDateSheet} />
      </Box>
      <WorkbenchEntryButton />
      <AdminPlanListView
        pageKey={kAdminPlanListKey}
        date={month.date}
        type={target.type}
        id={target.id}
        onPrevNext={month.onPrevNext}
      />
      <Box sx={{ mt: '20px' }}>
        <AdminPlanNewTile onTap={openDateSheet} />
      </Box>
    </StaffPlanMonthFrame>
  );
}
