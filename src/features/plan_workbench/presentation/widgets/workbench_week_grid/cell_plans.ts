import { useCallback, useSyncExternalStore } from 'react';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchWeek } from '../../../domain/models/workbench_week';

/** Whether two lists hold the same plans, in the same order. */
export const samePlans = (a: readonly WorkbenchPlan[], b: readonly WorkbenchPlan[]) =>
  a === b || (a.length === b.length && a.every((plan, index) => plan === b[index]));

/**
 * The week's plans and the plan whose description is being written, for the cells to read
 * themselves: a placed card, a reply or a new description then draws the cells whose plans
 * changed, where drawing the grid again went through every cell of a full week to find them.
 *
 * The grid hands it each week it draws (`stage`), so the cells drawn with that week read it;
 * once drawn (`publish`), the cells not drawn again hear of it, and those whose plans changed
 * draw themselves. A cell keeps seeing the same list while its plans stay the same.
 */
export class CellPlans {
  private _week: WorkbenchWeek;
  private _editingId: string | null;
  private _publishedWeek: WorkbenchWeek;
  private _publishedEditingId: string | null;
  private readonly _kept = new Map<string, readonly WorkbenchPlan[]>();
  private readonly _listeners = new Set<() => void>();

  constructor(week: WorkbenchWeek, editingId: string | null) {
    this._week = this._publishedWeek = week;
    this._editingId = this._publishedEditingId = editingId;
  }

  stage(week: WorkbenchWeek, editingId: string | null): void {
    // Another week's cells share no lists with this one's.
    if (week.days !== this._week.days || week.courses !== this._week.courses) this._kept.clear();
    this._week = week;
    this._editingId = editingId;
  }

  publish(): void {
    if (this._week === this._publishedWeek && this._editingId === this._publishedEditingId) return;
    this._publishedWeek = this._week;
    this._publishedEditingId = this._editingId;
    for (const listener of [...this._listeners]) listener();
  }

  plansOf(courseId: string, date: string): readonly WorkbenchPlan[] {
    const key = `${courseId}|${date}`;
    const fresh = this._week.plansOf(courseId, date);
    const kept = this._kept.get(key);
    if (kept !== undefined && samePlans(kept, fresh)) return kept;
    this._kept.set(key, fresh);
    return fresh;
  }

  /** The plan of this cell whose description is being written, or none. */
  editingIn(courseId: string, date: string): string | null {
    const id = this._editingId;
    if (id === null) return null;
    return this.plansOf(courseId, date).some((plan) => plan.id === id) ? id : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

/** The cell's plans and the one of them being described; drawn again only when they change. */
export function useCellPlans(
  store: CellPlans,
  courseId: string,
  date: string,
): { plans: readonly WorkbenchPlan[]; editing: string | null } {
  const plansNow = useCallback(() => store.plansOf(courseId, date), [store, courseId, date]);
  const editingNow = useCallback(() => store.editingIn(courseId, date), [store, courseId, date]);
  const plans = useSyncExternalStore(store.subscribe, plansNow, plansNow);
  const editing = useSyncExternalStore(store.subscribe, editingNow, editingNow);
  return { plans, editing };
}
