/*
 * Seeds the flashcard part of the fake backend: courses, their books, the seasons of those books,
 * cards, and the filing of cards into collections. Rows refer to one another by id strings alone,
 * so an id changed in one list must be changed in the others. Cards are computed from their
 * position by cardOf, which gives the same data on every call.
 */
import { kRichContent } from './rich_content';

/** A flashcard course with its colour and picture; its books hang below it. */
export interface MockFlashcardCourse {
  id: string;
  name: string;
  color: string;
  image_url: string;
}

export interface MockFlashcardBook {
  id: string;
  name: string;
  course_id: string;
}

export interface MockFlashcardSeason {
  id: string;
  name: string;
  book_id: string;
}

/** A card as the server stores it; its HTML is kept exactly as sent. */
export interface MockFlashcard {
  id: string;
  user_id: string;
  /**
   * In the seeded cards this holds a course id such as "3", and topic_id holds the id of a book,
   * such as "31".
   */
  book_id: string;
  topic_id: string;
  season_id: string;
  name: string;
  body: string;
  answer: string;
  choice1: string | null;
  choice2: string | null;
  choice3: string | null;
  choice4: string | null;
  answer_number: string | null;
  type: 'test' | 'text';
  /** "published" cards are everyone's; "private" ones only their author's. */
  status: 'published' | 'private';
  uploaded_files: string[] | null;
  view_count: number;
  protected: boolean;
  /** The exam question a card was saved from in an exam review. */
  question_id?: string;
}

/** A card filed in a collection. */
export interface MockFlashcardFiling {
  id: string;
  category_id: string;
  card_id: string;
}

export const seedFlashcardCourses = (): MockFlashcardCourse[] => [
  {
    id: '3',
    name: 'زیست‌شناسی',
    color: '#23A94B',
    image_url: '/storage/samples/courses/biology.svg',
  },
  { id: '1', name: 'فیزیک', color: '#319BBF', image_url: '/storage/samples/courses/physics.svg' },
  { id: '2', name: 'شیمی', color: '#F9C303', image_url: '/storage/samples/courses/chemistry.svg' },
];

export const seedFlashcardBooks = (): MockFlashcardBook[] => [
  { id: '31', name: 'زیست یازدهم', course_id: '3' },
  { id: '32', name: 'زیست دوازدهم', course_id: '3' },
  { id: '13', name: 'فیزیک دوازدهم', course_id: '1' },
  { id: '22', name: 'شیمی یازدهم', course_id: '2' },
];

export const seedFlashcardSeasons = (): MockFlashcardSeason[] => [
  { id: '311', name: 'تنظیم عصبی', book_id: '31' },
  { id: '312', name: 'حواس', book_id: '31' },
  { id: '321', name: 'جریان اطلاعات در یاخته', book_id: '32' },
  { id: '131', name: 'حرکت بر خط راست', book_id: '13' },
  { id: '132', name: 'دینامیک', book_id: '13' },
  { id: '221', name: 'قدر هدایای زمینی را بدانیم', book_id: '22' },
];

/**
 * There are as many bodies as seasons, and both are picked by index % 6, so a season's published
 * cards all share one body.
 */
const kPublicBodies = [
  kRichContent.storedFormula,
  kRichContent.storedQuadratic,
  kRichContent.texDelimiters,
  kRichContent.storagePicture,
  kRichContent.table,
  kRichContent.supSub,
];

/**
 * Maps a season to its course id and book id, in that order. A season used by a card must have an
 * entry, or the destructuring in cardOf throws.
 */
const kSeasonBook: Record<string, [string, string]> = {
  '311': ['3', '31'],
  '312': ['3', '31'],
  '321': ['3', '32'],
  '131': ['1', '13'],
  '132': ['1', '13'],
  '221': ['2', '22'],
};

/**
 * Position sets the id: the first row becomes card 601 and the last 615. The filings below name
 * these ids, so new rows belong at the end.
 */
