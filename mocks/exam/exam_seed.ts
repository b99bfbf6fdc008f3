/*
 * Builds the rows the demo's exam tables start from: exams, questions, and finished runs with
 * their answers. Questions are built once; exams are dated anew on each call, and runs are kept
 * for one calendar day because their times come from the exams. The runs are made last, since they
 * take choice ids from the questions and start times from the exams. Rows are linked by id alone,
 * and the random answers here come from a fixed sequence, so they repeat from one reset to the
 * next.
 */
import { figureMediaJson, motionQuestionJson, newtonQuestionJson } from '../data/physics_exam';
import type {
  MockBookRef,
  MockChoice,
  MockExam,
  MockExamType,
  MockParticipation,
  MockQuestion,
  MockResult,
} from './exam_rows';
import { hubExams, hubQuestions, hubRuns } from './exam_hub_seed';
import { withManagedExamStates } from './exam_manage_seed';
import { managerBookExams, managerBookQuestions } from './exam_manager_books_seed';
import { managerExams } from './exam_manager_seed';
import {
  kPersonalExamIds,
  personalExams,
  personalQuestions,
  privateAdviserStudentQuestions,
} from './exam_personal_seed';

// The exams of the demo, dated from the day the store is seeded: the demo's today.

export const kExamTypes = {
  mock: { id: '1', name: 'آزمایشی', code: 'mock' },
  universal: { id: '2', name: 'جامع', code: 'universal' },
  written: { id: '3', name: 'تشریحی', code: 'written' },
  quick: { id: '4', name: 'کوتاه', code: 'quick' },
  // Apart from the personal exams' own types (5 and 6), which the creation form sends by id.
  konkur: { id: '7', name: 'شبیه‌ساز کنکور', code: 'konkur' },
} satisfies Record<string, MockExamType>;

/**
 * The questions generated below are numbered from the exam id times 1000: biology's run from
 * 304001 to 304012. A choice adds its place at the end (3040011) and an answer puts a 7 in front
 * (7304001).
 */
export const kExamIds = {
  physics: '301',
  literature: '302',
  math: '303',
  biology: '304',
  konkur: '305',
  notStarted: '306',
  toBuy: '307',
} as const;

/** The students every demo exam is for; the demo student is the first. */
const kStudents = ['1', '2'];
/** Participants of the finished mock exam besides the students of the seed. */
export const kOtherParticipants = Array.from({ length: 40 }, (_, i) => String(9001 + i));

const physicsBook: MockBookRef = { id: '13', name: 'فیزیک دوازدهم', color: '#FF5B6C' };
const mathBook: MockBookRef = { id: '43', name: 'ریاضی دوازدهم', color: '#3F51B5' };
const literatureBook: MockBookRef = { id: '53', name: 'فارسی دوازدهم', color: '#8E44AD' };
/**
 * The order counts: testQuestions deals the books out in blocks, so the first six biology
 * questions get book 31 and the last six book 33, in step with kBiologyTopics.
 */
const biologyBooks: MockBookRef[] = [
  { id: '31', name: 'زیست‌شناسی دهم', color: '#0BA582' },
  { id: '33', name: 'زیست‌شناسی دوازدهم', color: '#068067' },
];
/**
 * Eight books over 200 questions make blocks of 25. Ids 13, 33, 43 and 53 also appear above under
 * other names, so the name for an id depends on the row that carries it.
 */
const konkurBooks: MockBookRef[] = [
  { id: '53', name: 'ادبیات فارسی', color: '#8E44AD' },
  { id: '63', name: 'عربی', color: '#E67E22' },
  { id: '73', name: 'دین و زندگی', color: '#16A085' },
  { id: '83', name: 'زبان انگلیسی', color: '#2980B9' },
  { id: '33', name: 'زیست‌شناسی', color: '#068067' },
  { id: '13', name: 'فیزیک', color: '#FF5B6C' },
  { id: '23', name: 'شیمی', color: '#F1C40F' },
  { id: '43', name: 'ریاضی', color: '#3F51B5' },
];

