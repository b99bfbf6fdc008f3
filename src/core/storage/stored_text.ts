/**
 * Typed values live in `localStorage` as texts. Reading one back parses strictly: a text that is
 * not wholly the value's form gives null rather than a prefix of it (`parseInt("4x2")` is 4).
 */
const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialDoubles = new Set(['NaN', 'Infinity', '-Infinity']);

export function intFromText(text: string | null): number | null {
  if (text === null || !wholeNumber.test(text)) return null;
  const value = Number(text);
  // Beyond 2^53 a JavaScript number would silently hold a different value.
  return Number.isSafeInteger(value) ? value : null;
}

export function doubleFromText(text: string | null): number | null {
  if (text === null) return null;
  if (!decimalNumber.test(text) && !specialDoubles.has(text)) return null;
  return Number(text);
}

export function boolFromText(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

export const intToText = (value: number): string => String(value);
export const doubleToText = (value: number): string => String(value);
export const boolToText = (value: boolean): string => (value ? 'true' : 'false');
