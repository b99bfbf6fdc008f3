import { toGregorian, toJalaali } from 'jalaali-js';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import { StudentCalendarDay } from '@features/calendar/domain/models/student_calendar_day';
import type { StudentCalendarResult } from '@features/calendar/domain/models/student_calendar_result';
import type { JalaliDay } from '@core/utils/jalali_day_text';

/** Before the first reply the grid shows this many empty days. */
export const kEmptyMonthDays = 35;
const kEmptyDays: readonly StudentCalendarDay[] = Object.freeze(
  Array.from({ length: kEmptyMonthDays }, () => new StudentCalendarDay({})),
);

const monthKey = ({ jy, jm }: JalaliDay) => `${jy}/${jm}`;

export const dateOfJalaliDay = ({ jy, jm, jd }: JalaliDay): Date => {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
};

/**
 * The full month's own state: the month shown, its last reply and whether a visible load runs.
 * Only the reply to the latest load is applied, so the grid always holds the month the header
 * names; a failed load of a month whose days are not on screen is shown as such.
 */
export class CalendarFullModeController extends ChangeNotifier {
  activeDate: JalaliDay = toJalaali(new Date());
  result: StudentCalendarResult | null = null;
  loading = false;
  /** The month the last load could not bring, while its days are not on screen. */
  failed = false;

  private latest = 0;
  private resultMonth: string | null = null;

  constructor(private readonly repository: Pick<CalendarRepository, 'getStudentCalendarByMonth'>) {
    super();
  }

  get days(): readonly StudentCalendarDay[] {
    return this.result?.days ?? kEmptyDays;
  }

  async fetch({ silentMode = false }: { silentMode?: boolean } = {}): Promise<void> {
    const request = ++this.latest;
    const month = this.activeDate;
    // A quiet reload that overtakes a visible one answers for it, shading and all.
    this.loading = silentMode ? this.loading : true;
    this.notifyListeners();
    try {
      const reply = await this.repository.getStudentCalendarByMonth(dateOfJalaliDay(month));
      if (request !== this.latest || this.isDisposed) return;
      this.result = reply;
      this.resultMonth = monthKey(month);
      this.failed = false;
    } catch (error) {
      AppLog.e(
        `CalendarFullMode _fetch activeDateTime: ${dateOfJalaliDay(month).toString()}, error: ${String(error)}`,
      );
      if (request !== this.latest || this.isDisposed) return;
      this.failed = this.resultMonth !== monthKey(month);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** `month` counts from 1; refused while a visible load runs. */
  changeMonth(month: number): void {
    if (this.loading) return;
    this.activeDate = { jy: this.activeDate.jy, jm: month, jd: 1 };
    void this.fetch();
  }
}
