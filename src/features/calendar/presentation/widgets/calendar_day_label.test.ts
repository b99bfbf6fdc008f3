/*
 * Checks the spoken name of a calendar day: a full Jalali date gives weekday, unpadded day, month
 * and year, a missing date falls back to the bare number, and an empty day gives an empty string.
 */
import { calendarDayLabel } from './calendar_day_label';

describe('calendarDayLabel', () => {
  it.each([
    [
      'today',
      { name: 'جمعه', num: '11', date: '1405/10/11', isToday: true },
      'جمعه ۱۱ دی ۱۴۰۵، امروز',
    ],
    ['another day', { name: 'شنبه', num: '12', date: '1405/10/12' }, 'شنبه ۱۲ دی ۱۴۰۵'],
    [
      'the first of a month',
      { name: 'سه‌شنبه', num: '1', date: '1405/11/01' },
      'سه‌شنبه ۱ بهمن ۱۴۰۵',
    ],
    ['the last of a year', { name: 'شنبه', num: '29', date: '1404/12/29' }, 'شنبه ۲۹ اسفند ۱۴۰۴'],
    ['a day without its date', { name: 'شنبه', num: '2' }, 'شنبه ۲'],
    ['a placeholder', {}, ''],
  ])('names %s', (_, day, label) => {
    expect(calendarDayLabel(day)).toBe(label);
  });
});
