/*
 * Checks the app-wide cache of titles, user data and form choices by writing through its setters,
 * reading back through its getters and counting notifications. Two rules recur: a null or
 * undefined value leaves the earlier one in place, and some setters notify even when nothing new
 * was given while others stay quiet. The counts matter as much as the values, because each test
 * adds its listener to a fresh instance and so sees only its own writes.
 */
import { Book } from '@core/models/book';
import { KeyValue } from '@core/models/key_value';
import { Season } from '@core/models/season';
import { GlobalViewmodel } from './global_viewmodel';

describe('GlobalViewmodel.setChatConversationData', () => {
  // Each row gives the avatar and name passed in, then the two values to be read back; an
  // undefined input reads back as null.
  it.each([
    ['both', 'https://x.ir/a.png', 'علی', 'https://x.ir/a.png', 'علی'],
    ['only the name', null, 'علی', null, 'علی'],
    ['neither', undefined, undefined, null, null],
  ])('stores %s and notifies', (_, avatar, name, storedAvatar, storedName) => {
    const vm = new GlobalViewmodel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.setChatConversationData('7', avatar, name);
    // Display values live under flat text keys built from the kind, the id and the field.
    expect(vm.getDisplayValue('conversation-7-avatar')).toBe(storedAvatar);
    expect(vm.getDisplayValue('conversation-7-name')).toBe(storedName);
    // Two fields are written, yet listeners hear of it once.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps an earlier value when a later call leaves it out', () => {
    const vm = new GlobalViewmodel();
    vm.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    // Null means "not given" here, so the earlier avatar survives while the name is replaced.
    vm.setChatConversationData('7', null, 'رضا');
    expect(vm.getDisplayValue('conversation-7-avatar')).toBe('https://x.ir/a.png');
    expect(vm.getDisplayValue('conversation-7-name')).toBe('رضا');
  });
});

/**
 * The listener is added before any write, so its count covers the whole test.
 */
function watched() {
  const vm = new GlobalViewmodel();
  const listener = vi.fn();
  vm.addListener(listener);
  return { vm, listener };
}

