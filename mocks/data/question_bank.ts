import { toPersianDigit } from '@core/utils/digit_extensions';
import { kExamIds } from '../exam/exam_seed';
import type { MockChoice, MockMedia } from '../exam/exam_rows';
import { kRichContent } from './rich_content';

/** A book of a course (the server's topic). */
export interface MockBankBook {
  id: string;
  course_id: string;
  name: string;
}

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
 * Per course: its twelfth-grade book (the one the exams' questions are filed under) and two of
 * its topics, each with a sub-topic: [topic id, topic, sub-topic].
 */
const kCourses = [
  {
    course: '1',
    book: 'فیزیک دوازدهم',
    topics: [
      ['131', 'حرکت بر خط راست', 'حرکت با شتاب ثابت'],
      ['132', 'دینامیک', 'قانون دوم نیوتون'],
    ],
  },
  {
    course: '2',
    book: 'شیمی دوازدهم',
    topics: [
      ['231', 'استوکیومتری', 'بازده درصدی'],
      ['233', 'ترمودینامیک', 'آنتالپی واکنش'],
    ],
  },
  {
    course: '3',
    book: 'زیست‌شناسی دوازدهم',
    topics: [
      ['333', 'ژنتیک', 'صفات چندجایگاهی'],
      ['331', 'تنظیم عصبی', 'پیام عصبی'],
    ],
  },
];

/** The twelfth-grade book of a course: "13" for the course "1", as the exams number them. */
const twelfthOf = (course: string) => `${course}3`;

/** Each course's three books, tenth to twelfth grade, named after the course. */
export const seedBankBooks = (courses: readonly { id: string; name: string }[]): MockBankBook[] =>
  courses.flatMap(({ id, name }) =>
    ['دهم', 'یازدهم', 'دوازدهم'].map((grade, index) => ({
      id: `${id}${index + 1}`,
      course_id: id,
      name: `${name} ${grade}`,
    })),
  );

export const seedBankSeasons = (): MockBankSeason[] =>
  kCourses.flatMap(({ course, topics }) =>
    topics.map(([topic, name]) => ({ id: topic, book_id: twelfthOf(course), name })),
  );

export const seedBankSubTopics = (): MockBankSubTopic[] =>
  kCourses.flatMap(({ topics }) =>
    topics.map(([topic, , name]) => ({ id: `${topic}1`, season_id: topic, name })),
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
  const [topic] = entry.topics[Math.floor(index / kCourses.length) % 2];
  return {
    book_id: entry.course,
    topic_id: twelfthOf(entry.course),
    season_id: topic,
    sub_topic_id: `${topic}1`,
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
