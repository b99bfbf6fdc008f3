import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { FlashcardEvent, FlashcardEventState } from '@core/events/flashcard_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import type { Book } from '@core/models/book';
import type { KeyValue } from '@core/models/key_value';
import type { Season } from '@core/models/season';
import { NavigatorService } from '@core/services/navigator_service';
import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import {
  FlashcardRepository,
  type FlashCardInput,
} from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import {
  flashcardAnswerNumbers,
  flashcardTypes,
  kFlashcardMemory,
} from './flashcard_create_choices';

/** The server's messages, one per field that shows them. */
export interface FlashcardFieldMessages {
  readonly type?: string | null;
  readonly course?: string | null;
  readonly book?: string | null;
  readonly season?: string | null;
  readonly name?: string | null;
  readonly answerNumber?: string | null;
  readonly categories?: string | null;
}

const kMessagePaths: readonly [keyof FlashcardFieldMessages, string][] = [
  ['type', 'input.type'],
  ['course', 'input.book_id'],
  ['book', 'input.topic_id'],
  ['season', 'input.season_id'],
  ['name', 'input.name'],
  ['answerNumber', 'input.answer'],
  ['categories', 'input.category_ids'],
];

/** What the form's fields are checked and saved through. */
export interface FlashcardFormHandle {
  validate(): boolean;
  save(): void;
}

export interface FlashcardCreateDeps {
  readonly repository?: FlashcardRepository;
  /** The app-wide remembered choices; none when the app's root cannot be reached. */
  readonly global?: () => GlobalViewmodel | null;
  /** Closes the page after a save. */
  readonly close?: () => void;
}

export type FlashcardOption = 0 | 1 | 2 | 3;

/** What the form shows of a card. */
interface FlashcardFormValues {
  type: KeyValue | null;
  course: Book | null;
  book: Book | null;
  season: Season | null;
  name: string | null;
  front: string | null;
  back: string | null;
  options: readonly (string | null)[];
  answerNumber: KeyValue | null;
  categories: readonly FlashCardCategory[];
}

/** The form's values of `card`, as an edit takes them. */
function formValuesOf(
  card: FlashCard,
  categories: readonly FlashCardCategory[],
): FlashcardFormValues {
  const [text, test] = flashcardTypes();
  return {
    categories,
    type: card.type === 'text' ? text : test,
    course: card.book,
    book: card.topic,
    season: card.season,
    name: card.name,
    front: card.body,
    back: card.answer,
    options: [card.choice1, card.choice2, card.choice3, card.choice4],
    answerNumber: flashcardAnswerNumbers().find((item) => item.key === card.answerNumber) ?? null,
  };
}

/** The values as one text: equal texts, equal cards. */
function editKey(values: FlashcardFormValues): string {
  return JSON.stringify([
    values.type?.key ?? null,
    values.course?.id ?? null,
    values.book?.id ?? null,
    values.season?.id ?? null,
    values.name ?? '',
    values.front ?? '',
    values.back ?? '',
    values.options.map((option) => option ?? ''),
    values.answerNumber?.key ?? null,
    values.categories.map((category) => category.id ?? '').sort(),
  ]);
}

/**
 * The flashcard editor's state: the taxonomy lists and the user's collections, what is chosen and
 * typed, and one save at a time. Each list shows only the reply to its latest request. An edit
 * whose card did not load, or that the user may not change, can never be saved: the save would
 * overwrite the stored card with an empty one.
 */
export class FlashcardCreateViewmodel extends ChangeNotifier {
  flashcardId: string | null = null;

  courses: readonly Book[] = [];
  books: readonly Book[] = [];
  seasons: readonly Season[] = [];
  allCategories: readonly FlashCardCategory[] = [];

  type: KeyValue | null = null;
  course: Book | null = null;
  book: Book | null = null;
  season: Season | null = null;
  categories: readonly FlashCardCategory[] = [];
  answerNumber: KeyValue | null = null;
  name: string | null = null;
  front: string | null = null;
  back: string | null = null;
  options: readonly (string | null)[] = [null, null, null, null];
  frontUploads: readonly string[] | null = null;
  backUploads: readonly string[] | null = null;

  loadingCourses = false;
  loadingBooks = false;
  loadingSeasons = false;
  loadingCard = false;
  loadingCategories = false;
  submitting = false;
  /** The card of an edit did not load: the form gives way to a retry. */
  cardLoadFailed = false;
  /** The card of an edit is not the user's to change. */
  cardLocked = false;
  /**
   * The card was changed elsewhere (another tab, another device) after this edit began, and the
   * user has changed the form too: a save would put the form over the other change.
   */
  changedElsewhere = false;