const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

const math = (inner: string) => `<math xmlns="http://www.w3.org/1998/Math/MathML">${inner}</math>`;

/**
 * `correct` counts from 0 while the ids count from 1: for question 303002 with correct 1, the
 * right choice is 3030022. An index outside the list would leave no right choice, and correctOf
 * would then fail on a run of that exam.
 */
function choicesOf(questionId: string, bodies: string[], correct: number): MockChoice[] {
  return bodies.map((body, index) => ({
    id: `${questionId}${index + 1}`,
    body: `<p>${body}</p>`,
    correct_answer: index === correct,
    media: [],
  }));
}

/** The two physics questions of the shared fixture, as rows of this store. */
function fixturePhysicsQuestion(
  json: ReturnType<typeof motionQuestionJson> | ReturnType<typeof newtonQuestionJson>,
  order: number,
) {
  return {
    id: json.id,
    exam_id: kExamIds.physics,
    order,
    title: null,
    body: json.body,
    grade: null,
    book: physicsBook,
    topic: { id: json.topic.id, name: json.topic.name },
    season: json.season ? { id: json.season.id, name: json.season.name } : null,
    media: json.media,
    choices: json.choices.map((choice) => ({
      id: choice.id,
      body: choice.body,
      correct_answer: choice.correct_answer,
      media: [],
    })),
    answer: { id: json.answer.id, body: json.answer.body, media: [] },
  } satisfies MockQuestion;
}

function physicsQuestions(): MockQuestion[] {
  // Built on v = k·t², whose acceleration 2·k·t is 2k at t = 1. The fixture's two questions hold
  // orders 1 and 2, so these 18 take orders 3 to 20.
  const generated = Array.from({ length: 18 }, (_, i): MockQuestion => {
    const id = String(301000 + i + 3);
    // Starts at 2, which gives the choices 4, 6, 2 and 8. With k = 1 they would be 2, 4, 1 and 4,
    // the same value twice.
    const k = i + 2;
    const answer = 2 * k;
    const bodies = [answer, answer + 2, k, answer * 2].map((value) => faDigits(value));
    const correct = 0;
    return {
      id,
      exam_id: kExamIds.physics,
      order: i + 3,
      title: null,
      body:
        `<p>معادلهٔ سرعت متحرکی در SI به صورت ${math(
          `<mi>v</mi><mo>=</mo><mn>${k}</mn><msup><mi>t</mi><mn>2</mn></msup>`,
        )} است. شتاب متحرک در لحظهٔ ${math('<mi>t</mi><mo>=</mo><mn>1</mn><mi>s</mi>')} ` +
        'چند متر بر مجذور ثانیه است؟</p>',
      grade: null,
      book: physicsBook,
      topic: { id: '131', name: 'حرکت بر خط راست' },
      season: { id: '1311', name: 'حرکت با شتاب ثابت' },
      media: i === 4 ? [{ ...figureMediaJson(), id: '902' }] : [],
      choices: choicesOf(id, bodies, correct),
      answer: {
        id: `7${id}`,
        body: `<p>${math(
          `<mi>a</mi><mo>=</mo><mfrac><mrow><mi>d</mi><mi>v</mi></mrow><mrow><mi>d</mi><mi>t</mi></mrow></mfrac><mo>=</mo><mn>${2 * k}</mn><mi>t</mi>`,
        )}؛ پس در یک ثانیه ${faDigits(answer)} است.</p>`,
        media: [],
      },
    };
  });
  return [
    fixturePhysicsQuestion(motionQuestionJson(), 1),
    fixturePhysicsQuestion(newtonQuestionJson(), 2),
    ...generated,
  ];
}

