import { memo } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { hideKeyboard } from './hide_keyboard';
import { RegisterStepForm } from './register_step_form';
import { RegisterTextField } from './register_text_field';
import { newPassword, passwordRepetition } from './register_validators';
import { sameValues } from './same_values';

/** Redrawn when the password changes too, so its check compares with the password as it is. */
function RepetitionField({ model }: { model: RegisterViewModel }) {
  const password = useSelect(model, (m) => m.password);
  return (
    <RegisterTextField
      model={model}
      select={(m) => [m.passwordConfirm, null]}
      label={S.current.passwordConfirm}
      isPassword
      validator={passwordRepetition(password)}
      onChanged={(value) => model.setPasswordConfirm(value)}
    />
  );
}

function NextButton({ model }: { model: RegisterViewModel }) {
  const [loading, enabled] = useSelect(
    model,
    (m) =>
      [
        m.isAddingUser ||
          m.isSendingOtp ||
          m.isStatesLoading ||
          m.isCitiesLoading ||
          m.isGradesLoading ||
          m.isFieldOfStudiesLoading,
        m.isSecurityStepPassed && !m.haveError,
      ] as const,
    sameValues,
  );
  return (
    <StyledButton
      text={S.current.nextStep}
      width={Number.POSITIVE_INFINITY}
      isLoading={loading}
      isDisabled={!enabled}
      onPressed={() => {
        hideKeyboard();
        void model.nextStep();
      }}
    />
  );
}

/** The fourth step: the password twice and an optional referral code. */
function AuthRegisterSecurityStepView({ model }: { model: RegisterViewModel }) {
  return (
    <RegisterStepForm formKey={model.securityFormKey} title={S.current.registerSecurityInformation}>
      <RegisterTextField
        model={model}
        select={(m) => [m.password, m.passwordError]}
        label={S.current.password}
        isPassword
        validator={newPassword}
        onChanged={(value) => model.setPassword(value)}
      />
      <RepetitionField model={model} />
      <RegisterTextField
        model={model}
        select={(m) => [m.refCode, m.refCodeError]}
        label={S.current.refCode}
        labelNote={S.current.optional}
        onChanged={(value) => model.setRefCode(value)}
      />
      <NextButton model={model} />
    </RegisterStepForm>
  );
}

/** Redrawn by its own fields' changes only, not by every change the page redraws for. */
export const AuthRegisterSecurityStep = memo(AuthRegisterSecurityStepView);
