import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan/domain/models/plan';

export interface PlanReportState {
  /** The pencil that opens the report; otherwise the inert "work report" label. */
  canReport: boolean;
  /** The text of the side band; none while the plan can be reported. */
  sideLabel: string | null;
}

/** The controls follow from `can_submit` alone, the side label from the report. */
export function planReportState(plan: Plan): PlanReportState {
  if (plan.canSubmit === true) return { canReport: true, sideLabel: null };
  return {
    canReport: false,
    sideLabel: plan.report?.completed === true ? S.current.completed : S.current.planReportExpired,
  };
}