function literatureQuestions(): MockQuestion[] {
  const items: [string, string, string, string][] = [
    [
      'معنی واژه‌ها',
      'معنی واژه‌های «فراغ»، «مستوجب» و «سودا» را بنویسید.',
      '۳',
      'فراغ: آسودگی؛ مستوجب: سزاوار؛ سودا: عشق و شیفتگی.',
    ],
    [
      'آرایه‌های ادبی',
      'در بیت «به سر آمد زمستان و بهار آمد پدید» دو آرایهٔ ادبی بیابید.',
      '۴',
      'تضاد میان زمستان و بهار، و تشخیص.',
    ],
    [
      'قرابت معنایی',
      'مفهوم مشترک دو بیت داده‌شده را در یک جمله بنویسید.',
      '۴',
      'هر دو بیت از ناپایداری جهان می‌گویند.',
    ],
    ['دستور زبان', 'نقش دستوری واژه‌های مشخص‌شده را بنویسید.', '۵', 'نهاد، مفعول و متمم.'],
    [
      'تاریخ ادبیات',
      'دو اثر از سعدی و قالب هر یک را نام ببرید.',
      '۴',
      'گلستان (نثر آمیخته به نظم) و بوستان (مثنوی).',
    ],
  ];
  // The empty choices mark these as written questions, so correctOf and wrongOf cannot pick from
  // them. The five grades add up to 20.
  return items.map(([title, body, grade, answer], i) => ({
    id: String(302000 + i + 1),
    exam_id: kExamIds.literature,
    order: i + 1,
    title: `<p>${title}</p>`,
    body: `<p>${body}</p>`,
    grade,
    book: literatureBook,
    topic: null,
    season: null,
    media: [],
    choices: [],
    answer: { id: `7${302000 + i + 1}`, body: `<p>${answer}</p>`, media: [] },
  }));
}

/**
 * Makes `count` four-choice questions for one exam, with consecutive ids from firstId; the caller
 * must keep that range clear of other questions. `books` must not be empty, or the rows get no
 * book. subject and topicOf receive the index from 0, while `order` starts at 1.
 */
export function testQuestions(
  examId: string,
  firstId: number,
  count: number,
  books: MockBookRef[],
  subject: (index: number) => string,
  topicOf: (index: number) => MockQuestion['topic'] = () => null,
): MockQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const id = String(firstId + i);
    // Gives out the books in blocks, in list order: with 2 books and 12 questions, i = 5 gives
    // floor(10 / 12) = 0 and i = 6 gives 1. As i stays below count, the index stays inside the
    // list.
    const book = books[Math.floor((i * books.length) / count)];
    // Moves the right choice around: 0, 3, 2, 1, then again from 0.
    const correct = (i * 7) % 4;
    return {
      id,
      exam_id: examId,
      order: i + 1,
      title: null,
      body: `<p>${subject(i)}</p>`,
      grade: null,
      book,
      topic: topicOf(i),
      season: null,
      media: [],
      choices: choicesOf(id, ['گزینهٔ یک', 'گزینهٔ دو', 'گزینهٔ سه', 'گزینهٔ چهار'], correct),
      answer: {
        id: `7${id}`,
        body: `<p>پاسخ درست گزینهٔ ${faDigits(correct + 1)} است.</p>`,
        media: [],
      },
    };
  });
}

function mathQuestions(): MockQuestion[] {
  const items: [string, string[], number][] = [
    [
      `حاصل ${math('<msubsup><mo>∫</mo><mn>0</mn><mn>1</mn></msubsup><mn>2</mn><mi>x</mi><mi>d</mi><mi>x</mi>')} کدام است؟`,
      ['۱', '۲', '۰', '۱/۲'],
      0,
    ],
    [
      `مشتق ${math('<mi>f</mi><mo>(</mo><mi>x</mi><mo>)</mo><mo>=</mo><msup><mi>x</mi><mn>3</mn></msup>')} در ${math('<mi>x</mi><mo>=</mo><mn>2</mn>')} کدام است؟`,
      ['۸', '۱۲', '۶', '۴'],
      1,
    ],
    [
      `جواب معادلهٔ ${math('<msup><mn>2</mn><mi>x</mi></msup><mo>=</mo><mn>8</mn>')} کدام است؟`,
      ['۲', '۴', '۳', '۸'],
      2,
    ],
  ];
  return items.map(([body, choices, correct], i) => {
    const id = String(303000 + i + 1);
    return {
      id,
      exam_id: kExamIds.math,
      order: i + 1,
      title: null,
      body: `<p>${body}</p>`,
      grade: null,
      book: mathBook,
      topic: null,
      season: null,
      media: [],
      choices: choicesOf(id, choices, correct),
      answer: { id: `7${id}`, body: `<p>پاسخ: گزینهٔ ${faDigits(correct + 1)}</p>`, media: [] },
    };
  });
}

