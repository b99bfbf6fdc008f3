import { ExamOverviewQuestionsPage } from '@features/exam/presentation/pages/exam_overview_questions_page';
import { devExamOverviewSample } from './dev_exam_overview_sample';

/**
 * The review of one built-in sample answer. Signed out the page shows the sample; signed in it
 * loads the record of the sample's id from the server and shows what that load gives.
 */
export function DevExamOverviewQuestionPage() {
  const sample = devExamOverviewSample();
  return <ExamOverviewQuestionsPage questionId={sample.result?.id ?? '-1'} preset={sample} />;
}
