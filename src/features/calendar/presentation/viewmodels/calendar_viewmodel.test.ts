/*
 * Drives the calendar view model against a fake repository, so no request leaves the test. Most
 * cases load a month through `initialize`, act on the view model, then check its state and how
 * often the repository was called. Those call counts tell a real reload from a step that was
 * ignored.
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import type { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import { PlanMode, PlanSortEnum } from '@features/plan';
import { GlobalKey } from '@core/utils/global_key';
import { parseJalaliDayText } from '@core/utils/jalali_day_text';
import { CalendarViewmodel } from './calendar_viewmodel';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Today in the zero-padded form that `activeDay` compares with, such as "1403/05/09".
 */
const todayText = () => {
  const { jy, jm, jd } = toJalaali(new Date());
  return `${jy}/${pad(jm)}/${pad(jd)}`;
};
/**
 * A month reply with neighbours on both sides; passing null for `next` makes a month that has
 * nothing after it.
 */
const month = (dates: string[], next: string | null = '2026-02-20') =>
  new CalendayAnalyticResult({
    days: dates.map((date) => new CalendayAnalyticDay({ date, isReal: true })),
    lastMonth: '2025-12-22',
    nextMonth: next,
  });

/**
 * The view model gets its repository through a factory, which replaces the import it would do on
 * first load. The cast holds because the view model calls just this one method.
 */
function setup(reply: () => Promise<CalendayAnalyticResult> = async () => month([todayText()])) {
  const getCalendayAnalytic = vi.fn(reply);
  const vm = new CalendarViewmodel(
    () => ({ getCalendayAnalytic }) as unknown as CalendarRepository,
  );
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, getCalendayAnalytic, notified };
}

