/*
 * Answers the question bank's GraphQL operations from the mock tables and serves the PDF that a
 * print query points to. Lists go through `listed` and a paging helper; a save passes the input
 * checks, then `savedQuestion` merges new uploads with the stored files before the row is written.
 * Adding to an exam writes a link row and a separate copy of the question, so later edits in the
 * bank do not reach the exam. Bad input is thrown as a `ValidationError` keyed by field path.
 * Print tokens live in module memory between the query that makes them and the download.
 */
import { http, HttpResponse } from 'msw';
import { EnvFactory } from '@core/env/env';
import type { MockBankQuestion } from '../data/question_bank';
import { administeredExamOrFail } from '../exam/exam_admin_access';
import { reportCardPdf } from '../exam/exam_report_handlers';
import type { MockMedia, MockQuestion } from '../exam/exam_rows';
import { examQuestionsTable, questionsOfExam } from '../exam/exam_store';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { staffRoles } from '../group/group_handlers';
import { planCoursesTable } from '../plan/plan_books';
import { fullPage, simplePage } from '../exam/exam_paging';
import { bankQuestionJson } from './question_bank_json';
import { holdQuestionReadWhenAsked } from './question_next_request';
import {
  bankBooksTable,
  bankQuestionExamsTable,
  bankQuestionsTable,
  bankSeasonsTable,
  bankSecondSourcesTable,
  bankSubTopicsTable,
} from './question_bank_store';

type Vars = Record<string, unknown>;
type BankMedia = MockBankQuestion['media'][number];

interface ChoiceInput {
  id?: string | null;
  media?: string[] | null;
  correct_answer?: boolean | null;
  body?: string | null;
}

/**
 * The taxonomy names sit one level off the tables: `book` is the id of a plan course, `topic` of a
 * bank book, `season` of a bank season and `subTopic` of a sub-topic. `examCopy` resolves them
 * that way.
 */
interface QuestionInput {
  id?: string | null;
  title?: string | null;
  book?: string | null;
  topic?: string | null;
  season?: string | null;
  subTopic?: string | null;
  secondSource?: string | null;
  body?: string | null;
  can_use_in_private_exam?: boolean | null;
  media?: string[] | null;
  choices?: ChoiceInput[] | null;
  answer?: { id?: string | null; media?: string[] | null; body?: string | null } | null;
  format?: string | null;
  grade?: string | null;
}

/**
 * Passed to each GraphQL operation below. The PDF download is a plain HTTP route and does not take
 * it.
 */
const kOpen = { roles: staffRoles };
/**
 * Must keep matching the download route below, which cuts `.pdf` off the file name to get the
 * token back.
 */
const printPath = (token: string) => `/storage/question_prints/${token}.pdf`;
/** The printable files made so far, by their secret name. */
const prints = new Map<string, string[]>();

/**
 * The keys double as column names: `listed` uses them to index the question row, so they have to
 * be spelled as in `MockBankQuestion`.
 */
interface Placement {
  book_id: string | null;
  topic_id: string | null;
  season_id: string | null;
  second_source_id: string | null;
}

/** The questions of one format that pass a list's taxonomy and body filter, newest first. */
function listed(format: MockBankQuestion['format'], body: unknown, by: Partial<Placement>) {
  // A null or undefined id restricts nothing, and other ids are compared as strings, so a numeric
  // 131 still matches '131'. The body match is a plain case-sensitive substring test on the stored
  // HTML.
  return bankQuestionsTable
    .where(
      (question) =>
        question.format === format &&
        (typeof body !== 'string' || question.body.includes(body)) &&
        Object.entries(by).every(
          ([key, id]) => id == null || question[key as keyof Placement] === String(id),
        ),
    )
    .reverse()
    .map((question) => ({ id: question.id, body: question.body, title: question.title }));
}

/**
 * A save names only the files uploaded since its form opened: the stored ones stay with their
 * owner (a stored file goes only when it is deleted), and each new name becomes a new record.
 */