describe('GlobalViewmodel titles', () => {
  it.each([
    ['setExamTitle', 'examsTitle'],
    ['setClassroomsTitle', 'classroomsTitle'],
    ['setTopicTitle', 'topicTitle'],
  ] as const)('%s stores and notifies only when given a title; %s reads it', (write, read) => {
    const { vm, listener } = watched();
    vm[write]('5', null);
    vm[write]('5', undefined);
    expect(listener).not.toHaveBeenCalled();
    expect(vm[read]('5')).toBeNull();
    vm[write]('5', 'آزمون جامع');
    vm[write]('5', null);
    expect(vm[read]('5')).toBe('آزمون جامع');
    expect(vm[read]('6')).toBeNull();
    expect(vm[read](null)).toBeNull();
    // Of the four writes only the one with a title notifies; the null after it neither erases the
    // title nor counts.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the kinds apart: the same id under exams and classrooms', () => {
    const { vm } = watched();
    vm.setExamTitle('5', 'آزمون');
    vm.setClassroomsTitle('5', 'کلاس');
    expect([vm.examsTitle('5'), vm.classroomsTitle('5'), vm.topicTitle('5')]).toEqual([
      'آزمون',
      'کلاس',
      null,
    ]);
  });

  it('setUserData with only a name keeps the earlier level and photo, and always notifies', () => {
    const { vm, listener } = watched();
    vm.setUserData('9', '4', 'سارا', 'https://x.ir/s.png');
    vm.setUserData('9', null, 'سارا احمدی');
    // A call with the id alone changes nothing but still notifies, which makes the third of the
    // three notifications.
    vm.setUserData('9');
    expect(vm.userData('9')).toEqual({
      level: '4',
      name: 'سارا احمدی',
      profileImage: 'https://x.ir/s.png',
    });
    // An unknown id gives a record of nulls, while a missing id gives null itself, so callers can
    // tell the two apart.
    expect(vm.userData('10')).toEqual({ level: null, name: null, profileImage: null });
    expect(vm.userData(undefined)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('conversationData reads what setChatConversationData stored', () => {
    const { vm } = watched();
    vm.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    expect(vm.conversationData('7')).toEqual({ avatar: 'https://x.ir/a.png', name: 'علی' });
    expect(vm.conversationData(null)).toBeNull();
  });
});

describe('GlobalViewmodel flashcard titles', () => {
  it('a card colour with a category and no page lands on the card and the collection only', () => {
    const { vm, listener } = watched();
    vm.setFlashcardTitle('c1', null, '#FF0000', 'سلول', 'k1');
    expect(vm.flashcardTitle('c1')).toEqual({ color: '#FF0000', name: 'سلول' });
    // Only the colour reaches the collection `k1`; the name belongs to the card, so the
    // collection's stays null.
    expect(vm.flashcardCategoryTitle('k1')).toEqual({ color: '#FF0000', name: null });
    // Joining a missing page id into the key would store the colour under the word "null", where
    // every card without a page would share it.
    expect(vm.getDisplayValue('flashcard-topics-null-color')).toBeNull();
    // No browse page `k1` was given a colour, so the one read here comes from the collection of
    // the same id.
    expect(vm.flashcardTopicsTitle('k1')).toEqual({
      color: '#FF0000',
      name: null,
      topicName: null,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a card colour with a page id colours that browse page', () => {
    const { vm } = watched();
    vm.setFlashcardTitle('c1', 'b1', '#00FF00');
    expect(vm.flashcardTopicsTitle('b1')?.color).toBe('#00FF00');
  });

  // Each row lists the colours of the page, the card and the collection, all under id `x`. In the
  // second row the page has none, so the card's `#222222` wins although the collection offers
  // `#333333`.
  it.each([
    ['its own colour first', ['#111111', '#222222', '#333333'], '#111111'],
    ['then a card of that id', [null, '#222222', '#333333'], '#222222'],
    ['then a collection of that id', [null, null, '#333333'], '#333333'],
    ['else none', [null, null, null], null],
  ] as const)('flashcardTopicsTitle takes %s', (_, [own, card, category], expected) => {
    const { vm } = watched();
    vm.setFlashcardTopicsTitle('x', own, 'زیست', 'فصل ۱');
    vm.setFlashcardTitle('x', null, card);
    vm.setFlashcardCategoryTitle('x', category);
    // Only the colour falls back; both names are the page's own in every row.
    expect(vm.flashcardTopicsTitle('x')).toEqual({
      color: expected,
      name: 'زیست',
      topicName: 'فصل ۱',
    });
  });

  it('a card that only has a colour gives that colour to a browse page of its id', () => {
    const { vm } = watched();
    vm.setFlashcardTitle('x', undefined, '#ABCDEF');
    // The card lends its colour but no name, so both names stay null.
    expect(vm.flashcardTopicsTitle('x')).toEqual({ color: '#ABCDEF', name: null, topicName: null });
    expect(vm.flashcardTitle(null)).toBeNull();
    expect(vm.flashcardCategoryTitle(null)).toBeNull();
    expect(vm.flashcardTopicsTitle(null)).toBeNull();
  });
});

describe('GlobalViewmodel remembered choices', () => {
  // Each row is a series of writes and the flag expected at the end. A lone `false` equals the
  // starting value and still notifies, and `[true, false]` ends false after two notifications.
  it.each([
    [[], false],
    [[false], false],
    [[true], true],
    [[true, false], false],
  ])('navigateAchievements after writes %j is %s', (writes, expected) => {
    const { vm, listener } = watched();
    for (const flag of writes) vm.setNavigateAchievements(flag);
    expect(vm.navigateAchievements).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(writes.length);
  });

  it('books and seasons by key; none given keeps the earlier one without a notification', () => {
    const { vm, listener } = watched();
    const course = new Book({ id: '1', name: 'زیست' });
    vm.setBook('qw_course', course);
    vm.setBook('qw_course', null);
    vm.setSeason('qw_season', new Season({ id: '3' }));
    expect(vm.book('qw_course')).toBe(course);
    expect(vm.book('qw_topic')).toBeNull();
    expect(vm.season('qw_season')?.id).toBe('3');
    // The book and the season count, the null book does not; the two clears below bring the total
    // to 4.
    expect(listener).toHaveBeenCalledTimes(2);
    vm.clearBook('qw_course');
    vm.clearSeason('qw_season');
    expect([vm.book('qw_course'), vm.season('qw_season')]).toEqual([null, null]);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('the type and the categories of the flashcard form', () => {
    const { vm, listener } = watched();
    const type = new KeyValue({ key: 'test', value: 'تستی' });
    vm.setKeyValue(type);
    vm.setKeyValue(null);
    vm.setFlashCardCategories([]);
    expect(vm.keyValue).toBe(type);
    // An empty list is a stored choice and reads back as a list, unlike null, which means none was
    // set.
    expect(vm.flashCardCategories).toEqual([]);
    vm.clearKeyValue();
    vm.clearFlashCardCategories();
    expect([vm.keyValue, vm.flashCardCategories]).toEqual([null, null]);
    // Four notifications: the type, the categories and the two clears; the null type adds none.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('setMusicVideo notifies only when given an item', () => {
    const { vm, listener } = watched();
    vm.setMusicVideo('m1', null);
    vm.setMusicVideo('m1', { id: 'm1' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalViewmodel.clear', () => {
  it('empties every cache with one notification', () => {
    const { vm, listener } = watched();
    vm.setExamTitle('1', 'آزمون');
    vm.setUserData('2', '3', 'نام', 'https://x.ir/p.png');
    vm.setNavigateAchievements(true);
    vm.setBook('flashcard_bookId', new Book({ id: '1' }));
    vm.setSeason('flashcard_seasonId', new Season({ id: '2' }));
    vm.setKeyValue(new KeyValue({ key: 'k' }));
    vm.setFlashCardCategories([{}]);
    vm.setMusicVideo('m', {});
    // Forgets the notifications of the setup above, so the single call expected below is the one
    // from `clear`.
    listener.mockClear();

    vm.clear();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.examsTitle('1')).toBeNull();
    // After clearing, the user reads like an unknown id: a record of nulls, not null.
    expect(vm.userData('2')).toEqual({ level: null, name: null, profileImage: null });
    expect(vm.navigateAchievements).toBe(false);
    expect(vm.book('flashcard_bookId')).toBeNull();
    expect(vm.season('flashcard_seasonId')).toBeNull();
    expect(vm.keyValue).toBeNull();
    expect(vm.flashCardCategories).toBeNull();
  });
});
