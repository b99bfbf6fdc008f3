import { toPersianDigit } from '@core/utils/digit_extensions';
import { kExamIds } from '../exam/exam_seed';
import type { MockChoice, MockMedia } from '../exam/exam_rows';
import { kRichContent } from './rich_content';

/** A topic of a book of the question bank (the server's season). */
export interface MockBankSeason {
  id: string;
  book_id: string;
  name: string;
}

/** A sub-topic of a topic. */
export interface MockBankSubTopic {
  id: string;
  season_id: string;
  name: string;
}

/** A second source of a course. */
export interface MockBankSecondSource {
  id: string;
  course_id: string;
  name: string;
}

/** A question of the bank; the taxonomy ids follow the server's levels. */
export interface MockBankQuestion {
  id: string;
  format: 'test' | 'written';
  title: string | null;
  body: string;
  grade: string | null;
  /** The course. */
  book_id: string | null;
  /** The book. */
  topic_id: string | null;
  /** The topic. */
  season_id: string | null;
  sub_topic_id: string | null;
  second_source_id: string | null;
  can_use_in_private_exam: boolean;
  media: (MockMedia & { url: string })[];
  /** Empty for a written question. */
  choices: (Omit<MockChoice, 'media'> & { media: (MockMedia & { url: string })[] })[];
  answer: { id: string; body: string; media: (MockMedia & { url: string })[] };
}

/** A question of the bank placed in an exam. */
export interface MockBankQuestionExam {
  id: string;
  question_id: string;
  exam_id: string;
}

/**
 * Per course: two of its books (the plans' topics, one taxonomy), each with a topic and a
 * sub-topic of it.
 */
const kCourses = [
  {
    course: '1',
    books: [
      ['131', 'حرکت در یک بعد', 'حرکت با شتاب ثابت'],
      ['132', 'قوانین حرکت نیوتون', 'قانون دوم نیوتون'],
    ],
  },
  {
    course: '2',
    books: [
      ['231', 'واکنش‌های شیمیایی', 'بازده درصدی'],
      ['233', 'گرماشیمی', 'آنتالپی واکنش'],
    ],
  },
  {
    course: '3',
    books: [
      ['333', 'الگوهای توارث', 'صفات چندجایگاهی'],
      ['331', 'یاخته‌های بافت عصبی', 'پیام عصبی'],
    ],
  },
];

export const seedBankSeasons = (): MockBankSeason[] =>
  kCourses.flatMap(({ books }) =>
    books.map(([book, name]) => ({ id: `${book}1`, book_id: book, name })),
  );

export const seedBankSubTopics = (): MockBankSubTopic[] =>
  kCourses.flatMap(({ books }) =>
    books.map(([book, , name]) => ({ id: `${book}11`, season_id: `${book}1`, name })),
  );

export const seedBankSecondSources = (): MockBankSecondSource[] =>
  kCourses.flatMap(({ course }) => [
    { id: `${course}01`, course_id: course, name: 'کتاب درسی' },
    { id: `${course}02`, course_id: course, name: 'کنکور سراسری ۱۴۰۳' },
  ]);

const kPicture: MockMedia & { url: string } = {
  id: 'bm-1',
  type: 'image',
  url: 'question-figure.svg',
  full_url: '/storage/samples/courses/physics.svg',
  mim_type: 'image/svg+xml',
  hls_master_path: null,
  hls_ready: false,
};

const kBodies = [
  kRichContent.storedFormula,
  kRichContent.storedQuadratic,
  kRichContent.texDelimiters,
  kRichContent.texDisplay,
  kRichContent.storagePicture,
  kRichContent.supSub,
];

const fa = (n: number) => toPersianDigit(String(n));

const kTestCount = 25;
const kWrittenCount = 12;

function placement(index: number) {
  const entry = kCourses[index % kCourses.length];
  const [book] = entry.books[Math.floor(index / kCourses.length) % 2];
  return {
    book_id: entry.course,
    topic_id: book,
    season_id: `${book}1`,
    sub_topic_id: `${book}11`,
    second_source_id: `${entry.course}0${(index % 2) + 1}`,
  };
}

function testQuestion(index: number): MockBankQuestion {
  const id = String(7001 + index);
  const right = index % 4;
  return {
    id,
    format: 'test',
    title: null,
    body: `<p>پرسش ${fa(index + 1)}:</p>${kBodies[index % kBodies.length]}`,
    grade: null,
    ...placement(index),
    can_use_in_private_exam: index % 3 !== 0,
    media: index % 5 === 0 ? [kPicture] : [],
    choices: [0, 1, 2, 3].map((choice) => ({
      id: `${id}-${choice + 1}`,
      body: `<p>گزینه‌ی ${fa(choice + 1)}</p>`,
      correct_answer: choice === right,
      media: [],
    })),
    answer: { id: `${id}-a`, body: `<p>گزینه‌ی ${fa(right + 1)} درست است.</p>`, media: [] },
  };
}

function writtenQuestion(index: number): MockBankQuestion {
  const id = String(7101 + index);
  return {
    id,
    format: 'written',
    title: `<p>پرسش تشریحی ${fa(index + 1)}</p>`,
    body: kBodies[index % kBodies.length],
    grade: String((index % 3) + 1),
    ...placement(index),
    can_use_in_private_exam: false,
    media: index % 4 === 0 ? [kPicture] : [],
    choices: [],
    answer: { id: `${id}-a`, body: kRichContent.lists, media: [] },
  };
}

export const seedBankQuestions = (): MockBankQuestion[] => [
  ...Array.from({ length: kTestCount }, (_, i) => testQuestion(i)),
  ...Array.from({ length: kWrittenCount }, (_, i) => writtenQuestion(i)),
];

/** A few questions are already in exams of the exam store. */
export const seedBankQuestionExams = (): MockBankQuestionExam[] => [
  { id: '1', question_id: '7001', exam_id: kExamIds.physics },
  { id: '2', question_id: '7001', exam_id: kExamIds.konkur },
  { id: '3', question_id: '7004', exam_id: kExamIds.physics },
  { id: '4', question_id: '7101', exam_id: kExamIds.biology },
];
