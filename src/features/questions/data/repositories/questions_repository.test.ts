/*
 * Runs the real QuestionsRepository against the mocked GraphQL server and checks both ends: the
 * exact request that leaves and the models and events that come back. A table covers the reads and
 * simple writes one operation at a time; the later tests cover document text, failures, a
 * student's refusal and a manager's whole round. Each test signs in first, because the backend
 * answers according to the user. The recorder is started and stopped around every test, so one
 * test's requests do not count in another's.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus, type EventType } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { QuestionEvent, QuestionEventState } from '@core/events/question_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { examQuestionsTable } from '@mocks/exam/exam_store';
import { ExamFilter } from '@core/models/exam_filter';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { AnswerObjectInput } from '../../domain/models/answer_object_input';
import { ChoiceObjectInput } from '../../domain/models/choice_object_input';
import { QuestionsFilter } from '../../domain/models/questions_filter';
import * as documents from '../sources/question_documents';
import type { UpsertQuestionArgs } from '../sources/question_save_input';
import { QuestionsRepository } from './questions_repository';

const kManager = '4';
const kStudent = '1';
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A zero timeout runs after pending promise callbacks, which gives events delivered asynchronously
 * time to reach their listeners before a test looks at them.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects events from the moment of the call, so it must come before the action under test. The
 * caller must call stop, or the listener outlives its test.
 */
function eventsOf<T extends object>(type: EventType<T>) {
  const seen: T[] = [];
  const subscription = EventBus.on(type).listen((event) => seen.push(event));
  return { seen, stop: () => subscription.cancel() };
}

const names = (items: readonly { name: string | null }[]) => items.map((item) => item.name);

/**
 * Carries no id, so saving it creates a question; the edit below spreads it and adds one. The
 * second of the four choices is the only correct one.
 */
const newQuestion = (body: string): UpsertQuestionArgs => ({
  answer: new AnswerObjectInput({ body: '<p>گزینه‌ی ۲</p>', media: [] }),
  body,
  book: '1',
  topic: '13',
  season: '131',
  subTopic: '1311',
  secondSource: '101',
  canUseInPrivateExam: true,
  format: 'test',
  media: [],
  choices: [1, 2, 3, 4].map(
    (n) => new ChoiceObjectInput({ body: `<p>${n}</p>`, correctAnswer: n === 2, media: [] }),
  ),
});

