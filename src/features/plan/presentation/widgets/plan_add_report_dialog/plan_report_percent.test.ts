/*
 * Feeds typed counts to calculatePercent and its result to wholePercent, with empty, Persian,
 * Arabic and negative cases; 2, 0 and 1 show 66.67 but send 66, because the fraction is cut, not
 * rounded.
 */
import { calculatePercent, wholePercent } from './plan_report_percent';

describe('the test percentage of a report', () => {
  it.each([
    ['', '', '', '0', 0],
    ['10', '3', '2', '60.00', 60],
    ['۱۰', '۳', '۲', '60.00', 60],
    ['١٠', '٣', '٢', '60.00', 60],
    ['0', '5', '0', '-33.33', -33],
    ['0', '0', '5', '0.00', 0],
    ['2', '0', '1', '66.67', 66],
    ['1', '1', '0', '33.33', 33],
    ['4', '', '', '100.00', 100],
  ])('%s correct, %s wrong and %s blank give %s, sent as %i', (c, i, b, shown, sent) => {
    const percent = calculatePercent(c, i, b);
    expect(percent).toBe(shown);
    expect(wholePercent(percent)).toBe(sent);
  });
});
