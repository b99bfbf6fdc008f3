import type { ReactNode } from 'react';
import { ChangeNotifier } from '@core/utils/change_notifier';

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

/** The open dialogs of the root, bottom to top. */
export class DialogStack extends ChangeNotifier {
  private nextKey = 1;
  private items: DialogEntry[] = [];

  get entries(): readonly DialogEntry[] {
    return this.items;
  }

  /** Opens a dialog drawn by `render`; resolves with the value it is closed with, or null. */
  open<T>(render: (entry: DialogEntry) => ReactNode): Promise<T | null> {
    const key = this.nextKey++;
    return new Promise<T | null>((resolve) => {
      let settled = false;
      const entry: DialogEntry = {
        key,
        open: true,
        render,
        close: (value?: unknown) => {
          if (settled) return;
          settled = true;
          resolve((value ?? null) as T | null);
          this.replace(key, (item) => ({ ...item, open: false }));
        },
        remove: () => {
          this.items = this.items.filter((item) => item.key !== key);
          this.notifyListeners();
        },
      };
      this.items = [...this.items, entry];
      this.notifyListeners();
    });
  }

  /** Closes every dialog with null: the root is going away. */
  closeAll(): void {
    for (const entry of this.items) entry.close(null);
    this.items = [];
    this.notifyListeners();
  }

  private replace(key: number, change: (item: DialogEntry) => DialogEntry): void {
    this.items = this.items.map((item) => (item.key === key ? change(item) : item));
    this.notifyListeners();
  }
}
