/*
 * Shows the questions of one book in an exam and lets staff move, renumber or remove them. A state
 * object owned by the page loads the questions, holds the drafts of typed positions and sends the
 * changes; each card gets its draft and a set of callbacks bound to its index and question. An
 * error view, placeholder cards or the virtual list is drawn, depending on that state. Cards are
 * keyed by place, so after a move the same card shows another question.
 */
import Box from '@mui/material/Box';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { Question } from '@core/models/question';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminExamQuestionViewState } from '@features/exam/presentation/viewmodels/admin/admin_exam_question_view_state';
import { ExamQuestionCard } from '@features/exam/presentation/widgets/admin/exam_questions/exam_question_card';
import { ExamQuestionVirtualList } from '@features/exam/presentation/widgets/admin/exam_questions/exam_question_virtual_list';
import { kExamQuestionsTexts as texts } from '@features/exam/presentation/widgets/admin/exam_questions/exam_questions_texts';

/**
 * Empty questions, enough to draw three cards for the skeleton; their keys come from the index, as
 * they have no ids to tell them apart.
 */
const kPlaceholders = [0, 1, 2].map(() => new Question({}));

/**
 * Handed to the state as a function, so the question is asked at the moment of a removal and the
 * state waits for the reply. A dismissed dialog removes nothing.
 */
const confirmRemoval = () => AlertConfirmDialog.show(texts.removeAsk, texts.cancel, texts.remove);

/** The questions of one book of an exam; every move or removal is sent at once. */
export function AdminExamManageQuestionsViewPage({
  examId,
  bookId,
}: {
  examId: string;
  bookId: string;
}) {
  const registry = useViewModelRegistry();
  // The shared view model is optional: without a registry, or without an entry in it, the state
  // receives null and has to work without it.
  const global = registry?.has(GlobalViewmodel) ? registry.get(GlobalViewmodel) : null;
  // Exam and book together identify the loaded list, so a change of either calls for a new state;
  // drafts typed for one book must not carry over to another.
  const page = useListenable(
    useOwnedNotifier(() => new AdminExamQuestionViewState(examId, bookId, global), {
      mount: (owned) => void owned.load(),
      deps: [examId, bookId],
    }),
  );

  // The order of the checks matters: an error wins over loading, and the list is reached when
  // neither applies, so it draws loaded questions and not placeholders.
  const body = () => {
    if (page.loadError != null) return <ErrorView onRetry={() => void page.load()} />;
    if (page.loading) {
      return (
        <SkeletonScope enabled>
          {kPlaceholders.map((question, index) => (
            <ExamQuestionCard
              key={index}
              question={question}
              isTestMode={page.isTestMode}
              draft={{ question, current: 0, text: '', editing: false }}
              actions={kNoActions}
            />
          ))}
        </SkeletonScope>
      );
    }
    // Read once per render, so the count and the items drawn from it come from the same array.
    const questions = page.questions;
    return (
      <ExamQuestionVirtualList
        count={questions.length}
        keyOf={(index) => String(index)}
        renderItem={(index) => {
          const question = questions[index];
          return (
            <ExamQuestionCard
              question={question}
              isTestMode={page.isTestMode}
              draft={page.draftAt(index, question)}
              actions={{
                onUp: () => void page.moveUp(question),
                onDown: () => void page.moveDown(question),
                // Receives the dialog function along with the question, unlike the moves, which
                // are sent without asking.
                onRemove: () => void page.remove(question, confirmRemoval),
                // Position edits pass the index as well as the question: the index says which
                // field is being edited, the question which position the text is measured against.
                onEdit: (text) => page.editPosition(index, question, text),
                onApply: () => page.applyPosition(index, question),
                onCancel: () => page.cancelPosition(index, question),
              }}
            />
          );
        }}
      />
    );
  };

  return (
    <Box
      data-testid="admin-exam-manage-questions-view"
      sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}
    >
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        <Box sx={{ width: '100%' }}>{body()}</Box>
      </StyledCard>
    </Box>
  );
}

const noop = () => {};
/**
 * Placeholder cards need a full set of callbacks, but there is no real question to act on.
 * Defining it below the component works because it is read during rendering, after the module has
 * been evaluated.
 */
const kNoActions = {
  onUp: noop,
  onDown: noop,
  onRemove: noop,
  onEdit: noop,
  onApply: noop,
  onCancel: noop,
};
