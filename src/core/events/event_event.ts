import { EntityEvent } from './entity_event';

export enum EventEventState {
  added = 'added',
  updated = 'updated',
}

/** A calendar event was created (added) or changed or deleted (updated, with its id). */
export class EventEvent extends EntityEvent<EventEventState> {}
