import Box from '@mui/material/Box';
import { useViewModel } from '@core/common/providers/app_providers';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { useSelect } from '@core/utils/use_listenable';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunQuestionPage } from './exam_run_question_page';
import { sameQuestionSelection, selectQuestion } from './exam_run_question_selection';
import { ExamRunVeil } from './exam_run_veil';

/** The question page, veiled while an answer is being sent. */
export function ExamRunQuestionCard() {
  const run = useViewModel(ExamRunViewmodel);
  const selection = useSelect(run, selectQuestion, sameQuestionSelection);
  // The overview's cards carry the flight names while it is open; the page takes them after.
  const overviewOpen = useSelect(kRootPages, (stack) =>
    stack.isOpen(RootPageNames.examRunQuestions),
  );
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <ExamRunQuestionPage
        selection={selection}
        heroActive={!overviewOpen}
        onChoiceTap={(questionId, choiceId) => void run.onQuestionChoiceTap(questionId, choiceId)}
      />
      <ExamRunVeil shown={selection.loadingAnswer} />
    </Box>
  );
}
