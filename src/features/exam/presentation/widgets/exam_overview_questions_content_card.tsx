/*
 * Frames one reviewed question and hands it to one of two bodies, chosen by isTestMode. The card
 * keeps no state of its own: the answer data goes straight from the props to the body, and the one
 * thing that comes back is a tap on a choice, which is passed to the exam run. The profile
 * supplies the flag for text selection.
 */
import Box from '@mui/material/Box';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { Choice } from '@core/models/choice';
import type { Question } from '@core/models/question';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamOverviewContentTest } from './exam_overview/exam_overview_content_test';
import { ExamOverviewContentWritten } from './exam_overview/exam_overview_content_written';
import { kExamOverviewColors as C } from './exam_overview/exam_overview_texts';

/**
 * The optional props fall back to null or false in the component. choice, resultId and the two
 * flashcard flags reach the test form only, and response the written form only; setting them for
 * the other form has no effect.
 */
export interface ExamOverviewQuestionsContentCardProps {
  question: Question | null;
  isTestMode: boolean;
  position?: string | null;
  choice?: Choice | null;
  response?: string | null;
  /**
   * Also the React key of the test form, with "-1" standing in for null. Two answers without a
   * result id therefore share one form and whatever state it holds.
   */
  resultId?: string | null;
  canConvertToFlashcard?: boolean;
  isAlreadyFlashcarded?: boolean;
}

/**
 * One question with how it was answered: the choices with their shares and answer colours, or
 * the written question with the model answer and the user's response. Text can be selected by
 * managers only.
 */
export function ExamOverviewQuestionsContentCard({
  question,
  isTestMode,
  position = null,
  choice = null,
  response = null,
  resultId = null,
  canConvertToFlashcard = false,
  isAlreadyFlashcarded = false,
}: ExamOverviewQuestionsContentCardProps) {
  // One value feeds both the frame's userSelect and the body's selectable prop, so the two cannot
  // disagree.
  const selectable = useSelect(useViewModel(ProfileViewModel), (profile) => profile.isManager);
  // Read for the written form too, although only the test form uses it, because a hook may not be
  // called conditionally.
  const run = useViewModel(ExamRunViewmodel);
  return (
    <Box
      data-testid="exam-overview-content-card"
      data-form={isTestMode ? 'test' : 'written'}
      sx={{
        minHeight: 300,
        borderRadius: '15px',
        px: '2px',
        py: '8px',
        border: isTestMode ? `2px solid ${C.frame}` : 'none',
        userSelect: selectable ? 'text' : 'none',
      }}
    >
      {isTestMode ? (
        <ExamOverviewContentTest
          // A form of its own per answer, so its saved-as-flashcard mark follows the answer shown.
          key={resultId ?? '-1'}
          question={question}
          position={position}
          choice={choice}
          resultId={resultId}
          canConvertToFlashcard={canConvertToFlashcard}
          isAlreadyFlashcarded={isAlreadyFlashcarded}
          selectable={selectable}
          onChoiceTap={(questionId, choiceId) => void run.onQuestionChoiceTap(questionId, choiceId)}
        />
      ) : (
        <ExamOverviewContentWritten
          question={question}
          position={position}
          response={response}
          selectable={selectable}
        />
      )}
    </Box>
  );
}
