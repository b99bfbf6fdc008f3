import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import type { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { S } from '@generated/l10n/l10n';
import { QuestionExamFilterListView } from '../widgets/question_exam_filter_list_view';
import { QuestionExamSelectListView } from '../widgets/question_exam_select_list_view';

export const kAddQuestionToExamListKey = 'add_question_to_exam_test';

/** The picker's filter for the chosen exam types; none chosen yet is no type list at all. */
export const addQuestionToExamFilter = (typeIds: readonly string[] | null) =>
  new ExamFilter({
    page: 1,
    perPage: 12,
    sort: ExamSortEnum.all,
    mode: ExamMode.manager,
    typeId: typeIds === null ? null : [...typeIds],
  });

export interface AddQuestionToExamDialogProps {
  dialog: DialogHandle;
  questionIds: readonly string[];
  onUpdated?: () => void;
  /** For tests. */
  repository?: Pick<QuestionsRepository, 'getExams' | 'addQuestionToExam' | 'questionExamTypes'>;
}

/** Adds the given questions to the exams ticked in a paged list narrowed by exam-type chips. */
export function AddQuestionToExamDialog({
  dialog,
  questionIds,
  onUpdated,
  repository,
}: AddQuestionToExamDialogProps) {
  const titleId = useDialogTitleId();
  const [typeIds, setTypeIds] = useState<readonly string[] | null>(null);
  // Made anew at every render: the list compares it by value.
  const filter = addQuestionToExamFilter(typeIds);
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        px: '16px',
        pt: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleMedium" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {S.current.questionExamsTitle}
      </Typography>
      <QuestionExamFilterListView onChanged={setTypeIds} repository={repository} />
      <Box sx={{ height: '1px', bgcolor: 'divider', opacity: 0.1, flexShrink: 0 }} />
      <Box
        sx={{
          height: 390,
          display: 'flex',
          flexDirection: 'column',
          // The list's skeleton wraps it while a page loads; either fills the box.
          '& > *': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
        }}
      >
        <QuestionExamSelectListView
          questionIds={questionIds}
          filter={filter}
          listKey={kAddQuestionToExamListKey}
          repository={repository}
          onAdded={() => {
            onUpdated?.();
            dialog.close(null);
          }}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** Completes when the sheet closes. */
AddQuestionToExamDialog.show = async function show(
  questionIds: string[],
  options: { onUpdated?: () => void } = {},
): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => (
      <AddQuestionToExamDialog
        dialog={dialog}
        questionIds={questionIds}
        onUpdated={options.onUpdated}
      />
    ),
  });
};
