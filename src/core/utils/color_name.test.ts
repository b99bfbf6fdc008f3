/*
 * Pins the Persian names given to sample colours: both letter cases of one blue, three-digit hex,
 * greys, light and dark shades, and text that is no colour at all. A second check guards two
 * palettes against sharing a name.
 */
import { persianColorName } from './color_name';

describe('persianColorName', () => {
  it.each([
    ['#3B82F6', 'آبی'],
    ['#3b82f6', 'آبی'],
    ['#ec4899', 'صورتی'],
    ['#10b981', 'سبز'],
    ['#f59e0b', 'نارنجی'],
    ['#F9C303', 'زرد'],
    ['#8b5cf6', 'بنفش'],
    ['#780F9F', 'بنفش'],
    ['#ef4444', 'قرمز'],
    ['#C70A0A', 'قرمز'],
    ['#319BBF', 'فیروزه‌ای'],
    ['#B28A53', 'قهوه‌ای'],
    ['#DF48EA', 'صورتی'],
    ['#93C5FD', 'آبی روشن'],
    ['#0B3D35', 'فیروزه‌ای تیره'],
    ['#FFFFFF', 'سفید'],
    ['#000', 'سیاه'],
    ['#808080', 'خاکستری'],
    ['not a colour', 'رنگ'],
  ])('names %s %s', (color, name) => {
    expect(persianColorName(color)).toBe(name);
  });

  it('tells apart the tiles of every palette the forms offer', () => {
    const palettes = [
      ['#3b82f6', '#ec4899', '#10b981', '#f59e0b', '#8b5cf6', '#ef4444'],
      ['#319BBF', '#780F9F', '#23A94B', '#B28A53', '#DF48EA', '#C70A0A', '#F9C303'],
    ];
    for (const palette of palettes) {
      const names = palette.map(persianColorName);
      // A set drops repeated names, so two tiles named alike would leave it smaller than the
      // palette.
      expect(new Set(names).size).toBe(palette.length);
    }
  });
});
