/** The review statuses staff give an exam, in the order their buttons stand. */
export const kExamReviewStatuses = [
  { status: 'confirmed', label: 'تایید شده', color: '#068067' },
  { status: 'pending', label: 'درحال بررسی', color: '#F9C303' },
  { status: 'rejected', label: 'رد شده', color: '#D5201C' },
] as const;

export type ExamReviewStatus = (typeof kExamReviewStatuses)[number]['status'];

/**
 * The colour of a status button that is not the exam's current status: the inactive grey darkened
 * until its label reads at 4.5:1 on its own 10 % fill (#A4A4A4 read at 2.3:1).
 */
export const kOtherStatusColor = '#6E6E6E';
