import { enumText } from '@core/models/base';
import { S } from '@generated/l10n/l10n';

/** Which plans of a list, by the state of their report; declared in this order. */
export class PlanSortEnum {
  static readonly all = new PlanSortEnum('all', 'all', () => S.current.sortAll);
  static readonly noReport = new PlanSortEnum(
    'noReport',
    'no_report',
    () => S.current.sortNoReports,
  );
  /** The server spells its filter "report_submited". */
  static readonly reportSubmitted = new PlanSortEnum(
    'reportSubmitted',
    'report_submited',
    () => S.current.sortHaveReports,
  );
  static readonly completed = new PlanSortEnum('completed', 'completed', () => S.current.sortDone);
  /** Only the stopwatch page's filter uses it; no sort choice offers it. */
  static readonly allExceptCompleted = new PlanSortEnum(
    'allExceptCompleted',
    'all_except_completed',
    () => 'all_except_completed',
  );

  static readonly values: readonly PlanSortEnum[] = Object.freeze([
    PlanSortEnum.all,
    PlanSortEnum.noReport,
    PlanSortEnum.reportSubmitted,
    PlanSortEnum.completed,
    PlanSortEnum.allExceptCompleted,
  ]);

  private constructor(
    /** The member's name, as the filter's JSON writes it. */
    readonly name: string,
    /** The filter text the plan list sends. */
    readonly serverText: string,
    private readonly titleOf: () => string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PlanSortEnum.values.indexOf(this);
  }

  get title(): string {
    return this.titleOf();
  }

  toString(): string {
    return enumText('PlanSortEnum', this.name);
  }
}
