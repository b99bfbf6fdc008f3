import { EntityEvent } from './entity_event';

export enum QuestionEventState {
  added = 'added',
  updated = 'updated',
}

/** A bank question was created (added) or changed or removed (updated, with its id). */
export class QuestionEvent extends EntityEvent<QuestionEventState> {}
