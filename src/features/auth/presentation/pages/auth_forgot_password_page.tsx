import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { AuthForgotPasswordViewModel } from '../viewmodels/auth_forgot_password_viewmodel';
import { AuthCardPage, AuthCardTitle } from '../widgets/auth_card_page';
import { hideKeyboard, labelledBy } from '../widgets/auth_form_helpers';
import recoveryIllustration from '@assets/images/auth_recovery_3.svg?no-inline';

export interface AuthForgotPasswordPageProps {
  readonly nationalCode: string;
}

function FieldLabel({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} variant="titleSmall" component="p">
      {text}
    </Typography>
  );
}

function PasswordField({
  model,
  labelId,
}: {
  model: AuthForgotPasswordViewModel;
  labelId: string;
}) {
  const error = useSelect(model, (m) => m.passwordError);
  return (
    <StyledTextFormField
      isPassword
      textInputAction="next"
      initialValue={model.password ?? ''}
      inputRef={labelledBy(labelId)}
      validator={model.validatePassword}
      errorText={error}
      onChanged={(value) => model.setPassword(value)}
    />
  );
}

function ConfirmationField({
  model,
  labelId,
}: {
  model: AuthForgotPasswordViewModel;
  labelId: string;
}) {
  return (
    <StyledTextFormField
      isPassword
      textInputAction="done"
      initialValue={model.confirmation ?? ''}
      inputRef={labelledBy(labelId)}
      validator={model.validateConfirmation}
      onChanged={(value) => model.setConfirmation(value)}
      onFieldSubmitted={() => {
        hideKeyboard();
        void model.submit();
      }}
    />
  );
}

function SubmitButton({ model }: { model: AuthForgotPasswordViewModel }) {
  const isLoading = useSelect(model, (m) => m.isLoading);
  return (
    <StyledButton
      text={S.current.verifyAndChangePassword}
      width={Number.POSITIVE_INFINITY}
      isLoading={isLoading}
      onPressed={() => {
        hideKeyboard();
        void model.submit();
      }}
    />
  );
}

function PasswordForm() {
  const model = useOwnedNotifier(() => new AuthForgotPasswordViewModel(), {
    mount: (owned) => void owned.reload(),
  });
  const passwordLabel = useId();
  const confirmationLabel = useId();
  return (
    <AppForm
      formKey={model.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      <AuthCardTitle title={S.current.passwordNew} />
      <FieldLabel id={passwordLabel} text={S.current.passwordNew} />
      <PasswordField model={model} labelId={passwordLabel} />
      <FieldLabel id={confirmationLabel} text={S.current.passwordNewConfirm} />
      <ConfirmationField model={model} labelId={confirmationLabel} />
      <SubmitButton model={model} />
    </AppForm>
  );
}

/**
 * Password recovery, last step: the new password, set under the temporary sign-in of the
 * verified code. Its header slides in with the page; it is not the one the other steps share.
 */
export function AuthForgotPasswordPage({ nationalCode }: AuthForgotPasswordPageProps) {
  return (
    <AuthCardPage
      header={{
        boxHeight: 175,
        illustration: recoveryIllustration,
        imageHeight: 190,
        shared: false,
      }}
      gap={10}
      bottomGap={120}
    >
      <PasswordForm key={nationalCode} />
    </AuthCardPage>
  );
}
