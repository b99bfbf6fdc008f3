import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { AuthForgotViewModel } from '../viewmodels/auth_forgot_viewmodel';
import { AuthCardPage, AuthCardTitle } from '../widgets/auth_card_page';
import { AuthTextLink } from '../widgets/auth_text_link';
import { hideKeyboard, labelledBy, requiredText } from '../widgets/auth_form_helpers';
import recoveryIllustration from '@assets/images/auth_recovery_1.svg?no-inline';

export interface AuthForgotPageProps {
  /** Pre-fills the field; none or empty starts it empty. */
  readonly nationalCode: string | null;
}

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

function NationalCodeField({ model, labelId }: { model: AuthForgotViewModel; labelId: string }) {
  const error = useSelect(model, (m) => m.fieldError);
  return (
    <StyledTextFormField
      keyboardType="number"
      textDirection="ltr"
      maxLength={10}
      inputFormatters={kDigitsOnly}
      initialValue={model.nationalCode ?? ''}
      inputRef={labelledBy(labelId)}
      validator={requiredText}
      errorText={error}
      onSaved={(value) => model.setNationalCode(value)}
      onFieldSubmitted={() => {
        hideKeyboard();
        void model.submit();
      }}
    />
  );
}

function SubmitButton({ model }: { model: AuthForgotViewModel }) {
  const isLoading = useSelect(model, (m) => m.isLoading);
  return (
    <StyledButton
      text={S.current.verificationPhoneNumber}
      width={Number.POSITIVE_INFINITY}
      isLoading={isLoading}
      onPressed={() => {
        hideKeyboard();
        void model.submit();
      }}
    />
  );
}

function ForgotForm({ nationalCode }: AuthForgotPageProps) {
  const model = useOwnedNotifier(() => new AuthForgotViewModel(nationalCode));
  const labelId = useId();
  return (
    <AppForm
      formKey={model.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      <AuthCardTitle title={S.current.forgotPasswordTitle} />
      <Typography id={labelId} variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
        {S.current.enterNationalCode}
      </Typography>
      <NationalCodeField model={model} labelId={labelId} />
      <SubmitButton model={model} />
      <AuthTextLink text={S.current.backToLogin} onTap={() => void model.backToLogin()} />
    </AppForm>
  );
}

/** Password recovery, first step: the national code whose phone gets the one-time code. */
export function AuthForgotPage({ nationalCode }: AuthForgotPageProps) {
  return (
    <AuthCardPage
      header={{ boxHeight: 175, illustration: recoveryIllustration, imageHeight: 190 }}
      gap={10}
      bottomGap={120}
    >
      {/* A new code in the address is a new form, prefilled with it. */}
      <ForgotForm key={nationalCode ?? ''} nationalCode={nationalCode} />
    </AuthCardPage>
  );
}
