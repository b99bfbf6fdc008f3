import { defineTable } from '../db';
import { gregorianText, parseDay, today } from './plan_dates';
import { planReportsTable, plansTable } from './plan_store';

/** The day the plans were seeded on, kept with them when the demo saves its tables. */
const seedDayTable = defineTable<{ id: string; day: string }>('plan_seed_day', () => [
  { id: 'seed', day: gregorianText(today()) },
]);

const moved = (date: string, days: number) => gregorianText((parseDay(date) ?? today()) + days);

/**
 * The demo restores yesterday's tables on a reload: every plan and report moves by the days
 * that have passed since, so there is always a today with its plans, and what the user did
 * stays where it was relative to it.
 */
export function keepPlansCurrent(): void {
  const seeded = seedDayTable.find('seed');
  const seedDay = parseDay(seeded?.day ?? null) ?? today();
  const days = today() - seedDay;
  if (days === 0 && seeded) return;
  for (const plan of plansTable.all()) plansTable.update(plan.id, { date: moved(plan.date, days) });
  for (const report of planReportsTable.all()) {
    planReportsTable.update(report.id, { date: moved(report.date, days) });
  }
  if (seeded) seedDayTable.update('seed', { day: gregorianText(today()) });
  else seedDayTable.insert({ id: 'seed', day: gregorianText(today()) });
}
