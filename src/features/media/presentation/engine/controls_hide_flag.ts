import { ChangeNotifier } from '@core/utils/change_notifier';

/** Whether the player's controls are hidden; the player and its control set share it. */
export class ControlsHideFlag extends ChangeNotifier {
  private hidden = true;

  get value(): boolean {
    return this.hidden;
  }

  set value(hidden: boolean) {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.notifyListeners();
  }
}
