/*
 * Builds the exams, questions and runs that fill the demo student's hub. Exam dates are given as
 * day offsets and the current run is set back from the present moment, so the statuses hold
 * whenever the seed is built. The exams and questions come first, because the runs are made by
 * looking up rows in the two lists passed in. Rows are tied together by the exam ids and by the
 * participation key of exam and user. The functions return fresh arrays and store nothing
 * themselves.
 */
import type {
  MockBookRef,
  MockExam,
  MockExamType,
  MockParticipation,
  MockQuestion,
  MockResult,
} from './exam_rows';
import { dayAt, testQuestions } from './exam_seed';

// The rest of the demo student's exam hub: three pages of exams in every status the server
// gives, besides the exams the other screens of the demo are built around.

export const kHubExamIds = {
  chemistryToBuy: '308',
  arabicFree: '309',
  englishGift: '310',
  writtenWithAnswers: '311',
  writtenWithoutAnswers: '312',
  arabicExpired: '313',
  chemistryProcessing: '314',
  continues: '315',
  unmapped: '316',
  inParticipation: '317',
} as const;

const kStudent = '1';

/**
 * Replaces each digit by the character at that index, so 12 becomes ۱۲. Anything that is not a
 * digit stays as it is.
 */
const faDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/**
 * satisfies checks each entry but keeps the exact keys, so a misspelt type name fails to compile.
 * The ids are what the type filter of the exam list matches.
 */
const types = {
  mock: { id: '1', name: 'آزمایشی', code: 'mock' },
  universal: { id: '2', name: 'جامع', code: 'universal' },
  written: { id: '3', name: 'تشریحی', code: 'written' },
  quick: { id: '4', name: 'کوتاه', code: 'quick' },
} satisfies Record<string, MockExamType>;

const chemistryBook: MockBookRef = { id: '23', name: 'شیمی دوازدهم', color: '#F1C40F' };
const arabicBook: MockBookRef = { id: '63', name: 'عربی دوازدهم', color: '#E67E22' };
const religionBook: MockBookRef = { id: '73', name: 'دین و زندگی دوازدهم', color: '#16A085' };
const englishBook: MockBookRef = { id: '83', name: 'زبان انگلیسی دوازدهم', color: '#2980B9' };

/**
 * A row must give its id, title and day; the rest falls back to defaults. days and hours just
 * serve to work out the dates and are not part of the exam.
 */
type HubRow = Pick<MockExam, 'id' | 'title'> & Partial<MockExam> & { days: number; hours?: number };

/**
 * Opens the exam at 8 o'clock on the given day and closes it hours later, 11 o'clock by default.
 * Long exams pass an hour beyond 24: 26 hours give 8 + 26 = 34, which is 10 o'clock the next day.
 * The row is spread last, so whatever it sets replaces a default, the dates included.
 */
function hubExam({ days, hours = 3, ...row }: HubRow): MockExam {
  return {
    format: 'test',
    type: types.mock,
    owner_id: '3',
    exam_duration: '01:00:00',
    start_at: dayAt(days, 8),
    end_at: dayAt(days, 8 + hours),
    price: 0,
    discount: 0,
    see_results_before_end: false,
    no_rank: false,
    analytic: null,
    visibility: 'public',
    audience: [kStudent],
    buyers: [],
    ...row,
  };
}

/** Ended exams the student let pass, older than every other, to fill the later pages. */
const kPassedTitles: [string, MockExam['format'], string][] = [
  ['آزمون ماهانهٔ ریاضی', 'test', '4'],
  ['آزمون ماهانهٔ فیزیک', 'test', '3'],
  ['آزمون جامع زیست‌شناسی', 'test', '5'],
  ['آزمون جامع شیمی', 'test', '4'],
  ['آزمون مبحثی هندسه', 'written', '3'],
  ['آزمون مبحثی آمار و احتمال', 'test', '5'],
  ['آزمون مروری ادبیات فارسی', 'test', '3'],
  ['آزمون مروری عربی', 'test', '4'],
  ['آزمون مروری دین و زندگی', 'test', '5'],
];

/**
 * An exam's status follows from its fields: a price without buyers, a claim, its dates, its runs,
 * or a fixed_status for those no rule here would produce. The nine passed exams take the ids 318
 * to 326 and the days -15 to -23 from their position, so reordering the titles changes their ids.
 * The number of rows also sets the totals and page counts of the lists.
 */
