import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AppVersionLabel } from '@core/common/widgets/app_version_label';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { EnvFactory } from '@core/env/env';
import {
  StaticSignIn,
  type StaticSelection,
  type StaticSignInState,
} from '@core/services/static_sign_in';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { LoginViewModel } from '../viewmodels/login_viewmodel';
import { SignInNavigation } from '../sign_in_navigation';
import { digitsOf, signInFieldsOf } from '../../domain/static_sign_in_fields';
import { AuthPageHeader } from '../widgets/auth_page_header';
import loginIllustration from '@assets/images/auth_login_01.svg?no-inline';

// Only the demo shows its notice: a build with a server never fetches it.
const DemoBackendNotice = lazy(async () => ({
  default: (await import('../widgets/demo_backend_notice')).DemoBackendNotice,
}));

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

/** Sets `input`'s text as typing would, so the field's own handler takes it. */
function typeInto(input: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const select = (input: HTMLInputElement, { start, end, direction }: StaticSelection) =>
  input.setSelectionRange(start, end, direction);

/** `selection` in the copy's text, moved into the digits the live field keeps of it. */
const inDigits = (typed: string, selection: StaticSelection): StaticSelection => ({
  ...selection,
  start: digitsOf(typed.slice(0, selection.start)).length,
  end: digitsOf(typed.slice(0, selection.end)).length,
});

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

interface FieldProps {
  model: LoginViewModel;
  labelId: string;
  /** What was typed into the pre-rendered page before this one took over. */
  initialValue?: string;
}

function UsernameField({ model, labelId, initialValue }: FieldProps) {
  const error = useSelect(model, (m) => m.usernameError);
  return (
    <StyledTextFormField
      initialValue={initialValue}
      keyboardType="number"
      textInputAction="done"
      textDirection="ltr"
      // One line: an auto-sizing box measures itself on every keystroke and on the first paint.
      maxLines={1}
      maxLength={10}
      inputFormatters={kDigitsOnly}
      inputRef={labelledBy(labelId)}
      validator={required}
      errorText={error}
      onSaved={(value) => model.setUsername(value)}
    />
  );
}

function PasswordField({ model, labelId, initialValue }: FieldProps) {
  const error = useSelect(model, (m) => m.passwordError);
  return (
    <StyledTextFormField
      initialValue={initialValue}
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

function LoginForm({
  model,
  carried,
}: {
  model: LoginViewModel;
  carried: StaticSignInState | null;
}) {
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
      <UsernameField
        model={model}
        labelId={usernameLabel}
        initialValue={carried ? signInFieldsOf(carried).username : undefined}
      />
      <Typography id={passwordLabel} variant="titleSmall" component="p">
        {S.current.password}
      </Typography>
      <PasswordField
        model={model}
        labelId={passwordLabel}
        initialValue={carried ? signInFieldsOf(carried).password : undefined}
      />
      <Box sx={{ mt: 1 }}>
        <LoginButton model={model} />
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <TextLink text={S.current.forgotPassword} onTap={() => SignInNavigation.goForgot()} />
      </Box>
    </AppForm>
  );
}

/** The login page: national code and password, with the ways to recovery and registration. */
export function AuthLoginPage() {
  const theme = useTheme();
  const model = useOwnedNotifier(() => new LoginViewModel());
  // The pre-rendered page stood here until now: what was typed there is this page's first text,
  // its focus moves over before the paint, and a tap of its button signs in once the form is here.
  const [carried] = useState(() => StaticSignIn.read());
  const mainRef = useRef<HTMLElement>(null);
  const [caretAfterTyping, setCaretAfterTyping] = useState<{
    field: HTMLInputElement;
    selection: StaticSelection;
  } | null>(null);
  useLayoutEffect(() => {
    // Keys typed while this page was being drawn reached the copy after the read above.
    const latest = StaticSignIn.read();
    StaticSignIn.remove();
    if (!latest) return;
    const inputs = [...(mainRef.current?.querySelectorAll('input') ?? [])];
    const [username, password] = inputs;
    // The focus first: focusing a field may put its caret back where it last stood.
    const focused = latest.focused === 'username' ? username : latest.focused && password;
    focused?.focus();
    const caret = (field: HTMLInputElement | undefined, typed: string) => {
      if (field !== focused || !latest.selection) return null;
      return field === username ? inDigits(typed, latest.selection) : latest.selection;
    };
    const carry = (field: HTMLInputElement | undefined, typed: string, text: string) => {
      if (!field) return;
      const selection = caret(field, typed);
      if (text === field.value) {
        if (selection) select(field, selection);
        return;
      }
      typeInto(field, text);
      // The field puts its caret back as it re-renders the text: this one goes after that.
      if (selection) setCaretAfterTyping({ field, selection });
    };
    const fields = signInFieldsOf(latest);
    carry(username, latest.username, fields.username);
    carry(password, latest.password, fields.password);
  }, []);
  // After the fields' own effects: a parent's layout effects run after its children's.
  useLayoutEffect(() => {
    if (caretAfterTyping) select(caretAfterTyping.field, caretAfterTyping.selection);
  }, [caretAfterTyping]);
  useEffect(() => {
    if (StaticSignIn.takeSubmit()) void model.login();
  }, [model]);

  return (
    <Box
      component="main"
      ref={mainRef}
      sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pb: '8px' }}
    >
      <AuthPageHeader boxHeight={230} illustration={loginIllustration} imageHeight={240} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 1 }}>
        <Box sx={{ width: '100%', maxWidth: 600 }}>
          <StyledCard
            type={StyledCardType.styled}
            constraints={{ minWidth: 0, maxWidth: 600, minHeight: 0 }}
          >
            <LoginForm model={model} carried={carried} />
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
          onTap={() => SignInNavigation.goRegister()}
        />
      </Box>
      {EnvFactory.env.isDemo && (
        <Suspense fallback={null}>
          <DemoBackendNotice />
        </Suspense>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {/* The hint colour, black at 60 %: the disabled 38 % read at 2.7:1 on the page. */}
        <AppVersionLabel
          onTap={() => void showReleaseHistory()}
          textStyle={{ ...theme.typography.labelSmall, color: theme.palette.text.secondary }}
        />
      </Box>
    </Box>
  );
}
