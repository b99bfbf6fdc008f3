import { EntityEvent } from './entity_event';

export enum ClassroomEventState {
  added = 'added',
  updated = 'updated',
}

/** A classroom was created (added) or it, its groups or its meetings changed (updated, with its id). */
export class ClassroomEvent extends EntityEvent<ClassroomEventState> {}