  messages: FlashcardFieldMessages = {};
  /** Grows whenever every field must start afresh (a loaded card, a reset). */
  generation = 0;

  private started = false;
  private coursesSeq = 0;
  private booksSeq = 0;
  private seasonsSeq = 0;
  private cardSeq = 0;
  /** The card as the form took it from the server: to tell a change there from one here. */
  private takenKey: string | null = null;
  /** The server's newer card while `changedElsewhere` holds. */
  private newer: { card: FlashCard; categories: readonly FlashCardCategory[] } | null = null;
  private readonly repository: FlashcardRepository;
  private readonly global: () => GlobalViewmodel | null;
  private readonly close: () => void;

  constructor(deps: FlashcardCreateDeps = {}) {
    super();
    this.repository = deps.repository ?? new FlashcardRepository();
    this.global = deps.global ?? (() => ViewModelService.globalViewmodel);
    this.close = deps.close ?? (() => NavigatorService.pop());
  }

  get editing(): boolean {
    return this.flashcardId !== null;
  }

  get testMode(): boolean {
    return this.type?.key === 'test';
  }

  get canSave(): boolean {
    return !this.loadingCard && !this.cardLoadFailed && !this.cardLocked;
  }

  /** The first time starts the three loads; another card id runs the card step again. */
  open(flashcardId: string | null): void {
    if (this.started && flashcardId === this.flashcardId) return;
    const first = !this.started;
    this.started = true;
    this.flashcardId = flashcardId;
    if (first) {
      void this.loadCourses();
      void this.loadCategories();
    }
    void this.loadCard();
  }

  async loadCourses(): Promise<void> {
    const seq = ++this.coursesSeq;
    this.loadingCourses = true;
    this.notify();
    try {
      const courses = await this.repository.flashCardCourses();
      if (seq === this.coursesSeq) this.courses = courses;
    } catch (error) {
      if (seq === this.coursesSeq) this.failed('flashCardCourses', error);
    }
    if (seq !== this.coursesSeq) return;
    this.loadingCourses = false;
    this.notify();
  }

  async loadCategories(): Promise<void> {
    this.loadingCategories = true;
    this.notify();
    try {
      const page = await this.repository.myFlashCardCategories(
        new FlashcardFilter({ page: 1, perPage: 100 }),
      );
      this.allCategories = page.data ?? [];
    } catch (error) {
      this.failed('myFlashCardCategories', error);
    }
    this.loadingCategories = false;
    this.notify();
  }

  /** Create: the remembered choices. Edit: the card and the collections that hold it. */
  async loadCard(): Promise<void> {
    const seq = ++this.cardSeq;
    const flashcardId = this.flashcardId;
    if (flashcardId === null) {
      this.loadingCard = false;
      this.cardLoadFailed = false;
      this.cardLocked = false;
      this.takeRemembered();
      return;
    }
    this.loadingCard = true;
    this.cardLoadFailed = false;
    this.cardLocked = false;
    this.notify();
    try {
      const card = await this.repository.flashcardById(flashcardId);
      const categories = await this.repository.flashcardCategories(flashcardId);
      if (seq !== this.cardSeq) return;
      this.takeCard(card, categories);
    } catch (error) {
      if (seq !== this.cardSeq) return;
      this.cardLoadFailed = true;
      this.failed('flashcardById', error);
    }
    this.loadingCard = false;
    this.generation += 1;
    this.notify();
  }

  /**
   * The page is back in view: an edit asks the server for its card again. A card changed there
   * replaces the form when the user has changed nothing here; otherwise the form stays, and
   * `changedElsewhere` says so until the user takes the newer card or saves. `form` gives what
   * is typed in the fields that hand it over only when asked.
   */
  async checkForChangeElsewhere(form: FlashcardFormHandle | null): Promise<void> {
    const flashcardId = this.flashcardId;
    if (flashcardId === null || !this.canSave || this.submitting || this.takenKey === null) return;
    const seq = this.cardSeq;
    let card: FlashCard;
    let categories: readonly FlashCardCategory[];
    try {
      card = await this.repository.flashcardById(flashcardId);
      categories = await this.repository.flashcardCategories(flashcardId);
    } catch (error) {
      // The form as it stands is still the best copy there is; the next look may do better.
      AppLog.e(`FlashcardCreatePage check for a change elsewhere: ${String(error)}`);
      return;
    }
    if (seq !== this.cardSeq || this.isDisposed || this.submitting) return;
    if (editKey(formValuesOf(card, categories)) === this.takenKey) return;
    form?.save();
    if (editKey(this) === this.takenKey) {
      this.takeNewer(card, categories);
      return;
    }
    this.newer = { card, categories };
    this.changedElsewhere = true;
    this.notify();
  }

