import { EventBus } from '@core/event_bus/event_bus';
import { CalendarRefreshEvent } from '@core/events/calendar_refresh_event';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import type { KeyValue } from '@core/models/key_value';
import { AppLog } from '@core/utils/app_log';
import {
  EventGraphqlDataSource,
  type CreateEventArgs,
  type UpdateEventArgs,
} from '@features/events/data/sources/event_graphql_data_source';
import type { Event } from '@features/events/domain/models/event';
import type { EventFilter } from '@features/events/domain/models/event_filter';
import type { EventSimplePaginator } from '@features/events/domain/models/event_simple_paginator';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day, in Latin digits. */
function serverDayOf(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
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

  getEvents(filter: EventFilter): Promise<EventSimplePaginator> {
    return this.dataSource.events(filter.page, filter.search);
  }

  eventsByDate(date: Date, { owned }: { owned?: boolean } = {}): Promise<Event[]> {
    return this.dataSource.eventsByDate(serverDayOf(date), owned);
  }

  event(id: string): Promise<Event> {
    return this.dataSource.event(id);
  }

  async updateEvent(args: UpdateEventArgs): Promise<string> {
    const id = await this.dataSource.updateEvent(args);
    this.announceWrite(new EventEvent({ state: EventEventState.updated, id: args.id }));
    return id;
  }

  async deleteEvent(id: string): Promise<boolean> {
    const done = await this.dataSource.deleteEvent(id);
    this.announceWrite(new EventEvent({ state: EventEventState.updated, id }));
    return done;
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
    EventBus.publish(new CalendarRefreshEvent());
  }
}
