import type { ExamEvent } from '@core/events/exam_event';

/** The events one successful write announces, from the arguments it was called with. */
export type ExamEventRow = (...args: never[]) => readonly ExamEvent[];

export type ExamEventTable = Readonly<Record<string, ExamEventRow>>;

/**
 * Which successful write of the repository announces which exam change, as data. A write not
 * listed announces nothing: saving answers, participation, cloning and personal exams are
 * announced, where they must be, by their callers.
 */
export const kExamEventTable: ExamEventTable = Object.freeze({});

/** The events `operation` called with `args` announces, in order; none when it has no row. */
export function examEventsOf(
  table: ExamEventTable,
  operation: string,
  args: readonly unknown[],
): readonly ExamEvent[] {
  const row = table[operation] as ((...args: unknown[]) => readonly ExamEvent[]) | undefined;
  return row ? row(...args) : [];
}
