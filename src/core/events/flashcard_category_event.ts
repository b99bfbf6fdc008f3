import { EntityEvent } from './entity_event';

export enum FlashcardCategoryEventState {
  added = 'added',
  updated = 'updated',
}

/** A flashcard collection changed: added for a new, changed or deleted one; updated, with its id, when a card joins it. */
export class FlashcardCategoryEvent extends EntityEvent<FlashcardCategoryEventState> {}
