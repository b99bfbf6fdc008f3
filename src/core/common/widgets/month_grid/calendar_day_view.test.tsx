/*
 * Checks the colours, marks and tap of a calendar day cell, then which label the weekday header
 * stresses. `renderDay` draws one cell in the app's theme and returns readers for it: the number's
 * colour and the badge come from the elements inside, the fill and ring from the cell's data
 * attributes. The tables pair a set of props with the look expected of them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { TimeUtility } from '@core/utils/time_utility';
import { CalendarDayView, type CalendarDayViewProps } from './calendar_day_view';
import { CalendarWeekdayHeader } from './calendar_weekday_header';

const kWhite = 'rgb(255, 255, 255)';
/**
 * The `rgb()` form of #D5201C, as computed styles report it.
 */
const kRed = 'rgb(213, 32, 28)';
const kFadedRed = 'rgb(227, 112, 109)';

function renderDay(props: CalendarDayViewProps) {
  // The spread comes last, so a `num` among the props would replace the 12.
  render(<CalendarDayView num="12" {...props} />, { wrapper: AppThemeScope });
  const cell = screen.getByRole('button');
  return {
    cell,
    number: () => getComputedStyle(within(cell).getByTestId('calendar-day-number')).color,
    fill: () => cell.dataset.fill,
    ring: () => cell.dataset.ring,
    badge: () => within(cell).queryByTestId('calendar-day-badge'),
  };
}

/**
 * Reads the last component of an `rgba()` string: `rgba(0, 0, 0, 0.2)` gives 0.2. A hex colour
 * does not match the pattern and counts as 1; no ring gives null.
 */
const alphaOf = (color: string | undefined) =>
  color === undefined || color === 'none' ? null : Number(/,\s*([\d.]+)\)$/.exec(color)?.[1] ?? 1);

// Puts back the weekday function that the header tests replace, so a faked day does not reach
// another test.
afterEach(() => vi.restoreAllMocks());

describe('CalendarDayView', () => {
  it.each<[string, CalendarDayViewProps, { number: string | RegExp; fill: RegExp | string }]>([
    [
      'today and selected: white on the primary fill',
      { isReal: true, isToday: true, isSelected: true },
      { number: kWhite, fill: /^(#|rgb)/ },
    ],
    [
      'a Friday of the month',
      { isReal: true, isFriday: true },
      { number: kRed, fill: 'transparent' },
    ],
    [
      'a Friday of a neighbouring month: faded like any day outside',
      { isReal: false, isFriday: true },
      { number: /, 0\.5\)$/, fill: 'transparent' },
    ],
  ])('%s', (_, props, expected) => {
    const day = renderDay(props);
    // A string must match exactly; a pattern leaves the theme's own colour open and checks only
    // its form or its alpha.
    if (typeof expected.number === 'string') expect(day.number()).toBe(expected.number);
    else expect(day.number()).toMatch(expected.number);
    if (typeof expected.fill === 'string') expect(day.fill()).toBe(expected.fill);
    else expect(day.fill()).toMatch(expected.fill);
  });

  it('the selection wins the fill over today', () => {
    const both = renderDay({ isReal: true, isToday: true, isSelected: true }).fill();
    // Empties the page, as `getByRole` in the second `renderDay` throws when it finds two buttons.
    // The first fill has been read by then.
    document.body.innerHTML = '';
    const todayOnly = renderDay({ isReal: true, isToday: true }).fill();
    expect(both).not.toBe(todayOnly);
    expect(todayOnly).not.toBe('transparent');
  });

  // After the props, a row gives the ring's colour, the ring's alpha and the badge's colour. A
  // null ring colour leaves that colour unchecked, whereas a null alpha demands no ring and a null
  // badge colour no badge.
  it.each<[string, CalendarDayViewProps, string | null, number | null, string | null]>([
    ['events and 3 in the month', { isReal: true, eventsCount: 1, count: 3 }, kRed, 1, kRed],
    [
      'events and 3 outside the month',
      { isReal: false, eventsCount: 1, count: 3 },
      null,
      0.2,
      kFadedRed,
    ],
    [
      'a count of 2 without events: a faint ring',
      { isReal: true, eventsCount: 0, count: 2 },
      null,
      0.1,
      kRed,
    ],
    ['no count and no events', { isReal: true, eventsCount: 0, count: 0 }, null, null, null],
    ['counts missing read as 0', { isReal: true }, null, null, null],
  ])('%s', (_, props, ringColor, ringAlpha, badgeColor) => {
    const day = renderDay(props);
    // The data attribute holds the colour as a hex string, not in the computed `rgb()` form, hence
    // the translation.
    if (ringColor) expect(day.ring()).toBe(ringColor === kRed ? '#D5201C' : ringColor);
    if (ringAlpha === null) expect(day.ring()).toBe('none');
    else expect(alphaOf(day.ring())).toBeCloseTo(ringAlpha);
    const badge = day.badge();
    if (badgeColor === null) {
      expect(badge).toBeNull();
    } else {
      expect(getComputedStyle(badge!).backgroundColor).toBe(badgeColor);
      // The count appears in Persian digits; the rows that expect a badge use only 3 and 2.
      expect(badge).toHaveTextContent(props.count === 3 ? '۳' : '۲');
      expect(badge).toHaveStyle({ bottom: '-7px', width: '15px', height: '15px' });
    }
  });

  it('a tap runs onTap', async () => {
    const onTap = vi.fn();
    renderDay({ isReal: true, onTap });
    // The cell was given a Latin 12, yet its accessible name is in Persian digits.
    await userEvent.click(screen.getByRole('button', { name: '۱۲' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarWeekdayHeader', () => {
  it.each([
    [1, 'شنبه'],
    [4, 'سه‌شنبه'],
    [7, 'جمعه'],
  ])('today being weekday %i, "%s" is the heavy one; Friday is red', (weekday, heavy) => {
    // Set before rendering, so the result does not depend on the day the test runs. Weekdays count
    // from 1 for Saturday to 7 for Friday.
    vi.spyOn(TimeUtility, 'jalaliWeekDay').mockReturnValue(weekday);
    render(<CalendarWeekdayHeader />, { wrapper: AppThemeScope });
    const labels = [...screen.getByTestId('calendar-weekday-header').children] as HTMLElement[];
    expect(labels.map((label) => label.textContent)).toEqual([
      'شنبه',
      'یکشنبه',
      'دوشنبه',
      'سه‌شنبه',
      'چهارشنبه',
      'پنج‌شنبه',
      'جمعه',
    ]);
    for (const label of labels) {
      // Comparing two booleans checks both directions: today's label must have weight 900 and the
      // other six must not.
      expect(getComputedStyle(label).fontWeight === '900').toBe(label.textContent === heavy);
    }
    expect(getComputedStyle(labels[6]).color).toBe(kRed);
  });
});
