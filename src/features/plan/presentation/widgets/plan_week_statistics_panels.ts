import { S } from '@generated/l10n/l10n';
import type { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';

/** One ring panel of the week's statistics: its texts, the figures it reads, its colours. */
export interface PlanWeekStatisticsPanel {
  readonly key: 'done' | 'inProgress' | 'noReport' | 'notDone';
  readonly title: () => string;
  readonly description: (count: string) => string;
  readonly percentage: (analytic: StudentReportAnalytic) => number | null;
  readonly count: (analytic: StudentReportAnalytic) => number | null;
  readonly color: string;
  readonly titleColor: string;
}

export const kPlanWeekStatisticsPanels: readonly PlanWeekStatisticsPanel[] = [
  {
    key: 'done',
    title: () => S.current.done,
    description: (count) => S.current.doneDescription(count),
    percentage: (analytic) => analytic.completedPercentage,
    count: (analytic) => analytic.completedPercentageCount,
    color: '#068067',
    titleColor: '#06392F',
  },
  {
    key: 'inProgress',
    title: () => S.current.inDoing,
    description: (count) => S.current.inDoingDescription(count),
    percentage: (analytic) => analytic.inProgressPercentage,
    count: (analytic) => analytic.inProgressPercentageCount,
    color: '#F9C303',
    titleColor: '#4E2F06',
  },
  {
    key: 'noReport',
    title: () => S.current.reportStatisticsTitle,
    description: (count) => S.current.reportStatisticsDescription(count),
    percentage: (analytic) => analytic.noReportPercentage,
    count: (analytic) => analytic.noReportPercentageCount,
    color: '#D5201C',
    titleColor: '#4D0B09',
  },
  {
    key: 'notDone',
    title: () => S.current.planNotCompletedTitle,
    description: (count) => S.current.planNotCompletedDescription(count),
    percentage: (analytic) => analytic.mayNotCompletePercentage,
    count: (analytic) => analytic.mayNotCompletePercentageCount,
    color: '#6B6B6B',
    titleColor: '#434948',
  },
];

/** What one panel shows; an absent analytic or value counts as 0, in the ring and the text. */
export function planWeekStatisticsValues(
  panel: PlanWeekStatisticsPanel,
  analytic: StudentReportAnalytic | null,
): { title: string; description: string; percentage: number } {
  const count = analytic ? (panel.count(analytic) ?? 0) : 0;
  return {
    title: panel.title(),
    description: panel.description(String(count)),
    percentage: analytic ? (panel.percentage(analytic) ?? 0) : 0,
  };
}
