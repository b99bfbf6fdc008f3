import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the vezu-vurez game. */
export class VezuVurezViewmodel extends ChangeNotifier {
  /** A game runs: the route's exit guard asks before the game page is left. */
  isStarted = false;

  /** Marks a game as running; the stand-in game page starts one with it. */
  markStarted(): void {
    this.isStarted = true;
    this.notifyListeners();
  }

  /** Ends the running game; the player stays on the game page. */
  async onExitPage(): Promise<void> {
    this.isStarted = false;
    this.notifyListeners();
  }
}
