import { EntityEvent } from './entity_event';

export enum FlashcardEventState {
  added = 'added',
  updated = 'updated',
}

/** A flashcard was created (added) or edited, moved or deleted (updated, with its id). */
export class FlashcardEvent extends EntityEvent<FlashcardEventState> {}
