import { EnvFactory } from '@core/env/env';
import { userOrNull } from './exam_access';
import type { MockBookRef, MockExam, MockQuestion } from './exam_rows';
import { jalaliDateTime } from './exam_status';
import { examResultsTable, finishersOf, questionsOfExam } from './exam_store';

// The server's figures of a report card, worked out from the stored answers. Every figure goes
// as formatted text with Persian digits.

const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
const fa1 = (value: number) => faDigits((Math.round(value * 10) / 10).toString()).replace('.', '٫');
const faWhole = (value: number) => faDigits(String(Math.round(value)));

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

interface Counts {
  correct: number;
  incorrect: number;
  empty: number;
  total: number;
}

/** Right answers count three, a wrong one takes one off, as in the konkur. */
const percentOf = ({ correct, incorrect, total }: Counts) =>
  total === 0 ? 0 : ((3 * correct - incorrect) / (3 * total)) * 100;

function countsOf(examId: string, userId: string, questions: MockQuestion[]): Counts {
  const ids = new Set(questions.map((question) => question.id));
  const byId = new Map(questions.map((question) => [question.id, question]));
  const counts: Counts = { correct: 0, incorrect: 0, empty: 0, total: questions.length };
  const answered = examResultsTable.where(
    (result) =>
      result.exam_id === examId && result.user_id === userId && ids.has(result.question_id),
  );
  for (const result of answered) {
    const choice = byId.get(result.question_id)?.choices.find((c) => c.id === result.choice_id);
    if (!choice) counts.empty++;
    else if (choice.correct_answer) counts.correct++;
    else counts.incorrect++;
  }
  counts.empty += questions.length - answered.length;
  return counts;
}

interface RowFigures {
  counts: Counts;
  percent: number;
  level: number;
  avg: number;
  max: number;
  deviation: number;
  firstDecileAvg: number;
  rank: number;
  participants: number;
}

/** The user's figures on a set of questions against everyone who finished the exam. */
function figuresOf(exam: MockExam, userId: string, questions: MockQuestion[]): RowFigures {
  const finishers = finishersOf(exam.id).map((row) => row.user_id);
  const percents = finishers.map((id) => percentOf(countsOf(exam.id, id, questions)));
  const counts = countsOf(exam.id, userId, questions);
  const percent = percentOf(counts);
  const n = Math.max(1, percents.length);
  const avg = percents.reduce((sum, value) => sum + value, 0) / n;
  const deviation = Math.sqrt(percents.reduce((sum, value) => sum + (value - avg) ** 2, 0) / n);
  const sorted = [...percents].sort((a, b) => b - a);
  const tenth = sorted.slice(0, Math.max(1, Math.ceil(sorted.length / 10)));
  return {
    counts,
    percent,
    level: 5000 + (deviation === 0 ? 0 : (1000 * (percent - avg)) / deviation),
    avg,
    max: sorted[0] ?? percent,
    deviation,
    firstDecileAvg: tenth.reduce((sum, value) => sum + value, 0) / tenth.length,
    rank: 1 + percents.filter((value) => value > percent).length,
    participants: percents.length,
  };
}

function rowJson(name: string, figures: RowFigures) {
  return {
    name,
    correct_questions: faDigits(figures.counts.correct),
    incorrect_questions: faDigits(figures.counts.incorrect),
    questions_not_answered: faDigits(figures.counts.empty),
    all_questions: faDigits(figures.counts.total),
    test_percentage: fa1(figures.percent),
    first_decile_avg: fa1(figures.firstDecileAvg),
    level: faWhole(figures.level),
    avg: fa1(figures.avg),
    max: fa1(figures.max),
    deviation: fa1(figures.deviation),
  };
}

const bookPicture = () => `${EnvFactory.env.apiUrl}/storage/samples/cover.png`;

const booksOf = (questions: MockQuestion[]) => {
  const books = new Map<string, MockBookRef>();
  for (const question of questions) books.set(question.book.id, question.book);
  return [...books.values()];
};

/** Konkur simulators split the general and the special subjects; other exams are one concept. */
const kGeneralBooks = new Set(['ادبیات فارسی', 'عربی', 'دین و زندگی', 'زبان انگلیسی']);

