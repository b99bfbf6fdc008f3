import {
  HeptagonalPeriodFilter,
  heptagonalPeriodText,
} from '../../domain/models/heptagonal_period_filter';

// The student's home asks these first; a start on home sends them from the entry, beside the
// profile's read, so they stand apart from the data source and its parsing.

export const homeWeeklyPerformanceDocument = /* GraphQL */ `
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

/** Always the heptagon of every day so far. */
export const homeWeeklyPerformanceVariables = () => ({
  input: { period: heptagonalPeriodText(HeptagonalPeriodFilter.all) },
});

export const canShowConsultationBannerDocument = /* GraphQL */ `
  query CanShowConsultationBanner {
    canShowConsultationBanner {
      can_show_banner
      user_groups_count
    }
  }
`;
