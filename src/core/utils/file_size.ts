import { toPersianNumber } from './persian_number';

const kUnits = ['بایت', 'کیلوبایت', 'مگابایت', 'گیگابایت', 'ترابایت'] as const;

/**
 * A file's size in Persian: the value in the largest unit (by 1024s, up to terabytes) with two
 * decimals, and with `trimZeros` the zeros and a point they leave bare taken off ("۱٫۵
 * کیلوبایت", "۱۰۵٫۲ کیلوبایت"). Nothing, or less than a byte, is "۰ بایت".
 */
export function formatFileSize(bytes: number, { trimZeros = false } = {}): string {
  if (!(bytes >= 1)) return toPersianNumber(`0 ${kUnits[0]}`);
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), kUnits.length - 1);
  const fixed = (bytes / 1024 ** index).toFixed(2);
  const value = trimZeros ? fixed.replace(/\.?0+$/, '') : fixed;
  return toPersianNumber(`${value} ${kUnits[index]}`);
}
