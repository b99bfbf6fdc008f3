import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { PendingPage } from '@core/common/widgets/pending_page';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts } from '../vezu_vurez_texts';

/**
 * The running vezu-vurez game; a stand-in until the game is built. It scrolls by itself. Its
 * button starts a pretend game, so leaving a running game can be tried.
 */
export function VezuVurezGamePage() {
  const game = useViewModel(VezuVurezViewmodel);
  const started = useSelect(game, (vm) => vm.isStarted);
  return (
    <PendingPage name="VezuVurezGamePage">
      {started ? (
        <Typography role="status" variant="titleMedium" color="primary">
          {kVezuVurezTexts.standInRunning}
        </Typography>
      ) : (
        <StyledButton
          text={kVezuVurezTexts.standInStart}
          width={220}
          height={44}
          onPressed={() => game.markStarted()}
        />
      )}
    </PendingPage>
  );
}