function mediaOf(names: string[] | null | undefined, kept: BankMedia[]): BankMedia[] {
  // Names already stored on the owner are skipped, so sending one again does not double it: with
  // a.png kept, the names a.png and b.png give a.png and one new record for b.png. Null names
  // leave the kept list as it is.
  const added = (names ?? [])
    .filter((name) => !kept.some((media) => media.url === name))
    .map((name): BankMedia => ({
      id: `bm-${crypto.randomUUID()}`,
      type: 'image',
      url: name,
      full_url: `/storage/uploads/${name}`,
      mim_type: 'image/*',
      hls_master_path: null,
      hls_ready: false,
    }));
  return [...kept, ...added];
}

/**
 * Collects the problems of all checked fields before throwing, so a form can show them together.
 * The keys carry the `input.` prefix because clients look errors up by that path, as in
 * `getFieldError('input.grade')`.
 */
function refuseIncomplete(input: QuestionInput): void {
  const fields: Record<string, string[]> = {};
  if (!input.body?.trim()) fields['input.body'] = ['متن سؤال را بنویسید.'];
  if (!input.book || !planCoursesTable.find(input.book)) {
    fields['input.book'] = ['درس سؤال را انتخاب کنید.'];
  }
  // This check is what makes the format cast in `savedQuestion` hold.
  if (input.format !== 'test' && input.format !== 'written') {
    fields['input.format'] = ['نوع سؤال درست نیست.'];
  }
  // A written question's score is a number, in hundredths at the finest.
  if (
    input.format === 'written' &&
    !/^(?!0+(\.0+)?$)\d{1,3}(\.\d{1,2})?$/.test(input.grade ?? '')
  ) {
    // The lookahead turns away zero in any spelling, such as 0, 00 or 0.00, but lets 0.25 through
    // because its decimals are not all zeros. At most three whole digits fit, so 999.99 is the
    // highest score taken. Questions of the test format skip this check.
    fields['input.grade'] = ['نمره سؤال باید عددی بزرگ‌تر از صفر باشد.'];
  }
  if (Object.keys(fields).length > 0) throw new ValidationError(fields);
}

/**
 * Builds the full set of values for both insert and update. An omitted title or season id is
 * therefore stored as null, and a choice missing from the input disappears together with its
 * files. Only the media lists build on `before`.
 */
function savedQuestion(input: QuestionInput, before: MockBankQuestion | undefined) {
  const choices = (input.choices ?? []).map((choice) => {
    // A choice that names a stored id keeps that id and its files; one with no id or an unknown id
    // gets a new id and only the files named in this save.
    const old = before?.choices.find((c) => c.id === choice.id);
    return {
      id: old?.id ?? crypto.randomUUID(),
      body: choice.body ?? '',
      correct_answer: choice.correct_answer === true,
      media: mediaOf(choice.media, old?.media ?? []),
    };
  });
  // Stored files carry over only when the save names the same answer id; otherwise the answer gets
  // a new id and starts with no kept files. On a create without an answer both sides are
  // undefined, which is harmless because `before?.answer` is undefined as well.
  const answerBefore = before?.answer.id === input.answer?.id ? before?.answer : undefined;
  return {
    format: input.format as MockBankQuestion['format'],
    title: input.title ?? null,
    body: input.body ?? '',
    grade: input.grade ?? null,
    book_id: input.book ?? null,
    topic_id: input.topic ?? null,
    season_id: input.season ?? null,
    sub_topic_id: input.subTopic ?? null,
    second_source_id: input.secondSource ?? null,
    can_use_in_private_exam: input.can_use_in_private_exam === true,
    media: mediaOf(input.media, before?.media ?? []),
    choices,
    answer: {
      id: answerBefore?.id ?? crypto.randomUUID(),
      body: input.answer?.body ?? '',
      media: mediaOf(input.answer?.media, answerBefore?.media ?? []),
    },
  };
}

/**
 * `key` is the input path the error is reported under, so each caller passes the path of its own
 * argument.
 */
function questionOrFail(id: unknown, key: string): MockBankQuestion {
  const question = bankQuestionsTable.find(String(id));
  if (!question) throw new ValidationError({ [key]: ['این سؤال پیدا نشد.'] });
  return question;
}

