import type { ReactNode } from 'react';
import { TapShield } from '@core/services/navigation/tap_shield';
import { dialogMarkOf, kDialogHistoryField, nextDialogMark } from '@core/utils/history_entry_marks';
import { HistoryMoves } from '@core/utils/history_moves';
import { DialogStack, type DialogEntry } from './dialog_stack';
import { HeldInHistory } from './held_in_history';

/** The longest an opener waits for the browser to take a closed dialog's entry back. */
const kEntryBackLimitMs = 500;
/** The longest a closing dialog keeps the screen from taps, should its exit never end. */
const kExitLimitMs = 1000;

/** One open dialog's history entry. */
interface Held {
  readonly mark: number;
  /** Whether its entry is in the history yet (it waits while another's is taken back). */
  pushed: boolean;
  /** The stack's own entry of the dialog, once drawn. */
  entry: DialogEntry | null;
  closing: boolean;
  /** Lowers the tap shield the closing dialog holds. */
  exit: (() => void) | null;
}

/**
 * The app's dialogs. Each holds a history entry on the same address while it is open, as a
 * covering page does, so the browser's back closes the dialog on top and leaves the page beneath
 * alone. A dialog closed by the app takes its entry back first and only then tells its opener,
 * so an opener that navigates on the answer starts from the history as it was (a navigation
 * asked for meanwhile waits, `HistoryMoves`). While a dialog plays its exit it takes no taps
 * (its frame makes it inert), and neither does what it uncovers: the second tap of a double tap
 * on its save button would land there.
 */
export class HistoryDialogStack extends DialogStack {
  private readonly held = new Set<Held>();
  /** Dialogs closed by the app whose entries are being taken back, and how each then answers. */
  private readonly backs = new Map<Held, () => void>();
  /** Dialogs animating out, each with its shield and its time limit until its exit ends. */
  private readonly closing = new Set<Held>();
  private listening = false;

  override open<T>(render: (entry: DialogEntry) => ReactNode): Promise<T | null> {
    const held: Held = {
      mark: nextDialogMark(),
      pushed: false,
      entry: null,
      closing: false,
      exit: null,
    };
    this.held.add(held);
    this.pushEntry(held);
    const answer = super.open<T>((entry) => {
      held.entry = entry;
      const shown: DialogEntry = {
        ...entry,
        // Closing starts its exit at once, while its entry is still being taken back.
        open: entry.open && !held.closing,
        close: (value?: unknown) => this.closeHeld(held, value ?? null),
        remove: () => {
          held.exit?.();
          entry.remove();
        },
      };
      // Its content knows the entry is held here, so a dialog of its own adds none.
      return <HeldInHistory.Provider value>{render(shown)}</HeldInHistory.Provider>;
    });
    // Added at once: a back before its first drawing still finds it.
    held.entry = this.entries.at(-1) ?? null;
    return answer;
  }

  override closeAll(): void {
    // The root is going: no entry comes back and no exit animation ends, so none is waited for.
    for (const finish of [...this.backs.values()]) finish();
    for (const held of [...this.held, ...this.closing]) held.exit?.();
    this.held.clear();
    super.closeAll();
  }

  /**
   * Puts the new dialog's entry in the history. While another dialog's entry is being taken back
   * (a sheet that closes and opens a confirmation), it waits until that move has landed: pushed
   * first, it would be the one the move takes back. A dialog closed before then gets none.
   */
  private pushEntry(held: Held): void {
    if (!this.listening) {
      this.listening = true;
      window.addEventListener('popstate', (event) => this.historyMoved(dialogMarkOf(event.state)));
    }
    const push = () => {
      if (!this.held.has(held) || held.closing) return;
      const state = (window.history.state ?? {}) as Record<string, unknown>;
      window.history.pushState({ ...state, [kDialogHistoryField]: held.mark }, '');
      held.pushed = true;
    };
    const moving = HistoryMoves.pending;
    if (moving) void moving.then(push);
    else push();
  }

  private closeHeld(held: Held, value: unknown): void {
    if (held.closing) return;
    this.startClosing(held);
    // Its entry is the latest: take it back, then answer. Below another's, or gone (a page was
    // opened from the dialog), the entry stays and the answer goes at once.
    if (dialogMarkOf(window.history.state) !== held.mark) {
      this.held.delete(held);
      held.entry?.close(value);
      return;
    }
    let landed = () => {};
    HistoryMoves.track(new Promise<void>((resolve) => (landed = resolve)));
    const finish = () => {
      clearTimeout(timer);
      this.held.delete(held);
      this.backs.delete(held);
      landed();
      held.entry?.close(value);
    };
    // A browser that never moves back (a frozen tab) still gets its answer.
    const timer = setTimeout(finish, kEntryBackLimitMs);
    this.backs.set(held, finish);
    window.history.back();
  }

  /** Back (or a move further back) left the entries of the dialogs above `shown`: they close. */
  private historyMoved(shown: number): void {
    for (const held of [...this.held]) {
      if (held.mark <= shown || !held.pushed) continue;
      const finish = this.backs.get(held);
      if (finish) {
        finish();
        continue;
      }
      this.held.delete(held);
      this.startClosing(held);
      held.entry?.close(null);
    }
  }

  private startClosing(held: Held): void {
    held.closing = true;
    this.closing.add(held);
    const release = TapShield.hold();
    const timer = setTimeout(() => held.exit?.(), kExitLimitMs);
    held.exit = () => {
      clearTimeout(timer);
      release();
      held.exit = null;
      this.closing.delete(held);
    };
    // Drawn again with the dialog closing.
    this.notifyListeners();
  }
}
