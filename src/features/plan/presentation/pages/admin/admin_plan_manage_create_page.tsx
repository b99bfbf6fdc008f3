import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { IconPoint } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { numberCheck } from '@core/utils/field_rules/number_rule';
import { useRefusingFormatter } from '@core/utils/field_rules/refusing_formatter';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import {
  AdminPlanManageCreateController,
  type AdminPlanManageCreateDeps,
  type AdminPlanTextField,
} from '@features/plan/presentation/viewmodels/admin/admin_plan_manage_create_controller';
import { AdminPlanTargetSection } from '@features/plan/presentation/widgets/admin/admin_plan_target_section';
import { PlanBookDropdown } from '@features/plan/presentation/widgets/admin/plan_book_dropdown';
import { PlanFormLabel } from '@features/plan/presentation/widgets/admin/plan_form_label';
import { PlanTypeCard } from '@features/plan/presentation/widgets/admin/plan_type_card';
import { StaffPlanDivider } from '@features/plan/presentation/widgets/admin/staff_plan_divider';

export interface AdminPlanManageCreatePageProps {
  /** The plan's day from the path, its parts joined by "-". */
  planDate: string | null;
  planId: string | null;
  isPrivateAdviser: boolean;
  /** For tests: the data layer and the way back. */
  deps?: AdminPlanManageCreateDeps;
}

const required = (value: string | null) =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

// The server's bounds: a day of study at most, and up to a thousand tests, minutes or points.
const kNumberChecks: Partial<Record<AdminPlanTextField, (value: string | null) => string | null>> =
  {
    studyMinutes: numberCheck({ required: true, min: 1, max: 1440 }),
    quizCount: numberCheck({ required: false, min: 0, max: 1000 }),
    quizMinutes: numberCheck({ required: false, min: 0, max: 1000 }),
    xp: numberCheck({ required: false, min: 0, max: 1000 }),
  };
const kNoCheck = () => null;

function TextField({
  controller,
  field,
  label,
  tail,
  icon,
  number = false,
  isRequired = false,
}: {
  controller: AdminPlanManageCreateController;
  field: AdminPlanTextField;
  label: string;
  tail?: string;
  icon?: ReactNode;
  number?: boolean;
  isRequired?: boolean;
}) {
  const numberRule = kNumberChecks[field];
  // Only a number within its bounds is taken, key by key; the field says why another is not.
  const { formatters, refusal } = useRefusingFormatter(numberRule ?? kNoCheck);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <PlanFormLabel text={label} tail={tail} icon={icon} />
      <StyledTextFormField
        ariaLabel={`${label}${tail ?? ''}`}
        keyboardType={number ? 'number' : 'multiline'}
        textInputAction="done"
        minLines={number ? undefined : 5}
        maxLines={number ? 1 : undefined}
        inputFormatters={number ? formatters : undefined}
        errorText={refusal}
        validator={numberRule ?? (isRequired ? required : undefined)}
        onChanged={(value) => controller.setText(field, value)}
      />
    </Box>
  );
}

/** The staff form that sets one plan of one day for a student or for groups. */
export function AdminPlanManageCreatePage({
  planDate,
  planId,
  isPrivateAdviser,
  deps,
}: AdminPlanManageCreatePageProps) {
  const controller = useOwnedNotifier(
    () => new AdminPlanManageCreateController({ planDate, planId, isPrivateAdviser }, deps),
    { mount: (owned) => void owned.fetchCourses() },
  );
  const form = useListenable(controller);
  const [formKey] = useState(() => new GlobalKey<AppFormState>('plan-manage-create'));
  const texts = kPlanTexts.staff;

  const submit = () => void controller.submit(() => formKey.current?.validate() ?? false);

  return (
    <Box data-testid="admin-plan-manage-create" sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}>
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        <AppForm
          formKey={formKey}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Box>
            <PlanFormLabel text={texts.lesson} />
            <PlanBookDropdown
              label={texts.lesson}
              books={form.courses}
              selected={form.course}
              onChanged={(course) => controller.chooseCourse(course)}
              enabled={!form.coursesLoading}
              required
              unnamed=""
            />
          </Box>
          <Box>
            <PlanFormLabel text={texts.topic} />
            <PlanBookDropdown
              label={texts.topic}
              books={form.topics}
              selected={form.topic}
              onChanged={(topic) => controller.chooseTopic(topic)}
              enabled={form.course !== null && !form.topicsLoading}
              required
              unnamed={texts.unnamedTopic}
            />
          </Box>
          <TextField
            controller={controller}
            field="description"
            label={S.current.description}
            isRequired
          />
          <StaffPlanDivider />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextField
              controller={controller}
              field="studyMinutes"
              label={S.current.studyValue}
              tail={texts.minutes}
              number
              isRequired
            />
            <TextField controller={controller} field="quizCount" label={texts.quizCount} number />
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextField
              controller={controller}
              field="quizMinutes"
              label={texts.quizMinutes}
              tail={texts.minutes}
              number
            />
            <TextField
              controller={controller}
              field="xp"
              label={texts.xp}
              icon={
                <Box aria-hidden sx={{ display: 'flex', '& img': { width: 18, height: 18 } }}>
                  <IconPoint />
                </Box>
              }
              number
            />
          </Box>
          <Box>
            <PlanFormLabel text={texts.quizTopic} />
            <PlanBookDropdown
              label={texts.quizTopic}
              books={form.topics}
              selected={form.quizTopic}
              onChanged={(topic) => controller.chooseQuizTopic(topic)}
              enabled={form.course !== null && !form.topicsLoading}
              required={false}
              unnamed={texts.unnamedTopic}
            />
          </Box>
          <TextField
            controller={controller}
            field="quizDescription"
            label={texts.quizDescription}
          />
          <StaffPlanDivider />
          <Box>
            <PlanFormLabel text={texts.planType} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              {!isPrivateAdviser && (
                <PlanTypeCard
                  title={texts.groupPlan}
                  current={form.isGroupPlan}
                  onTap={() => controller.chooseType(true)}
                />
              )}
              <PlanTypeCard
                title={S.current.personalPlan}
                current={!form.isGroupPlan}
                onTap={() => controller.chooseType(false)}
              />
            </Box>
          </Box>
          <StaffPlanDivider />
          <AdminPlanTargetSection controller={controller} />
        </AppForm>
      </StyledCard>
      <Box sx={{ mt: '30px', px: 1, '& .MuiButton-root': { width: '100%' } }}>
        {form.isEditing && (
          <Typography
            variant="bodyMedium"
            component="p"
            role="note"
            sx={{ mb: 1, textAlign: 'center' }}
          >
            {texts.editUnavailable}
          </Typography>
        )}
        <StyledButton
          text={texts.submit}
          height={50}
          borderRadius={{ topLeft: 10, topRight: 10 }}
          isLoading={form.submitting}
          isDisabled={form.isEditing}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
