import type { MockUser } from '../data/users';
import { isSetForStudent } from './plan_access';
import { dayOfPlan, reportsOf } from './plan_json';
import { today, weekStartOf } from './plan_dates';
import { plansTable } from './plan_store';

/** A share of the week's plans, in percent, unrounded as the server sends it; 0 for no plans. */
const share = (count: number, total: number) => (total === 0 ? 0 : (count * 100) / total);

/**
 * How the student's plans of the current week stand: done (a completed report), in progress
 * (a report not completed yet), without a report, and not done (a day gone by without a
 * completed report, whether reported or not).
 */
export function studentReportAnalyticJson(student: MockUser) {
  const now = today();
  const start = weekStartOf(now);
  const plans = plansTable.where((plan) => {
    const day = dayOfPlan(plan);
    return isSetForStudent(plan, student.id) && day >= start && day < start + 7;
  });
  const own = (planId: string) => reportsOf(planId).find((report) => report.user_id === student.id);
  const completed = plans.filter((plan) => own(plan.id)?.completed === true).length;
  const inProgress = plans.filter((plan) => own(plan.id)?.completed === false).length;
  const noReport = plans.filter((plan) => own(plan.id) === undefined).length;
  const notDone = plans.filter(
    (plan) => dayOfPlan(plan) < now && own(plan.id)?.completed !== true,
  ).length;
  const total = plans.length;
  return {
    completed_percentage: share(completed, total),
    completed_percentage_count: completed,
    in_progress_percentage: share(inProgress, total),
    in_progress_percentage_count: inProgress,
    no_report_percentage: share(noReport, total),
    no_report_percentage_count: noReport,
    may_not_complete_percentage: share(notDone, total),
    may_not_complete_percentage_count: notDone,
    total_plans: total,
  };
}
