import { PendingPage } from '@core/common/widgets/pending_page';
import { kPendingPageTexts } from '@core/common/widgets/pending_page_texts';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';

/** Today's plans with their timers; a stand-in that can open the focus page until it is built. */
export function StopwatchPage() {
  return (
    <PendingPage name="StopwatchPage">
      <StyledButton
        text={kPendingPageTexts.openStopwatchFocus}
        height={40}
        onPressed={() => void NavigatorService.pushStopwatchFocus()}
      />
    </PendingPage>
  );
}
