/*
 * Runs planWeekDayLook over a table of days and compares the look it returns with the expected
 * fields. The rows begin with a plain day and a Friday, then go on to the overlaps, where a later
 * rule overrides an earlier one: Friday with selected, today with selected, and Friday with today.
 */
import { planWeekDayLook, type PlanWeekDayLook } from './plan_week_day_look';

/**
 * The title, the day passed in, and the part of the look that the case is about.
 */
type Case = [
  string,
  { name: string; isToday: boolean; selected: boolean },
  Partial<PlanWeekDayLook>,
];

describe('planWeekDayLook', () => {
  it.each<Case>([
    [
      'an ordinary day',
      { name: 'شنبه', isToday: false, selected: false },
      { chipFill: null, numberFill: null, nameColor: null, numberColor: null, nameWeight: 400 },
    ],
    [
      'a Friday in red',
      { name: 'جمعه', isToday: false, selected: false },
      { chipFill: null, nameColor: '#D5201C', numberColor: '#D5201C' },
    ],
    [
      'a selected Friday drawn as selected, not red',
      { name: 'جمعه', isToday: false, selected: true },
      { chipFill: 'primary', nameColor: '#E3E2E7', numberColor: '#FFFFFF', showToday: false },
    ],
    [
      'today on the secondary fill, in heavy type, with its caption',
      { name: 'یکشنبه', isToday: true, selected: false },
      {
        chipFill: null,
        numberFill: 'secondary',
        numberColor: '#FFFFFF',
        nameColor: null,
        nameWeight: 900,
        showToday: true,
      },
    ],
    [
      'today selected: the primary fill, a white number, the caption and no secondary fill',
      { name: 'یکشنبه', isToday: true, selected: true },
      {
        chipFill: 'primary',
        numberFill: null,
        numberColor: '#FFFFFF',
        nameColor: '#E3E2E7',
        nameWeight: 900,
        showToday: true,
      },
    ],
    [
      'a Friday that is today: a red name over a white number',
      { name: 'جمعه', isToday: true, selected: false },
      { nameColor: '#D5201C', numberColor: '#FFFFFF', numberFill: 'secondary' },
    ],
  ])('%s', (_, day, expected) => {
    // Fields a row leaves out are not checked, but a listed null is: the Friday that is today says
    // nothing of nameWeight, while the ordinary day does demand a null chipFill.
    expect(planWeekDayLook(day)).toMatchObject(expected);
  });
});
