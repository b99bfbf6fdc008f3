import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { kExamOverviewTexts as T } from '../../widgets/exam_overview/exam_overview_texts';

/**
 * Saves a reviewed question as a flashcard: asks first when it was saved before, then opens the
 * collections sheet. True when the sheet saved it.
 */
export async function convertQuestionToFlashcard({
  questionId,
  resultId,
  isAlreadyFlashcarded,
}: {
  questionId: string | null | undefined;
  resultId: string | null | undefined;
  isAlreadyFlashcarded: boolean;
}): Promise<boolean> {
  if (!questionId) return false;
  if (isAlreadyFlashcarded) {
    const answer = await AlertConfirmDialog.show(T.confirmMessage, T.cancel, T.confirmTitle);
    if (answer !== true) return false;
  }
  const { ExamFlashcardCategorySelectBottomDialog } =
    await import('./exam_flashcard_category_select_bottom_dialog');
  return (
    (await ExamFlashcardCategorySelectBottomDialog.show(questionId, resultId ?? '-1')) === true
  );
}
