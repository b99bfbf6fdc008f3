import Box from '@mui/material/Box';
import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminQuestionCreatePage } from './admin_question_create_page';
import { AdminQuestionWrittenCreatePage } from './admin_question_written_create_page';

export interface QuestionCreatePageProps {
  /** The question to edit; none for a new one. */
  questionId?: string;
  /** The multiple-choice editor; the written one when false. */
  isMultipleChoice: boolean;
}

/** The question editor of the route: for staff only; anyone else sees an empty box. */
export function QuestionCreatePage({ questionId, isMultipleChoice }: QuestionCreatePageProps) {
  // An unknown role is let through, as everywhere: the server decides what it may save.
  if (useIsManager() === false) return <Box data-testid="question-create-empty" />;
  return isMultipleChoice ? (
    <AdminQuestionCreatePage questionId={questionId ?? null} />
  ) : (
    <AdminQuestionWrittenCreatePage questionId={questionId ?? null} />
  );
}
