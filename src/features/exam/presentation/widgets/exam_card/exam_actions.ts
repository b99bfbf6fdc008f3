import type { Exam } from '@core/models/exam';
import { UserParticipationStatusEnum as Status } from '@core/models/user_participation_status_enum';

/** What the main button of an exam does for the user's status. */
export enum ExamAction {
  /** Buy, or claim the free place of an exam whose price is zero. */
  buy = 'buy',
  claimFree = 'claimFree',
  takePart = 'takePart',
  openResult = 'openResult',
  none = 'none',
}

const kActions: Readonly<Record<Status, ExamAction>> = {
  [Status.shouldPay]: ExamAction.buy,
  [Status.notStartedYet]: ExamAction.none,
  [Status.letsParticipate]: ExamAction.takePart,
  [Status.processingAnalytic]: ExamAction.none,
  [Status.inParticipation]: ExamAction.takePart,
  [Status.viewAnalytic]: ExamAction.openResult,
  [Status.shouldFree]: ExamAction.claimFree,
  [Status.expired]: ExamAction.none,
  [Status.examContinues]: ExamAction.none,
  [Status.unknown]: ExamAction.none,
};

/** The action of the main button; an exam to pay whose price is zero is claimed free. */
export function examActionOf(exam: Exam | null): ExamAction {
  const status = exam?.userParticipationStatus ?? null;
  if (status === null) return ExamAction.none;
  const action = kActions[status];
  if (action === ExamAction.buy && exam?.price === 0) return ExamAction.claimFree;
  return action;
}

/** The statuses whose price block shows. */
export const isForSale = (exam: Exam | null): boolean =>
  exam?.userParticipationStatus === Status.shouldPay ||
  exam?.userParticipationStatus === Status.shouldFree;

/** A discount of zero is none. */
export const isDiscounted = (exam: Exam | null): boolean =>
  exam?.discount !== null && exam?.discount !== undefined && exam.discount !== 0;

export const canShowPdf = (exam: Exam | null): boolean =>
  exam?.format === 'test' && exam.userParticipationStatus === Status.viewAnalytic;

/** The statuses of a user who has handed the exam in: only they have answers to look at. */
const kHandedIn: ReadonlySet<Status> = new Set([
  Status.processingAnalytic,
  Status.viewAnalytic,
  Status.examContinues,
]);

const handedIn = (exam: Exam | null): exam is Exam =>
  exam?.userParticipationStatus !== null &&
  exam?.userParticipationStatus !== undefined &&
  kHandedIn.has(exam.userParticipationStatus);

/**
 * Whether the user's result of the exam opens: the report card of a multiple-choice exam once it
 * is out, the answers of any other once handed in. A future or untaken exam has none.
 */
export const hasOpenResult = (exam: Exam | null): boolean =>
  exam?.format === 'test' ? exam.userParticipationStatus === Status.viewAnalytic : handedIn(exam);

/**
 * The answer sheet, offered only where it opens: the exam lets results be seen before its end,
 * and the user has handed it in. Before the start, unpaid or not taken, there are no answers to
 * show, and the server refuses the sheet.
 */
export const canShowAnswerSheet = (exam: Exam | null): exam is Exam =>
  exam?.seeResultsBeforeEnd === true && handedIn(exam);
