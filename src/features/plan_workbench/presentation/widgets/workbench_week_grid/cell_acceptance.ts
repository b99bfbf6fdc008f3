import { useCallback, useSyncExternalStore } from 'react';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { KeyedListeners } from '../keyed_listeners';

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
  private readonly _listeners = new KeyedListeners();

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
      ? this._listeners.keys()
      : new Set([before?.course.id, selection?.course.id].filter((id) => id !== undefined));
    this._listeners.tell(courses);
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
    return this._listeners.add(courseId, listener);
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
