import { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * One add or move for a whole sheet: while a row submits, and after one has succeeded, every
 * row's button is inert, so a second success can never follow the first.
 */
export class CategorySubmissionGate extends ChangeNotifier {
  /** The collection whose request runs, or none. */
  submittingId: string | null = null;

  get busy(): boolean {
    return this.submittingId !== null;
  }

  /** False when another request runs; otherwise the gate is held until `release`. */
  tryHold(categoryId: string): boolean {
    if (this.busy) return false;
    this.submittingId = categoryId;
    this.notify();
    return true;
  }

  release(): void {
    this.submittingId = null;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
