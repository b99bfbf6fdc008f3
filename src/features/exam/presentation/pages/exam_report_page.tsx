import { PendingPage } from '@core/common/widgets/pending_page';

export interface ExamReportPageProps {
  examId: string;
  userId: string;
}

/** A user's report card of an exam; a stand-in until the screen is built. */
export function ExamReportPage(props: ExamReportPageProps) {
  return <PendingPage name="ExamReportPage" args={props} />;
}
