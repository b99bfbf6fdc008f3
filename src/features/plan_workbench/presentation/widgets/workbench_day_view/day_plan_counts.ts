import type { WorkbenchWeek } from '../../../domain/models/workbench_week';

/**
 * The number of plans on each date of the week, counted as the day's groups show them: only
 * plans of the week's own courses. A plan of a course the week does not list is in no group,
 * so counting it would put a number on a chip whose day then shows as empty.
 */
export function dayPlanCounts(week: WorkbenchWeek): Map<string, number> {
  const courseIds = new Set(week.courses.map((course) => course.id));
  const counts = new Map<string, number>();
  for (const plan of week.plans) {
    if (!courseIds.has(plan.subject.id)) continue;
    counts.set(plan.date, (counts.get(plan.date) ?? 0) + 1);
  }
  return counts;
}
