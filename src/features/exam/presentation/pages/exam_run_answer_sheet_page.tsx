import { PendingPage } from '@core/common/widgets/pending_page';
import { kPendingPageTexts } from '@core/common/widgets/pending_page_texts';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';

/** The answer sheet of the exam being taken, over every screen; a stand-in with its way out. */
export function ExamRunAnswerSheetPage() {
  return (
    <PendingPage name="ExamRunAnswerSheetPage">
      <StyledButton
        text={kPendingPageTexts.close}
        height={40}
        onPressed={() => NavigatorService.pop()}
      />
    </PendingPage>
  );
}
