import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { OtpCodeInput } from '@core/common/widgets/otp_code_input';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import {
  AuthForgotVerificationViewModel,
  kRecoveryCodeLength,
} from '../viewmodels/auth_forgot_verification_viewmodel';
import { AuthCardPage, AuthCardTitle } from '../widgets/auth_card_page';
import { AuthTextLink } from '../widgets/auth_text_link';
import { hideKeyboard } from '../widgets/auth_form_helpers';
import recoveryIllustration from '@assets/images/auth_recovery_2.svg?no-inline';

export interface AuthForgotVerificationPageProps {
  /** The national code the one-time code was sent for. */
  readonly nationalCode: string;
}

const kFullCountdown = '00:03:00';
const kCodeBox = { width: 45, height: 50 } as const;

function CodeInput({ model }: { model: AuthForgotVerificationViewModel }) {
  const error = useSelect(model, (m) => m.codeError);
  const [typed, setTyped] = useState('');
  return (
    <OtpCodeInput
      value={typed}
      length={kRecoveryCodeLength}
      label={S.current.forgotVerificationMessage}
      errorText={error}
      box={kCodeBox}
      onChanged={(code) => {
        setTyped(code);
        // Only a whole code counts; taking digits away afterwards keeps it.
        if (code.length !== kRecoveryCodeLength) return;
        model.setCode(code);
        hideKeyboard();
      }}
    />
  );
}

function ResendRow({ model }: { model: AuthForgotVerificationViewModel }) {
  const time = useSelect(model, (m) => m.formattedRemainingTime);
  const isResending = useSelect(model, (m) => m.isResending);
  if (time === null && !isResending) {
    return <AuthTextLink text={S.current.resendCode} onTap={() => void model.resend()} />;
  }
  const row = (
    <Typography
      variant="bodyMedium"
      component="p"
      role="timer"
      sx={{ textAlign: 'center', color: 'text.secondary' }}
    >
      {S.current.toResendCode} <bdi>{toPersianDigit(time ?? kFullCountdown)}</bdi>
    </Typography>
  );
  if (!isResending) return row;
  return (
    <Skeleton variant="rounded" sx={{ alignSelf: 'center', maxWidth: 'none' }}>
      {row}
    </Skeleton>
  );
}

function NextButton({ model }: { model: AuthForgotVerificationViewModel }) {
  const isLoading = useSelect(model, (m) => m.isLoading);
  const complete = useSelect(model, (m) => m.code?.length === kRecoveryCodeLength);
  return (
    <StyledButton
      text={S.current.nextStep}
      width={Number.POSITIVE_INFINITY}
      isLoading={isLoading}
      isDisabled={!complete}
      onPressed={() => {
        hideKeyboard();
        void model.submit();
      }}
    />
  );
}

function VerificationForm({ nationalCode }: AuthForgotVerificationPageProps) {
  const model = useOwnedNotifier(() => new AuthForgotVerificationViewModel(nationalCode), {
    mount: (owned) => void owned.reload(),
  });
  return (
    <AppForm
      formKey={model.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      <AuthCardTitle title={S.current.verificationPhoneNumber} />
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
        {S.current.forgotVerificationMessage}
      </Typography>
      <CodeInput model={model} />
      <ResendRow model={model} />
      <NextButton model={model} />
      <AuthTextLink
        text={S.current.back}
        onTap={() => NavigatorService.goForgot({ nationalCode })}
      />
    </AppForm>
  );
}

/** Password recovery, second step: the code sent by SMS, with its resend countdown. */
export function AuthForgotVerificationPage({ nationalCode }: AuthForgotVerificationPageProps) {
  return (
    <AuthCardPage
      header={{ boxHeight: 195, illustration: recoveryIllustration, imageHeight: 210 }}
      gap={10}
      bottomGap={80}
    >
      <VerificationForm key={nationalCode} nationalCode={nationalCode} />
    </AuthCardPage>
  );
}