/**
 * The biology exam's topics, two of each book, each in the book of its own grade: the first
 * half of the questions is the tenth grade's book, the second the twelfth's.
 */
const kBiologyTopics = [
  [
    { id: '3041', name: 'بافت پوششی' },
    { id: '3043', name: 'گوارش و جذب مواد' },
  ],
  [
    { id: '3044', name: 'از ژن به پروتئین' },
    { id: '3042', name: 'تنظیم بیان ژن' },
  ],
] as const;
/**
 * The 6 is half of the 12 questions asked for in buildExamQuestions and must move with it, or
 * topics land under the wrong book. Within a half the two topics alternate: i = 7 gives the second
 * book's second topic, 3042.
 */
const biologyTopicOf = (i: number) => kBiologyTopics[i < 6 ? 0 : 1][i % 2];

let questionsSeed: readonly MockQuestion[] | null = null;

/** The questions do not depend on the day: built once, copied by the table on every reset. */
export function seedExamQuestions(): MockQuestion[] {
  questionsSeed ??= buildExamQuestions();
  // The spread copies the array, not the rows: a caller may sort or extend its list, but editing a
  // row would change the cached one for later calls.
  return [...questionsSeed];
}

function buildExamQuestions(): MockQuestion[] {
  // Order within an exam matters: finishedRun goes by a question's place in this list, not by its
  // `order` field, when it decides on right, wrong or blank.
  return [
    ...physicsQuestions(),
    ...literatureQuestions(),
    ...mathQuestions(),
    ...testQuestions(
      kExamIds.biology,
      304001,
      12,
      biologyBooks,
      (i) => `کدام گزینه دربارهٔ ${biologyTopicOf(i).name} درست است؟ (پرسش ${faDigits(i + 1)})`,
      biologyTopicOf,
    ),
    ...testQuestions(
      kExamIds.konkur,
      305001,
      200,
      konkurBooks,
      (i) => `پرسش ${faDigits(i + 1)} آزمون شبیه‌ساز`,
    ),
    ...testQuestions(
      kExamIds.notStarted,
      306001,
      5,
      [physicsBook],
      (i) => `پرسش ${faDigits(i + 1)} فیزیک`,
    ),
    ...testQuestions(kExamIds.toBuy, 307001, 5, [mathBook], (i) => `پرسش ${faDigits(i + 1)} ریاضی`),
    ...hubQuestions(),
    ...personalQuestions(),
    ...privateAdviserStudentQuestions(),
    ...managerBookQuestions(),
  ];
}

/** Local midnight of the day `days` from the seed's today, moved by hours and minutes. */
export function dayAt(days: number, hours: number, minutes = 0): string {
  // Clearing the time first also clears seconds and milliseconds, so two calls on one day give the
  // same text. setDate rolls over month ends. The hours are local clock time but the result is
  // written in UTC, where the date can differ.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes);
  return date.toISOString();
}

/**
 * The defaults come first so that a row can override them. The audience is copied for each exam,
 * so adding a student to one leaves kStudents and the others alone.
 */
const exam = (row: Omit<MockExam, 'visibility' | 'audience' | 'buyers'> & Partial<MockExam>) =>
  ({ visibility: 'public', audience: [...kStudents], buyers: [], ...row }) satisfies MockExam;

