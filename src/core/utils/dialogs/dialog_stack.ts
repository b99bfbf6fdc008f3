import type { ReactNode } from 'react';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { dialogMarkOf, kDialogHistoryField, nextDialogMark } from '@core/utils/history_entry_marks';
import { HistoryMoves } from '@core/utils/history_moves';
import { TapShield } from '@core/services/navigation/tap_shield';

/** How a dialog's content closes its dialog: the value reaches whoever opened it. */
export interface DialogHandle<T = unknown> {
  close(value?: T | null): void;
  /** False once the dialog is closing, however it was closed; unknown for a bare handle. */
  readonly open?: boolean;
}

export interface DialogEntry {
  readonly key: number;
  /** False once closed: the frame plays its exit and then asks to be removed. */
  readonly open: boolean;
  readonly render: (entry: DialogEntry) => ReactNode;
  /** Settles the opener's promise (only the first call counts) and starts the exit. */
  readonly close: (value?: unknown) => void;
  /** Drops the entry after its exit animation. */
  readonly remove: () => void;
}

/** An open dialog's place in the browser's history. */
interface HistoryHold {
  /** Its entry's mark; 0 without a history to hold one in. */
  readonly mark: number;
  readonly settle: (value: unknown) => void;
  /** Closed by the app: its entry is being taken back, and then the opener hears `value`. */
  leaving?: { readonly value: unknown; readonly landed: () => void };
}

/** The longest an opener waits for the browser to take a closed dialog's entry back. */
const kEntryBackLimitMs = 500;
/** The longest a closing dialog keeps the screen from taps, should its exit never end. */
const kExitLimitMs = 1000;

/**
 * The open dialogs of the root, bottom to top. Each holds a history entry on the same address
 * while it is open, as a covering page does, so the browser's back closes the dialog on top and
 * leaves the page beneath alone. A dialog closed by the app takes its entry back first and only
 * then tells its opener, so an opener that navigates on the answer starts from the history as
 * it was.
 */
export class DialogStack extends ChangeNotifier {
  private nextKey = 1;
  private items: DialogEntry[] = [];
  private readonly holds = new Map<number, HistoryHold>();
  /** The tap shield each closing dialog holds until its exit has played. */
  private readonly exits = new Map<number, () => void>();
  private listening = false;

  get entries(): readonly DialogEntry[] {
    return this.items;
  }

  /** Opens a dialog drawn by `render`; resolves with the value it is closed with, or null. */
  open<T>(render: (entry: DialogEntry) => ReactNode): Promise<T | null> {
    const key = this.nextKey++;
    return new Promise<T | null>((resolve) => {
      let settled = false;
      const settle = (value: unknown) => {
        if (settled) return;
        settled = true;
        resolve((value ?? null) as T | null);
      };
      const entry: DialogEntry = {
        key,
        open: true,
        render,
        close: (value?: unknown) => this.closeEntry(key, value ?? null),
        remove: () => {
          this.exits.get(key)?.();
          this.items = this.items.filter((item) => item.key !== key);
          this.notifyListeners();
        },
      };
      this.holds.set(key, { mark: this.pushEntry(), settle });
      this.items = [...this.items, entry];
      this.notifyListeners();
    });
  }

  /** Closes every dialog with null: the root is going away. */
  closeAll(): void {
    for (const hold of this.holds.values()) {
      hold.leaving?.landed();
      hold.settle(hold.leaving?.value ?? null);
    }
    this.holds.clear();
    for (const release of this.exits.values()) release();
    this.items = [];
    this.notifyListeners();
  }

  private closeEntry(key: number, value: unknown): void {
    const hold = this.holds.get(key);
    if (!hold || hold.leaving) return;
    this.shieldExit(key);
    this.replace(key, (item) => ({ ...item, open: false }));
    const history = typeof window === 'undefined' ? null : window.history;
    // Its entry is the latest: take it back, then answer. Below another's, or gone (a page was
    // opened from the dialog), the entry stays and the answer goes at once.
    if (!history || hold.mark === 0 || dialogMarkOf(history.state) !== hold.mark) {
      this.holds.delete(key);
      hold.settle(value);
      return;
    }
    let landed = () => {};
    HistoryMoves.track(new Promise<void>((resolve) => (landed = resolve)));
    hold.leaving = { value, landed };
    history.back();
    // A browser that never moves back (a test's, a frozen tab) still gets its answer.
    setTimeout(() => this.finishLeaving(key), kEntryBackLimitMs);
  }

  /**
   * While a dialog plays its exit it takes no taps (its frame makes it inert), and neither does
   * what it uncovers: the second tap of a double tap on its save button would land there.
   */
  private shieldExit(key: number): void {
    if (this.exits.has(key)) return;
    const release = TapShield.hold();
    const done = () => {
      clearTimeout(timer);
      release();
      this.exits.delete(key);
    };
    const timer = setTimeout(done, kExitLimitMs);
    this.exits.set(key, done);
  }

  private pushEntry(): number {
    if (typeof window === 'undefined') return 0;
    this.listen();
    const mark = nextDialogMark();
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.pushState({ ...state, [kDialogHistoryField]: mark }, '');
    return mark;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('popstate', (event) => this.historyMoved(dialogMarkOf(event.state)));
  }

  /** Back (or a move further back) left the entries of the dialogs above `shown`: they close. */
  private historyMoved(shown: number): void {
    for (const [key, hold] of [...this.holds]) {
      if (hold.mark <= shown) continue;
      if (hold.leaving) {
        this.finishLeaving(key);
        continue;
      }
      this.holds.delete(key);
      this.shieldExit(key);
      this.replace(key, (item) => ({ ...item, open: false }));
      hold.settle(null);
    }
  }

  private finishLeaving(key: number): void {
    const hold = this.holds.get(key);
    if (!hold?.leaving) return;
    this.holds.delete(key);
    hold.leaving.landed();
    hold.settle(hold.leaving.value);
  }

  private replace(key: number, change: (item: DialogEntry) => DialogEntry): void {
    this.items = this.items.map((item) => (item.key === key ? change(item) : item));
    this.notifyListeners();
  }
}
