/** The registration's steps, in order: forward means towards a larger value. */
export enum RegisterState {
  terms,
  personal,
  study,
  security,
  verification,
}

export const kRegisterSteps: readonly RegisterState[] = [
  RegisterState.terms,
  RegisterState.personal,
  RegisterState.study,
  RegisterState.security,
  RegisterState.verification,
];

/** "RegisterState.personal", say: the step's name, which also keys its view. */
export function registerStateName(step: RegisterState): string {
  return `RegisterState.${RegisterState[step]}`;
}
