import { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * Base of the upload fields' state: events that arrive while the field is off screen (a reply
 * after the page closed) change nothing and show nothing.
 */
export abstract class UploadFieldController extends ChangeNotifier {
  private shown = true;

  /** The field is on screen (again). */
  attach(): void {
    this.shown = true;
  }

  /** The field left the screen: its running uploads are stopped and late events dropped. */
  detach(): void {
    this.shown = false;
    this.stopUploads();
  }

  protected get isShown(): boolean {
    return this.shown;
  }

  protected changed(): void {
    if (this.shown) this.notifyListeners();
  }

  protected abstract stopUploads(): void;
}
