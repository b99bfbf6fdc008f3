import type { ComponentType } from 'react';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { kDialogHistoryField, kRootPageHistoryField } from '@core/utils/history_entry_marks';

/** Fetches a root page's component the first time it is opened. */
export type RootPageLoader = () => Promise<ComponentType>;

export interface RootPageEntry {
  readonly key: number;
  readonly name: string;
  /** Null until its code has arrived. */
  readonly Page: ComponentType | null;
  /** False once closed: the page plays its exit and is then removed. */
  readonly open: boolean;
  /** What had the focus when the page was opened, to have it back once the page is gone. */
  readonly opener: Element | null;
}

/** The part of the browser's history the stack moves through; tests give their own. */
export interface RootPageHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

type StateRecord = Record<string, unknown>;

const asRecord = (state: unknown): StateRecord =>
  typeof state === 'object' && state !== null ? (state as StateRecord) : {};

/** The key of the page whose entry `state` is, 0 for an entry no root page made. */
function markOf(state: unknown): number {
  const mark = asRecord(state)[kRootPageHistoryField];
  return typeof mark === 'number' ? mark : 0;
}

interface Item extends RootPageEntry {
  readonly settle: () => void;
  /** Set while the page refuses the browser's back: called instead of closing it. */
  readonly backGuard: (() => void) | null;
}

const browserHistory = (): RootPageHistory | null =>
  typeof window === 'undefined' ? null : window.history;

/**
 * Pages that cover the whole app above the routed screens (the exam being taken, the running
 * stopwatch): not routes, so the location stays the screen's they were opened from. Each open
 * page holds one history entry on that same location, so the browser's back closes it. Features
 * register their pages by name; nothing here knows a feature.
 */
export class RootPageStack extends ChangeNotifier {
  private items: Item[] = [];
  private readonly loaders = new Map<string, RootPageLoader>();
  private nextKey = 1;
  private listening = false;

  constructor(private readonly history: () => RootPageHistory | null = browserHistory) {
    super();
  }

  /** Bottom to top, closed ones included until their exit is over. */
  get entries(): readonly RootPageEntry[] {
    return this.items;
  }

  /** Whether a page is still open (not merely playing its exit). */
  get hasOpenPage(): boolean {
    return this.items.some((item) => item.open);
  }

  register(pages: Readonly<Record<string, RootPageLoader>>): void {
    for (const [name, loader] of Object.entries(pages)) this.loaders.set(name, loader);
  }

  /** Whether a page of `name` is open (not merely playing its exit). */
  isOpen(name: string): boolean {
    return this.items.some((item) => item.open && item.name === name);
  }

  /** Whether a page of `name` is on screen, also while it plays its exit. */
  isShown(name: string): boolean {
    return this.items.some((item) => item.name === name);
  }

  /**
   * Fetches the code of `name` without opening it, for a page about to be asked for. A fetch
   * that fails is left to the opening, which reports it.
   */
  prefetch(name: string): void {
    this.loaders
      .get(name)?.()
      .catch(() => {});
  }