describe('CalendarViewmodel', () => {
  it('is empty before any month arrives', () => {
    const { vm } = setup();
    expect(vm.homeDays).toEqual([]);
    expect(vm.planDays).toEqual([]);
    expect(vm.activeDay).toBeNull();
  });

  it('initialize loads one month into both calendars', async () => {
    const { vm, getCalendayAnalytic } = setup();
    // Not awaited yet: `initialize` raises the loading flag before its first await, so the flag
    // can be checked while the request is still open.
    const run = vm.initialize();
    expect(vm.isMonthLoading).toBe(true);
    await run;
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(1);
    expect(vm.homeAnalytic).toBe(vm.calendarAnalytic);
    expect(vm.activeDay?.date).toBe(todayText());
    expect(vm.isMonthLoading).toBe(false);
  });

  it('loadIfEmpty loads the month once, and nothing after a load was asked for', async () => {
    const { vm, getCalendayAnalytic } = setup();
    // The second call finds the load counters already at 1 and resolves at once. The later
    // `initialize` makes the second request, and the last `loadIfEmpty` adds none.
    await Promise.all([vm.loadIfEmpty(), vm.loadIfEmpty()]);
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(1);
    expect(vm.planDays).toHaveLength(1);
    await vm.initialize();
    await vm.loadIfEmpty();
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(2);
  });

  it('activeDay matches only two-digit months and days', async () => {
    const { jy, jm, jd } = toJalaali(new Date());
    const { vm } = setup(async () => month([`${jy}/${jm}/${jd}`]));
    await vm.initialize();
    // The comparison is by text, so "1403/5/9" never equals "1403/05/09". On a date whose month
    // and day both have two digits the texts agree and the day is found, hence the two branches.
    if (jm < 10 || jd < 10) expect(vm.activeDay).toBeNull();
    else expect(vm.activeDay).not.toBeNull();
  });

  it('a home day without leading zeros comes back with them', async () => {
    const { vm } = setup();
    await vm.initialize();
    vm.onHomeSelect('1403/5/9');
    const { gy, gm, gd } = toGregorian(1403, 5, 9);
    expect(vm.homeSelectedDate).toEqual(new Date(gy, gm - 1, gd));
    expect(vm.homeSelectedDateFormatted).toBe('1403/05/09');
  });

  it.each(['1403/13/01', '1403/12/31', '1403/5', 'abc', '1403/x/2', '1403/02/0'])(
    'ignores the day text %s that is not a real Jalali day',
    async (text) => {
      const { vm } = setup();
      await vm.initialize();
      const before = vm.planFilter;
      vm.onPlanFilterSelectDate(text);
      // Checks identity, not equal content: the method must return before it puts a new filter in
      // place.
      expect(vm.planFilter).toBe(before);
      expect(parseJalaliDayText(text)).toBeNull();
    },
  );

  it('selecting the plan day sets the filter date at local midnight and scrolls', async () => {
    const { vm } = setup();
    await vm.initialize();
    const element = document.createElement('div');
    document.body.append(element);
    // The frame callback is swallowed, so the test sees that scrolling was started without running
    // it.
    const scroll = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    // The key needs an element before the day is chosen, since the view model skips scrolling when
    // the key is empty.
    CalendarViewmodel.planListView.ref(element);
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      value: 5000,
      configurable: true,
    });
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top: 800 } as DOMRect);
    vm.onPlanFilterSelectDate('1403/1/5');
    const { gy, gm, gd } = toGregorian(1403, 1, 5);
    expect(vm.planFilter.date).toEqual(new Date(gy, gm - 1, gd));
    expect(vm.planFilterSelectedDateFormatted).toBe('1403/01/05');
    // The scroll helper is imported on demand, so the frame is requested some time after the
    // selection returns.
    await vi.waitFor(() => expect(scroll).toHaveBeenCalled());
    // The key is static and shared by the whole module, so it is emptied again for the tests that
    // follow.
    CalendarViewmodel.planListView.ref(null);
    scroll.mockRestore();
    element.remove();
  });

  it('ignores a day chosen while the month loads', () => {
    // A promise that never settles keeps the month loading for the whole test.
    const { vm } = setup(() => new Promise(() => {}));
    void vm.initialize();
    vm.onPlanFilterSelectDate('1403/01/05');
    vm.onHomeSelect('1403/01/05');
    expect(vm.planFilterSelectedDate).toBeNull();
    expect(vm.homeSelectedDate).toBeNull();
  });

  it('month steps send the server text, and do nothing while loading or without one', async () => {
    const { vm, getCalendayAnalytic } = setup(async () => month([todayText()], null));
    await vm.initialize();
    await vm.onNextMonth();
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(1);
    let release!: (value: CalendayAnalyticResult) => void;
    // `release` is set only once the fake is called, so the test must wait for the second call
    // before using it.
    getCalendayAnalytic.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const step = vm.onPreviousMonth();
    await vi.waitFor(() => expect(getCalendayAnalytic).toHaveBeenCalledTimes(2));
    expect(getCalendayAnalytic).toHaveBeenLastCalledWith(expect.any(Date), '2025-12-22');
    // The shown month moves before the reply arrives: 2025-12-22 is already 1404/10/1 in the
    // header. Month 11 is December, as `Date` counts months from 0.
    expect(vm.displayedMonth).toEqual(toJalaali(new Date(2025, 11, 22)));
    await vm.onPreviousMonth();
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(2);
    release(month(['1404/09/01']));
    await step;
    expect(vm.planDays[0].date).toBe('1404/09/01');
    // A month step writes only the plan calendar's slot, so the home calendar keeps today's month.
    expect(vm.homeDays[0].date).toBe(todayText());
  });

  it('refresh reloads both months and keeps the choices', async () => {
    const { vm, getCalendayAnalytic } = setup();
    await vm.initialize();
    vm.onHomeSelect('1403/05/09');
    vm.onPlanFilterSearch('فیزیک');
    vm.onPlanFilterSort(PlanSortEnum.completed);
    const shown = vm.displayedMonth;
    vm.refresh();
    // One request from `initialize`, then one each for the home and the plan calendar.
    await vi.waitFor(() => expect(getCalendayAnalytic).toHaveBeenCalledTimes(3));
    expect(vm.homeSelectedDateFormatted).toBe('1403/05/09');
    expect(vm.planFilter.search).toBe('فیزیک');
    expect(vm.planFilter.sort).toBe(PlanSortEnum.completed);
    expect(vm.displayedMonth).toBe(shown);
  });

  it('reset clears the choices without a server call', async () => {
    const { vm, getCalendayAnalytic } = setup();
    await vm.initialize();
    vm.onHomeSelect('1403/05/09');
    vm.onPlanFilterSelectDate('1403/05/09');
    vm.onPlanFilterSort(PlanSortEnum.noReport);
    vm.reset();
    expect(getCalendayAnalytic).toHaveBeenCalledTimes(1);
    const now = Date.now();
    for (const date of [vm.homeActiveDate, vm.planActiveDate, vm.planFilterActiveDate]) {
      // With nothing chosen these getters return the current time anew at each read, so they can
      // only be compared within a margin.
      expect(Math.abs(date.getTime() - now)).toBeLessThan(1000);
    }
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    for (const filter of [vm.planFilter, vm.calendarPlanFilter]) {
      expect(filter.date).toEqual(midnight);
      expect(filter.sort).toBe(PlanSortEnum.all);
      expect(filter.mode).toBe(PlanMode.manager);
    }
    expect(vm.homeAnalytic).not.toBeNull();
  });

  it('the same search or sort changes nothing and does not notify', async () => {
    const { vm, notified } = setup();
    await vm.initialize();
    // Loading has already notified twice, at its start and its end; those calls must not count
    // here.
    notified.mockClear();
    vm.onPlanFilterSearch(null);
    vm.onPlanFilterSort(PlanSortEnum.all);
    vm.onPlanFilterSort(null);
    vm.onCalendarPlanFilterSearch(null);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a failed month leaves both slots empty', async () => {
    // The view model catches and logs the error and takes null as the month, so `initialize` still
    // resolves and the loading flag is lowered.
    const { vm } = setup(async () => {
      throw new Error('down');
    });
    await vm.initialize();
    expect(vm.homeDays).toEqual([]);
    expect(vm.planDays).toEqual([]);
    expect(vm.isMonthLoading).toBe(false);
  });

  it('the scroll keys are view keys', () => {
    expect(CalendarViewmodel.homeSummaryView).toBeInstanceOf(GlobalKey);
    expect(CalendarViewmodel.calendarPlanListView).toBeInstanceOf(GlobalKey);
  });
});