/**
 * Drops the bank's `url`, the name `mediaOf` compares uploads with, and keeps `full_url` and the
 * rest for the exam's copy.
 */
const plainMedia = ({ url: _url, ...media }: BankMedia): MockMedia => media;

/**
 * The exam's own copy of a bank question, placed after its last question and filed under its
 * book, beside the exam's other questions of that book; a question without a book is filed
 * under its course.
 */
function examCopy(question: MockBankQuestion, examId: string): Omit<MockQuestion, 'id'> {
  // Each level shifts by one on the way into an exam: the bank book becomes the exam's `book`, the
  // bank season its `topic` and the sub-topic its `season`. The colour comes from the course even
  // when the question is filed under a bank book.
  const course = planCoursesTable.find(question.book_id);
  const book = bankBooksTable.find(question.topic_id ?? '');
  const topic = bankSeasonsTable.find(question.season_id ?? '');
  const subTopic = bankSubTopicsTable.find(question.sub_topic_id ?? '');
  const filedUnder = book ?? course;
  // `order` is counted from the rows present now, so a copy must be inserted before the next one
  // is built: with four questions in the exam, two added in turn get 5 and 6.
  return {
    exam_id: examId,
    order: questionsOfExam(examId).length + 1,
    title: question.title,
    body: question.body,
    grade: question.grade,
    book: {
      id: filedUnder?.id ?? '',
      name: filedUnder?.name ?? '',
      color: course?.color ?? null,
    },
    topic: topic ? { id: topic.id, name: topic.name } : null,
    season: subTopic ? { id: subTopic.id, name: subTopic.name } : null,
    media: question.media.map(plainMedia),
    choices: question.choices.map((choice) => ({ ...choice, media: choice.media.map(plainMedia) })),
    answer: { ...question.answer, media: question.answer.media.map(plainMedia) },
  };
}

