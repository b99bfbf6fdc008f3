/*
 * Shows the part of the create form where the plan's receivers are chosen. The controller holds
 * the form: typed text goes to it and comes back as the search prop of the list below, and the
 * plan's kind decides which of the two lists is mounted. Choices go back through a separate setter
 * for groups and for a student.
 */
import Box from '@mui/material/Box';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { useListenable } from '@core/utils/use_listenable';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import type { AdminPlanManageCreateController } from '@features/plan/presentation/viewmodels/admin/admin_plan_manage_create_controller';
import { AdminPlanGroupListView } from './admin_plan_group_list_view';
import { AdminPlanStudentListView } from './admin_plan_student_list_view';
import { PlanFormLabel } from './plan_form_label';

/** The create form's key of the target lists' remembered pages. */
export const kPlanManageCreateListKey = 'plan_manage_create';

/** The groups or the students the new plan is for, under their search box. */
export function AdminPlanTargetSection({
  controller,
}: {
  controller: AdminPlanManageCreateController;
}) {
  const form = useListenable(controller);
  const texts = kPlanTexts.staff;
  // The generation number is part of each list's key. When it changes, React discards the mounted
  // list with its local choice and builds a fresh one; switching between groups and students does
  // the same. The student list has no prop for its choice, so a new key is how the form can clear
  // it.
  return (
    <Box>
      <PlanFormLabel text={form.isGroupPlan ? texts.groupsList : texts.usersList} />
      <StyledSearchInput
        initialValue={form.search ?? undefined}
        onChanged={(text) => controller.onSearchChanged(text)}
      />
      <Box sx={{ mt: 1.5 }}>
        {form.isGroupPlan ? (
          <AdminPlanGroupListView
            key={`groups-${form.targetListGeneration}`}
            pageKey={kPlanManageCreateListKey}
            search={form.search}
            selectedGroups={form.selectedGroups}
            onChanged={(groups) => controller.setSelectedGroups(groups)}
          />
        ) : (
          <AdminPlanStudentListView
            key={`students-${form.targetListGeneration}`}
            pageKey={kPlanManageCreateListKey}
            search={form.search}
            onSelect={(user) => controller.setSelectedUser(user)}
          />
        )}
      </Box>
    </Box>
  );
}