export function seedExams(): MockExam[] {
  const openToday = { start_at: dayAt(0, 0, 0), end_at: dayAt(0, 23, 59) };
  return withManagedExamStates([
    exam({
      id: kExamIds.physics,
      title: 'آزمون جامع فیزیک',
      format: 'test',
      type: kExamTypes.universal,
      owner_id: '3',
      exam_duration: '00:30:00',
      ...openToday,
      price: 0,
      discount: 0,
      see_results_before_end: true,
      no_rank: false,
      analytic: null,
    }),
    exam({
      id: kExamIds.literature,
      title: 'آزمون تشریحی ادبیات فارسی',
      format: 'written',
      type: kExamTypes.written,
      owner_id: '3',
      exam_duration: '00:45:00',
      ...openToday,
      price: 0,
      discount: 0,
      see_results_before_end: true,
      no_rank: true,
      analytic: null,
    }),
    exam({
      id: kExamIds.math,
      title: 'آزمون کوتاه ریاضی',
      format: 'test',
      type: kExamTypes.quick,
      owner_id: '3',
      exam_duration: '00:02:00',
      ...openToday,
      price: 0,
      discount: 0,
      see_results_before_end: false,
      no_rank: false,
      analytic: null,
    }),
    exam({
      id: kExamIds.biology,
      title: 'آزمون آزمایشی زیست‌شناسی',
      format: 'test',
      type: kExamTypes.mock,
      owner_id: '3',
      exam_duration: '01:00:00',
      start_at: dayAt(-7, 8),
      end_at: dayAt(-7, 10),
      price: 0,
      discount: 0,
      see_results_before_end: true,
      no_rank: false,
      analytic: 'completed',
    }),
    exam({
      id: kExamIds.konkur,
      title: 'آزمون شبیه‌ساز کنکور سراسری',
      format: 'test',
      type: kExamTypes.konkur,
      owner_id: '4',
      exam_duration: '04:00:00',
      start_at: dayAt(-14, 8),
      end_at: dayAt(-14, 13),
      price: 0,
      discount: 0,
      see_results_before_end: false,
      no_rank: false,
      analytic: 'completed',
    }),
    exam({
      id: kExamIds.notStarted,
      title: 'آزمون جمع‌بندی فیزیک',
      format: 'test',
      type: kExamTypes.universal,
      owner_id: '3',
      exam_duration: '00:40:00',
      start_at: dayAt(3, 9),
      end_at: dayAt(3, 12),
      price: 0,
      discount: 0,
      see_results_before_end: false,
      no_rank: false,
      analytic: null,
    }),
    exam({
      id: kExamIds.toBuy,
      title: 'آزمون ویژهٔ ریاضی',
      format: 'test',
      type: kExamTypes.universal,
      owner_id: '4',
      exam_duration: '01:00:00',
      start_at: dayAt(0, 0),
      end_at: dayAt(2, 23, 59),
      price: 150000,
      discount: 20,
      see_results_before_end: false,
      no_rank: false,
      analytic: null,
    }),
    ...hubExams(),
    ...managerExams(),
    ...managerBookExams(),
    ...personalExams(),
  ]);
}

/** A fixed sequence in [0, 1), so every seed gives the same answers. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    // A linear congruential step: seed 7 gives the state 1282168116 first, about 0.597 once
    // divided. Large products lose low bits as doubles, but in the same way each time, so redoing
    // this in BigInt would change the seeded answers.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

let runsSeed: { participations: MockParticipation[]; results: MockResult[] } | null = null;
let runsSeedDay: string | null = null;

/**
 * The finished runs: the demo student's with right, wrong and blank answers, and the others'.
 * Built once a day (their times follow the exams' dates); the tables copy them on every reset.
 */
