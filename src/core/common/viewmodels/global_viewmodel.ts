/*
 * Stores strings and whole objects in maps, and notifies listeners when a setter or a clear method
 * has done its work. The strings share one map under composed keys, so a setter and its getter
 * meet only by building the same key. Books, seasons, the remembered key-value and the category
 * list have maps of their own, which keeps their types apart. Setters pass over null values, so
 * removing something takes one of the clear methods.
 */
import type { Book } from '@core/models/book';
import type { KeyValue } from '@core/models/key_value';
import type { Season } from '@core/models/season';
import { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * The checks below use `== null`, which matches null and undefined alike; an empty string passes
 * them and counts as a value.
 */
type Maybe<T> = T | null | undefined;

/**
 * Each field is filled on its own, so a reader can get a name while the level is still null.
 */
export interface CachedUserData {
  readonly level: string | null;
  readonly name: string | null;
  readonly profileImage: string | null;
}

export interface CachedConversationData {
  readonly avatar: string | null;
  readonly name: string | null;
}

export interface CachedColoredTitle {
  readonly color: string | null;
  readonly name: string | null;
}

export interface CachedTopicsTitle extends CachedColoredTitle {
  readonly topicName: string | null;
}

/**
 * This key and the next each address the single entry of their own map, so storing a new value
 * replaces the one before it.
 */
const typeIdKey = 'flashcard_typeId';
const categoryIdsKey = 'flashcard_categoryIds';
/**
 * This one sits among the title keys. It cannot clash with them, because a key from `titleKey` has
 * at least two hyphens and this has one.
 */
const achievementsKey = 'profile-achievements';

/**
 * For example, kind 'exams', id '12' and field 'title' give 'exams-12-title'. Changing a kind or
 * field in a setter without its getter makes the value read as null.
 */
const titleKey = (kind: string, id: string, field: string) => `${kind}-${id}-${field}`;

/**
 * App-wide display caches: names, colours and pictures that a title bar shows by the id in its
 * route, stored by the operation that opens the page, plus choices a few forms remember between
 * visits. Kept in memory only. A writer never removes a value by leaving it out.
 */
export class GlobalViewmodel extends ChangeNotifier {
  private readonly titles = new Map<string, string>();
  // Media items and flashcard collections belong to their features; this cache never reads them.
  private readonly medias = new Map<string, unknown>();
  private readonly books = new Map<string, Book>();
  private readonly seasons = new Map<string, Season>();
  private readonly keyValues = new Map<string, KeyValue>();
  private readonly categories = new Map<string, readonly unknown[]>();

  /**
   * Turns the map's undefined into null, which the getters promise and the colour fallback in
   * `flashcardTopicsTitle` passes over.
   */
  getDisplayValue(key: string): string | null {
    return this.titles.get(key) ?? null;
  }

  /** Forgets everything, so the next person signing in on this browser sees none of it. */
  clear(): void {
    // Every map is emptied before the one notification, so a listener that reads back at once
    // finds nothing of the earlier user. A map added to this class has to be cleared here too.
    this.titles.clear();
    this.medias.clear();
    this.books.clear();
    this.seasons.clear();
    this.keyValues.clear();
    this.categories.clear();
    this.notifyListeners();
  }

  /**
   * A missing title changes nothing and notifies nobody, unlike the setters below that write
   * several fields.
   */
  setExamTitle(examId: string, title?: string | null): void {
    this.putTitleAndNotify(titleKey('exams', examId, 'title'), title);
  }

  setClassroomsTitle(classroomId: string, title?: string | null): void {
    this.putTitleAndNotify(titleKey('classrooms', classroomId, 'title'), title);
  }

  setTopicTitle(bookId: string, title?: string | null): void {
    this.putTitleAndNotify(titleKey('topics', bookId, 'title'), title);
  }

  /**
   * Each value is stored separately, so passing null for the level and 'A' for the name keeps the
   * earlier level and replaces the name. Listeners hear of it once, after all three writes, even
   * when all three were null.
   */
  setUserData(
    userId: string,
    level?: string | null,
    name?: string | null,
    profileImage?: string | null,
  ): void {
    this.putTitle(titleKey('users', userId, 'level'), level);
    this.putTitle(titleKey('users', userId, 'name'), name);
    this.putTitle(titleKey('users', userId, 'profileImage'), profileImage);
    this.notifyListeners();
  }

  /** Remembers what a chat conversation page shows in its title bar before its data arrives. */
  setChatConversationData(id: string, avatar?: string | null, name?: string | null): void {
    this.putTitle(titleKey('conversation', id, 'name'), name);
    this.putTitle(titleKey('conversation', id, 'avatar'), avatar);
    this.notifyListeners();
  }

  /** The card's colour also lands on the browse page and the collection it was opened from. */
  setFlashcardTitle(
    flashcardId: string,
    pageId?: string | null,
    color?: string | null,
    name?: string | null,
    categoryId?: string | null,
  ): void {
    // With card '9', page '3', collection '4' and colour 'red', this writes 'red' to
    // 'flashcard-view-9-color', 'flashcard-topics-3-color' and 'flashcard-category-4-color'. The
    // name goes to the card alone, since the page and the collection have names of their own.
    this.putTitle(titleKey('flashcard-view', flashcardId, 'name'), name);
    this.putTitle(titleKey('flashcard-view', flashcardId, 'color'), color);
    if (pageId != null) this.putTitle(titleKey('flashcard-topics', pageId, 'color'), color);
    if (categoryId != null) {
      this.putTitle(titleKey('flashcard-category', categoryId, 'color'), color);
    }
    this.notifyListeners();
  }

  setFlashcardTopicsTitle(
    pageId: string,
    color?: string | null,
    name?: string | null,
    topicName?: string | null,
  ): void {
    this.putTitle(titleKey('flashcard-topics', pageId, 'name'), name);
    // The field is spelled 'topic' in the key though the property is `topicName`; the getter has
    // to use the same spelling.
    this.putTitle(titleKey('flashcard-topics', pageId, 'topic'), topicName);
    this.putTitle(titleKey('flashcard-topics', pageId, 'color'), color);
    this.notifyListeners();
  }

  setFlashcardCategoryTitle(categoryId: string, color?: string | null, name?: string | null): void {
    this.putTitle(titleKey('flashcard-category', categoryId, 'name'), name);
    this.putTitle(titleKey('flashcard-category', categoryId, 'color'), color);
    this.notifyListeners();
  }

  /**
   * The flag is kept as text because the map holds strings. Storing 'false' and storing nothing
   * read the same through `navigateAchievements`.
   */
  setNavigateAchievements(flag: boolean): void {
    this.titles.set(achievementsKey, flag ? 'true' : 'false');
    this.notifyListeners();
  }

  setMusicVideo(mediaId: string, item?: unknown): void {
    if (item == null) return;
    this.medias.set(`medias-${mediaId}`, item);
    this.notifyListeners();
  }

  /**
   * The key is used exactly as given, so the caller must pass the same one to `book` and
   * `clearBook`. A null book leaves the stored one in place.
   */
  setBook(key: string, book?: Book | null): void {
    if (book == null) return;
    this.books.set(key, book);
    this.notifyListeners();
  }

  setSeason(key: string, season?: Season | null): void {
    if (season == null) return;
    this.seasons.set(key, season);
    this.notifyListeners();
  }

  /**
   * There is one slot and no id, so the latest item wins for every form that reads it.
   */
  setKeyValue(item?: KeyValue | null): void {
    if (item == null) return;
    this.keyValues.set(typeIdKey, item);
    this.notifyListeners();
  }

  /**
   * The array itself is stored, not a copy: a caller that changes it later changes the cache
   * without a notification. An empty list is stored as well, and reads back as a list, not as
   * null.
   */
  setFlashCardCategories(list: readonly unknown[]): void {
    this.categories.set(categoryIdsKey, list);
    this.notifyListeners();
  }

  /**
   * Listeners are notified even when nothing was stored under the key.
   */
  clearBook(key: string): void {
    this.books.delete(key);
    this.notifyListeners();
  }

  clearSeason(key: string): void {
    this.seasons.delete(key);
    this.notifyListeners();
  }

  clearKeyValue(): void {
    this.keyValues.delete(typeIdKey);
    this.notifyListeners();
  }

  clearFlashCardCategories(): void {
    this.categories.delete(categoryIdsKey);
    this.notifyListeners();
  }

  examsTitle(examId: Maybe<string>): string | null {
    return examId == null ? null : this.getDisplayValue(titleKey('exams', examId, 'title'));
  }

  classroomsTitle(classroomId: Maybe<string>): string | null {
    return classroomId == null
      ? null
      : this.getDisplayValue(titleKey('classrooms', classroomId, 'title'));
  }

  topicTitle(bookId: Maybe<string>): string | null {
    return bookId == null ? null : this.getDisplayValue(titleKey('topics', bookId, 'title'));
  }

  /**
   * Null comes back only for a missing id. An id never stored gives an object whose fields are all
   * null, so test the fields to learn whether anything is cached. The object is new on each call
   * and cannot be compared by identity.
   */
  userData(userId: Maybe<string>): CachedUserData | null {
    if (userId == null) return null;
    return {
      level: this.getDisplayValue(titleKey('users', userId, 'level')),
      name: this.getDisplayValue(titleKey('users', userId, 'name')),
      profileImage: this.getDisplayValue(titleKey('users', userId, 'profileImage')),
    };
  }

  conversationData(conversationId: Maybe<string>): CachedConversationData | null {
    if (conversationId == null) return null;
    return {
      avatar: this.getDisplayValue(titleKey('conversation', conversationId, 'avatar')),
      name: this.getDisplayValue(titleKey('conversation', conversationId, 'name')),
    };
  }

  flashcardTitle(flashcardId: Maybe<string>): CachedColoredTitle | null {
    if (flashcardId == null) return null;
    return this.coloredTitle('flashcard-view', flashcardId);
  }

  flashcardCategoryTitle(categoryId: Maybe<string>): CachedColoredTitle | null {
    if (categoryId == null) return null;
    return this.coloredTitle('flashcard-category', categoryId);
  }

  /** The page's own colour, else a card's of the same id, else a collection's. */
  flashcardTopicsTitle(pageId: Maybe<string>): CachedTopicsTitle | null {
    if (pageId == null) return null;
    // If page '3' has no colour of its own but a card with id '3' was stored as 'red', the answer
    // is 'red' and the collection is not looked up. The name and topic below have no such
    // fallback.
    const color =
      this.getDisplayValue(titleKey('flashcard-topics', pageId, 'color')) ??
      this.getDisplayValue(titleKey('flashcard-view', pageId, 'color')) ??
      this.getDisplayValue(titleKey('flashcard-category', pageId, 'color'));
    return {
      color,
      name: this.getDisplayValue(titleKey('flashcard-topics', pageId, 'name')),
      topicName: this.getDisplayValue(titleKey('flashcard-topics', pageId, 'topic')),
    };
  }

  /**
   * Comparing with 'true' makes the flag false before it is first set and again after `clear`.
   */
  get navigateAchievements(): boolean {
    return this.titles.get(achievementsKey) === 'true';
  }

  book(key: string): Book | null {
    return this.books.get(key) ?? null;
  }

  season(key: string): Season | null {
    return this.seasons.get(key) ?? null;
  }

  get keyValue(): KeyValue | null {
    return this.keyValues.get(typeIdKey) ?? null;
  }

  get flashCardCategories(): readonly unknown[] | null {
    return this.categories.get(categoryIdsKey) ?? null;
  }

  /**
   * Serves the card and the collection, which read their colour from their own key alone;
   * `flashcardTopicsTitle` builds its result itself because of its fallback.
   */
  private coloredTitle(kind: string, id: string): CachedColoredTitle {
    return {
      color: this.getDisplayValue(titleKey(kind, id, 'color')),
      name: this.getDisplayValue(titleKey(kind, id, 'name')),
    };
  }

  /**
   * Leaves the notification to the caller, so a setter with several fields notifies once and not
   * between half-written values.
   */
  private putTitle(key: string, value: Maybe<string>): void {
    if (value != null) this.titles.set(key, value);
  }

  /**
   * For setters with a single field: here a null value means nothing changed, so it returns before
   * notifying.
   */
  private putTitleAndNotify(key: string, value: Maybe<string>): void {
    if (value == null) return;
    this.titles.set(key, value);
    this.notifyListeners();
  }
}
