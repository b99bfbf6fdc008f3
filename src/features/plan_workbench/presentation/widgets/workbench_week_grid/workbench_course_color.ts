import { HexColor } from '@core/utils/hex_color';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';

/** The course's own colour, or none when it has none or it cannot be read; callers fall back. */
export function workbenchCourseColor(course: WorkbenchCourse): string | null {
  try {
    return HexColor.fromHex(course.color)?.toCss() ?? null;
  } catch {
    return null;
  }
}
