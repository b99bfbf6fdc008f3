/** The question bank personal exams are built from: courses, their books and the books' seasons. */

export interface MockBankSeason {
  id: string;
  name: string;
  /** Questions of the season in the bank: a konkur bank holds thousands. */
  total: number;
}

/**
 * Personal exams store the seasons of a book as its topics.
 */
export interface MockBankBook {
  id: string;
  name: string;
  seasons: MockBankSeason[];
}

export interface MockBankCourse {
  id: string;
  name: string;
  image_url: string | null;
  /** How many of its questions a comprehensive exam takes. */
  question_count_in_universal: number;
  books: MockBankBook[];
}

const season = (id: string, name: string, total: number): MockBankSeason => ({ id, name, total });

/**
 * Lookups search a whole level at once, so an id must be unique among all books, or all seasons,
 * and not just within its parent. The seeded personal exams write some of these ids and names out
 * again by hand: a change here has to be made there too.
 */
export const kBankCourses: readonly MockBankCourse[] = [
  {
    id: '1001',
    name: 'زیست‌شناسی',
    image_url: null,
    question_count_in_universal: 20,
    books: [
      {
        id: '1101',
        name: 'زیست‌شناسی دهم',
        seasons: [season('1111', 'دنیای زنده', 1480), season('1112', 'گوارش و جذب مواد', 2035)],
      },
      {
        id: '1102',
        name: 'زیست‌شناسی یازدهم',
        seasons: [season('1121', 'تنظیم عصبی', 1776), season('1122', 'حواس', 1332)],
      },
    ],
  },
  {
    id: '1002',
    name: 'شیمی',
    image_url: null,
    question_count_in_universal: 15,
    books: [
      {
        id: '1201',
        name: 'شیمی دهم',
        seasons: [
          season('1211', 'کیهان زادگاه الفبای هستی', 1554),
          season('1212', 'ردپای گازها', 1110),
        ],
      },
      {
        id: '1202',
        name: 'شیمی دوازدهم',
        seasons: [season('1221', 'مولکول‌ها در خدمت تندرستی', 1036)],
      },
    ],
  },
  {
    id: '1003',
    name: 'فیزیک',
    image_url: null,
    question_count_in_universal: 15,
    books: [
      {
        id: '1301',
        name: 'فیزیک دهم',
        seasons: [
          season('1311', 'فیزیک و اندازه‌گیری', 925),
          season('1312', 'کار، انرژی و توان', 1406),
        ],
      },
      {
        id: '1302',
        name: 'فیزیک دوازدهم',
        seasons: [season('1321', 'حرکت بر خط راست', 1850), season('1322', 'دینامیک', 1628)],
      },
    ],
  },
  {
    id: '1004',
    name: 'ریاضی',
    image_url: null,
    question_count_in_universal: 20,
    books: [
      {
        id: '1401',
        name: 'ریاضی دهم',
        seasons: [season('1411', 'مجموعه، الگو و دنباله', 1295), season('1412', 'مثلثات', 1480)],
      },
      {
        id: '1402',
        name: 'حسابان',
        seasons: [season('1421', 'تابع', 1702), season('1422', 'حد و پیوستگی', 1443)],
      },
    ],
  },
];

/**
 * Ids are compared strictly, so the number 1001 finds nothing; callers turn the undefined into an
 * error of their own.
 */
export const courseOf = (id: unknown) => kBankCourses.find((course) => course.id === id);

export const bookOf = (id: unknown) =>
  kBankCourses.flatMap((course) => course.books).find((book) => book.id === id);

export const seasonOf = (id: unknown) =>
  kBankCourses
    .flatMap((course) => course.books)
    .flatMap((book) => book.seasons)
    .find((candidate) => candidate.id === id);

/** The counts of a set of seasons for a user: a stable share of them seen and missed. */
export function analyticOf(seasons: readonly MockBankSeason[], userId: string) {
  const total = seasons.reduce((sum, item) => sum + item.total, 0);
  // The seed runs from 0 to 4 and depends on the id alone, so a user gets the same figures on
  // every call. The id has to be numeric, or the figures become NaN.
  const seed = Number(userId) % 5;
  const notSeen = Math.round((total * (50 + seed * 5)) / 100);
  // The share is taken of the seen questions only, so the two counts together stay within the
  // total. For user "1" (seed 1) and the seasons of book 1101, total is 3515, 55% unseen gives
  // 1933, and 23% of the other 1582 gives 364.
  const emptyOrIncorrect = Math.round(((total - notSeen) * (20 + seed * 3)) / 100);
  return { total, empty_or_incorrect: emptyOrIncorrect, not_seen: notSeen };
}
