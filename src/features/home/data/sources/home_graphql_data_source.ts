/*
 * Sends the home page's GraphQL queries and its one mutation through the base class, and turns the
 * replies into models or plain booleans. The class adds no state of its own, so its calls need no
 * order. Heptagon and banner replies are checked here and throw HomeReplyShapeError on a wrong
 * shape, while the weekly reply goes straight to its model's fromJson. A failed request is not
 * caught here and reaches the caller.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { HeptagonalChartData, HeptagonalPeriodFilter, heptagonalPeriodText } from '@features/user';
import { HomeWeeklyPerformance } from '../../domain/models/home_weekly_performance';
import { HomeReplyShapeError } from './home_reply_shape_error';

/**
 * One round trip brings both root fields. Their names are the keys HomeWeeklyPerformance reads, so
 * a rename or alias here must be matched there.
 */
const homeWeeklyPerformanceDocument = /* GraphQL */ `
  query HomeWeeklyPerformanceQuery($input: HeptagonalChartDataInput!) {
    heptagonal(input: $input) {
      labels
      datasets {
        data
        backgroundColor
      }
    }
    studentPerformance {
      study_month
      study_month_formatted
      study_week
      study_week_formatted
      test_month
      test_week
      total_exam_taken
      submited_plans_count
      test_count_taken
    }
  }
`;

const heptagonalDocument = /* GraphQL */ `
  query heptagonalQuery($input: HeptagonalChartDataInput!) {
    heptagonal(input: $input) {
      labels
      datasets {
        data
        backgroundColor
      }
    }
  }
`;

const canShowConsultationBannerDocument = /* GraphQL */ `
  query CanShowConsultationBanner {
    canShowConsultationBanner {
      can_show_banner
      user_groups_count
    }
  }
`;

const createConsultationRequestDocument = /* GraphQL */ `
  mutation CreateConsultationRequest($input: CreateConsultationRequestInput!) {
    createConsultationRequest(input: $input) {
      id
    }
  }
`;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a value is read by key.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The home page's week of figures, the heptagon of a period and the consultation request. */
export class HomeGraphqlDataSource extends BaseGraphQLDataSource {
  /** Always the heptagon of every day so far, with the week's totals. */
  async homeWeeklyPerformance(): Promise<HomeWeeklyPerformance> {
    const { data } = await this.query(homeWeeklyPerformanceDocument, {
      input: { period: heptagonalPeriodText(HeptagonalPeriodFilter.all) },
    });
    return HomeWeeklyPerformance.fromJson(data);
  }

  /** A missing heptagon is a broken reply, not an empty chart. */
  async heptagonal(filter: HeptagonalPeriodFilter): Promise<HeptagonalChartData> {
    const { data } = await this.query(heptagonalDocument, {
      input: { period: heptagonalPeriodText(filter) },
    });
    const heptagonal = data.heptagonal;
    if (!isObject(heptagonal)) throw new HomeReplyShapeError('heptagonal', heptagonal);
    return HeptagonalChartData.fromJson(heptagonal);
  }

  async canShowConsultationBanner(): Promise<boolean> {
    const { data } = await this.query(canShowConsultationBannerDocument);
    const banner = data.canShowConsultationBanner;
    // A missing or null banner becomes undefined and so fails the check below, as a null
    // can_show_banner does; false passes it as a real answer.
    const canShow = isObject(banner) ? banner.can_show_banner : undefined;
    if (typeof canShow !== 'boolean') {
      throw new HomeReplyShapeError('canShowConsultationBanner.can_show_banner', canShow);
    }
    return canShow;
  }

  /** True once the server has taken the request; its id is not needed. */
  async createConsultationRequest(monthly: boolean): Promise<boolean> {
    // A rejected mutate skips the return below, so failure shows as a throw and not as false.
    await this.mutate(createConsultationRequestDocument, {
      input: { notes: null, type: monthly ? 'monthly' : 'single_session' },
    });
    return true;
  }
}