export function seedParticipations(): {
  participations: MockParticipation[];
  results: MockResult[];
} {
  const day = new Date().toDateString();
  // toDateString gives the local day, as dayAt does, so the runs are rebuilt after the same
  // midnight that moves the exams' dates.
  if (!runsSeed || runsSeedDay !== day) {
    runsSeed = buildParticipations();
    runsSeedDay = day;
  }
  // The cached object itself, not a copy, so callers must leave its arrays and rows alone.
  return runsSeed;
}

function buildParticipations(): {
  participations: MockParticipation[];
  results: MockResult[];
} {
  const questions = seedExamQuestions();
  const exams = seedExams();
  const participations: MockParticipation[] = [];
  const results: MockResult[] = [];
  // Shared by the runs below, so ids follow the order of the calls: biology's 42 runs of 12 take
  // 60001 to 60504 and the simulator starts at 60505. A run put in earlier shifts the ids after
  // it.
  let nextResultId = 60001;
  const finishedRun = (
    examId: string,
    userId: string,
    pick: (q: MockQuestion, i: number) => string | null,
  ) => {
    // The exam must be among the rows of seedExams, or this lookup throws. The run ends 50 minutes
    // after the exam's start: 08:50 local time for biology, which opens at 08:00.
    const examStart = exams.find((row) => row.id === examId)!.start_at;
    participations.push({
      id: `${examId}:${userId}`,
      exam_id: examId,
      user_id: userId,
      prepare_calls: 3,
      started_at: examStart,
      finished_at: new Date(Date.parse(examStart) + 50 * 60_000).toISOString(),
      pdf_calls: 0,
    });
    // Blank questions get a row too, with a null choice_id. The index passed to `pick` is counted
    // after the filter, so it starts from 0 for each run.
    questions
      .filter((question) => question.exam_id === examId)
      .forEach((question, index) =>
        results.push({
          id: String(nextResultId++),
          exam_id: examId,
          user_id: userId,
          question_id: question.id,
          choice_id: pick(question, index),
          response: null,
        }),
      );
  };
  const correctOf = (q: MockQuestion) => q.choices.find((choice) => choice.correct_answer)!.id;
  const wrongOf = (q: MockQuestion) => q.choices.find((choice) => !choice.correct_answer)!.id;
  // Biology: eight right, two wrong, two blank.
  finishedRun(kExamIds.biology, '1', (q, i) => (i < 8 ? correctOf(q) : i < 10 ? wrongOf(q) : null));
  // One sequence serves all 41 users, and the number of draws depends on the answers, so a change
  // to the bands or to the user list alters the answers of those who come after.
  const random = sequence(7);
  for (const userId of ['2', ...kOtherParticipants]) {
    // Runs from 0.3 to just under 0.9, below the 0.92 where blanks begin. The first draw, about
    // 0.597, gives user 2 a skill of about 0.658.
    const skill = 0.3 + random() * 0.6;
    finishedRun(kExamIds.biology, userId, (q) => {
      // Below skill is right, above 0.92 is blank, and the band between takes a choice at random,
      // which may be the right one: a skill of 0.5 ends near 0.5 + 0.42 / 4 = 0.605 right.
      const roll = random();
      if (roll < skill) return correctOf(q);
      if (roll > 0.92) return null;
      return q.choices[Math.floor(random() * q.choices.length)].id;
    });
  }
  // The simulator: most right, a fifth wrong, some blank.
  finishedRun(kExamIds.konkur, '1', (q, i) =>
    i % 10 < 6 ? correctOf(q) : i % 10 < 8 ? wrongOf(q) : null,
  );
  // The personal exam the student built and took: ten right, three wrong, two blank.
  finishedRun(kPersonalExamIds.finished, '1', (q, i) =>
    i < 10 ? correctOf(q) : i < 13 ? wrongOf(q) : null,
  );
  // Handed the lists already built here, so its runs can be made from the same rows as those
  // above.
  const hub = hubRuns(questions, exams);
  return {
    participations: [...participations, ...hub.participations],
    results: [...results, ...hub.results],
  };
}
