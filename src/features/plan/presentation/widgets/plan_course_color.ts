import { HexColor } from '@core/utils/hex_color';
import type { Plan } from '@features/plan/domain/models/plan';

/** A loaded plan's course colour, the primary colour without one; none for a placeholder. */
export function planCourseColor(plan: Plan | null | undefined, primary: string): string | null {
  if (!plan?.id) return null;
  return HexColor.fromHex(plan.subject?.color)?.toCss() ?? primary;
}
