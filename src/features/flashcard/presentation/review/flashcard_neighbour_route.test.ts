/*
 * Checks which navigator operation replaceWithNeighbour picks for a given place, and with which
 * arguments. Each test first calls spyAll, so that no real navigation runs, then makes the call
 * and inspects the spies. The real methods come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Book } from '@core/models/book';
import { NavigatorService } from '@core/services/navigator_service';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { replaceWithNeighbour, type FlashcardListPlace } from './flashcard_neighbour_route';

/**
 * The six operations replaceWithNeighbour chooses between. An operation for a new branch belongs
 * here too, or it would run unmocked and escape the check that nothing else was called.
 */
const kOperations = [
  'pushReplacementNamedFlashcardOwnedTopicsBytopicView',
  'pushReplacementNamedFlashcardTopicsBytopicView',
  'pushReplacementNamedFlashcardOwnedTopicsBybookView',
  'pushReplacementNamedFlashcardTopicsBybookView',
  'pushReplacementNamedFlashcardCategoryOwnedView',
  'pushReplacementNamedFlashcardOwnedView',
] as const;

/**
 * The shown card is '7' and its course '3', distinct from the neighbour '9' and the place's course
 * '31', so swapped arguments make a row fail.
 */
const card = new FlashCard({ id: '7', bookId: '3', book: new Book({ id: '3', color: '#23A94B' }) });

/**
 * Object.fromEntries loses the literal key names; the cast restores them, so spies can be looked
 * up by operation.
 */
function spyAll() {
  return Object.fromEntries(
    kOperations.map((name) => [
      name,
      vi.spyOn(NavigatorService, name).mockImplementation(() => {}),
    ]),
  ) as Record<(typeof kOperations)[number], ReturnType<typeof vi.spyOn>>;
}

// Without this, calls counted in one row would carry over and break the exactly-once and
// not-called checks of the next.
afterEach(() => vi.restoreAllMocks());

describe('the route that replaces the shown card', () => {
  // Columns: title, place, expected operation, expected arguments. The first row sets all three
  // ids and the topic wins, so '101' is not passed on; the second has no courseId, so '-1' stands
  // in for it.
  it.each<[string, FlashcardListPlace, (typeof kOperations)[number], unknown[]]>([
    [
      'a season of the own cards',
      { owned: true, topicId: '311', courseId: '31', categoryId: '101' },
      'pushReplacementNamedFlashcardOwnedTopicsBytopicView',
      ['9', '#23A94B', '3', '31', true, '311'],
    ],
    [
      'a public season without a book',
      { owned: false, topicId: '311' },
      'pushReplacementNamedFlashcardTopicsBytopicView',
      ['9', '#23A94B', '3', '-1', true, '311'],
    ],
    [
      'a book of the own cards, also in a collection',
      { owned: true, courseId: '31', categoryId: '101' },
      'pushReplacementNamedFlashcardOwnedTopicsBybookView',
      ['9', '#23A94B', '3', '31', true],
    ],
    [
      'a public book',
      { owned: false, courseId: '31' },
      'pushReplacementNamedFlashcardTopicsBybookView',
      ['9', '#23A94B', '3', '31', true],
    ],
    [
      'a collection, owned or not',
      { owned: true, categoryId: '101' },
      'pushReplacementNamedFlashcardCategoryOwnedView',
      ['9', '101', true],
    ],
    ['the card alone', { owned: false }, 'pushReplacementNamedFlashcardOwnedView', ['9', true]],
  ])('%s', (_, place, operation, args) => {
    const spies = spyAll();
    replaceWithNeighbour('9', place, card, true);
    expect(spies[operation]).toHaveBeenCalledExactlyOnceWith(...args);
    // Catches a branch that navigates a second time through another operation.
    for (const name of kOperations) {
      if (name !== operation) expect(spies[name]).not.toHaveBeenCalled();
    }
  });

  it('a card without a course sends "-1" and no colour on the book rows', () => {
    const spies = spyAll();
    // This card has neither book nor bookId, hence null and '-1'. The flag is false here and true
    // in the table, which shows that it is passed through.
    replaceWithNeighbour('9', { owned: false, courseId: '31' }, new FlashCard({ id: '7' }), false);
    expect(spies.pushReplacementNamedFlashcardTopicsBybookView).toHaveBeenCalledWith(
      '9',
      null,
      '-1',
      '31',
      false,
    );
  });
});
