/*
 * Gives the home page one object for its weekly figures, its chart, the consultation banner and
 * the consultation request, each handed on to the data source.
 */
import type { HeptagonalChartData, HeptagonalPeriodFilter } from '@features/user';
import type { HomeWeeklyPerformance } from '../../domain/models/home_weekly_performance';
import { HomeGraphqlDataSource } from '../sources/home_graphql_data_source';

/** The home page's calls, passed straight through: results and failures unchanged. */
export class HomeRepository {
  /**
   * A caller may pass its own source; otherwise each repository creates a new one.
   */
  constructor(private readonly dataSource: HomeGraphqlDataSource = new HomeGraphqlDataSource()) {}

  homeWeeklyPerformance(): Promise<HomeWeeklyPerformance> {
    return this.dataSource.homeWeeklyPerformance();
  }

  heptagonal(filter: HeptagonalPeriodFilter): Promise<HeptagonalChartData> {
    return this.dataSource.heptagonal(filter);
  }

  canShowConsultationBanner(): Promise<boolean> {
    return this.dataSource.canShowConsultationBanner();
  }

  /**
   * True asks for the type monthly, false for single_session.
   */
  createConsultationRequest(monthly: boolean): Promise<boolean> {
    return this.dataSource.createConsultationRequest(monthly);
  }
}
