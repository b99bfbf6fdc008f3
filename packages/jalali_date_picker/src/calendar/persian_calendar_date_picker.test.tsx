/*
 * Drives the whole date picker through its rendered output: clicks, keys and swipes go in, and the
 * title, accessible names, focused element and callbacks are checked. `setup` renders one picker
 * with mock callbacks and returns them with a user-event session. The small look-up helpers query
 * the DOM afresh on each call, so they stay valid after a month change has replaced the elements.
 * Most day look-ups are limited to the visible page, because neighbouring months are mounted as
 * well and repeat the same day numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlatformType } from '@core/services/platform_type';
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { SemanticsService } from '../env/semantics_service';
import { JalaliDate } from '../jalali/jalali_date';
import { renderPicker } from '../test/render_picker';
import { PersianCalendarDatePicker } from './persian_calendar_date_picker';
import { yearGridLayout } from './year_picker';

/**
 * Takes year/month/day without padding, the same form the tests expect back from `toString`, so
 * inputs and results can be compared as plain text.
 */
const j = (text: string) => {
  const [y, m, d] = text.split('/').map(Number);
  return new JalaliDate(y, m, d);
};

interface Setup {
  /**
   * Null means no initial date, while leaving it out gives the default from `setup`: default
   * parameter values replace undefined, not null.
   */
  initial?: string | null;
  first?: string;
  last?: string;
  today?: string;
  platform?: PlatformType;
}

/**
 * The default range runs far past the default date on both sides, so tests that do not care about
 * limits never meet a disabled arrow or day.
 */
function setup({
  initial = '1403/6/31',
  first = '1300/1/1',
  last = '1450/12/1',
  today = '1403/6/10',
  platform,
}: Setup = {}) {
  const onDateChanged = vi.fn<(date: JalaliDate) => void>();
  const hapticTick = vi.fn();
  const user = userEvent.setup();
  renderPicker(
    <PersianCalendarDatePicker
      initialDate={initial === null ? null : j(initial)}
      firstDate={j(first)}
      lastDate={j(last)}
      currentDate={j(today)}
      onDateChanged={onDateChanged}
    />,
    { platform, hapticTick },
  );
  // Reads the most recent call when invoked, so it must be called after the interaction. It gives
  // undefined when no date was reported.
  const chosen = () => onDateChanged.mock.lastCall?.[0].toString();
  return { user, onDateChanged, hapticTick, chosen };
}

const toggle = () => screen.getByLabelText('Select year', { selector: 'button' });
const title = () => toggle().textContent;
/** The month page on screen (its neighbours are mounted too, hidden from assistive tech). */
const shownPage = () =>
  screen
    .getByTestId('month-pager-track')
    .querySelector<HTMLElement>(':scope > div:not([aria-hidden])')!;
// Label and text look-ups: role queries over three mounted months are slow in jsdom.
const day = (n: number) =>
  within(shownPage()).getByLabelText(new RegExp(`^${n}, `), { selector: 'button' });
/**
 * Matches only years drawn as buttons. A year outside the range has no button, so this look-up
 * throws for it.
 */
const year = (n: number) =>
  within(screen.getByTestId('year-grid')).getByText(String(n), { selector: 'button' });
const next = () => screen.getByLabelText('ماه بعد', { selector: 'button' });
const previous = () => screen.getByLabelText('ماه قبل', { selector: 'button' });

/**
 * The toggle has to be clicked first, because `year` looks inside the year grid and fails while
 * that is not shown.
 */
async function chooseYear(user: ReturnType<typeof userEvent.setup>, value: number) {
  await user.click(toggle());
  await user.click(year(value));
}

