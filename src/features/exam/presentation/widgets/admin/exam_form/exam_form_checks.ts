import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { S } from '@generated/l10n/l10n';

/** Not empty and not only blanks. */
export const requiredText = (value: string | null): string | null =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

export const requiredChoice = <T>(value: T | null): string | null =>
  value == null ? S.current.inputRequired : null;

/** Longer than zero. */
export const requiredDuration = (value: Duration | null): string | null =>
  value == null || value <= 0 ? S.current.inputRequired : null;
