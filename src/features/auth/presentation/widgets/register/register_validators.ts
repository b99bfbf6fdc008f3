import { RegexValidators } from '@core/utils/regex_validators';
import { S } from '@generated/l10n/l10n';

/** Passwords shorter than this are refused on the security step. */
export const kPasswordMinLength = 8;

/** Absent, empty or only white space. */
export const requiredText = (value: string | null): string | null =>
  value === null || value.trim() === '' ? S.current.inputRequired : null;

export const requiredChoice = (item: unknown): string | null =>
  item === null || item === undefined ? S.current.inputRequired : null;

export const mobileNumber = (value: string | null): string | null =>
  requiredText(value) ??
  (RegexValidators.isValidIranianMobileNumber(value ?? '')
    ? null
    : S.current.inputPhoneNumberInvalid);

export const newPassword = (value: string | null): string | null =>
  requiredText(value) ??
  ((value ?? '').length < kPasswordMinLength
    ? S.current.inputPasswordInvalid(kPasswordMinLength)
    : null);

/** The repetition against the password as it is now. */
export const passwordRepetition =
  (password: string | null) =>
  (value: string | null): string | null =>
    requiredText(value) ?? (value === password ? null : S.current.inputPasswordConfirmInvalid);
