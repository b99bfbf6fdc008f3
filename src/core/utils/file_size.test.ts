/*
 * Checks unit choice, rounding and zero trimming of Persian file sizes. Terabytes are the largest
 * unit, so 2 × 1024^5 bytes shows as 2048 of them rather than moving up.
 */
import { formatFileSize } from './file_size';

describe('formatFileSize', () => {
  it.each<[number, boolean, string]>([
    [0, false, '۰ بایت'],
    [0.5, true, '۰ بایت'],
    [512, false, '۵۱۲٫۰۰ بایت'],
    [512, true, '۵۱۲ بایت'],
    [1536, true, '۱٫۵ کیلوبایت'],
    [107_725, true, '۱۰۵٫۲ کیلوبایت'],
    [107_725, false, '۱۰۵٫۲۰ کیلوبایت'],
    [1_237_320, true, '۱٫۱۸ مگابایت'],
    [3 * 1024 ** 3, true, '۳ گیگابایت'],
    [2 * 1024 ** 5, true, '۲۰۴۸ ترابایت'],
  ])('writes %d bytes (trimmed: %s) as %s', (bytes, trimZeros, text) => {
    expect(formatFileSize(bytes, { trimZeros })).toBe(text);
  });
});
