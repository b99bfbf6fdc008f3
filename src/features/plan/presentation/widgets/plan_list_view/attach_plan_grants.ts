import { GlobalKey } from '@core/utils/global_key';
import type { Plan } from '@features/plan/domain/models/plan';
import type { UserXp } from '@features/xp';

/** The source type of the grants that belong to plans. */
export const kPlanSourceType = 'App\\Models\\Plan';

/**
 * Gives each loaded plan its uncollected grant, in the server's order (a later grant for the
 * same plan replaces an earlier one). A grant of another source, or for a plan not loaded, is
 * left alone and gets no key; an attached grant keeps the key its plan's grant had on screen,
 * so the badge the points fly from stays the same element across reloads.
 */
export function attachPlanGrants(
  loaded: readonly Plan[],
  grants: readonly UserXp[],
  displayed: readonly Plan[],
): Plan[] {
  const plans = [...loaded];
  for (const grant of grants) {
    if (grant.sourceType !== kPlanSourceType) continue;
    const index = plans.findIndex((plan) => plan.id === grant.sourceId);
    if (index < 0) continue;
    const shown = displayed.find((plan) => plan.id === grant.sourceId);
    const shownKey = shown?.uncollectedXp?.globalKey ?? null;
    const key = shownKey ?? grant.globalKey ?? new GlobalKey(`xp-plan-${grant.sourceId ?? ''}`);
    plans[index] = plans[index].copyWith({ uncollectedXp: grant.copyWith({ globalKey: key }) });
  }
  return plans;
}

/** The loaded plans whose id is among the given ones, in the server's order. */
export function keepInitialPlans(loaded: readonly Plan[], initial: readonly Plan[]): Plan[] {
  const ids = new Set(initial.map((plan) => plan.id));
  return loaded.filter((plan) => ids.has(plan.id));
}
