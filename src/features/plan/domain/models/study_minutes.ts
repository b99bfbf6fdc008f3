import { minutesToDuration, type Duration } from '@core/common/widgets/duration_picker/duration';
import { intFromText } from '@core/storage/stored_text';

/**
 * A study time the server sends as decimal text of whole minutes, as a duration. Nothing without
 * a text; a text that is not a whole number counts as 0 minutes.
 */
export function studyMinutesDuration(studyTime: string | null): Duration | null {
  if (studyTime === null) return null;
  return minutesToDuration(intFromText(studyTime) ?? 0);
}
