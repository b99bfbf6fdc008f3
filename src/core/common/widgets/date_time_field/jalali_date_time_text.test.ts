/*
 * Checks what a date field shows for a given starting text by parsing it and formatting the result
 * with the same flags. The debug log is watched too, because it separates unreadable texts from
 * those quietly taken as no choice.
 */
import { AppLog } from '@core/utils/app_log';
import { formatDateTimeChoice, parseJalaliDateTime } from './jalali_date_time_text';

const shown = (text: string | null, withDate: boolean, withTime: boolean) =>
  formatDateTimeChoice(parseJalaliDateTime(text, withDate, withTime), withDate, withTime);

describe('the date field texts', () => {
  // Removes the log spy after each case, so calls counted in one cannot disturb the next.
  afterEach(() => vi.restoreAllMocks());

  // Parts beyond those needed are ignored: the seconds in "8:5:59" and the fourth piece of
  // "1403/07/09/1". With time off, "14:5" is still parsed and then dropped by the formatter.
  it.each([
    ['1403/7/9', true, false, '1403/07/09'],
    ['1403/07/09 14:5', true, true, '1403/07/09 14:05'],
    ['1403/07/09 14:5', true, false, '1403/07/09'],
    ['14:30', false, true, '14:30'],
    ['8:5:59', false, true, '08:05'],
    ['1403/07/09/1', true, false, '1403/07/09'],
    ['1399/12/30', true, false, '1399/12/30'],
    [null, true, true, ''],
  ])('%s (date %s, time %s) shows "%s"', (text, withDate, withTime, expected) => {
    const log = vi.spyOn(AppLog, 'd');
    expect(shown(text, withDate, withTime)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['14:30', true, false],
    ['۱۴۰۳/۰۷/۰۹', true, false],
    ['1403/13/01', true, false],
    ['1403/07/31', true, false],
    ['1400/12/30', true, false],
    ['1403/07', true, false],
    ['0x10/1/1', true, false],
    ['1403/07/09 25:00', true, true],
  ])('%s (date %s, time %s) shows nothing', (text, withDate, withTime) => {
    const log = vi.spyOn(AppLog, 'd');
    expect(shown(text, withDate, withTime)).toBe('');
    if (withDate || withTime)
      expect(log).toHaveBeenCalledWith(`Invalid Jalali datetime format: ${text}`);
  });

  it('reads nothing from a text of three parts or a lone part in a field of neither', () => {
    const log = vi.spyOn(AppLog, 'd');
    // Two spaces split this text into three parts, the middle one empty. No reader runs, so
    // nothing throws and nothing is logged.
    expect(shown('1403/07/09  14:30', true, true)).toBe('');
    expect(shown('1403/07/09', false, false)).toBe('');
    expect(log).not.toHaveBeenCalled();
  });
});