  /** Opens `name` above everything; resolves once it is closed, however that comes about. */
  push(name: string): Promise<void> {
    const loader = this.loaders.get(name);
    if (!loader) {
      AppLog.e(`RootPageStack: no page is named "${name}"`);
      return Promise.resolve();
    }
    const key = this.nextKey++;
    const history = this.history();
    if (history) {
      this.listenToHistory();
      history.pushState({ ...asRecord(history.state), [kRootPageHistoryField]: key }, '');
    }
    return new Promise<void>((resolve) => {
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        resolve();
      };
      const opener = typeof document === 'undefined' ? null : document.activeElement;
      this.items = [
        ...this.items,
        { key, name, Page: null, open: true, opener, settle, backGuard: null },
      ];
      this.notifyListeners();
      loader().then(
        (Page) => this.change(key, (item) => ({ ...item, Page })),
        (error: unknown) => {
          AppLog.e(`RootPageStack: "${name}" did not load: ${String(error)}`);
          this.close([key], true);
        },
      );
    });
  }

  /** Closes the top open page; false when none is open. */
  closeTop(): boolean {
    const top = this.items.findLast((item) => item.open);
    if (!top) return false;
    this.close([top.key], true);
    return true;
  }

  /** Closes the latest open page of `name` and every page above it; false when none is open. */
  closeFrom(name: string): boolean {
    const index = this.items.findLastIndex((item) => item.open && item.name === name);
    if (index < 0) return false;
    this.close(
      this.items
        .slice(index)
        .filter((item) => item.open)
        .map((item) => item.key),
      true,
    );
    return true;
  }

  /**
   * Closes every page at once, without an exit and without touching the history: the app is
   * going somewhere else entirely (a new stack of screens, the root going away).
   */
  closeAll(): void {
    const closing = this.items;
    if (closing.length === 0) return;
    this.items = [];
    for (const item of closing) item.settle();
    this.notifyListeners();
  }

  /** Drops a closed page once its exit has played. */
  remove(key: number): void {
    const before = this.items.length;
    this.items = this.items.filter((item) => item.key !== key || item.open);
    if (this.items.length !== before) this.notifyListeners();
  }

  /**
   * Makes the page `key` refuse the browser's back: going back from it calls `onBack` and
   * leaves the page open. Closing it from code is not refused. Returns the undoing.
   */
  setBackGuard(key: number, onBack: () => void): () => void {
    this.items = this.items.map((item) =>
      item.key === key ? { ...item, backGuard: onBack } : item,
    );
    return () => {
      this.items = this.items.map((item) =>
        item.key === key && item.backGuard === onBack ? { ...item, backGuard: null } : item,
      );
    };
  }

  /**
   * The browser went back (or forward) to `state`: pages opened after its entry are closed,
   * down to the first one that refuses; that one and those beneath it get their entries back.
   */
  historyMoved(state: unknown): void {
    const mark = markOf(state);
    const left = this.items.filter((item) => item.open && item.key > mark);
    const guarded = left.findLast((item) => item.backGuard !== null);
    if (!guarded) {
      this.close(
        left.map((item) => item.key),
        false,
      );
      return;
    }
    this.close(
      left.filter((item) => item.key > guarded.key).map((item) => item.key),
      false,
    );
    const history = this.history();
    for (const item of left.filter((other) => other.key <= guarded.key)) {
      history?.pushState({ ...asRecord(history.state), [kRootPageHistoryField]: item.key }, '');
    }
    guarded.backGuard?.();
  }

  private close(keys: readonly number[], takeEntries: boolean): void {
    const closing = this.items.filter((item) => item.open && keys.includes(item.key));
    if (closing.length === 0) return;
    // A page whose code never arrived has no exit to play.
    this.items = this.items
      .filter((item) => !(keys.includes(item.key) && item.Page === null))
      .map((item) => (keys.includes(item.key) ? { ...item, open: false } : item));
    // Closed first: the move back through history must not find them open (and refusing).
    if (takeEntries) this.takeEntriesBack(closing);
    for (const item of closing) item.settle();
    this.notifyListeners();
  }

  /**
   * Takes the closed pages' history entries back when they are the latest ones, so back then
   * leaves the screen beneath. An entry with something above it (a dialog, a screen opened
   * since) stays; going back to it later shows the same screen.
   */
  private takeEntriesBack(closing: readonly Item[]): void {
    const history = this.history();
    if (!history) return;
    const state = asRecord(history.state);
    if (kDialogHistoryField in state) return;
    const top = markOf(state);
    if (!closing.some((item) => item.key === top)) return;
    history.go(-closing.filter((item) => item.key <= top).length);
  }

  private listenToHistory(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    window.addEventListener('popstate', () => this.historyMoved(this.history()?.state));
  }

  private change(key: number, update: (item: Item) => Item): void {
    let changed = false;
    this.items = this.items.map((item) => {
      if (item.key !== key) return item;
      changed = true;
      return update(item);
    });
    if (changed) this.notifyListeners();
  }
}

/** The app's one stack of root pages, drawn under the root. */
export const kRootPages = new RootPageStack();
