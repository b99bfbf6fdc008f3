import { enumText } from '@core/models/base';

/** Whose plans a list shows; declared in this order. */
export class PlanMode {
  static readonly all = new PlanMode('all', 'all');
  /** The student's own personal plans. */
  static readonly owned = new PlanMode('owned', 'just_owned');
  /** Plans set by staff. */
  static readonly manager = new PlanMode('manager', 'just_set_by_admin');

  static readonly values: readonly PlanMode[] = Object.freeze([
    PlanMode.all,
    PlanMode.owned,
    PlanMode.manager,
  ]);

  private constructor(
    readonly name: string,
    /** The privacy text the plan list sends. */
    readonly serverText: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PlanMode.values.indexOf(this);
  }

  toString(): string {
    return enumText('PlanMode', this.name);
  }
}
