import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { OtpCodeInput } from '@core/common/widgets/otp_code_input';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { formatPhoneNumber, toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { AuthTexts } from '../../auth_texts';
import { RegisterState } from '../../viewmodels/register_state';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { hideKeyboard } from './hide_keyboard';
import { RegisterTextLink } from './register_text_link';
import { sameValues } from './same_values';

function SentTo({ model }: { model: RegisterViewModel }) {
  const phone = useSelect(model, (m) => m.phone);
  return (
    <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
      {S.current.verificationMessagePart1}{' '}
      {/* The groups of the number are two spaces apart, read left to right. */}
      <Box component="bdi" dir="ltr" sx={{ whiteSpace: 'pre', fontWeight: 700 }}>
        {toPersianDigit(formatPhoneNumber(phone ?? ''))}
      </Box>{' '}
      {S.current.verificationMessagePart2}
    </Typography>
  );
}

function EditLink({ model }: { model: RegisterViewModel }) {
  const theme = useTheme();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <RegisterTextLink coloured={false} onTap={() => void model.goStep(RegisterState.personal)}>
        {/* One run of text: the link lays its children out as flex items, which drop spaces. */}
        <span>
          {S.current.wrongPhoneNumberMessage}{' '}
          <Box component="span" sx={{ fontWeight: 700, color: theme.palette.secondary.main }}>
            {S.current.edit}
          </Box>
        </span>
      </RegisterTextLink>
    </Box>
  );
}

/** The boxes show the code held for the request that was last sent; a new request empties them. */
function CodeInput({ model }: { model: RegisterViewModel }) {
  const [code, error] = useSelect(
    model,
    (m) => [m.verificationCode ?? '', m.verificationCodeError] as const,
    sameValues,
  );
  return (
    <OtpCodeInput
      label={AuthTexts.verificationCode}
      value={code}
      errorText={error}
      onChanged={(next) => model.setVerificationCode(next)}
    />
  );
}

function ResendRow({ model }: { model: RegisterViewModel }) {
  const [sending, time] = useSelect(
    model,
    (m) => [m.isSendingOtp, m.formattedRemainingTime] as const,
    sameValues,
  );
  if (!sending && time === null) {
    return (
      <Box sx={{ textAlign: 'center' }}>
        <RegisterTextLink onTap={() => void model.resend()}>
          {S.current.resendCode}
        </RegisterTextLink>
      </Box>
    );
  }
  return (
    <SkeletonScope enabled={sending}>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', mx: 'auto' }}>
        {S.current.toResendCode}{' '}
        <Box component="bdi" dir="ltr" sx={{ fontWeight: 700 }}>
          {toPersianDigit(time ?? '00:00')}
        </Box>
      </Typography>
    </SkeletonScope>
  );
}

function NextButton({ model }: { model: RegisterViewModel }) {
  const [enabled, loading] = useSelect(
    model,
    (m) => [m.isVerificationStepPassed && !m.isSendingOtp, m.isAddingUser] as const,
    sameValues,
  );
  return (
    <StyledButton
      text={S.current.nextStep}
      width={Number.POSITIVE_INFINITY}
      isDisabled={!enabled}
      isLoading={loading}
      onPressed={() => {
        hideKeyboard();
        void model.nextStep();
      }}
    />
  );
}

/** The last step: where the code went, the five boxes, the resend row and the account. */
function AuthRegisterVerificationStepView({ model }: { model: RegisterViewModel }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'center' }}>
        {S.current.verificationPhoneNumber}
      </Typography>
      <SentTo model={model} />
      <EditLink model={model} />
      <CodeInput model={model} />
      <ResendRow model={model} />
      <NextButton model={model} />
    </Box>
  );
}

/** Redrawn by its own fields' changes only, not by every change the page redraws for. */
export const AuthRegisterVerificationStep = memo(AuthRegisterVerificationStepView);
