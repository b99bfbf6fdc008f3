import { PendingPage } from '@core/common/widgets/pending_page';
import { ExamStandInList } from '../widgets/exam_stand_in_list';

/** The exams hub; a stand-in listing the student's exams until the hub is built. */
export function ExamPage() {
  return (
    <PendingPage name="ExamPage">
      <ExamStandInList />
    </PendingPage>
  );
}
