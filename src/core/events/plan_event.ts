import { EntityEvent } from './entity_event';

export enum PlanEventState {
  added = 'added',
  updated = 'updated',
}

/** A study plan was created (added) or changed or removed (updated, with its id). */
export class PlanEvent extends EntityEvent<PlanEventState> {}
