import { toJalaali } from 'jalaali-js';
import { madeViewModel } from '@core/common/providers/root_view_models';
import { EventBus } from '@core/event_bus/event_bus';
import { CalendarRefreshEvent } from '@core/events/calendar_refresh_event';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { GlobalKey } from '@core/utils/global_key';
import {
  dateOfJalali,
  jalaliTextOf,
  parseJalaliDayText,
  type JalaliDay,
} from '@core/utils/jalali_day_text';
import type { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import type { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import {
  PlanFilter,
  PlanMode,
  PlanSortEnum,
  kPlanListView,
  type PlanCalendarState,
} from '@features/plan';
import { calendarViewModelKey } from './calendar_viewmodel_key';
import { kCalendarPlanListView, kHomeSummaryView } from './calendar_views';

/** One empty list, so a view that selects the days of a month not loaded sees no change. */
const kNoDays: readonly CalendayAnalyticDay[] = Object.freeze([]);

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const todayJalali = (): JalaliDay => toJalaali(new Date());
const defaultFilter = () =>
  new PlanFilter({
    date: startOfDay(new Date()),
    sort: PlanSortEnum.all,
    mode: PlanMode.manager,
  });

// A write that changed a day's counts reloads the calendars, when they have been made: one not
// made yet loads its months fresh on first use.
EventBus.on(CalendarRefreshEvent).listen(() => madeViewModel(calendarViewModelKey)?.refresh());

/** Scrolls the keyed view to the top; the tween is loaded on first use, off the first screen. */
function scrollTo(key: GlobalKey<HTMLElement>): void {
  if (!key.current) return;
  void import('@core/utils/scroll_to_top_of_view').then(({ scrollToTopOfView }) =>
    scrollToTopOfView(key),
  );
}

/** A Gregorian "yyyy-MM-dd" text as a local date, or none. */
function parseServerDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * App-wide state of the calendars: the month analytics of the home and plan calendars, the days
 * chosen on them, the home search, the plan filters of the plan page and the calendar page, and
 * the month the plan calendar shows.
 */
export class CalendarViewmodel extends ChangeNotifier implements PlanCalendarState {
  static {
    calendarViewModelKey.bind(this);
  }

  /** The home day summary, scrolled to when a home day is chosen. */
  static readonly homeSummaryView: GlobalKey<HTMLElement> = kHomeSummaryView;
  /** The calendar page's plan list. */
  static readonly calendarPlanListView: GlobalKey<HTMLElement> = kCalendarPlanListView;
  /** The plan page's day list. */
  static readonly planListView: GlobalKey<HTMLElement> = kPlanListView;

  homeAnalytic: CalendayAnalyticResult | null = null;
  calendarAnalytic: CalendayAnalyticResult | null = null;
  isMonthLoading = false;
  homeSelectedDate: Date | null = null;
  homeSearch: string | null = null;
  planFilterSelectedDate: Date | null = null;
  calendarSelectedDate: Date | null = null;
  planFilter: PlanFilter = defaultFilter();
  calendarPlanFilter: PlanFilter = defaultFilter();
  displayedMonth: JalaliDay = todayJalali();

  /** Each slot applies only the reply to its latest load. */
  private homeLoad = 0;
  private planLoad = 0;
  private repositoryPromise: Promise<CalendarRepository> | null = null;

  constructor(private readonly repositoryFactory?: () => CalendarRepository) {
    super();
  }

  /** Loaded on first use: nothing of the calendar's data layer is drawn by the first screen. */
  private repository(): Promise<CalendarRepository> {
    this.repositoryPromise ??= this.repositoryFactory
      ? Promise.resolve(this.repositoryFactory())
      : import('@features/calendar/data/repositories/calendar_repository').then(
          ({ CalendarRepository }) => new CalendarRepository(),
        );
    return this.repositoryPromise;
  }

  get homeDays(): readonly CalendayAnalyticDay[] {
    return this.homeAnalytic?.days ?? kNoDays;
  }

  get activeDay(): CalendayAnalyticDay | null {
    const text = jalaliTextOf(this.homeSelectedDate ?? new Date());
    return this.homeDays.find((day) => day.date === text) ?? null;
  }

  get homeActiveDate(): Date {
    return this.homeSelectedDate ?? new Date();
  }

  get homeSelectedDateFormatted(): string | null {
    return this.homeSelectedDate ? jalaliTextOf(this.homeSelectedDate) : null;
  }

  get planDays(): readonly CalendayAnalyticDay[] {
    return this.calendarAnalytic?.days ?? kNoDays;
  }

  get planSelectedDate(): string | null {
    return this.calendarSelectedDate ? jalaliTextOf(this.calendarSelectedDate) : null;
  }

  get planActiveDate(): Date {
    return this.calendarSelectedDate ?? new Date();
  }

  get planFilterSelectedDateFormatted(): string | null {
    return this.planFilterSelectedDate ? jalaliTextOf(this.planFilterSelectedDate) : null;
  }

  get planFilterActiveDate(): Date {
    return this.planFilterSelectedDate ?? new Date();
  }

  /** Forgets the choices and the month; the month analytics stay until the next `initialize`. */
  reset(): void {
    this.clearSelections();
    this.notifyListeners();
  }

  /** Starts over on today's month and loads it for both calendars. */
  async initialize(): Promise<void> {
    this.isMonthLoading = true;
    this.clearSelections();
    this.notifyListeners();
    const home = ++this.homeLoad;
    const plan = ++this.planLoad;
    const result = await this.getCalendayAnalytic(dateOfJalali(this.displayedMonth));
    if (home === this.homeLoad) this.homeAnalytic = result;
    if (plan === this.planLoad) {
      this.calendarAnalytic = result;
      this.isMonthLoading = false;
    }
    this.notifyListeners();
  }

  /** Starts as `initialize` does when no month has been loaded or asked for yet. */
  loadIfEmpty(): Promise<void> {
    if (this.homeLoad !== 0 || this.planLoad !== 0) return Promise.resolve();
    return this.initialize();
  }

  /** Reloads both months quietly, keeping every choice. */
  refresh(): void {
    AppLog.d('CalendarViewmodel refresh silent: true');
    void this.refreshHome();
    void this.refreshPlan();
  }

  onHomeSearch(text: string | null): void {
    this.homeSearch = text;
    this.notifyListeners();
  }

  onHomeSelect(text: string | null | undefined): void {
    if (text == null || this.isMonthLoading) return;
    const date = parseJalaliDayText(text);
    if (!date) return;
    this.homeSelectedDate = date;
    this.notifyListeners();
    scrollTo(CalendarViewmodel.homeSummaryView);
  }

  onPlanSelect(day: CalendayAnalyticDay): void {
    if (day.date == null || this.isMonthLoading) return;
    const date = parseJalaliDayText(day.date);
    if (!date) return;
    this.calendarSelectedDate = date;
    this.calendarPlanFilter = this.calendarPlanFilter.copyWith({ date });
    this.notifyListeners();
    scrollTo(CalendarViewmodel.calendarPlanListView);
  }

  onCalendarPlanFilterSearch(text: string | null): void {
    if (text === this.calendarPlanFilter.search) return;
    this.calendarPlanFilter = this.calendarPlanFilter.copyWith({ search: text });
    this.notifyListeners();
  }

  onPreviousMonth(): Promise<void> {
    return this.stepMonth(this.calendarAnalytic?.lastMonth ?? null);
  }

  onNextMonth(): Promise<void> {
    return this.stepMonth(this.calendarAnalytic?.nextMonth ?? null);
  }

  onPlanFilterSearch(text: string | null): void {
    if (text === this.planFilter.search) return;
    this.planFilter = this.planFilter.copyWith({ search: text });
    this.notifyListeners();
  }

  onPlanFilterSort(sort: PlanSortEnum | null | undefined): void {
    if (sort == null || sort === this.planFilter.sort) return;
    this.planFilter = this.planFilter.copyWith({ sort });
    this.notifyListeners();
  }

  onPlanFilterSelectDate(text: string | null | undefined): void {
    if (text == null || this.isMonthLoading) return;
    const date = parseJalaliDayText(text);
    if (!date) return;
    this.planFilterSelectedDate = date;
    this.planFilter = this.planFilter.copyWith({ date });
    this.notifyListeners();
    scrollTo(CalendarViewmodel.planListView);
  }

  private clearSelections(): void {
    this.homeSelectedDate = null;
    this.homeSearch = null;
    this.calendarSelectedDate = null;
    this.planFilterSelectedDate = null;
    this.displayedMonth = todayJalali();
    this.planFilter = defaultFilter();
    this.calendarPlanFilter = defaultFilter();
  }

  private async stepMonth(text: string | null): Promise<void> {
    if (this.isMonthLoading || text == null) return;
    const gregorian = parseServerDay(text);
    if (!gregorian) return;
    this.isMonthLoading = true;
    // The header names the new month while its days load.
    this.displayedMonth = toJalaali(gregorian);
    this.notifyListeners();
    const load = ++this.planLoad;
    const result = await this.getCalendayAnalytic(dateOfJalali(this.displayedMonth), text);
    if (load !== this.planLoad) return;
    this.calendarAnalytic = result;
    this.isMonthLoading = false;
    this.notifyListeners();
  }

  private async refreshHome(): Promise<void> {
    const load = ++this.homeLoad;
    const result = await this.getCalendayAnalytic(new Date());
    if (load !== this.homeLoad) return;
    this.homeAnalytic = result;
    this.notifyListeners();
  }

  private async refreshPlan(): Promise<void> {
    const load = ++this.planLoad;
    const result = await this.getCalendayAnalytic(dateOfJalali(this.displayedMonth));
    if (load !== this.planLoad) return;
    this.calendarAnalytic = result;
    // A month step this refresh overtook has been answered by it.
    this.isMonthLoading = false;
    this.notifyListeners();
  }

  private async getCalendayAnalytic(
    date: Date,
    dateText: string | null = null,
  ): Promise<CalendayAnalyticResult | null> {
    try {
      return await (await this.repository()).getCalendayAnalytic(date, dateText);
    } catch (error) {
      AppLog.e(
        `CalendarViewmodel error in _getCalendayAnalytic(${date.toString()}), err: ${String(error)}`,
      );
      return null;
    }
  }
}
