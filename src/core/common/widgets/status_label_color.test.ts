/*
 * Checks that the theme's yellow, in either letter case, becomes the readable one while other chip
 * colours come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { kReadableYellow, statusLabelColor } from './status_label_color';

describe('statusLabelColor', () => {
  it.each([
    ['#F9C303', kReadableYellow],
    ['#f9c303', kReadableYellow],
    ['#068067', '#068067'],
    ['#D5201C', '#D5201C'],
    ['#6E6E6E', '#6E6E6E'],
  ])('words on a chip of %s are written in %s', (color, words) => {
    expect(statusLabelColor(color)).toBe(words);
  });
});
