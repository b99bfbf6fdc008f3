import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { RegisterState, registerStateName } from '../viewmodels/register_state';
import { RegisterViewModel } from '../viewmodels/register_viewmodel';
import { AuthPageHeader } from '../widgets/auth_page_header';
// Ready before this page's first frame, so its header can take over from the one it replaces.
import '../widgets/shared_header_flight';
import { AuthRegisterPersonalStep } from '../widgets/register/auth_register_personal_step';
import { AuthRegisterSecurityStep } from '../widgets/register/auth_register_security_step';
import { AuthRegisterStudyStep } from '../widgets/register/auth_register_study_step';
import { AuthRegisterVerificationStep } from '../widgets/register/auth_register_verification_step';
import { AuthTermsStep } from '../widgets/register/auth_terms_step';
import { RegisterStepHeader } from '../widgets/register/register_step_header';
import { kRegisterStepImages } from '../widgets/register/register_step_images';
import { RegisterStepSwitcher } from '../widgets/register/register_step_switcher';
import { RegisterTextLink } from '../widgets/register/register_text_link';

export interface AuthRegisterPageProps {
  /** The referral code of the link ("ref"), none without one. */
  readonly referralCode: string | null;
}

const kStepViews: Readonly<Record<RegisterState, (model: RegisterViewModel) => ReactNode>> = {
  [RegisterState.terms]: (model) => <AuthTermsStep model={model} />,
  [RegisterState.personal]: (model) => <AuthRegisterPersonalStep model={model} />,
  [RegisterState.study]: (model) => <AuthRegisterStudyStep model={model} />,
  [RegisterState.security]: (model) => <AuthRegisterSecurityStep model={model} />,
  [RegisterState.verification]: (model) => <AuthRegisterVerificationStep model={model} />,
};

function LoginLine() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        ...theme.typography.bodyMedium,
      }}
    >
      <span>{S.current.doYouHaveAccount}</span>{' '}
      <RegisterTextLink bold onTap={() => NavigatorService.goLogin()}>
        {S.current.login}
      </RegisterTextLink>
    </Box>
  );
}

/** Redrawn on every change of the registration: the picture, the header and the step. */
function RegisterPageBody({ model }: { model: RegisterViewModel }) {
  const theme = useTheme();
  useListenable(model);
  const step = model.currentStep;
  const image = kRegisterStepImages[step];
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}>
      <AuthPageHeader
        boxHeight={image.boxHeight}
        illustration={image.illustration}
        imageHeight={image.imageHeight}
        shared={false}
      />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 1 }}>
        <Box sx={{ width: '100%', maxWidth: 600 }}>
          <StyledCard
            type={StyledCardType.styled}
            constraints={{ minWidth: 0, maxWidth: 600, minHeight: 0 }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
              <RegisterStepHeader model={model} />
              <RegisterStepSwitcher
                switchKey={registerStateName(step)}
                background={theme.palette.background.paper}
              >
                {kStepViews[step](model)}
              </RegisterStepSwitcher>
            </Box>
          </StyledCard>
        </Box>
      </Box>
      <Box sx={{ height: 4 }} />
      <LoginLine />
    </Box>
  );
}

/**
 * Registration in five steps inside the sign-in frame. The page owns its view model: leaving the
 * page forgets what was typed, while a running code countdown goes on in its service.
 */
export function AuthRegisterPage({ referralCode }: AuthRegisterPageProps) {
  const model = useOwnedNotifier(() => new RegisterViewModel(referralCode), {
    deps: [referralCode],
  });
  return <RegisterPageBody model={model} />;
}