export function hubExams(): MockExam[] {
  // kWrittenFinishers is declared further down, which works because this body runs when called and
  // not while the module loads.
  return [
    hubExam({
      id: kHubExamIds.chemistryToBuy,
      title: 'آزمون ویژهٔ شیمی کنکور',
      type: types.universal,
      owner_id: '4',
      days: 5,
      price: 250000,
      discount: 20,
    }),
    hubExam({
      id: kHubExamIds.arabicFree,
      title: 'آزمون رایگان عربی',
      type: types.quick,
      owner_id: '5',
      days: 6,
      claim: 'should_pay',
    }),
    hubExam({
      id: kHubExamIds.englishGift,
      title: 'آزمون هدیهٔ زبان انگلیسی',
      type: types.quick,
      owner_id: '5',
      days: 6,
      hours: 26,
      claim: 'should_free',
    }),
    hubExam({
      id: kHubExamIds.inParticipation,
      title: 'آزمون تستی فیزیک پایه',
      days: -8,
      hours: 24 * 16,
      see_results_before_end: true,
    }),
    hubExam({
      id: kHubExamIds.chemistryProcessing,
      title: 'آزمون مرحله‌ای شیمی',
      days: -8,
    }),
    hubExam({
      id: kHubExamIds.writtenWithAnswers,
      title: 'آزمون تشریحی شیمی',
      format: 'written',
      type: types.written,
      days: -9,
      see_results_before_end: true,
      no_rank: true,
      analytic: 'completed',
      audience: [kStudent, ...kWrittenFinishers],
    }),
    hubExam({
      id: kHubExamIds.writtenWithoutAnswers,
      title: 'آزمون تشریحی دین و زندگی',
      format: 'written',
      type: types.written,
      owner_id: '4',
      days: -10,
      no_rank: true,
      analytic: 'completed',
    }),
    hubExam({
      id: kHubExamIds.continues,
      title: 'آزمون سراسری آزمایشی اول',
      type: types.universal,
      owner_id: '4',
      days: -11,
      fixed_status: { status: 'exam_continues', label: 'آزمون در جریان است' },
    }),
    hubExam({
      id: kHubExamIds.arabicExpired,
      title: 'آزمون پایانی عربی',
      owner_id: '5',
      days: -12,
    }),
    hubExam({
      id: kHubExamIds.unmapped,
      title: 'آزمون مسابقهٔ علمی',
      owner_id: '5',
      days: -13,
      fixed_status: { status: 'waiting_for_jury', label: 'در انتظار داوری' },
    }),
    ...kPassedTitles.map(([title, format, owner], i) =>
      hubExam({
        id: String(318 + i),
        title,
        format,
        type: format === 'written' ? types.written : types.mock,
        owner_id: owner,
        days: -15 - i,
      }),
    ),
  ];
}

/**
 * The empty choices array is what marks a question as written: the runs below and the record
 * status both test for it.
 */
function writtenQuestions(examId: string, firstId: number, book: MockBookRef): MockQuestion[] {
  const items: [string, string][] = [
    ['سازوکار واکنش را با رسم نمودار انرژی توضیح دهید.', 'انرژی فعال‌سازی و گرمای واکنش.'],
    ['تفاوت پیوند یونی و کووالانسی را بنویسید.', 'انتقال یا اشتراک الکترون.'],
    ['دو کاربرد روزمرهٔ واکنش‌های اکسایش و کاهش را نام ببرید.', 'باتری‌ها و زنگ‌زدن آهن.'],
  ];
  // Ids count up from firstId, and the answer's id puts a 7 in front: 311001 gives the answer
  // 7311001. Blocks of different exams must not overlap.
  return items.map(([body, answer], i) => ({
    id: String(firstId + i),
    exam_id: examId,
    order: i + 1,
    title: null,
    body: `<p>${body}</p>`,
    grade: '۴',
    book,
    topic: null,
    season: null,
    media: [],
    choices: [],
    answer: { id: `7${firstId + i}`, body: `<p>${answer}</p>`, media: [] },
  }));
}

/**
 * Each block starts at the exam id followed by 001, which leaves room for 999 questions before the
 * next exam's ids. Exams not named here have no questions and show a total of zero.
 */