export function reportCardJson(exam: MockExam, userId: string) {
  const questions = questionsOfExam(exam.id);
  const overall = figuresOf(exam, userId, questions);
  const user = userOrNull(userId);
  const books = booksOf(questions);
  const concepts =
    exam.type.code === 'konkur'
      ? ([
          ['دروس عمومی', books.filter((book) => kGeneralBooks.has(book.name))],
          ['دروس اختصاصی', books.filter((book) => !kGeneralBooks.has(book.name))],
        ] as const)
      : ([['دروس اختصاصی', books]] as const);
  const courseLevels = concepts
    .map(([, conceptBooks]) =>
      questions.filter((q) => conceptBooks.some((b) => b.id === q.book.id)),
    )
    .filter((conceptQuestions) => conceptQuestions.length > 0)
    .map((conceptQuestions) => figuresOf(exam, userId, conceptQuestions).level);
  // Simulators list the optional subjects too, which hold no book of the exam.
  const withOptional =
    exam.type.code === 'konkur' ? [...concepts, ['دروس اختیاری', []] as const] : concepts;
  return {
    // A personal exam is the student's own: its card is private, as the exam lists say.
    visibility: exam.personal ? 'private' : exam.visibility,
    no_rank: exam.no_rank ? 'true' : 'false',
    exam_name: exam.title,
    exam_id: exam.id,
    user_info: {
      username: user?.full_name ?? null,
      state: user?.state?.name ?? null,
      city: user?.city?.name ?? null,
      date: faDigits(jalaliDateTime(exam.start_at).split(' ')[0]),
      // The mean of the user's balances in the exam's courses, a balance as the course table's
      // own; an exam without ranks has none: the server sends the bare "0" then.
      average: exam.no_rank ? '0' : faWhole(mean(courseLevels)),
    },
    general_status: {
      level: faWhole(overall.level),
      level_change: '۰',
      rank: exam.no_rank ? null : faDigits(overall.rank),
      rank_tenth: faDigits(Math.ceil((overall.rank / Math.max(1, overall.participants)) * 10)),
      participants_count: faDigits(overall.participants),
      correct_count: faDigits(overall.counts.correct),
      incorrect_count: faDigits(overall.counts.incorrect),
      empty_count: faDigits(overall.counts.empty),
      total_questions: faDigits(overall.counts.total),
      total_percent: fa1(overall.percent),
    },
    concepts: withOptional.map(([name, conceptBooks]) => {
      const conceptQuestions = questions.filter((q) =>
        conceptBooks.some((b) => b.id === q.book.id),
      );
      return {
        ...rowJson(name, figuresOf(exam, userId, conceptQuestions)),
        books: conceptBooks.map((book) => {
          const bookQuestions = questions.filter((q) => q.book.id === book.id);
          const topics = new Map<string, string>();
          for (const q of bookQuestions) if (q.topic) topics.set(q.topic.id, q.topic.name);
          return {
            ...rowJson(book.name, figuresOf(exam, userId, bookQuestions)),
            image: bookPicture(),
            topics: [...topics].map(([topicId, topicName]) => {
              const figures = figuresOf(
                exam,
                userId,
                bookQuestions.filter((q) => q.topic?.id === topicId),
              );
              return { ...rowJson(topicName, figures), rank: faDigits(figures.rank) };
            }),
          };
        }),
      };
    }),
  };
}

export const countsOfRun = (exam: MockExam, userId: string) =>
  countsOf(exam.id, userId, questionsOfExam(exam.id));

/** A finisher's level and rank in an exam, as the report card figures them. */
export const resultFiguresOf = (exam: MockExam, userId: string) =>
  figuresOf(exam, userId, questionsOfExam(exam.id));

/**
 * Results the server keeps after their exam was taken off the catalogue: no exam to open and no
 * title left, and only the figures it still holds. The first seeded student has one.
 */
export function archivedResultsOf(userId: string) {
  if (userId !== '1') return [];
  return [
    {
      visibility: 'private',
      exam_name: null,
      exam_id: null,
      general_status: {
        correct_count: '۱۲',
        incorrect_count: '۳',
        empty_count: null,
        total_questions: '۲۰',
        total_percent: null,
      },
    },
  ];
}
