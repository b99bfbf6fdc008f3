import { PendingPage } from '@core/common/widgets/pending_page';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { kVezuVurezTexts } from '../vezu_vurez_texts';

/** The vezu-vurez home page; a stand-in until the screen is built, with its start button. */
export function VezuVurezPage() {
  return (
    <PendingPage name="VezuVurezPage">
      <StyledButton
        text={kVezuVurezTexts.start}
        width={220}
        height={44}
        onPressed={() => void NavigatorService.pushGamesVezuVurezGame()}
      />
    </PendingPage>
  );
}
