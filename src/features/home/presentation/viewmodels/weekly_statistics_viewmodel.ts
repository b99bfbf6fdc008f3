import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { HomeRepository } from '../../data/repositories/home_repository';
import { type HeptagonalChartData, HeptagonalPeriodFilter } from '@features/user';
import type { StudentPerformance } from '../../domain/models/student_performance';
import { kHomeTexts } from '../home_texts';

/**
 * The weekly card's state: the week's figures, loaded once, and the heptagon of the chosen
 * period. The chart always shows the period the switch shows: only the reply to the latest
 * period request sets it (also when it comes before the week), the week's own heptagon stands
 * only until a period is chosen, and a failed period load puts the switch back on the period
 * whose values are shown. Failures are only logged.
 */
export class WeeklyStatisticsViewModel extends ChangeNotifier {
  performance: StudentPerformance | null = null;
  heptagon: HeptagonalChartData | null = null;
  loading = false;
  chartLoading = false;
  /** What the switch shows. */
  period = HeptagonalPeriodFilter.all;
  private shownPeriod = HeptagonalPeriodFilter.all;
  private latestPeriodRequest = 0;

  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async fetch(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const week = await this.repository.homeWeeklyPerformance();
      this.performance = week.studentPerformance;
      if (this.latestPeriodRequest === 0) this.heptagon = week.heptagonal;
    } catch (error) {
      AppLog.e(`${kHomeTexts.fetchError}${String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }

  async choosePeriod(period: HeptagonalPeriodFilter): Promise<void> {
    if (period === this.period) return;
    this.period = period;
    const ticket = ++this.latestPeriodRequest;
    this.chartLoading = true;
    this.notifyListeners();
    try {
      const chart = await this.repository.heptagonal(period);
      if (ticket !== this.latestPeriodRequest) return;
      this.heptagon = chart;
      this.shownPeriod = period;
    } catch (error) {
      AppLog.e(`${kHomeTexts.fetchError}${String(error)}`);
      if (ticket !== this.latestPeriodRequest) return;
      this.period = this.shownPeriod;
    }
    this.chartLoading = false;
    this.notifyListeners();
  }
}
