import { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * The ticked questions of a list, by id, kept across its pages and filters. Ids keep the order
 * in which they were first ticked.
 */
export class QuestionSelection extends ChangeNotifier {
  private readonly entries = new Map<string, boolean>();

  isTicked(id: string): boolean {
    return this.entries.get(id) ?? false;
  }

  set(id: string, ticked: boolean): void {
    this.entries.set(id, ticked);
    this.notifyListeners();
  }

  /**
   * Clears the rows shown when every one of them is ticked, else ticks them all. Ticks on other
   * pages play no part: they could match the count of the rows shown by chance.
   */
  toggleAll(shown: readonly string[]): void {
    const allTicked = shown.length > 0 && shown.every((id) => this.isTicked(id));
    for (const id of shown) this.entries.set(id, !allTicked);
    this.notifyListeners();
  }

  remove(id: string): void {
    if (this.entries.delete(id)) this.notifyListeners();
  }

  clear(): void {
    this.entries.clear();
    this.notifyListeners();
  }

  get count(): number {
    return this.ticked.length;
  }

  /** The ticked ids, in the order they were first ticked. */
  get ticked(): string[] {
    return [...this.entries].filter(([, ticked]) => ticked).map(([id]) => id);
  }
}
