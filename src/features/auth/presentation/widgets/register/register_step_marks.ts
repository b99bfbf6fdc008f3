import { kKitTexts } from '@core/common/widgets/kit_texts';
import { S } from '@generated/l10n/l10n';
import { AuthTexts } from '../../auth_texts';
import { RegisterState } from '../../viewmodels/register_state';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';

/** How one marker of the step header is drawn. */
export interface StepMarkerLook {
  readonly isCurrent: boolean;
  readonly isPassed: boolean;
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly width: number;
  readonly height: number;
}

interface MarkerRule {
  readonly passed: (model: RegisterViewModel) => boolean;
  readonly error: (model: RegisterViewModel) => boolean;
  readonly loading: (model: RegisterViewModel) => boolean;
  readonly size: number;
  readonly title: () => string;
}

const never = () => false;

const kMarkerRules: Readonly<Record<RegisterState, MarkerRule>> = {
  [RegisterState.terms]: {
    passed: (m) => m.isTermsAccepted,
    error: never,
    loading: never,
    size: 20,
    title: () => AuthTexts.registerTermsTitle,
  },
  [RegisterState.personal]: {
    passed: (m) => m.isPersonalStepPassed,
    error: (m) => m.hasErrorOn(RegisterState.personal),
    loading: never,
    size: 20,
    title: () => S.current.registerPersonalInformation,
  },
  [RegisterState.study]: {
    passed: (m) => m.areStudyChoicesMade,
    error: (m) => m.hasErrorOn(RegisterState.study),
    loading: never,
    size: 20,
    title: () => S.current.registerStudyInformation,
  },
  [RegisterState.security]: {
    passed: (m) => m.isSecurityStepPassed,
    error: (m) => m.hasErrorOn(RegisterState.security),
    loading: never,
    size: 20,
    title: () => S.current.registerSecurityInformation,
  },
  [RegisterState.verification]: {
    passed: never,
    error: never,
    loading: (m) => m.isSendingOtp,
    size: 17,
    title: () => S.current.verificationPhoneNumber,
  },
};

export function stepMarkerLook(model: RegisterViewModel, step: RegisterState): StepMarkerLook {
  const rule = kMarkerRules[step];
  return {
    isCurrent: model.currentStep === step,
    isPassed: rule.passed(model),
    isError: rule.error(model),
    isLoading: rule.loading(model),
    width: rule.size,
    height: rule.size,
  };
}

/** The step's title and its state, as a screen reader says the marker. */
export function stepMarkerLabel(step: RegisterState, look: StepMarkerLook): string {
  const state = look.isLoading
    ? kKitTexts.loading
    : look.isError
      ? kKitTexts.stepError
      : look.isCurrent
        ? kKitTexts.stepCurrent
        : look.isPassed
          ? kKitTexts.stepPassed
          : kKitTexts.stepIdle;
  return `${kMarkerRules[step].title()}، ${state}`;
}

/** Whether the dashed line after `step` (towards the next one) is drawn in the primary colour. */
const kDividerRules: Readonly<Partial<Record<RegisterState, (m: RegisterViewModel) => boolean>>> = {
  [RegisterState.terms]: (m) => m.isTermsAccepted || m.currentStep > RegisterState.terms,
  [RegisterState.personal]: (m) => m.currentStep >= RegisterState.study || m.areStudyChoicesMade,
  [RegisterState.study]: (m) => m.currentStep >= RegisterState.security || m.isSecurityStepPassed,
  [RegisterState.security]: (m) =>
    m.currentStep === RegisterState.verification || m.isSecurityStepPassed,
};

export function isDividerHighlighted(model: RegisterViewModel, after: RegisterState): boolean {
  return kDividerRules[after]?.(model) ?? false;
}
