import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { AppLog } from '@core/utils/app_log';
import { ViewModelService } from '@core/services/view_model_service';
import type { VezuVurezViewmodel } from './viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts } from './vezu_vurez_texts';

function reachableViewmodel(): VezuVurezViewmodel | null {
  try {
    return ViewModelService.vezuVurezViewmodel as VezuVurezViewmodel | null;
  } catch {
    // Nobody provides it (a bare test root): there is no game to protect.
    return null;
  }
}

/**
 * Asked before the game page is left, by back or by any navigation. A running game is ended only
 * when the player confirms, and the page stays either way: the end-of-game dialog decides what
 * follows, and once the game has ended the page is left without a question.
 */
export async function vezuVurezExitGuard(): Promise<boolean> {
  if (!reachableViewmodel()?.isStarted) return true;
  const confirmed = await AlertConfirmDialog.show(
    kVezuVurezTexts.exitMessage,
    kVezuVurezTexts.exitCancel,
    kVezuVurezTexts.exitTitle,
  );
  if (confirmed === true) {
    reachableViewmodel()
      ?.onExitPage()
      .catch((error: unknown) => AppLog.e(`VezuVurez onExitPage error: ${String(error)}`));
  }
  return false;
}
