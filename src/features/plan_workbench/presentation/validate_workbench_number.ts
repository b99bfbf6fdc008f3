import { LatinDigitsFormatter } from '@core/utils/latin_digits_formatter';
import { S } from '@generated/l10n/l10n';

export interface WorkbenchNumberBounds {
  min: number;
  max: number;
  required: boolean;
}

const kInt64Max = 9223372036854775807n;

/**
 * The number check of the workbench's forms: the message for `text`, or null when it passes.
 * The bounds are named because the forms list them in different orders. A run of digits too
 * long for a 64-bit integer is judged with BigInt, since JS numbers silently lose precision.
 */
export function validateWorkbenchNumber(
  text: string | null | undefined,
  { min, max, required }: WorkbenchNumberBounds,
): string | null {
  const cleaned = LatinDigitsFormatter.clean(text ?? '').trim();
  if (cleaned === '') return required ? S.current.planWorkbenchFieldRequired : null;
  const value = BigInt(cleaned);
  if (value > kInt64Max) return S.current.planWorkbenchFieldNumber;
  if (value < BigInt(min) || value > BigInt(max)) {
    return S.current.planWorkbenchFieldRange(min, max);
  }
  return null;
}

/** A field's text as a whole number, or null when it holds no digits. */
export function parseWorkbenchNumber(text: string | null | undefined): number | null {
  const cleaned = LatinDigitsFormatter.clean(text ?? '');
  return cleaned === '' ? null : Number.parseInt(cleaned, 10);
}
