import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface QuestionCreatePageProps {
  /** The question to edit; none for a new one. */
  questionId?: string;
  /** The multiple-choice editor; the written one when false. */
  isMultipleChoice: boolean;
}

/**
 * The question editor; a stand-in until the screen is built. Shown to staff only; others get
 * an empty box.
 */
export function QuestionCreatePage(props: QuestionCreatePageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="QuestionCreatePage" args={props} />;
}
