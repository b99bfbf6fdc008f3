import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from './plan_report_event';

export const AppEvent = {
  /** Tells the plan lists that a plan was added, so they reload. */
  onPlanAdded(): void {
    EventBus.publish(new PlanReportEvent({ state: PlanReportEventState.added }));
  },
};
