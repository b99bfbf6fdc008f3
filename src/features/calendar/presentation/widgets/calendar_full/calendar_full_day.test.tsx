/*
 * Renders one day cell of the full month under the light theme and checks what a record turns
 * into: the number's colour and weight, the chips, the today box, the tint of events and the tap
 * callback. Small builders make the plans, events and days, and `draw` mounts a record and hands
 * back the parts the tests look at. Number and chip colours are read from the `data-color`
 * attributes the cell writes, so those checks do not depend on how the DOM rewrites a style value.
 */
import { Color } from '@core/utils/color';
import { contrastRatio } from '@core/utils/readable_shade';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { kLightTheme as lightTheme } from '@core/themes/light_theme';
import { Book } from '@core/models/book';
import { StudentCalendarDay } from '@features/calendar/domain/models/student_calendar_day';
import { Event } from '@features/events';
import { Plan } from '@features/plan';
import { CalendarFullDay } from './calendar_full_day';

/**
 * The colour sits on the subject, where the chip reads it; a null `topic` makes the chip fall back
 * to the subject's name.
 */
const plan = (topic: string | null, subject = 'فیزیک', color: string | null = '#FF5B6CFF') =>
  new Plan({
    subject: new Book({ name: subject, color }),
    topic: topic === null ? null : new Book({ name: topic }),
  });
const event = (title: string, color: string | null = '#3B82F6') =>
  new Event({ title, colorValue: color });

/**
 * The spread comes last, so a test's own fields replace these defaults.
 */
const day = (fields: Record<string, unknown>) =>
  new StudentCalendarDay({
    name: 'شنبه',
    num: '12',
    date: '1405/10/12',
    isReal: true,
    isToday: false,
    ...fields,
  });

function draw(record: StudentCalendarDay) {
  const onTap = vi.fn();
  render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <CalendarFullDay day={record} onTap={onTap} />
      </ThemeProvider>
    </StrictMode>,
  );
  const cell = screen.getByTestId('calendar-full-day');
  const number = within(cell).getByTestId('calendar-full-number');
  // `chips` is a function so that it queries when called, and it gives an empty list instead of
  // throwing when the day has no chip.
  return { cell, number, onTap, chips: () => within(cell).queryAllByTestId('calendar-full-chip') };
}

describe('CalendarFullDay', () => {
  it.each([
    {
      name: 'an empty today: the secondary box, white number, the today text',
      record: { isToday: true, plans: [], events: [] },
      color: '#FFFFFF',
      weight: '600',
      chips: 0,
      today: true,
    },
    {
      name: 'today with one plan: no box, weight 600 and one chip',
      record: { isToday: true, plans: [plan('حرکت بر خط راست')] },
      color: null,
      weight: '600',
      chips: 1,
      today: false,
    },
    {
      name: 'a day outside the month: its number dimmed to the lightest grey still read at 4.5:1',
      record: { isReal: false, plans: [plan('مشتق')] },
      color: /, 0\.537\d*\)$/,
      weight: '600',
      chips: 1,
      today: false,
    },
    {
      name: 'a Friday without items keeps its full red',
      record: { name: 'جمعه', plans: [], events: [] },
      color: '#D5201C',
      weight: '500',
      chips: 0,
      today: false,
    },
    {
      name: 'another day without items fades less than a day outside the month',
      record: { plans: [], events: [] },
      color: /, 0\.6\)$/,
      weight: '500',
      chips: 0,
      today: false,
    },
  ])('$name', ({ record, color, weight, chips, today }) => {
    const view = draw(day(record));
    // A null colour skips this check. The patterns match the alpha of dimmed numbers: 137 / 255 =
    // 0.537 outside the month, 153 / 255 = 0.6 on a quiet day.
    if (color instanceof RegExp) expect(view.number.dataset.color).toMatch(color);
    else if (color !== null) expect(view.number.dataset.color).toBe(color);
    expect(view.number).toHaveStyle({ fontWeight: weight });
    expect(view.chips()).toHaveLength(chips);
    // `today` stands for the text on screen, not for `isToday`: one plan on today's record is
    // enough to take the text away.
    expect(within(view.cell).queryByText('امروز') !== null).toBe(today);
    const box = within(view.cell).getByTestId('calendar-full-number-box');
    if (today) expect(box).toHaveStyle({ backgroundColor: lightTheme.palette.secondary.main });
  });

  it('five items give two chips, plans first, and "+3"', () => {
    const view = draw(
      day({
        plans: [plan('مشتق'), plan(null, 'شیمی'), plan('حد')],
        events: [event('همایش'), event('کلاس')],
      }),
    );
    // Three plans and two events make five items; the first two are drawn and 5 - 2 = 3 goes to
    // the counter, in Persian digits. The second plan has no topic, so its subject names it.
    expect(view.chips().map((chip) => chip.textContent)).toEqual(['مشتق', 'شیمی']);
    expect(within(view.cell).getByTestId('calendar-full-more')).toHaveTextContent('+۳');
  });

  it('events only tint the day red and bell their chips; a colour that cannot be read falls back', () => {
    const view = draw(day({ plans: [], events: [event('همایش'), event('کلاس', 'not-a-colour')] }));
    // Alpha 15 of 255 is 0.0588, rounded here to 0.059.
    expect(view.cell).toHaveStyle({ backgroundColor: 'rgba(255, 0, 0, 0.059)' });
    const chips = view.chips();
    expect(chips).toHaveLength(2);
    for (const chip of chips) expect(chip.querySelector('svg')).not.toBeNull();
    // The event's blue (#3B82F6, 3.7:1 under white) is drawn in a darker blue its title reads on.
    const [r, g, b] = chips[0].dataset.color!.match(/\d+/g)!.map(Number);
    const drawn = Color.fromARGB(255, r, g, b);
    expect(contrastRatio(drawn, Color.fromValue(0xffffffff))).toBeGreaterThanOrEqual(4.5);
    // Darker, in the same proportions of red, green and blue.
    expect(b).toBeLessThan(246);
    // #3B82F6 is 59, 130, 246. One decimal of precision leaves room for channels rounded to whole
    // numbers.
    expect(r / b).toBeCloseTo(59 / 246, 1);
    expect(g / b).toBeCloseTo(130 / 246, 1);
    // Text that is no colour gives the faint divider fill, alpha 25 / 255 = 0.098.
    expect(chips[1].dataset.color).toMatch(/0\.098/);
  });

  it('a tap hands the day over; before the first reply a day shows "-"', async () => {
    // Without `num` the cell writes "-", and it still passes the tap on: whether a day can be
    // opened is decided by the caller.
    const view = draw(new StudentCalendarDay({}));
    expect(view.number).toHaveTextContent('-');
    await userEvent.click(view.cell);
    expect(view.onTap).toHaveBeenCalledTimes(1);
  });
});
