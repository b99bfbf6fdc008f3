import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamAnswerSheetPageProps {
  examId: string;
  userId: string;
}

/** A user's answer sheet of an exam; a stand-in until the screen is built. */
export function ExamAnswerSheetPage(props: ExamAnswerSheetPageProps) {
  return <PendingPage name="ExamAnswerSheetPage" args={props} />;
}
