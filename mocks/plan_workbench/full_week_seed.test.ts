/*
 * Tests the switchable full-week data: the stored key swaps the small course tree for one of 40,
 * and the generated plans must fill its cells evenly.
 */
import { addDays } from './calendar';
import {
  fullWeekPlans,
  fullWeekSeedActive,
  fullWeekTree,
  workbenchSeedKey,
} from './full_week_seed';
import { nodesOf, workbenchTree } from './plan_json';

// The switch lives in localStorage and would outlast a test, breaking the check that it is off by
// default.
afterEach(() => localStorage.removeItem(workbenchSeedKey));

describe('the drag benchmark’s full week', () => {
  it('is off unless switched on, and then answers the full tree', () => {
    expect(fullWeekSeedActive()).toBe(false);
    expect(workbenchTree()).toHaveLength(7);
    localStorage.setItem(workbenchSeedKey, 'full-week');
    expect(workbenchTree()).toHaveLength(40);
    expect(new Set(fullWeekTree().map((course) => course.id)).size).toBe(40);
  });

  it('puts two or three plans of real tree nodes in every cell after today, for Zahra only', () => {
    const start = '2027-01-02';
    const plans = fullWeekPlans(start, addDays(start, 1), { type: 'STUDENT', id: '101' });
    localStorage.setItem(workbenchSeedKey, 'full-week');
    // Counts plans per course and day, so both missing and overfull cells show up.
    const cells = new Map<string, number>();
    for (const plan of plans) {
      const key = `${plan.subject_id}|${plan.date}`;
      cells.set(key, (cells.get(key) ?? 0) + 1);
      expect(nodesOf(plan).topic).toBeDefined();
    }
    // The week starts on Saturday and today is passed as Sunday, which leaves Monday to Friday: 40
    // courses times 5 days, 200 cells.
    expect(cells.size).toBe(40 * 5);
    expect([...cells.values()].every((count) => count === 2 || count === 3)).toBe(true);
    expect(new Set(plans.map((plan) => plan.id)).size).toBe(plans.length);
    expect(fullWeekPlans(start, start, { type: 'STUDENT', id: '102' })).toEqual([]);
  });
});
