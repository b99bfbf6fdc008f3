/** The preferences key of `userId`'s answers waiting for the server. */
export const examOutboxKey = (userId: string): string => `exam_answer_outbox_${userId}`;
