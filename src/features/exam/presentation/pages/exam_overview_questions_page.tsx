import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamOverviewQuestionsPageProps {
  /** The answered question record to review. */
  questionId: string;
}

/** The review of one answered question of a taken exam; a stand-in until the screen is built. */
export function ExamOverviewQuestionsPage(props: ExamOverviewQuestionsPageProps) {
  return <PendingPage name="ExamOverviewQuestionsPage" args={props} />;
}
