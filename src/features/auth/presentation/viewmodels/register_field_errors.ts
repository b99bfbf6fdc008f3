import { RegisterState } from './register_state';

/** The view model's fields that hold the server's first message for one input. */
export type RegisterErrorField =
  | 'nameError'
  | 'lastNameError'
  | 'usernameError'
  | 'phoneError'
  | 'stateError'
  | 'cityError'
  | 'gradeError'
  | 'fieldOfStudyError'
  | 'passwordError'
  | 'refCodeError'
  | 'verificationCodeError';

export interface RegisterFieldErrorRow {
  readonly key: string;
  readonly field: RegisterErrorField;
  /** The step whose form shows the message. */
  readonly step: RegisterState;
}

/** Where each of the server's field messages goes. */
export const kRegisterFieldErrors: readonly RegisterFieldErrorRow[] = [
  { key: 'input.name', field: 'nameError', step: RegisterState.personal },
  { key: 'input.last_name', field: 'lastNameError', step: RegisterState.personal },
  { key: 'input.username', field: 'usernameError', step: RegisterState.personal },
  { key: 'input.phone', field: 'phoneError', step: RegisterState.personal },
  { key: 'input.state_id', field: 'stateError', step: RegisterState.personal },
  { key: 'input.city_id', field: 'cityError', step: RegisterState.personal },
  { key: 'input.grade_id', field: 'gradeError', step: RegisterState.study },
  { key: 'input.field_of_study_id', field: 'fieldOfStudyError', step: RegisterState.study },
  { key: 'input.password', field: 'passwordError', step: RegisterState.security },
  { key: 'input.referral_code', field: 'refCodeError', step: RegisterState.security },
  { key: 'input.otp', field: 'verificationCodeError', step: RegisterState.verification },
];

/** The error fields shown on `step`. */
export function errorFieldsOf(step: RegisterState): readonly RegisterErrorField[] {
  return kRegisterFieldErrors.filter((row) => row.step === step).map((row) => row.field);
}

/** Every field but the code's: a message there blocks a new request until its field is edited. */
export const kDataErrorFields: readonly RegisterErrorField[] = kRegisterFieldErrors
  .filter((row) => row.step !== RegisterState.verification)
  .map((row) => row.field);
