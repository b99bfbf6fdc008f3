/*
 * Builds two exams and their questions for the demo manager's ordering screens. The exams and the
 * questions come from separate functions and meet only through the exam ids, so both results have
 * to be seeded together. Question content, ids and right choices are all computed from an index,
 * which gives the same rows on each run. Within an exam the order runs on from one book to the
 * next instead of restarting.
 */
import type { MockBookRef, MockExam, MockQuestion } from './exam_rows';
import { dayAt } from './exam_seed';

// Exams staff order the questions of: a test exam of three books, the first a long one whose
// every question carries a formula, and a written exam of two books with model answers. Both
// are long past, so they sit at the end of the management list.

export const kManagerBookExamIds = { test: '334', written: '335' } as const;

/**
 * The orders of the chemistry and Arabic questions are counted on from this number. Ids of the
 * long book start at 334001 and those of chemistry at 334201, so more than 200 questions here
 * would give two questions one id.
 */
export const kLongBookQuestions = 150;

const kManager = '4';

const faDigits = (value: number | string) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/**
 * The inner markup is put in as it stands, without escaping, so it has to be well-formed MathML
 * already.
 */
const math = (inner: string) => `<math xmlns="http://www.w3.org/1998/Math/MathML">${inner}</math>`;

const mathBook: MockBookRef = { id: '43', name: 'ریاضی دوازدهم', color: '#3F51B5' };
const chemistryBook: MockBookRef = { id: '23', name: 'شیمی دوازدهم', color: '#F1C40F' };
const arabicBook: MockBookRef = { id: '63', name: 'عربی دوازدهم', color: '#E67E22' };
const literatureBook: MockBookRef = { id: '53', name: 'فارسی دوازدهم', color: '#8E44AD' };

/**
 * The row is spread last, so its four fields complete the defaults. With audience and buyers
 * empty, no student is tied to these exams; ranking is off for the written format only.
 */
const exam = (row: Pick<MockExam, 'id' | 'title' | 'format' | 'type'>): MockExam => ({
  owner_id: kManager,
  exam_duration: '02:00:00',
  start_at: dayAt(-90, 9),
  end_at: dayAt(-90, 12),
  price: 0,
  discount: 0,
  see_results_before_end: false,
  no_rank: row.format === 'written',
  analytic: null,
  visibility: 'public',
  audience: [],
  buyers: [],
  ...row,
});

export function managerBookExams(): MockExam[] {
  return [
    exam({
      id: kManagerBookExamIds.test,
      title: 'آزمون جامع ریاضی، شیمی و عربی',
      format: 'test',
      type: { id: '2', name: 'جامع', code: 'universal' },
    }),
    exam({
      id: kManagerBookExamIds.written,
      title: 'آزمون تشریحی فارسی و عربی',
      format: 'written',
      type: { id: '3', name: 'تشریحی', code: 'written' },
    }),
  ];
}

function testQuestion(
  id: number,
  order: number,
  book: MockBookRef,
  body: string,
  choices: string[],
): MockQuestion {
  // The place of the right choice follows from the order alone: order 1 marks index 1, order 4
  // marks index 0. The answer text counts from one, so order 1 reads as choice 2.
  const correct = order % 4;
  return {
    id: String(id),
    exam_id: kManagerBookExamIds.test,
    order,
    title: null,
    body: `<p>${body}</p>`,
    grade: null,
    book,
    topic: null,
    season: null,
    media: [],
    choices: choices.map((choice, index) => ({
      id: `${id}${index + 1}`,
      body: `<p>${choice}</p>`,
      correct_answer: index === correct,
      media: [],
    })),
    answer: {
      id: `7${id}`,
      body: `<p>پاسخ درست گزینهٔ ${faDigits(correct + 1)} است.</p>`,
      media: [],
    },
  };
}

