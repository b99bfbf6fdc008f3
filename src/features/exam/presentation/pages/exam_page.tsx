import { PendingPage } from '@core/common/widgets/pending_page';
import { kPendingPageTexts } from '@core/common/widgets/pending_page_texts';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';

/** The exams hub; a stand-in that can open the exam-taking page until the hub is built. */
export function ExamPage() {
  return (
    <PendingPage name="ExamPage">
      <StyledButton
        text={kPendingPageTexts.openExamRun}
        height={40}
        onPressed={() => void NavigatorService.pushExamRun()}
      />
    </PendingPage>
  );
}
