import { toPersianDigit } from './digit_extensions';
import { arabicIndicDigits, latinDigits, persianDigits } from './digit_sets';

const kDigit = `[${latinDigits}${persianDigits}${arabicIndicDigits}]`;
const kDecimalPoint = new RegExp(`(?<=${kDigit})\\.(?=${kDigit})`, 'g');
const kThousands = new RegExp(`(?<=${kDigit}),(?=${kDigit}{3}(?!${kDigit}))`, 'g');

/** The Persian decimal sign, thousands sign and percent sign. */
export const kPersianDecimalSign = '٫';
export const kPersianThousandsSign = '٬';
export const kPersianPercentSign = '٪';

/**
 * Numbers in a text as a Persian reader reads them: Persian digits, "٫" for a decimal point
 * between digits, "٬" for a thousands comma and "٪" for the percent sign ("61.11%" becomes
 * "۶۱٫۱۱٪", "1,250,000" becomes "۱٬۲۵۰٬۰۰۰"). Everything else stays as it is.
 */
export function toPersianNumber(text: string | null | undefined): string {
  if (text == null) return '';
  return toPersianDigit(
    text
      .replace(kDecimalPoint, kPersianDecimalSign)
      .replace(kThousands, kPersianThousandsSign)
      .replaceAll('%', kPersianPercentSign),
  );
}

/**
 * A price as the server groups it ("720,000" or "۷۲۰,۰۰۰") in the one form a reader sees it:
 * Persian digits with "٬" between thousands. For read-only text only: a price field keeps the
 * Latin comma, which its formatter parses back into the amount.
 */
export function toShownPrice(text: string | null | undefined): string {
  return toPersianNumber(text);
}
