/*
 * Lets the user tick flashcard collections for one question of an exam result and saves the
 * question into them. The list view reports the ticked categories, which are kept here and also
 * decide whether the save button is enabled. `submit` sends their ids with the question and result
 * ids, then closes the dialog with true, which is what `show` resolves to. On failure the error
 * goes to a toast and the sheet stays as it was.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import {
  type FlashCardCategory,
  FlashcardFilter,
  FlashcardCategorySheetHeader,
} from '@features/flashcard';
import { kExamOverviewTexts as T } from '../../widgets/exam_overview/exam_overview_texts';
import { ExamFlashcardSelectCategoriesListView } from './exam_flashcard_select_categories_list_view';
import type { FlashcardCategoriesListDeps } from './flashcard_categories_list_state';

export const kCategorySelectKeyPrefix = 'exam_flashcard_category_select';

export interface ExamFlashcardCategorySelectBottomDialogProps {
  /**
   * Closed with true after a save and with no other value here.
   */
  dialog: DialogHandle<boolean>;
  questionId: string;
  resultId: string;
  /** For tests. */
  repository?: ExamRepository;
  listDeps?: FlashcardCategoriesListDeps;
}

/** Saves a reviewed question as a flashcard into the collections the user ticks. */
export function ExamFlashcardCategorySelectBottomDialog({
  dialog,
  questionId,
  resultId,
  repository,
  listDeps,
}: ExamFlashcardCategorySelectBottomDialogProps) {
  const titleId = useDialogTitleId();
  // Created once and kept, so the list view receives the same filter object on every render.
  const [filter] = useState(() => new FlashcardFilter({ page: 1 }));
  // Whole categories as the list view last reported them; they are reduced to ids only when sent.
  const [selection, setSelection] = useState<readonly FlashCardCategory[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second tap at once, whereas `submitting` changes only with the next render and serves
  // the button's loading look.
  const submittingRef = useRef(false);

  const submit = async () => {
    // The empty check repeats the button's disabled state, so `submit` holds its own precondition
    // however it is called.
    if (submittingRef.current || selection.length === 0) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The ids keep the order of the selection: categories with ids '3' and '7' are sent as ['3',
      // '7'].
      await (repository ?? new ExamRepository()).studentQuestionToFlashcard(
        selection.map((category) => category.id ?? ''),
        questionId,
        resultId,
      );
      ToastUtils.success(T.saved);
      // The user may dismiss the sheet while the request is running. The success toast still
      // appears then, but the handle is not closed twice, and `show` has already completed without
      // true although the question was saved.
      if (dialog.open !== false) dialog.close(true);
    } catch (error) {
      // Neither the selection nor the dialog is touched here, so the user can try again with the
      // same ticks.
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // Lowered on both paths, or a failed save would block every later attempt.
      submittingRef.current = false;
      // A closed sheet needs no loading state, so it is reset only while the sheet is open.
      if (dialog.open !== false) setSubmitting(false);
    }
  };

  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <FlashcardCategorySheetHeader title={T.sheetTitle} titleId={titleId} />
      <Box sx={{ mt: '12px', height: 380 }}>
        <ExamFlashcardSelectCategoriesListView
          filter={filter}
          keyPrefix={kCategorySelectKeyPrefix}
          onSelected={setSelection}
          deps={listDeps}
        />
      </Box>
      <Box sx={{ mt: '12px', mb: '8px' }}>
        <StyledButton
          text={T.submit}
          width={Number.POSITIVE_INFINITY}
          height={40}
          radius={10}
          isLoading={submitting}
          isDisabled={selection.length === 0}
          onPressed={() => void submit()}
        />
      </Box>
    </Box>
  );
}

/** Completes with true after a save, with nothing when the sheet is dismissed. */
ExamFlashcardCategorySelectBottomDialog.show = function show(
  questionId: string,
  resultId: string,
): Promise<boolean | null> {
  // Callers should test for true: null means only that the sheet closed without reporting a save.
  return DialogHelper.showBottomDialog<boolean>({
    builder: (dialog) => (
      <ExamFlashcardCategorySelectBottomDialog
        dialog={dialog}
        questionId={questionId}
        resultId={resultId}
      />
    ),
  });
};