const kStudentCards: [string, string][] = [
  ['نورون و پیام عصبی', '311'],
  ['پتانسیل آرامش', '311'],
  ['پتانسیل عمل', '311'],
  ['همایه و ناقل عصبی', '311'],
  ['مغز و نخاع', '311'],
  ['گیرنده‌های حسی', '312'],
  ['ساختار چشم', '312'],
  ['گوش و تعادل', '312'],
  ['همانندسازی دِنا', '321'],
  ['رونویسی', '321'],
  ['سرعت متوسط', '131'],
  ['شتاب ثابت', '131'],
  ['قانون دوم نیوتون', '132'],
  ['نیروی اصطکاک', '132'],
  ['عنصرهای دوره‌ی سوم', '221'],
];

/**
 * User "1" is left out because cardOf makes that user's cards private.
 */
const kAuthors = ['3', '5', '2', '4'];
const kSeasonNames = Object.fromEntries(
  seedFlashcardSeasons().map((season) => [season.id, season.name]),
);
const persianDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
/**
 * Integer-like keys are listed in ascending order, not as written, so this starts with "131" and
 * ends with "321".
 */
const kSeasonIds = Object.keys(kSeasonBook);

function cardOf(
  id: number,
  userId: string,
  name: string,
  seasonId: string,
  type: 'test' | 'text',
  body: string,
): MockFlashcard {
  const [bookId, topicId] = kSeasonBook[seasonId];
  const test = type === 'test';
  // The id drives the varied values: 602 as a test card gets answer "3" (602 % 4 + 1), 14 views
  // (4214 % 50) and null for files, while an id divisible by 5 gets an empty list.
  return {
    id: String(id),
    user_id: userId,
    book_id: bookId,
    topic_id: topicId,
    season_id: seasonId,
    name,
    body,
    answer: `<p>پاسخ «${name}» را در متن درس ببینید.</p>`,
    choice1: test ? '<p>گزینه‌ی یکم</p>' : null,
    choice2: test ? '<p>گزینه‌ی دوم</p>' : null,
    choice3: test ? '<p>گزینه‌ی سوم</p>' : null,
    choice4: test ? '<p>گزینه‌ی چهارم</p>' : null,
    answer_number: test ? String((id % 4) + 1) : null,
    type,
    status: userId === '1' ? 'private' : 'published',
    uploaded_files: id % 5 === 0 ? [] : null,
    view_count: (id * 7) % 50,
    protected: false,
  };
}

/**
 * Sixty published cards of several authors, ten to each season, and the first student's fifteen
 * cards (ids 601 on), filed in their collections.
 */
export const seedFlashcards = (): MockFlashcard[] => [
  ...Array.from({ length: 60 }, (_, index) => {
    // Index 13 gives 13 % 6 = 1, season "132", and note number floor(13 / 6) + 1 = 3. Since 6 is a
    // multiple of 3, the test cards all fall in the first and fourth seasons, "131" and "311".
    const seasonId = kSeasonIds[index % kSeasonIds.length];
    return cardOf(
      501 + index,
      kAuthors[index % kAuthors.length],
      `${kSeasonNames[seasonId]}، نکته‌ی ${persianDigits(Math.floor(index / kSeasonIds.length) + 1)}`,
      seasonId,
      index % 3 === 0 ? 'test' : 'text',
      kPublicBodies[index % kPublicBodies.length],
    );
  }).map((card, index) => ({ ...card, id: String(1 + index) })),
  ...kStudentCards.map(([name, seasonId], index) =>
    cardOf(601 + index, '1', name, seasonId, index % 4 === 1 ? 'test' : 'text', `<p>${name}</p>`),
  ),
];

/** The student's cards in "زیست دوازدهم" (101), "فرمول‌های فیزیک" (102) and "دستگاه عصبی" (112). */
export const seedFlashcardFilings = (): MockFlashcardFiling[] =>
  [
    ...['601', '602', '603', '604', '605', '606', '607', '608'].map((card) => ['101', card]),
    ...['611', '612', '613', '614'].map((card) => ['102', card]),
    ...['601', '602', '605'].map((card) => ['112', card]),
    ['101', '3'],
  ].map(([category, card], index) => ({
    id: String(index + 1),
    category_id: category,
    card_id: card,
  }));