/** The question bank: taxonomy lists, question pages, saving, printing and adding to exams. */
export const questionBankHandlers = [
  gqlQuery<Vars>(
    'QuestionsSeasons',
    ({ variables }) => ({
      seasons: bankSeasonsTable.where((season) => season.book_id === variables.topicId),
    }),
    kOpen,
  ),

  gqlQuery<Vars>(
    'SubTopics',
    ({ variables }) => ({
      subTopics: bankSubTopicsTable.where((sub) => sub.season_id === variables.seasonId),
    }),
    kOpen,
  ),

  gqlQuery<Vars>(
    'QuestionsSecondSources',
    ({ variables }) => ({
      secondSources: bankSecondSourcesTable.where(
        (source) => source.course_id === variables.courseId,
      ),
    }),
    kOpen,
  ),

  gqlQuery<Vars>(
    'QuestionsQuery',
    ({ variables: v }) => ({
      questions: simplePage(
        listed('test', v.body, {
          book_id: v.bookId as string | null,
          topic_id: v.topicId as string | null,
          season_id: v.seasonId as string | null,
          second_source_id: v.secondSourceId as string | null,
        }),
        v.page,
        v.perPage,
        'perPage',
      ),
    }),
    kOpen,
  ),

  gqlQuery<Vars>(
    'QuestionsWrittenQuery',
    // The document places these in its input; the names are its own variables'.
    ({ variables: v }) => ({
      writtenQuestions: fullPage(
        listed('written', v.body, {
          book_id: v.course_id as string | null,
          topic_id: v.book_id as string | null,
          season_id: v.topic_id as string | null,
          second_source_id: v.second_source_id as string | null,
        }),
        v.page,
        v.perPage,
        'first',
      ),
    }),
    kOpen,
  ),

  gqlQuery<Vars>(
    'Question',
    async ({ variables }) => {
      // The row is looked up only after the hold ends, so the reply shows the question as it
      // stands then.
      await holdQuestionReadWhenAsked();
      const question = bankQuestionsTable.find(String(variables.id));
      // An unknown id reads as null here, whereas saving, removing or printing it is a validation
      // error.
      return { question: question ? bankQuestionJson(question) : null };
    },
    kOpen,
  ),

  gqlMutation<{ input: QuestionInput }>(
    'UpsertQuestion',
    ({ variables: { input } }) => {
      // Runs before the field checks, so an edit of a question that is gone reports only the id. A
      // null or absent id means create.
      const before = input.id == null ? undefined : questionOrFail(input.id, 'input.id');
      refuseIncomplete(input);
      const values = savedQuestion(input, before);
      // The assertion relies on `before` having been found in this same synchronous handler, with
      // nothing in between that removes it.
      const saved = before
        ? bankQuestionsTable.update(before.id, values)!
        : bankQuestionsTable.insert(values);
      return { upsertQuestion: { id: saved.id } };
    },
    kOpen,
  ),

  gqlMutation<Vars>(
    'RemoveQuestion',
    ({ variables }) => {
      const question = questionOrFail(variables.id, 'id');
      bankQuestionsTable.remove(question.id);
      // The links go with the question so that none points at a missing row. Copies already placed
      // in exams are rows of `examQuestionsTable` and are not touched.
      bankQuestionExamsTable.removeWhere((link) => link.question_id === question.id);
      return { removeQuestion: { id: question.id } };
    },
    kOpen,
  ),

  gqlQuery<{ questionsIds: string[] }>(
    'QuestionsPrint',
    ({ variables }) => {
      // One unknown id refuses the whole print. The order of the ids is kept for the file.
      const ids = variables.questionsIds.map((id) => questionOrFail(id, 'questions_id').id);
      if (ids.length === 0) {
        throw new ValidationError({ questions_id: ['دست‌کم یک سؤال را انتخاب کنید.'] });
      }
      // The file is opened outside the app, without the sign-in: its name is the secret.
      const token = crypto.randomUUID();
      // Only ids are kept, and only in memory: after the module is loaded anew, an earlier link
      // answers 404.
      prints.set(token, ids);
      return { pdfQuestion: `${EnvFactory.env.apiUrl}${printPath(token)}` };
    },
    kOpen,
  ),

  http.get(`${EnvFactory.env.apiUrl}/storage/question_prints/:file`, ({ params }) => {
    const ids = prints.get(String(params.file).replace(/\.pdf$/, ''));
    if (!ids) return new HttpResponse(null, { status: 404 });
    // The PDF's text is just the list of ids, so the download needs no look at the question table.
    const bytes = reportCardPdf(`Velmo questions ${ids.join(' ')}`);
    // `slice()` copies the bytes into a buffer of exactly their length; the original `buffer`
    // could be larger than the view on it.
    return new HttpResponse(bytes.slice().buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    });
  }),

  gqlMutation<{ examsId: string[]; questionId: string[] }>(
    'AddQuestionToExam',
    ({ variables: { examsId, questionId }, user }) => {
      // Everything is checked before anything is written, so a refusal changes nothing.
      const exams = examsId.map((id) => administeredExamOrFail(user, id, 'input.exams_id'));
      const questions = questionId.map((id) => questionOrFail(id, 'input.question_id'));
      if (exams.length === 0 || questions.length === 0) {
        throw new ValidationError({ 'input.exams_id': ['آزمون و سؤال را انتخاب کنید.'] });
      }
      // Every question is paired with every exam, so two exams and three questions give up to six
      // links and six copies.
      for (const exam of exams) {
        for (const question of questions) {
          const linked = bankQuestionExamsTable.where(
            (link) => link.exam_id === exam.id && link.question_id === question.id,
          );
          // A pair that is already linked is skipped, which makes a repeated request harmless. As
          // the link is written at once, an id listed twice in one request is also added only
          // once.
          if (linked.length > 0) continue;
          bankQuestionExamsTable.insert({ question_id: question.id, exam_id: exam.id });
          examQuestionsTable.insert(examCopy(question, exam.id));
        }
      }
      return {
        addQuestionToExam: { status: true, message: 'سؤال‌ها به آزمون‌ها اضافه شدند.' },
      };
    },
    kOpen,
  ),
];