describe('PersianCalendarDatePicker', () => {
  it('shows the month of the initial date with the day selected and today ringed', () => {
    // The selected day and today differ but share a month, so each mark is checked on its own day
    // of one page.
    setup({ initial: '1403/6/31', today: '1403/6/10' });
    expect(title()).toBe('شهریور 1403');
    expect(day(31)).toHaveAttribute('aria-pressed', 'true');
    expect(day(10)).toHaveAccessibleName('10, 10 شهریور 1403, Today');
  });

  // The rows cover how a year change adjusts the date. Stepping from month 6 to month 7 turns day
  // 31 into 30, that month's last day; 1403/12/30 becomes 29 because month 12 of 1404 is a day
  // shorter. With a range from 1400/6/15, 1401/3/10 would land on 1400/3/10, so the month becomes
  // 6 and the day 15, whereas day 20 already fits and is kept. The last row is pulled back to
  // 1405/3/10 in the same way.
  it.each([
    // initial, months stepped forward before choosing, first, last, year, result
    ['1403/6/31', 0, '1300/1/1', '1450/12/1', 1404, '1404/6/31'],
    ['1403/6/31', 1, '1300/1/1', '1450/12/1', 1404, '1404/7/30'],
    ['1403/12/30', 0, '1300/1/1', '1450/12/1', 1404, '1404/12/29'],
    ['1401/3/10', 0, '1400/6/15', '1450/12/1', 1400, '1400/6/15'],
    ['1401/3/20', 0, '1400/6/15', '1450/12/1', 1400, '1400/6/20'],
    ['1404/8/20', 0, '1300/1/1', '1405/3/10', 1405, '1405/3/10'],
  ])(
    'from %s (+%i months) in %s–%s, choosing %i selects %s',
    async (initial, steps, first, last, value, result) => {
      const { user, chosen } = setup({ initial, first, last });
      // Each click is awaited and the button looked up again, so every step starts from the month
      // the previous one rendered.
      for (let i = 0; i < steps; i++) await user.click(next());
      await chooseYear(user, value);
      expect(chosen()).toBe(result);
      // The reported date alone is not enough: the visible month and the pressed day must have
      // moved to it too.
      const { year: y, month: m, day: d } = j(result);
      expect(title()).toBe(`${persianMonthNames[m - 1]} ${y}`);
      expect(day(d)).toHaveAttribute('aria-pressed', 'true');
    },
  );

  // The range holds five years, 1400 to 1404. Six empty cells come first, so 1400 sits at index 6,
  // 1404 at index 10 and 1405, already past the range, at index 11.
  it('lays a short range out in 18 cells with the empty ones first', async () => {
    const { user } = setup({ initial: '1402/1/1', first: '1400/1/1', last: '1404/12/29' });
    await user.click(toggle());
    const cells = [...screen.getByTestId('year-grid').children];
    expect(cells).toHaveLength(18);
    expect(cells.slice(0, 6).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells[6]).toHaveTextContent('1400');
    expect(year(1402)).toHaveAttribute('aria-pressed', 'true');
    // Years past the range are drawn but take no tap.
    expect(
      within(screen.getByTestId('year-grid')).queryByText('1405', { selector: 'button' }),
    ).toBeNull();
    expect(cells[11]).toHaveTextContent('1405');
  });

  // The range counts both ends: 1450 - 1300 + 1 = 151 cells, with no padding once there are more
  // than 18. The year 1403 has index 103 and needs a scroll of 32 * 52 = 1664, while 1301 is near
  // enough to the top to need none.
  it.each([
    [1400, 1404, 1402, { cellCount: 18, leadingEmptyCells: 6, initialScrollOffset: 0 }],
    [1300, 1450, 1403, { cellCount: 151, leadingEmptyCells: 0, initialScrollOffset: 32 * 52 }],
    [1300, 1450, 1301, { cellCount: 151, leadingEmptyCells: 0, initialScrollOffset: 0 }],
  ])('years %i–%i around %i: %j', (first, last, selected, layout) => {
    expect(yearGridLayout(first, last, selected)).toEqual(layout);
  });

  it('turns the month arrows off on the first and the last month', async () => {
    // Two months are the smallest range in which one click takes the picker from its first page to
    // its last, so both arrows change state at once.
    const { user } = setup({ initial: '1403/1/5', first: '1403/1/1', last: '1403/2/20' });
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(title()).toBe('اردیبهشت 1403');
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();
  });

  it('draws days outside the range as text that takes no tap', async () => {
    const { user, onDateChanged } = setup({
      initial: '1403/6/15',
      first: '1403/6/10',
      last: '1403/6/20',
    });
    // Days 9 and 21 are the nearest ones outside the range on each side, so an off-by-one in the
    // limits would show up here.
    expect(within(shownPage()).queryByLabelText(/^9, /)).toBeNull();
    expect(within(shownPage()).queryByLabelText(/^21, /)).toBeNull();
    await user.click(screen.getAllByText('21')[0]);
    expect(onDateChanged).not.toHaveBeenCalled();
    // The last date itself must still be selectable, since the range includes its ends.
    await user.click(day(20));
    expect(onDateChanged.mock.lastCall?.[0].toString()).toBe('1403/6/20');
  });

  it('moves focus with right-to-left arrow keys across months, never out of the range', async () => {
    // The range takes in the last two days of month 5, all of month 6 and the first two days of
    // month 7, so both limits are a few key presses away.
    const { user } = setup({ initial: '1403/6/1', first: '1403/5/30', last: '1403/7/2' });
    await user.click(day(1));
    // Right goes back a day in right-to-left text, into the previous month.
    await user.keyboard('{ArrowRight}');
    expect(title()).toBe('مرداد 1403');
    expect(document.activeElement).toHaveAccessibleName('31, 31 مرداد 1403');
    await user.keyboard('{ArrowRight}');
    expect(document.activeElement).toHaveAccessibleName('30, 30 مرداد 1403');
    // The first date stops it.
    await user.keyboard('{ArrowRight}');
    expect(document.activeElement).toHaveAccessibleName('30, 30 مرداد 1403');
    // Three days forward from 5/30: 5/31, 6/1, then 6/2, crossing the month on the second press.
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(title()).toBe('شهریور 1403');
    expect(document.activeElement).toHaveAccessibleName('2, 2 شهریور 1403');
    // Four weeks from day 2 is 2 + 28 = 30, still in month 6, which has 31 days. One more week
    // would be 7/6, beyond the last date of 7/2.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(document.activeElement).toHaveAccessibleName('30, 30 شهریور 1403');
    // A week on would pass the last date.
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveAccessibleName('30, 30 شهریور 1403');
    await user.keyboard('{ArrowUp}');
    expect(document.activeElement).toHaveAccessibleName('23, 23 شهریور 1403');
  });

  it('lets Tab and Shift+Tab leave the grid', async () => {
    const { user } = setup({ initial: '1403/6/5' });
    // The click makes day 5 the focused day and therefore the page's tab stop.
    await user.click(day(5));
    await user.tab();
    // One Tab must be enough to get out: the element reached carries no `data-date`, so it is not
    // another day.
    expect(document.activeElement?.getAttribute('data-date')).toBeNull();
    // Coming back lands on day 5 again, because the tab stop outlives the loss of focus. The next
    // step back reaches the next-month arrow, the last control before the grid.
    await user.tab({ shift: true });
    expect(document.activeElement).toHaveAccessibleName('5, 5 شهریور 1403');
    await user.tab({ shift: true });
    expect(document.activeElement).toHaveAccessibleName('ماه بعد');
  });

  it('keeps the focused day number when a swipe changes the month, or falls back to day 1', async () => {
    const { user } = setup({ initial: '1403/6/31' });
    await user.click(day(31));
    const track = screen.getByTestId('month-pager-track').parentElement!;
    // jsdom does no layout, so `clientWidth` is 0 and the pager falls back to a width of 1. A move
    // of 300 is then far more than a page and is limited to exactly one. It also passes the slop,
    // so a single move event is enough to start the swipe.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(track, { pointerId: 1, button: 0, clientX: 200, clientY: 100 });
      fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
      fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
    };
    // Right to left: the finger moving left brings the previous month.
    act(() => swipe(-300));
    expect(title()).toBe('مرداد 1403');
    expect(document.activeElement).toHaveAccessibleName('31, 31 مرداد 1403');
    // The first swipe returns to month 6, which has a day 31 to keep. The second reaches month 7,
    // which has 30 days, so focus falls back to day 1.
    act(() => swipe(300));
    act(() => swipe(300));
    expect(title()).toBe('مهر 1403');
    expect(document.activeElement).toHaveAccessibleName('1, 1 مهر 1403');
  });

  it('announces the initial date once, and nothing at start without one', () => {
    // The spy has to be in place before rendering, since the announcement under test is made at
    // start.
    const announce = vi.spyOn(SemanticsService, 'announce');
    const first = setup({ initial: '1403/6/10', today: '1403/6/10' });
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('10 شهریور 1403, Today', 'rtl');
    void first;
    // The first picker stays mounted beside the second. Clearing the calls makes the next check
    // count only what happens from here on.
    announce.mockClear();
    setup({ initial: null });
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });

  // The platform is passed in through `renderPicker` along with the tick mock, so both cases make
  // the same tap and differ only in the expected count.
  it.each([
    [PlatformType.android, 1],
    [PlatformType.ios, 0],
  ])('on %s a day tap ticks %i times', async (platform, ticks) => {
    const { user, hapticTick } = setup({ platform });
    await user.click(day(3));
    expect(hapticTick).toHaveBeenCalledTimes(ticks);
  });
});
