import { memo } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { hideKeyboard } from './hide_keyboard';
import { RegisterChoiceField } from './register_choice_field';
import { RegisterStepForm } from './register_step_form';
import { sameValues } from './same_values';

/** The third step: grade and field of study. */
function AuthRegisterStudyStepView({ model }: { model: RegisterViewModel }) {
  const [grades, grade, gradeError, gradesLoading, fields, field, fieldError, fieldsLoading] =
    useSelect(
      model,
      (m) =>
        [
          m.grades,
          m.selectedGrade,
          m.gradeError,
          m.isGradesLoading,
          m.fieldOfStudies,
          m.selectedFieldOfStudy,
          m.fieldOfStudyError,
          m.isFieldOfStudiesLoading,
        ] as const,
      sameValues,
    );
  return (
    <RegisterStepForm formKey={model.studyFormKey} title={S.current.registerStudyInformation}>
      <RegisterChoiceField
        label={S.current.grade}
        items={grades}
        selected={grade}
        serverError={gradeError}
        loading={gradesLoading}
        onChanged={(grade) => model.setGradeId(grade)}
      />
      <RegisterChoiceField
        label={S.current.fieldStudy}
        items={fields}
        selected={field}
        serverError={fieldError}
        loading={fieldsLoading}
        onChanged={(choice) => model.setFieldOfStudyId(choice)}
      />
      <StyledButton
        text={S.current.submitAndNextStep}
        width={Number.POSITIVE_INFINITY}
        isDisabled={grade === null || field === null}
        onPressed={() => {
          hideKeyboard();
          void model.nextStep();
        }}
      />
    </RegisterStepForm>
  );
}

/** Redrawn by its own fields' changes only, not by every change the page redraws for. */
export const AuthRegisterStudyStep = memo(AuthRegisterStudyStepView);
