import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { readableAgainst } from '@core/utils/readable_shade';
import type { Plan } from '@features/plan/domain/models/plan';

const kWhite = Color.fromValue(0xffffffff);

/**
 * A loaded plan's course colour, the primary colour without one; none for a placeholder. The
 * course's colour is drawn in a shade of its own hue that reads at 4.5:1 with white: the plan
 * card writes white on it, the staff card writes with it on white.
 */
export function planCourseColor(plan: Plan | null | undefined, primary: string): string | null {
  if (!plan?.id) return null;
  const course = HexColor.fromHex(plan.subject?.color);
  return course ? readableAgainst(course, kWhite).toCss() : primary;
}
