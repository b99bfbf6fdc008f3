import { bankQuestionsTable } from './question_bank_store';

/**
 * Deletes a stored file of a bank question (its own, a choice's or its answer's) by its media
 * id, as a staff member's file field does at once when a stored file is removed. False when no
 * bank question holds that file.
 */
export function removeBankMedia(mediaId: string): boolean {
  const without = <T extends { id: string | null }>(list: T[]) =>
    list.filter((media) => media.id !== mediaId);
  for (const question of bankQuestionsTable.all()) {
    const held =
      question.media.some((media) => media.id === mediaId) ||
      question.answer.media.some((media) => media.id === mediaId) ||
      question.choices.some((choice) => choice.media.some((media) => media.id === mediaId));
    if (!held) continue;
    bankQuestionsTable.update(question.id, {
      media: without(question.media),
      answer: { ...question.answer, media: without(question.answer.media) },
      choices: question.choices.map((choice) => ({ ...choice, media: without(choice.media) })),
    });
    return true;
  }
  return false;
}
