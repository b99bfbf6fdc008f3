/** The preferences key of `userId`'s answers waiting for the server. */
export const examOutboxKey = (userId: string): string => `exam_answer_outbox_${userId}`;

/** Whether this device keeps answers of `userId` (sent or not, and the exams they ended). */
export function hasStoredExamAnswers(userId: string): boolean {
  try {
    return localStorage.getItem(examOutboxKey(userId)) !== null;
  } catch {
    // A store that cannot be read: the outbox is loaded and reads what it can.
    return true;
  }
}
