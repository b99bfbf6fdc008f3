import type { GlobalKey } from '@core/utils/global_key';

export enum PlanReportEventState {
  added = 'added',
  updated = 'updated',
  refresh = 'refresh',
  ownedCalendarRefresh = 'ownedCalendarRefresh',
}

export interface PlanReportEventInit {
  state: PlanReportEventState;
  /** The on-screen element the points fly from, when there is one. */
  globalKey?: GlobalKey | null;
  amount?: number;
  xpId?: string;
  planId?: string;
  animate?: boolean;
}

/** A plan's report or points changed; plan lists and the month calendar reload on it. */
export class PlanReportEvent {
  readonly state: PlanReportEventState;
  readonly globalKey: GlobalKey | null;
  readonly amount: number;
  readonly xpId: string;
  readonly planId: string;
  readonly animate: boolean;

  constructor({
    state,
    globalKey = null,
    amount = 0,
    xpId = '-1',
    planId = '-1',
    animate = false,
  }: PlanReportEventInit) {
    this.state = state;
    this.globalKey = globalKey;
    this.amount = amount;
    this.xpId = xpId;
    this.planId = planId;
    this.animate = animate;
    Object.freeze(this);
  }
}
