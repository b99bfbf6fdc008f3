import type { MockExam, MockPersonalExam, MockQuestion } from './exam_rows';
import { kPersonalTypes } from './exam_personal_types';
import { dayAt, testQuestions } from './exam_seed';

// The demo student's personal exams: two pages of active ones, two of the archive (the newest
// of them taken, with its private report card), and one of today still to be paid for, built
// days ago so today's allowances are untouched; and one of the private adviser's student.

const kStudent = '1';

type Budgeting = MockPersonalExam['budgeting'];

const biology: Budgeting[number] = {
  id: '1001',
  name: 'زیست‌شناسی',
  image: null,
  books: [
    {
      id: '1101',
      name: 'زیست‌شناسی دهم',
      topics: [
        { id: '1111', name: 'دنیای زنده' },
        { id: '1112', name: 'گوارش و جذب مواد' },
      ],
    },
    { id: '1102', name: 'زیست‌شناسی یازدهم', topics: [{ id: '1121', name: 'تنظیم عصبی' }] },
  ],
};

const chemistry: Budgeting[number] = {
  id: '1002',
  name: 'شیمی',
  image: null,
  books: [
    { id: '1201', name: 'شیمی دهم', topics: [{ id: '1212', name: 'ردپای گازها' }] },
    // The server lists a book it holds no topic of, as a whole book chosen.
    { id: '1202', name: 'شیمی دوازدهم', topics: [] },
  ],
};

const physics: Budgeting[number] = {
  id: '1003',
  name: 'فیزیک',
  image: null,
  books: [
    {
      id: '1302',
      name: 'فیزیک دوازدهم',
      topics: [
        { id: '1321', name: 'حرکت بر خط راست' },
        { id: '1322', name: 'دینامیک' },
      ],
    },
  ],
};

/** A course the server names without any book. */
const mathWithoutBooks: Budgeting[number] = { id: '1004', name: 'ریاضی', image: null, books: [] };

interface Row {
  id: string;
  title: string;
  kind: MockPersonalExam['kind'];
  budgeting: Budgeting;
  total: number;
  start: string;
  end: string;
  price?: number;
}

function personal(
  { id, title, kind, budgeting, total, start, end, price = 0 }: Row,
  student = kStudent,
): MockExam {
  return {
    id,
    title,
    format: 'test',
    type: kPersonalTypes[kind],
    owner_id: student,
    exam_duration: '00:40:00',
    start_at: start,
    end_at: end,
    price,
    discount: 0,
    see_results_before_end: true,
    no_rank: true,
    analytic: null,
    visibility: 'public',
    audience: [student],
    buyers: [],
    personal: {
      kind,
      generation_type: 'not_seen',
      created_at: dayAt(-20, 9),
      budgeting,
      total_questions: total,
    },
  };
}

/** Active: from tomorrow on, an evening each. */
const kActive: [string, MockPersonalExam['kind'], Budgeting, number][] = [
  ['آزمون مبحثی دنیای زنده', 'topic', [biology], 20],
  ['آزمون جامع علوم تجربی', 'universal', [biology, chemistry, physics], 45],
  ['آزمون مبحثی شیمی', 'topic', [chemistry], 18],
  ['آزمون جامع شیمی و ریاضی', 'universal', [chemistry, mathWithoutBooks], 30],
  ['آزمون مبحثی فیزیک دوازدهم', 'topic', [physics], 20],
  ['آزمون جامع ریاضی و فیزیک', 'universal', [mathWithoutBooks, physics], 25],
  ['آزمون مبحثی تنظیم عصبی', 'topic', [biology], 12],
];

/** The archive: ended, one a day back from the day before yesterday. */
const kPrevious: [string, MockPersonalExam['kind'], Budgeting, number][] = [
  ['آزمون مبحثی گوارش', 'topic', [biology], 15],
  ['آزمون جامع هفتهٔ گذشته', 'universal', [biology, physics], 40],
  ['آزمون مبحثی ردپای گازها', 'topic', [chemistry], 10],
  ['آزمون جامع مرور شیمی', 'universal', [chemistry, mathWithoutBooks], 22],
  ['آزمون مبحثی دینامیک', 'topic', [physics], 16],
];

export const kPersonalExamIds = {
  toPayToday: '401',
  finished: '420',
  ofPrivateAdviser: '430',
} as const;

/** The private adviser's student (as the exam access rules have it), whose exam her page lists. */
export const kPrivateAdviserStudent = '104';

const kFinishedQuestions = 15;

/** The questions of the personal exam the student took, from the bank's biology book. */
export function personalQuestions(): MockQuestion[] {
  const book = { id: '1101', name: 'زیست‌شناسی دهم', color: '#0BA582' };
  const faDigits = (value: number) =>
    String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
  return testQuestions(
    kPersonalExamIds.finished,
    420001,
    kFinishedQuestions,
    [book],
    (i) => `کدام گزینه دربارهٔ گوارش و جذب مواد درست است؟ (پرسش ${faDigits(i + 1)})`,
    () => ({ id: '1112', name: 'گوارش و جذب مواد' }),
  );
}

/** The questions of the private adviser's student's exam, from the bank's physics book. */
export function privateAdviserStudentQuestions(): MockQuestion[] {
  const book = { id: '1302', name: 'فیزیک دوازدهم', color: '#3D7DD8' };
  const faDigits = (value: number) =>
    String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
  return testQuestions(
    kPersonalExamIds.ofPrivateAdviser,
    430001,
    5,
    [book],
    (i) => `کدام گزینه دربارهٔ حرکت با شتاب ثابت درست است؟ (پرسش ${faDigits(i + 1)})`,
    () => ({ id: '1321', name: 'حرکت بر خط راست' }),
  );
}

export function personalExams(): MockExam[] {
  return [
    // Begun last night, still open today, not yet paid for.
    personal({
      id: kPersonalExamIds.toPayToday,
      title: 'آزمون جامع شخصی ویژه',
      kind: 'universal',
      budgeting: [biology, chemistry],
      total: 35,
      start: dayAt(-1, 20),
      end: dayAt(0, 23, 59),
      price: 50000,
    }),
    ...kActive.map(([title, kind, budgeting, total], index) =>
      personal({
        id: String(402 + index),
        title,
        kind,
        budgeting,
        total,
        start: dayAt(index + 1, 16),
        end: dayAt(index + 1, 20),
      }),
    ),
    ...kPrevious.map(([title, kind, budgeting, total], index) => {
      const exam = personal({
        id: String(420 + index),
        title,
        kind,
        budgeting,
        total,
        start: dayAt(-2 - index, 16),
        end: dayAt(-2 - index, 20),
      });
      // The student sat the newest of them, and its report card is out.
      return exam.id === kPersonalExamIds.finished ? { ...exam, analytic: 'completed' } : exam;
    }),
    // Of the private adviser's student: built days ago, its evening the day after tomorrow.
    personal(
      {
        id: kPersonalExamIds.ofPrivateAdviser,
        title: 'آزمون مبحثی حرکت بر خط راست',
        kind: 'topic',
        budgeting: [physics],
        total: 5,
        start: dayAt(2, 16),
        end: dayAt(2, 20),
      },
      kPrivateAdviserStudent,
    ),
  ];
}
