import { useCallback, useSyncExternalStore } from 'react';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';

export type CanPlace = (
  selection: WorkbenchSelection,
  courseId: string,
  day: WorkbenchDay,
) => boolean;

/**
 * The armed or dragged item and which cells take it, for the cells to read themselves: a drag's
 * start and end then draw the cells whose answer changed, where drawing the grid again went
 * through every cell of a full week to find them, most of the frame a drag's start has.
 *
 * An item goes only to its own course's cells, so a new item asks only the cells of its course
 * and of the one before it: asking every cell of a full week was a good part of the script of a
 * drag's start and of its drop. A new rule for placing asks them all.
 */
export class CellAcceptance {
  private _selection: WorkbenchSelection | null = null;
  private _canPlace: CanPlace = () => false;
  /** The cells' listeners, by course. */
  private readonly _listeners = new Map<string, Set<() => void>>();

  /** Whether something is armed or dragged. */
  get active(): boolean {
    return this._selection !== null;
  }

  set(selection: WorkbenchSelection | null, canPlace: CanPlace): void {
    if (selection === this._selection && canPlace === this._canPlace) return;
    const before = this._selection;
    const newRule = canPlace !== this._canPlace;
    this._selection = selection;
    this._canPlace = canPlace;
    const courses = newRule
      ? [...this._listeners.keys()]
      : new Set([before?.course.id, selection?.course.id]);
    // Copied first: a listener may subscribe or leave while it is told.
    const listeners: (() => void)[] = [];
    for (const courseId of courses) {
      if (courseId !== undefined) listeners.push(...(this._listeners.get(courseId) ?? []));
    }
    for (const listener of listeners) listener();
  }

  /** The item the cell takes, or none. */
  acceptedBy(courseId: string, day: WorkbenchDay): WorkbenchSelection | null {
    const selection = this._selection;
    return selection !== null &&
      selection.course.id === courseId &&
      this._canPlace(selection, courseId, day)
      ? selection
      : null;
  }

  /** Tells `listener` when the cells of `courseId` may take another item. */
  subscribe(courseId: string, listener: () => void): () => void {
    let listeners = this._listeners.get(courseId);
    if (!listeners) {
      listeners = new Set();
      this._listeners.set(courseId, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this._listeners.get(courseId) === listeners) {
        this._listeners.delete(courseId);
      }
    };
  }
}

/** The item the cell of `courseId` on `day` takes now; drawn again only when that changes. */
export function useAccepted(
  acceptance: CellAcceptance,
  courseId: string,
  day: WorkbenchDay,
): WorkbenchSelection | null {
  const subscribe = useCallback(
    (listener: () => void) => acceptance.subscribe(courseId, listener),
    [acceptance, courseId],
  );
  const read = useCallback(() => acceptance.acceptedBy(courseId, day), [acceptance, courseId, day]);
  return useSyncExternalStore(subscribe, read, read);
}