describe('QuestionsRepository against the fake backend', () => {
  let recorder: GraphqlRecorder;
  const repository = () => new QuestionsRepository();

  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  // Each row: the operation, the call, the text and variables it must send, what it reads back.
  it.each([
    {
      name: 'QuestionsCourses',
      call: (r: QuestionsRepository) => r.courses(),
      text: documents.questionsCoursesDocument,
      variables: {},
      check: (result: unknown) => expect(names(result as { name: string }[])).toContain('فیزیک'),
    },
    {
      name: 'QuestionsTopics',
      call: (r: QuestionsRepository) => r.topics('1'),
      text: documents.questionsTopicsDocument,
      variables: { courseId: '1' },
      check: (result: unknown) =>
        expect(names(result as { name: string }[])).toEqual([
          'فیزیک دهم',
          'فیزیک یازدهم',
          'فیزیک دوازدهم',
        ]),
    },
    {
      name: 'QuestionsSeasons',
      call: (r: QuestionsRepository) => r.seasons('13'),
      text: documents.questionsSeasonsDocument,
      variables: { topicId: '13' },
      check: (result: unknown) =>
        expect(names(result as { name: string }[])).toEqual(['حرکت بر خط راست', 'دینامیک']),
    },
    {
      name: 'SubTopics',
      call: (r: QuestionsRepository) => r.subTopics('131'),
      text: documents.subTopicsDocument,
      variables: { seasonId: '131' },
      check: (result: unknown) =>
        expect(names(result as { name: string }[])).toEqual(['حرکت با شتاب ثابت']),
    },
    {
      name: 'QuestionsSecondSources',
      call: (r: QuestionsRepository) => r.secondSources('1'),
      text: documents.questionsSecondSourcesDocument,
      variables: { courseId: '1' },
      check: (result: unknown) =>
        expect(names(result as { name: string }[])).toEqual(['کتاب درسی', 'کنکور سراسری ۱۴۰۳']),
    },
    {
      // A page size of 15 goes out as 10; an empty search is still sent as text.
      name: 'QuestionsQuery',
      call: (r: QuestionsRepository) =>
        r.questions(new QuestionsFilter({ page: 3, perPage: 15, search: '' })),
      text: documents.questionsQueryDocument,
      variables: {
        page: 3,
        body: '',
        bookId: null,
        topicId: null,
        seasonId: null,
        secondSourceId: null,
        perPage: 10,
      },
      check: (result: unknown) => {
        // With 25 questions at 10 a page, pages 1 and 2 take 20 and page 3 holds the last 5. Had
        // the 15 gone out, there would be only two pages and this one would be empty.
        const page = result as Awaited<ReturnType<QuestionsRepository['questions']>>;
        expect(page.data).toHaveLength(5);
        expect(page.paginatorInfo?.toJson()).toEqual({
          count: 5,
          total: 25,
          current_page: 3,
          last_page: 3,
          per_page: 10,
        });
      },
    },
    {
      // The written list names each level one step down.
      name: 'QuestionsWrittenQuery',
      // Here bookId '1' goes out as course_id, topicId '13' as book_id and seasonId '131' as
      // topic_id. The search is left out, so body is null, unlike the empty text in the row above.
      call: (r: QuestionsRepository) =>
        r.questionsWritten(
          new QuestionsFilter({
            page: 1,
            perPage: 15,
            bookId: '1',
            topicId: '13',
            seasonId: '131',
          }),
        ),
      text: documents.questionsWrittenQueryDocument,
      variables: {
        page: 1,
        body: null,
        course_id: '1',
        book_id: '13',
        second_source_id: null,
        topic_id: '131',
        perPage: 10,
      },
      check: (result: unknown) => {
        const page = result as Awaited<ReturnType<QuestionsRepository['questionsWritten']>>;
        // The ids are compared in order, so this pins the order of the reply as well as its
        // contents.
        expect(page.data?.map((q) => q.id)).toEqual(['7107', '7101']);
        expect(page.paginatorInfo?.hasMorePages).toBe(false);
      },
    },
    {
      name: 'Question',
      call: (r: QuestionsRepository) => r.question('7001'),
      text: documents.questionDocument,
      variables: { id: '7001' },
      check: (result: unknown) => {
        const question = result as Awaited<ReturnType<QuestionsRepository['question']>>;
        expect(question.choices?.filter((c) => c.correctAnswer)).toHaveLength(1);
        // An absent percentage must stay null; read as 0 it would look like a choice nobody
        // picked.
        expect(question.choices?.[0].selectionPercentage).toBeNull();
        expect(question.exams?.map((exam) => exam.id)).toEqual(['301', '305']);
        expect([question.book?.name, question.topic?.name, question.season?.name]).toEqual([
          'فیزیک',
          'فیزیک دوازدهم',
          'حرکت بر خط راست',
        ]);
      },
    },
    {
      name: 'QuestionsPrint',
      call: (r: QuestionsRepository) => r.questionsPrint(['7001', '7101']),
      text: documents.questionsPrintDocument,
      variables: { questionsIds: ['7001', '7101'] },
      // The match covers only the folder and the extension and leaves the file's name open.
      check: (result: unknown) =>
        expect(result).toMatch(/\/storage\/question_prints\/[\w-]+\.pdf$/),
    },
    {
      // The filter's title and search never travel.
      name: 'Exams',
      call: (r: QuestionsRepository) =>
        r.getExams(new ExamFilter({ page: 1, perPage: 12, title: 'فیزیک', search: 'فیزیک' })),
      text: documents.examsDocument,
      variables: { page: 1, perPage: 12, title: null, typeId: null },
      check: (result: unknown) => {
        const page = result as Awaited<ReturnType<QuestionsRepository['getExams']>>;
        expect(page.data?.length).toBeGreaterThan(1);
        expect(page.data?.[0].owner?.fullName).toBeTruthy();
      },
    },
    {
      name: 'QuestionExamType',
      call: (r: QuestionsRepository) => r.questionExamTypes(),
      text: documents.questionExamTypeDocument,
      variables: {},
      check: (result: unknown) =>
        expect(names(result as { name: string }[])).toEqual([
          'کنکور سراسری',
          'آزمون آزمایشی',
          'آزمون مبحثی',
        ]),
    },
    {
      name: 'RemoveQuestion',
      call: (r: QuestionsRepository) => r.remove('7002'),
      text: documents.removeQuestionDocument,
      variables: { id: '7002' },
      check: (result: unknown) => expect(result).toBe(true),
    },
    {
      name: 'AddQuestionToExam',
      call: (r: QuestionsRepository) => r.addQuestionToExam(['301'], ['7003']),
      text: documents.addQuestionToExamDocument,
      variables: { examsId: ['301'], questionId: ['7003'] },
      check: (result: unknown) => expect(result).toBe(true),
    },
  ])('$name sends its document as written and reads the reply', async (row) => {
    await signIn(kManager);
    const result = await row.call(repository());
    // Taking the first request and requiring the rest to be empty proves that one call sends
    // exactly one operation, with no extra fetch or retry.
    const [request, ...rest] = await recorder.sent();
    expect(rest).toEqual([]);
    expect(request).toEqual({ operationName: row.name, query: row.text, variables: row.variables });
    row.check(result);
  });

  it('keeps the documents byte for byte, trailing blanks and the final line break included', () => {
    const texts = Object.values(documents);
    // The count makes a new document fail here until this test is updated, so it cannot be added
    // unnoticed.
    expect(texts).toHaveLength(14);
    for (const text of texts) expect(text.endsWith('}\n')).toBe(true);
    // Picks the documents whose first line ends in a blank after the brace and reads the second
    // word, so 'query QuestionExamType { ' gives 'QuestionExamType'. An editor that trims trailing
    // blanks would empty this list.
    expect(
      texts.filter((text) => text.split('\n')[0].endsWith('{ ')).map((t) => t.split(' ')[1]),
    ).toEqual(['QuestionsQuery', 'QuestionsWrittenQuery', 'QuestionExamType']);
    expect(documents.questionDocument).toContain('selection_percentage(exam_id: -1)');
    // The first field is indented by seven spaces and the next by six. Tidying the template would
    // break this match.
    expect(documents.questionDocument).toContain('\n       hls_master_path\n      hls_ready\n');
  });

  it('fails with a type error when the question is gone, instead of giving an empty one', async () => {
    await signIn(kManager);
    // The error's class matters to callers: a missing question is a TypeError, while a refusal by
    // the server is a GraphQLException.
    await expect(repository().question('9999')).rejects.toBeInstanceOf(TypeError);
  });

  it('publishes nothing when a write fails', async () => {
    await signIn(kManager);
    const exams = eventsOf(ExamEvent);
    const questions = eventsOf(QuestionEvent);
    // Replaces the reply for this mutation with one that has status 200 and an errors list, so the
    // failure has to be found in the body, not in the HTTP status.
    server.use(
      graphql.mutation('AddQuestionToExam', () =>
        HttpResponse.json({ errors: [{ message: 'خطا' }] }),
      ),
    );
    await expect(repository().addQuestionToExam(['301', '305'], ['7001'])).rejects.toBeInstanceOf(
      GraphQLException,
    );
    // The catch turns the rejection into a value so that its field error can be read. Had the save
    // succeeded, refused would be true and the next check would fail.
    const refused = await repository()
      .upsertQuestion(newQuestion(''))
      .catch((error: GraphQLException) => error);
    expect((refused as GraphQLException).getFieldError('input.body')).toBe('متن سؤال را بنویسید.');
    // Without this wait the empty lists would prove little, as an event still on its way would be
    // missed.
    await flushEvents();
    expect([exams.seen, questions.seen]).toEqual([[], []]);
    exams.stop();
    questions.stop();
  });

  it('refuses a demo student every operation, a save included', async () => {
    await signIn(kStudent);
    // Counting the table before and after shows that the refused save also left no row behind,
    // which the rejection alone would not prove.
    const before = examQuestionsTable.all().length;
    await expect(repository().upsertQuestion(newQuestion('<p>پرسش</p>'))).rejects.toBeInstanceOf(
      GraphQLException,
    );
    await expect(
      repository().questions(new QuestionsFilter({ page: 1, perPage: 15 })),
    ).rejects.toBeInstanceOf(GraphQLException);
    expect(examQuestionsTable.all()).toHaveLength(before);
  });

  // The steps build on each other: the search finds the id that the edit, the exams, the print and
  // the removal all use, so their order matters.
  it('runs a manager through create, page, search, edit, add to exams, print and remove', async () => {
    await signIn(kManager);
    const questionEvents = eventsOf(QuestionEvent);
    const examEvents = eventsOf(ExamEvent);
    const r = repository();

    await r.upsertQuestion(newQuestion('<p>سرعت متوسط متحرک چند متر بر ثانیه است؟</p>'));
    const first = await r.questions(new QuestionsFilter({ page: 1, perPage: 15 }));
    // The 25 questions counted in the paging row above plus the one just created. This relies on
    // starting from the seeded data.
    expect(first.paginatorInfo?.total).toBe(26);
    // A save returns only true, never the new id, so the question has to be found by part of its
    // body. Exactly one match is required before its id is used.
    const found = await r.questions(
      new QuestionsFilter({ page: 1, perPage: 15, search: 'سرعت متوسط', bookId: '1' }),
    );
    expect(found.data).toHaveLength(1);
    const id = found.data![0].id!;

    const saved = await r.question(id);
    // The edit sends back the ids of the saved answer and choices; the checks below require the
    // same ids afterwards, so the parts are updated in place and not replaced.
    await r.upsertQuestion({
      ...newQuestion('<p>سرعت متوسط متحرک در ده ثانیه چند است؟</p>'),
      id,
      answer: new AnswerObjectInput({ id: saved.answer!.id, body: '<p>پاسخ نو</p>' }),
      choices: saved.choices!.map(
        (choice) =>
          new ChoiceObjectInput({
            id: choice.id,
            body: choice.body,
            correctAnswer: choice.correctAnswer,
          }),
      ),
    });
    const edited = await r.question(id);
    expect(edited.body).toContain('ده ثانیه');
    expect(edited.choices?.map((choice) => choice.id)).toEqual(saved.choices?.map((c) => c.id));
    expect(edited.answer?.id).toBe(saved.answer?.id);

    await r.addQuestionToExam(['305', '301', '303'], [id]);
    // The exams come back in the order they were given, 305 before 301, not sorted by id.
    expect((await r.question(id)).exams?.map((exam) => exam.id)).toEqual(['305', '301', '303']);
    expect(await r.questionsPrint([id])).toMatch(/\.pdf$/);
    await r.remove(id);
    await expect(r.question(id)).rejects.toBeInstanceOf(TypeError);

    await flushEvents();
    // Creation is announced without an id, the edit and the removal both as updated with one.
    // Adding to exams appears only among the exam events, and the print in neither list.
    expect(questionEvents.seen).toEqual([
      new QuestionEvent({ state: QuestionEventState.added }),
      new QuestionEvent({ id, state: QuestionEventState.updated }),
      new QuestionEvent({ id, state: QuestionEventState.updated }),
    ]);
    expect(examEvents.seen).toEqual(
      ['305', '301', '303'].map(
        (exam) => new ExamEvent({ id: exam, state: ExamEventState.updated }),
      ),
    );
    questionEvents.stop();
    examEvents.stop();
  });
});
