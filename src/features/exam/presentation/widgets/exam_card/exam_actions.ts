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
