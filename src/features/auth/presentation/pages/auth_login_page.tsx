import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useId } from 'react';
import { AppVersionLabel } from '@core/common/widgets/app_version_label';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { EnvFactory } from '@core/env/env';
import { NavigatorService } from '@core/services/navigator_service';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { LoginViewModel } from '../viewmodels/login_viewmodel';
import { AuthPageHeader } from '../widgets/auth_page_header';
import loginIllustration from '@assets/images/auth_login_01.svg?no-inline';

// Only the demo shows its notice: a build with a server never fetches it.
const DemoBackendNotice = lazy(async () => ({
  default: (await import('../widgets/demo_backend_notice')).DemoBackendNotice,
}));

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

const required = (value: string | null) =>
  value === null || value === '' ? S.current.inputRequired : null;

const hideKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The history opens on the first tap; the first screen does not carry the sheet. */
const showReleaseHistory = async () =>
  (await import('@core/common/widgets/release_notes_sheet')).ReleaseNotesSheet.showHistory();

/** Names the input by the label row above it. */
const labelledBy = (id: string) => (element: HTMLInputElement | HTMLTextAreaElement | null) =>
  element?.setAttribute('aria-labelledby', id);

function UsernameField({ model, labelId }: { model: LoginViewModel; labelId: string }) {
  const error = useSelect(model, (m) => m.usernameError);
  return (
    <StyledTextFormField
      keyboardType="number"
      textInputAction="done"
      textDirection="ltr"
      maxLength={10}
      inputFormatters={kDigitsOnly}
      inputRef={labelledBy(labelId)}
      validator={required}
      errorText={error}
      onSaved={(value) => model.setUsername(value)}
    />
  );
}

function PasswordField({ model, labelId }: { model: LoginViewModel; labelId: string }) {
  const error = useSelect(model, (m) => m.passwordError);
  return (
    <StyledTextFormField
      isPassword
      textInputAction="done"
      inputRef={labelledBy(labelId)}
      validator={required}
      errorText={error}
      onSaved={(value) => model.setPassword(value)}
      onFieldSubmitted={() => {
        hideKeyboard();
        void model.login();
      }}
    />
  );
}

function LoginButton({ model }: { model: LoginViewModel }) {
  const isLoading = useSelect(model, (m) => m.isLoading);
  return (
    <StyledButton
      text={S.current.loginToAccount}
      width={Number.POSITIVE_INFINITY}
      isLoading={isLoading}
      onPressed={() => {
        hideKeyboard();
        void model.login();
      }}
    />
  );
}

function TextLink({ text, bold, onTap }: { text: string; bold?: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...theme.typography.bodyMedium,
        fontWeight: bold ? 700 : undefined,
        color: theme.palette.primary.main,
        borderRadius: 1,
        px: 0.5,
        '&:focus-visible': kFormFocusRing,
      }}
    >
      {text}
    </ButtonBase>
  );
}

function LoginForm({ model }: { model: LoginViewModel }) {
  const usernameLabel = useId();
  const passwordLabel = useId();
  return (
    <AppForm
      formKey={model.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      <Typography variant="headlineLarge" component="h1" sx={{ textAlign: 'center' }}>
        {S.current.login}
      </Typography>
      <Typography id={usernameLabel} variant="titleSmall" component="p">
        {S.current.username}{' '}
        <Typography variant="bodySmall" component="span">
          ({S.current.nationalCode})
        </Typography>
      </Typography>
      <UsernameField model={model} labelId={usernameLabel} />
      <Typography id={passwordLabel} variant="titleSmall" component="p">
        {S.current.password}
      </Typography>
      <PasswordField model={model} labelId={passwordLabel} />
      <Box sx={{ mt: 1 }}>
        <LoginButton model={model} />
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <TextLink text={S.current.forgotPassword} onTap={() => NavigatorService.goForgot()} />
      </Box>
    </AppForm>
  );
}

/** The login page: national code and password, with the ways to recovery and registration. */
export function AuthLoginPage() {
  const theme = useTheme();
  const model = useOwnedNotifier(() => new LoginViewModel());

  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pb: '8px' }}>
      <AuthPageHeader boxHeight={230} illustration={loginIllustration} imageHeight={240} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 1 }}>
        <Box sx={{ width: '100%', maxWidth: 600 }}>
          <StyledCard
            type={StyledCardType.styled}
            constraints={{ minWidth: 0, maxWidth: 600, minHeight: 0 }}
          >
            <LoginForm model={model} />
          </StyledCard>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          flexWrap: 'wrap',
          ...theme.typography.bodyMedium,
        }}
      >
        <span>{S.current.doNotHaveAccount}</span>{' '}
        <TextLink
          text={S.current.registerAccountInVelmo}
          bold
          onTap={() => NavigatorService.goRegister()}
        />
      </Box>
      {EnvFactory.env.isDemo && (
        <Suspense fallback={null}>
          <DemoBackendNotice />
        </Suspense>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppVersionLabel
          onTap={() => void showReleaseHistory()}
          textStyle={{ ...theme.typography.labelSmall, color: theme.palette.text.disabled }}
        />
      </Box>
    </Box>
  );
}