  /** Drops what was changed here for the card as the server now holds it. */
  readonly takeNewerCard = (): void => {
    const newer = this.newer;
    if (newer) this.takeNewer(newer.card, newer.categories);
  };

  private takeNewer(card: FlashCard, categories: readonly FlashCardCategory[]): void {
    this.cardSeq += 1;
    this.takeCard(card, categories);
    this.generation += 1;
    this.notify();
  }

  async loadBooks(): Promise<void> {
    const course = this.course;
    if (!course) return;
    const seq = ++this.booksSeq;
    this.loadingBooks = true;
    this.notify();
    try {
      const books = await this.repository.flashCardTopics(course.id ?? '-1');
      if (seq === this.booksSeq) this.books = books;
    } catch (error) {
      if (seq === this.booksSeq) this.failed('flashCardTopics', error);
    }
    if (seq !== this.booksSeq) return;
    this.loadingBooks = false;
    this.notify();
  }

  async loadSeasons(): Promise<void> {
    const book = this.book;
    if (!book) return;
    const seq = ++this.seasonsSeq;
    this.loadingSeasons = true;
    this.notify();
    try {
      const seasons = await this.repository.flashCardSeasons(book.id ?? '-1');
      if (seq === this.seasonsSeq) this.seasons = seasons;
    } catch (error) {
      if (seq === this.seasonsSeq) this.failed('flashCardSeasons', error);
    }
    if (seq !== this.seasonsSeq) return;
    this.loadingSeasons = false;
    this.notify();
  }

  readonly chooseType = (type: KeyValue | null): void => {
    this.type = type;
    this.global()?.setKeyValue(type);
    this.notify();
  };

  /**
   * A new course takes the book and season with it, and the seasons of the old book too: none
   * of them belongs to the new course.
   */
  readonly chooseCourse = (course: Book | null): void => {
    this.course = course;
    this.book = null;
    this.season = null;
    this.seasons = [];
    this.seasonsSeq += 1;
    this.loadingSeasons = false;
    const global = this.global();
    global?.setBook(kFlashcardMemory.course, course);
    global?.clearBook(kFlashcardMemory.book);
    global?.clearSeason(kFlashcardMemory.season);
    this.notify();
    void this.loadBooks();
  };

  readonly chooseBook = (book: Book | null): void => {
    this.book = book;
    this.season = null;
    const global = this.global();
    global?.setBook(kFlashcardMemory.book, book);
    global?.clearSeason(kFlashcardMemory.season);
    this.notify();
    void this.loadSeasons();
  };

  readonly chooseSeason = (season: Season | null): void => {
    this.season = season;
    this.global()?.setSeason(kFlashcardMemory.season, season);
    this.notify();
  };

  readonly chooseCategories = (categories: readonly FlashCardCategory[]): void => {
    this.categories = categories;
    this.global()?.setFlashCardCategories(categories);
    this.notify();
  };

  readonly chooseAnswerNumber = (answerNumber: KeyValue | null): void => {
    this.answerNumber = answerNumber;
    this.notify();
  };

  // What is typed is only read when the card is sent: nothing redraws for a keystroke.
  readonly setName = (name: string): void => {
    this.name = name;
  };

  readonly setFront = (html: string): void => {
    this.front = html;
  };

  readonly setBack = (html: string): void => {
    this.back = html;
  };

  readonly setOption = (index: FlashcardOption, html: string): void => {
    const options = [...this.options];
    options[index] = html;
    this.options = options;
  };

  /** One fixed callback per option editor, so a change in one leaves the others as they are. */
  readonly optionSetters: readonly ((html: string) => void)[] = ([0, 1, 2, 3] as const).map(
    (index) => (html: string) => this.setOption(index, html),
  );

  readonly setFrontUploads = (urls: readonly string[]): void => {
    this.frontUploads = [...urls];
  };

  readonly setBackUploads = (urls: readonly string[]): void => {
    this.backUploads = [...urls];
  };