/** A short question with a formula: the value of a x² + b at x = k, its choices numbers. */
function longBookQuestion(index: number): MockQuestion {
  // Here a runs from 2 to 6, b from 1 to 7 and k from 1 to 3. Index 0 gives 2·1 + 1 = 3, index 4
  // gives 6·4 + 5 = 29.
  const a = (index % 5) + 2;
  const b = (index % 7) + 1;
  const k = (index % 3) + 1;
  const value = a * k * k + b;
  const formula = math(
    `<mi>f</mi><mo>(</mo><mi>x</mi><mo>)</mo><mo>=</mo><mn>${a}</mn><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><mn>${b}</mn>`,
  );
  // The four numbers never coincide: b is at least 1, so the value is greater than a and its
  // double differs from value + a. Index 0 gives 3, 5, 2, 6.
  const choices = [value, value + a, value - 1, value * 2].map((choice) =>
    math(`<mn>${choice}</mn>`),
  );
  const correctFirst = [...choices];
  // The right value goes where the question's place puts the correct choice.
  const correct = (index + 1) % 4;
  // Swaps the right value into its place. Index 0 has place 1, so 3, 5, 2, 6 becomes 5, 3, 2, 6;
  // index 3 has place 0 and stays as it is. The place must agree with the one testQuestion works
  // out from the order, index + 1.
  [correctFirst[0], correctFirst[correct]] = [correctFirst[correct], correctFirst[0]];
  return testQuestion(
    334001 + index,
    index + 1,
    mathBook,
    `اگر ${formula} باشد، ${math(`<mi>f</mi><mo>(</mo><mn>${k}</mn><mo>)</mo>`)} کدام است؟ (پرسش ${faDigits(index + 1)})`,
    correctFirst,
  );
}

/**
 * Takes title, body, grade and model answer in that order; all four are strings, so the compiler
 * does not notice two of them swapped. The grade is text in Persian digits, and the empty choices
 * leave the model answer as the only solution.
 */
function writtenQuestion(
  id: number,
  order: number,
  book: MockBookRef,
  [title, body, grade, answer]: [string, string, string, string],
): MockQuestion {
  return {
    id: String(id),
    exam_id: kManagerBookExamIds.written,
    order,
    title: `<p>${title}</p>`,
    body: `<p>${body}</p>`,
    grade,
    book,
    topic: null,
    season: null,
    media: [],
    choices: [],
    answer: { id: `7${id}`, body: `<p>${answer}</p>`, media: [] },
  };
}

export function managerBookQuestions(): MockQuestion[] {
  const long = Array.from({ length: kLongBookQuestions }, (_, i) => longBookQuestion(i));
  const chemistry = Array.from({ length: 6 }, (_, i) =>
    testQuestion(
      334201 + i,
      kLongBookQuestions + i + 1,
      chemistryBook,
      `جرم مولی ${math(`<msub><mi>H</mi><mn>2</mn></msub><mi>O</mi>`)} چند گرم است؟ (پرسش ${faDigits(i + 1)})`,
      ['۱۸', '۱۶', '۲۰', '۱۰'],
    ),
  );
  // Follows the 150 long and 6 chemistry questions, so its orders are 157 to 160.
  const arabic = Array.from({ length: 4 }, (_, i) =>
    testQuestion(
      334301 + i,
      kLongBookQuestions + 6 + i + 1,
      arabicBook,
      `ترجمهٔ درست عبارت داده‌شده کدام است؟ (پرسش ${faDigits(i + 1)})`,
      ['گزینهٔ یک', 'گزینهٔ دو', 'گزینهٔ سه', 'گزینهٔ چهار'],
    ),
  );
  const written: [MockBookRef, [string, string, string, string]][] = [
    [
      literatureBook,
      [
        'معنی بیت',
        'بیت «دلا نزد کسی بنشین که او از دل خبر دارد» را به نثر روان بنویسید.',
        '۳',
        'ای دل، با کسی هم‌نشین شو که از حال دل آگاه است.',
      ],
    ],
    [
      literatureBook,
      [
        'آرایه',
        'در مصراع «ز گهواره تا گور دانش بجوی» یک آرایه بیابید.',
        '۲',
        'تضاد میان گهواره و گور.',
      ],
    ],
    [arabicBook, ['ترجمه', 'عبارت «العلمُ نورٌ» را ترجمه کنید.', '۲', 'دانش روشنایی است.']],
    [arabicBook, ['قواعد', 'نقش واژهٔ «نورٌ» را در عبارت بالا بنویسید.', '۲', 'خبر و مرفوع.']],
  ];
  // The written exam starts its own order at 1 and counts across both books: literature takes 1
  // and 2, Arabic 3 and 4.
  return [
    ...long,
    ...chemistry,
    ...arabic,
    ...written.map(([book, item], i) => writtenQuestion(335001 + i, i + 1, book, item)),
  ];
}
