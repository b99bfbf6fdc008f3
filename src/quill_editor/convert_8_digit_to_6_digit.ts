/** A colour written as "#", two alpha digits and six colour digits loses its alpha digits. */
export function convert8DigitTo6Digit(value: string): string {
  return value.length === 9 && value.startsWith('#') ? `#${value.slice(3)}` : value;
}