  /**
   * Forgets the remembered choices and empties the form and its taxonomy lists; the user's
   * collections and the server's messages stay, and an edit stays an edit.
   */
  readonly reset = (): void => {
    const global = this.global();
    global?.clearKeyValue();
    global?.clearBook(kFlashcardMemory.course);
    global?.clearBook(kFlashcardMemory.book);
    global?.clearSeason(kFlashcardMemory.season);
    global?.clearFlashCardCategories();
    this.frontUploads = null;
    this.backUploads = null;
    this.type = null;
    this.course = null;
    this.book = null;
    this.season = null;
    this.categories = [];
    this.answerNumber = null;
    this.name = null;
    this.front = null;
    this.back = null;
    this.options = [null, null, null, null];
    this.courses = [];
    this.books = [];
    this.seasons = [];
    // Replies still out belong to the form that was there before.
    this.booksSeq += 1;
    this.seasonsSeq += 1;
    this.loadingBooks = false;
    this.loadingSeasons = false;
    this.generation += 1;
    this.notify();
    void this.loadCourses();
  };

  /** Checks every field and sends the card once; a tap while it is out sends nothing. */
  async submit(form: FlashcardFormHandle | null): Promise<void> {
    if (!form || !this.canSave) return;
    if (!form.validate()) return;
    if (this.submitting) return;
    form.save();
    this.submitting = true;
    this.messages = {};
    this.notify();
    const flashcardId = this.flashcardId;
    try {
      const input = this.input();
      if (flashcardId !== null) {
        await this.repository.updateFlashCard({ ...input, id: flashcardId });
        this.changedElsewhere = false;
        this.newer = null;
      } else await this.repository.createFlashCard(input);
      EventBus.publish(
        flashcardId !== null
          ? new FlashcardEvent({ id: flashcardId, state: FlashcardEventState.updated })
          : new FlashcardEvent({ state: FlashcardEventState.added }),
      );
      if (!this.isDisposed) this.close();
    } catch (error) {
      AppLog.e(`FlashcardCreatePage _onSubmitTap: ${String(error)}`);
      if (error instanceof GraphQLException && error.isValidationError) {
        this.messages = Object.fromEntries(
          kMessagePaths.map(([field, path]) => [field, error.getFieldError(path)]),
        );
      }
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.submitting = false;
    this.notify();
  }

  /**
   * The card as it is sent. A text card carries no options or answer number, even those typed
   * before the type was switched: they stay on the page, in case the user switches back.
   */
  input(): FlashCardInput {
    const test = this.testMode;
    return {
      answer: this.back ?? '',
      answerNumber: test ? (this.answerNumber?.key ?? null) : null,
      backFiles: this.backUploads,
      body: this.front ?? '',
      bookId: this.course?.id ?? '-1',
      categoryIds: this.categories.map((category) => category.id ?? ''),
      choice1: test ? this.options[0] : null,
      choice2: test ? this.options[1] : null,
      choice3: test ? this.options[2] : null,
      choice4: test ? this.options[3] : null,
      name: this.name ?? '',
      seasonId: this.season?.id ?? '',
      topicId: this.book?.id ?? '-1',
      type: this.type?.key ?? '',
      uploadedFiles: this.frontUploads,
    };
  }

  private takeRemembered(): void {
    const global = this.global();
    if (global) {
      this.type = global.keyValue;
      this.course = global.book(kFlashcardMemory.course);
      this.book = global.book(kFlashcardMemory.book);
      this.season = global.season(kFlashcardMemory.season);
      // Read entry by entry: anything else kept under the key is not a collection.
      this.categories = (global.flashCardCategories ?? []).filter(
        (entry): entry is FlashCardCategory => entry instanceof FlashCardCategory,
      );
    }
    this.generation += 1;
    this.notify();
    void this.loadBooks();
    void this.loadSeasons();
  }

  private takeCard(card: FlashCard, categories: readonly FlashCardCategory[]): void {
    this.changedElsewhere = false;
    this.newer = null;
    if (card.canUpdate !== true) {
      this.cardLocked = true;
      this.takenKey = null;
      return;
    }
    Object.assign(this, formValuesOf(card, categories));
    this.takenKey = editKey(this);
    this.frontUploads = null;
    this.backUploads = null;
    void this.loadBooks();
    void this.loadSeasons();
  }

  private failed(call: string, error: unknown): void {
    AppLog.e(`FlashcardCreatePage ${call}: ${String(error)}`);
    GraphqlUtils.handleErrorWithToast(error);
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