export function hubQuestions(): MockQuestion[] {
  // Takes the subject first and the index later, the shape testQuestions expects for its texts.
  // Index 0 reads as question ۱.
  const subject = (name: string) => (i: number) => `پرسش ${faDigits(i + 1)} ${name}`;
  return [
    ...testQuestions(kHubExamIds.chemistryToBuy, 308001, 8, [chemistryBook], subject('شیمی')),
    ...testQuestions(kHubExamIds.arabicFree, 309001, 5, [arabicBook], subject('عربی')),
    ...testQuestions(kHubExamIds.englishGift, 310001, 5, [englishBook], subject('زبان')),
    ...writtenQuestions(kHubExamIds.writtenWithAnswers, 311001, chemistryBook),
    ...writtenQuestions(kHubExamIds.writtenWithoutAnswers, 312001, religionBook),
    ...testQuestions(kHubExamIds.chemistryProcessing, 314001, 6, [chemistryBook], subject('شیمی')),
    ...testQuestions(kHubExamIds.inParticipation, 317001, 6, [chemistryBook], subject('فیزیک')),
  ];
}

/**
 * The finishers of the chemistry written exam besides the demo student, with their answers: the
 * other seeded student and seven more, two pages of results.
 */
export const kWrittenFinishers = ['2', '9001', '9002', '9003', '9004', '9005', '9006', '9007'];

/**
 * The runs of the hub's exams: the student's one under way, one being marked and two written,
 * and the other finishers of the written chemistry exam.
 */
export function hubRuns(
  questions: MockQuestion[],
  exams: MockExam[],
): { participations: MockParticipation[]; results: MockResult[] } {
  const participations: MockParticipation[] = [];
  const results: MockResult[] = [];
  // Shared by the runs below, so record ids never repeat within this batch. They must also stay
  // clear of the ids other seeds use.
  let nextResultId = 80001;
  const run = (examId: string, finished: boolean, recorded: boolean, userId = kStudent) => {
    // The id must be in the list passed in: a finished run reads the exam's start and would throw
    // without it.
    const exam = exams.find((row) => row.id === examId)!;
    // A run under way began ten minutes before the seed; the others an hour into the exam.
    const startedAt = finished
      ? new Date(Date.parse(exam.start_at) + 10 * 60_000).toISOString()
      : new Date(Date.now() - 10 * 60_000).toISOString();
    // A finished run of an exam that opens at 08:00 goes from 08:10 to 08:50, within both the
    // opening hours and the one hour allowed. The three prepare calls mark its quiz as already
    // built.
    participations.push({
      id: `${examId}:${userId}`,
      exam_id: examId,
      user_id: userId,
      prepare_calls: 3,
      started_at: startedAt,
      finished_at: finished ? new Date(Date.parse(startedAt) + 40 * 60_000).toISOString() : null,
      pdf_calls: 0,
    });
    // Leaves a participation without records: the student took part, but there are no answers to
    // review.
    if (!recorded) return;
    // The index restarts for each exam, so the picks go through choices 0, 1, 2, 3 and then 0
    // again; a test question therefore needs at least four choices. A run under way gets its
    // records too, with both answers null.
    questions
      .filter((question) => question.exam_id === examId)
      .forEach((question, index) =>
        results.push({
          id: String(nextResultId++),
          exam_id: examId,
          user_id: userId,
          question_id: question.id,
          choice_id:
            finished && question.choices.length > 0 ? question.choices[index % 4].id : null,
          response:
            finished && question.choices.length === 0
              ? `<p>پاسخ من به پرسش ${faDigits(index + 1)}</p>`
              : null,
        }),
      );
  };
  // The order of the calls decides the record ids, since the counter runs on from one to the next.
  run(kHubExamIds.inParticipation, false, true);
  run(kHubExamIds.chemistryProcessing, true, true);
  run(kHubExamIds.writtenWithAnswers, true, true);
  run(kHubExamIds.writtenWithoutAnswers, true, false);
  // Each finisher gives the same texts as the student. They are also in the exam's audience, which
  // hubExams builds from this same list.
  for (const userId of kWrittenFinishers) run(kHubExamIds.writtenWithAnswers, true, true, userId);
  return { participations, results };
}
