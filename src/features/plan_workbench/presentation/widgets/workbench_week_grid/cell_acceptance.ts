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
 */
export class CellAcceptance {
  private _selection: WorkbenchSelection | null = null;
  private _canPlace: CanPlace = () => false;
  private readonly _listeners = new Set<() => void>();

  /** Whether something is armed or dragged. */
  get active(): boolean {
    return this._selection !== null;
  }

  set(selection: WorkbenchSelection | null, canPlace: CanPlace): void {
    if (selection === this._selection && canPlace === this._canPlace) return;
    this._selection = selection;
    this._canPlace = canPlace;
    for (const listener of [...this._listeners]) listener();
  }

  /** The item the cell takes, or none. */
  acceptedBy(courseId: string, day: WorkbenchDay): WorkbenchSelection | null {
    const selection = this._selection;
    return selection !== null && this._canPlace(selection, courseId, day) ? selection : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

/** The item the cell of `courseId` on `day` takes now; drawn again only when that changes. */
export function useAccepted(
  acceptance: CellAcceptance,
  courseId: string,
  day: WorkbenchDay,
): WorkbenchSelection | null {
  const read = useCallback(() => acceptance.acceptedBy(courseId, day), [acceptance, courseId, day]);
  return useSyncExternalStore(acceptance.subscribe, read, read);
}
