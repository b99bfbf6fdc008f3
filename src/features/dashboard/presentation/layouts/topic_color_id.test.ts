/*
 * Calls `topicColorId` twice for each route, without and with the student's option, so a row holds
 * the staff answer and the student answer side by side.
 */
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { topicColorId } from './topic_color_id';

describe('topicColorId', () => {
  it.each<[string, S, Record<string, string>, string | null, string | null]>([
    [
      'the book first',
      S.flashcardView,
      { bookId: 'b', flashcardId: 'f', categoryId: 'c' },
      'b',
      'b',
    ],
    ['then the card', S.flashcardView, { flashcardId: 'f', categoryId: 'c' }, 'f', 'f'],
    ['then the category', S.flashcardOwnedCategoriesList, { categoryId: 'c' }, 'c', 'c'],
    [
      'the shuffle page reads the shuffle',
      S.flashcardShuffle,
      { bookId: 'b' },
      'shuffle',
      'shuffle',
    ],
    ['a page without an id', S.flashcardOwnedCreate, {}, null, 'shuffle'],
  ])('%s', (_name, state, params, staff, student) => {
    expect(topicColorId(state, params)).toBe(staff);
    // The option matters only when no id is found: the last row gives null above and 'shuffle'
    // here, while the other rows agree.
    expect(topicColorId(state, params, { shuffleWithoutId: true })).toBe(student);
  });
});
