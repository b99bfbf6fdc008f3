import { ExamEvent, ExamEventState } from '@core/events/exam_event';

/** The events one successful write announces, from the arguments it was called with. */
export type ExamEventRow = (...args: never[]) => readonly ExamEvent[];

export type ExamEventTable = Readonly<Record<string, ExamEventRow>>;

const added = () => new ExamEvent({ id: '-1', state: ExamEventState.added });
const updated = (examId: string) => new ExamEvent({ id: examId, state: ExamEventState.updated });

/**
 * Which successful write of the repository announces which exam change, as data. A write not
 * listed announces nothing: saving answers, participation, cloning and personal exams are
 * announced, where they must be, by their callers.
 */
export const kExamEventTable: ExamEventTable = Object.freeze({
  upsertExam: (_fields: unknown, examId: string | null) => [
    examId === null ? added() : updated(examId),
  ],
  updateStatusExam: (examId: string) => [updated(examId)],
  // Every exam list reloads on an updated exam, a deleted one included.
  deleteExam: (examId: string) => [updated(examId)],
  addGroupToExam: (examId: string) => [updated(examId)],
  detachGroupExam: (examId: string) => [updated(examId)],
  addStudentToExam: (examId: string) => [updated(examId)],
  generateAnalytic: (examId: string) => [updated(examId)],
  rmQFromExam: (examIds: readonly string[]) => examIds.map(updated),
});

/** The events `operation` called with `args` announces, in order; none when it has no row. */
export function examEventsOf(
  table: ExamEventTable,
  operation: string,
  args: readonly unknown[],
): readonly ExamEvent[] {
  const row = table[operation] as ((...args: unknown[]) => readonly ExamEvent[]) | undefined;
  return row ? row(...args) : [];
}
