import type { User } from '@core/models/user';
import type { Group } from '@features/group';

/** The month list's remembered pages are shared by both staff plan pages. */
export const kAdminPlanListKey = 'admin_plan_page';

export interface PlanListTarget {
  readonly type: 'personal' | 'group' | null;
  readonly id: string | null;
}

/**
 * Whose plans the staff month list shows: the chosen student's, else the chosen group's, else
 * everyone's. With both chosen the student wins, and clearing the student falls back to the
 * group.
 */
export function planListTarget(user: User | null, group: Group | null = null): PlanListTarget {
  if (user) return { type: 'personal', id: user.id ?? group?.id ?? null };
  if (group) return { type: 'group', id: group.id ?? null };
  return { type: null, id: null };
}
