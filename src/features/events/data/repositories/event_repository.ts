import { EventBus } from '@core/event_bus/event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import type { KeyValue } from '@core/models/key_value';
import { ContextService } from '@core/services/context_service';
import { AppLog } from '@core/utils/app_log';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import {
  EventGraphqlDataSource,
  type CreateEventArgs,
} from '@features/events/data/sources/event_graphql_data_source';

/** The app-wide calendar, or none without a root or where nobody provides it. */
function reachableCalendar(): CalendarViewmodel | null {
  const registry = ContextService.context?.viewModels;
  return registry?.has(CalendarViewmodel) ? registry.get(CalendarViewmodel) : null;
}

/**
 * Every event operation of the screens; built where needed over the shared client. After a
 * write the lists of events, the month calendars and the home page hear of it.
 */
export class EventRepository {
  constructor(private readonly dataSource = new EventGraphqlDataSource()) {}

  /** Each value is expected as "#RRGGBB"; the key is not used. */
  eventColors(): Promise<KeyValue[]> {
    return this.dataSource.eventColors();
  }

  /** Gives the new event's id. */
  async createEvent(args: CreateEventArgs): Promise<string> {
    const id = await this.dataSource.createEvent(args);
    AppLog.d(`createEvent ${id}`);
    this.announceWrite(new EventEvent({ state: EventEventState.added }));
    return id;
  }

  private announceWrite(event: EventEvent): void {
    EventBus.publish(event);
    EventBus.publish(new PlanReportEvent({ state: PlanReportEventState.ownedCalendarRefresh }));
    reachableCalendar()?.refresh();
  }
}
