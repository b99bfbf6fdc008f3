import { useCallback, useSyncExternalStore } from 'react';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { KeyedListeners } from '../keyed_listeners';

/** Whether two lists hold the same plans, in the same order. */
export const samePlans = (a: readonly WorkbenchPlan[], b: readonly WorkbenchPlan[]) =>
  a === b || (a.length === b.length && a.every((plan, index) => plan === b[index]));

/**
 * The week's plans and the plan whose description is being written, for the cells to read
 * themselves: a placed card, a reply or a new description then draws the cells whose plans
 * changed, where drawing the grid again went through every cell of a full week to find them.
 *
 * The grid hands it each week it draws (`stage`), so the cells drawn with that week read it;
 * once drawn (`publish`), the cells whose plans or described plan changed hear of it and draw
 * themselves; the rest are not asked. A cell keeps seeing the same list while its plans stay the
 * same.
 */
export class CellPlans {
  private _week: WorkbenchWeek;
  private _editingId: string | null;
  private _publishedWeek: WorkbenchWeek;
  private _publishedEditingId: string | null;
  private readonly _kept = new Map<string, readonly WorkbenchPlan[]>();
  private readonly _listeners = new KeyedListeners();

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
    const before = this._publishedWeek;
    const editingBefore = this._publishedEditingId;
    const week = this._week;
    if (week === before && this._editingId === editingBefore) return;
    this._publishedWeek = week;
    this._publishedEditingId = this._editingId;
    if (week.days !== before.days || week.courses !== before.courses) {
      this._listeners.tell(this._listeners.keys());
      return;
    }
    this._listeners.tell(this._changedCells(before, editingBefore));
  }

  /**
   * The cells whose plans or described plan differ from `before`'s: asking each of a full week's
   * cells instead, on every placed card and every reply, took a good part of a drop's frames.
   */
  private _changedCells(before: WorkbenchWeek, editingBefore: string | null): Set<string> {
    const changed = new Set<string>();
    const week = this._week;
    if (week.plans !== before.plans) {
      for (const { subject, date } of changedPlans(before.plans, week.plans)) {
        if (!samePlans(before.plansOf(subject.id, date), week.plansOf(subject.id, date))) {
          changed.add(cellKey(subject.id, date));
        }
      }
    }
    if (this._editingId !== editingBefore) {
      for (const [plans, id] of [
        [before.plans, editingBefore],
        [week.plans, this._editingId],
      ] as const) {
        const plan = id === null ? undefined : plans.find((each) => each.id === id);
        if (plan) changed.add(cellKey(plan.subject.id, plan.date));
      }
    }
    return changed;
  }

  plansOf(courseId: string, date: string): readonly WorkbenchPlan[] {
    const key = cellKey(courseId, date);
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

  /** Calls `listener` when the plans of the cell of `courseId` on `date` change. */
  subscribe(courseId: string, date: string, listener: () => void): () => void {
    return this._listeners.add(cellKey(courseId, date), listener);
  }
}

const cellKey = (courseId: string, date: string) => `${courseId}|${date}`;

/**
 * The plans whose cells may differ between two lists: those in only one of them. When the plans
 * in both keep their order, no other cell can have changed; otherwise every plan is named. A
 * placed card or a reply changes one plan of a full week's hundreds, and asking every cell with
 * a plan took a good part of the frame that draws it.
 */
function changedPlans(
  before: readonly WorkbenchPlan[],
  after: readonly WorkbenchPlan[],
): readonly WorkbenchPlan[] {
  const inBefore = new Set(before);
  const inAfter = new Set(after);
  const kept = (plans: readonly WorkbenchPlan[], other: Set<WorkbenchPlan>) =>
    plans.filter((plan) => other.has(plan));
  const keptBefore = kept(before, inAfter);
  const keptAfter = kept(after, inBefore);
  if (!keptBefore.every((plan, index) => plan === keptAfter[index])) return [...before, ...after];
  return [
    ...before.filter((plan) => !inAfter.has(plan)),
    ...after.filter((plan) => !inBefore.has(plan)),
  ];
}

/** The cell's plans and the one of them being described; drawn again only when they change. */
export function useCellPlans(
  store: CellPlans,
  courseId: string,
  date: string,
): { plans: readonly WorkbenchPlan[]; editing: string | null } {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(courseId, date, listener),
    [store, courseId, date],
  );
  const plansNow = useCallback(() => store.plansOf(courseId, date), [store, courseId, date]);
  const editingNow = useCallback(() => store.editingIn(courseId, date), [store, courseId, date]);
  const plans = useSyncExternalStore(subscribe, plansNow, plansNow);
  const editing = useSyncExternalStore(subscribe, editingNow, editingNow);
  return { plans, editing };
}
