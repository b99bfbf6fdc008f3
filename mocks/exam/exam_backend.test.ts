/*
 * Drives the mock exam backend through the real repositories and checks what a student, an adviser
 * or a manager gets back. A test signs in by storing a demo token, calls the repository as that
 * user, and compares the answer or the field error of the refusal. The mock tables are read
 * directly to find record ids, and are edited to move an exam's end or a run's start. The sign-in
 * and the tables are shared state, so the last user signed in is the one asking. Expected ids,
 * labels and totals come from the seed, so a change to the seed changes them too.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UserParticipationStatusEnum } from '@core/models/user_participation_status_enum';
import { TokenService } from '@core/services/token_service';
import { NumberUtility } from '@core/utils/number_utility';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { PaymentRepository } from '@features/payment/data/repositories/payment_repository';
import { GatewayType } from '@features/payment/domain/models/gateway_type';
import { TransactionModelType } from '@features/payment/domain/models/transaction_model_type';
import { demoTokenOf } from '../data/users';
import { resetDb } from '../db';
import { kUnauthorizedMessage } from './exam_access';
import { kHubExamIds } from './exam_hub_seed';
import { kExamIds } from './exam_seed';
import {
  examAnalysisTracksTable,
  examParticipationsTable,
  examQuestionsTable,
  examsTable,
  resultsOf,
} from './exam_store';

import { pinClock } from '../../src/test/pin_clock';

// The seed's exams open today close at 23:59: at the day's last minute they have ended.
pinClock();
/**
 * Later repository calls act as this user until the next sign-in. Await it before making a call,
 * or the call may still go out as the user before.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A new repository for each call, so nothing held on an instance passes from one signed-in user to
 * the next.
 */
const repository = () => new ExamRepository();

/**
 * Turns a rejection into a value: the error if the promise fails, null if it succeeds. A null
 * therefore asserts success, and where a refusal is expected but none comes, reading getFieldError
 * on null fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

/** Signs in as the student and opens a run of the exam. */
async function startRun(userId: string, examId: string) {
  // The run belongs to the signed-in user, so this comes before the asks. It also leaves userId
  // signed in for whatever the test does next.
  await signIn(userId);
  // The third ask finds the quiz built however little time has passed, so three asks in sequence
  // need no waiting.
  for (let i = 0; i < 3; i++) await repository().prepareQuiz(examId);
  // Opening is refused until the quiz is built, so this must follow the loop.
  await repository().initialQuiz(examId);
  // The rows come straight from the store, which gives the tests the record ids they answer with.
  return resultsOf(examId, userId);
}

describe('the exam store', () => {
  it('gives every question and choice its own id', () => {
    // A Set drops duplicates, so it is as large as the list just when no id repeats. Choices are
    // compared across questions, because an answer names its choice by id alone.
    const questions = examQuestionsTable.all();
    const choices = questions.flatMap((question) => question.choices.map((choice) => choice.id));
    expect(new Set(questions.map((question) => question.id)).size).toBe(questions.length);
    expect(new Set(choices).size).toBe(choices.length);
  });
});

describe('who may read whose results', () => {
  // Each read takes the id of the user whose data is wanted. Who is asking comes from the stored
  // token, so the two can differ.
  const reads: [string, (r: ExamRepository, userId: string) => Promise<unknown>][] = [
    ['the answer sheet', (r, userId) => r.getAnswerSheet(kExamIds.biology, userId)],
    ['the report card', (r, userId) => r.examAnalytic(kExamIds.biology, userId)],
    ['the charts', (r, userId) => r.examCharts(kExamIds.biology, userId)],
    ['the first record', (r, userId) => r.firstResultIdByUser(kExamIds.biology, userId)],
    ['the exams of a user', (r, userId) => r.userExamsById(new ExamFilter(), userId)],
  ];
  // Each row holds a label, the id to sign in with and whether that viewer may read the data of
  // student 1.
  const viewers: [string, string, boolean][] = [
    ['the student herself', '1', true],
    ['another student', '2', false],
    ['her adviser', '3', true],
    ['a manager', '4', true],
  ];
  // Pairs each read with each viewer: five reads by four viewers make twenty cases, each reported
  // under its own name.
  const cases = reads.flatMap(([what, read]) =>
    viewers.map(([who, viewer, allowed]) => ({ what, read, who, viewer, allowed })),
  );

  it.each(cases)(
    '$what of student 1 for $who: allowed $allowed',
    async ({ read, viewer, allowed }) => {
      await signIn(viewer);
      // The subject stays student 1 in each case, and just the viewer changes.
      const failure = await failureOf(read(repository(), '1'));
      // A permitted read must resolve. A refused one must carry the shared unauthorized message,
      // so a failure for some other reason does not pass as a refusal.
      if (allowed) expect(failure).toBeNull();
      else expect(failure).toMatchObject({ message: kUnauthorizedMessage });
    },
  );

  it('a student reads no review of another student’s record', async () => {
    // The id is looked up in the store, so the test holds a real record and the refusals below
    // cannot come from an unknown id.
    const [record] = resultsOf(kExamIds.biology, '1');
    await signIn('2');
    // Each read is made and caught in turn: a refusal must not wait unheard behind another.
    for (const read of [
      () => repository().examQuestionOverview('-1', record.id),
      () => repository().examQuestionOverviewExam(record.id),
      () => repository().isAlreadyFlashcarded(record.id),
      () => repository().analysisPageTrackStart(record.id),
    ]) {
      expect(await failureOf(read())).toBeInstanceOf(GraphQLException);
    }
  });

  it('staff cannot take an exam', async () => {
    // User 3 is the adviser who may read the results of student 1 above. Reading them gives no
    // right to sit the exam.
    await signIn('3');
    expect(await failureOf(repository().prepareQuiz(kExamIds.physics))).toMatchObject({
      message: 'فقط دانش‌آموزان در آزمون شرکت می‌کنند.',
    });
  });
});

describe('taking an exam', () => {
  it('refuses another student’s record, and any answer once the exam has ended', async () => {
    // The order of these two runs matters: the second leaves student 2 signed in, so record is
    // another student's and other is the caller's own.
    const [record] = await startRun('1', kExamIds.physics);
    const [other] = await startRun('2', kExamIds.physics);
    // The choice is taken from the record's own question, so the owner is the one thing wrong with
    // the first answer.
    const question = examQuestionsTable.find(record.question_id)!;
    const refusal = (await failureOf(
      repository().updateAnswer(question.choices[0].id, record.id),
    )) as GraphQLException;
    expect(refusal.getFieldError('id')).toBe('این پاسخ متعلق به شما نیست.');

    // Moves the end to one second ago. The next call answers the caller's own record, so ownership
    // no longer explains a refusal and the end of the exam does.
    examsTable.update(kExamIds.physics, { end_at: new Date(Date.now() - 1000).toISOString() });
    const late = (await failureOf(
      repository().updateAnswer(question.choices[0].id, other.id),
    )) as GraphQLException;
    expect(late.getFieldError('id')).toBe('زمان آزمون به پایان رسیده است.');
  });

  it('refuses a choice of another question and a written answer to a test question', async () => {
    // Both records belong to the same run and student, so the refusals below concern the answer
    // and not its owner.
    const [first, second] = await startRun('1', kExamIds.math);
    // A choice that exists but belongs to the second question, sent for the first record.
    const otherChoice = examQuestionsTable.find(second.question_id)!.choices[0].id;
    const wrong = (await failureOf(
      repository().updateAnswer(otherChoice, first.id),
    )) as GraphQLException;
    expect(wrong.getFieldError('answer_id')).toBe('گزینهٔ انتخاب‌شده از این سؤال نیست.');
    const written = (await failureOf(
      repository().updateWrittenResponse('۲', first.id),
    )) as GraphQLException;
    // The written answer reports its error under input.id, while the choice above used answer_id,
    // so a form has to look under the right key.
    expect(written.getFieldError('input.id')).toBe('این سؤال تشریحی نیست.');
  });

  it('counts the time left from the first opening and never below zero', async () => {
    await startRun('1', kExamIds.math);
    // Participation rows are keyed by exam id and user id joined by a colon.
    const id = `${kExamIds.math}:1`;
    // Rewrites the start of the run to the given number of seconds ago, which ages the run without
    // waiting.
    const startedAt = (seconds: number) =>
      examParticipationsTable.update(id, {
        started_at: new Date(Date.now() - seconds * 1000).toISOString(),
      });
    // 75 seconds into a run of 120 leave 45. The pattern also accepts 44, for a second that passes
    // between the update and the read.
    startedAt(75);
    expect((await repository().quiz(kExamIds.math)).examDuration).toMatch(/^00:00:4[45]$/);
    // 600 seconds is far beyond the 120 allowed, so an unclamped subtraction would go negative;
    // the answer must stop at zero.
    startedAt(600);
    expect((await repository().quiz(kExamIds.math)).examDuration).toBe('00:00:00');
  });

  it('builds the quiz in a moment after the first ask, and opens no run before it is built', async () => {
    await signIn('1');
    // The first ask starts the build and stores its time in prepare_asked_at, which the steps
    // below measure from.
    expect(await repository().prepareQuiz(kExamIds.math)).toBe(false);
    expect(await failureOf(repository().initialQuiz(kExamIds.math))).toBeInstanceOf(
      GraphQLException,
    );
    // Taking the stored time, not a reading of the test's own, keeps the 40 and 150 millisecond
    // steps exact.
    const asked = Date.parse(examParticipationsTable.find(`${kExamIds.math}:1`)!.prepare_asked_at!);
    // At 40 milliseconds the quiz is still being built, so a second ask is told to wait.
    vi.setSystemTime(asked + 40);
    expect(await repository().prepareQuiz(kExamIds.math)).toBe(false);
    // By 150 milliseconds the quiz is ready and the run can be opened.
    vi.setSystemTime(asked + 150);
    expect(await repository().prepareQuiz(kExamIds.math)).toBe(true);
    await repository().initialQuiz(kExamIds.math);
    // However slow the build, the third ask finds it: a quick client is not kept polling.
    await signIn('2');
    // One instant is kept for the three asks of student 2, so that elapsed time cannot be what
    // makes the quiz ready.
    const now = Date.now();
    for (const ready of [false, false, true]) {
      // Set again on each turn to hold the clock still: the answers false, false, true then depend
      // on the number of asks alone.
      vi.setSystemTime(now);
      expect(await repository().prepareQuiz(kExamIds.math)).toBe(ready);
    }
  });

  it.each([
    [kExamIds.toBuy, 'برای شرکت در این آزمون ابتدا باید آن را خریداری کنید.'],
    [kExamIds.notStarted, 'این آزمون هنوز شروع نشده است.'],
    [kExamIds.biology, 'شما قبلا در این آزمون شرکت کرده‌اید.'],
  ])('will not prepare exam %s', async (examId, message) => {
    await signIn('1');
    // Each reason is told by its message under the same key, id: an exam not bought, one not
    // started and one already taken.
    const refusal = (await failureOf(repository().prepareQuiz(examId))) as GraphQLException;
    expect(refusal.getFieldError('id')).toBe(message);
  });

  it('shows no questions before the run is opened, and no answers before it is closed', async () => {
    await signIn('1');
    // No run exists yet, so the questions are refused. The same exam is then opened, to test the
    // answer sheet separately.
    expect(await failureOf(repository().quiz(kExamIds.physics))).toBeInstanceOf(GraphQLException);
    await startRun('1', kExamIds.physics);
    const early = (await failureOf(
      repository().getAnswerSheet(kExamIds.physics, '1'),
    )) as GraphQLException;
    // The student asks for her own sheet here, so the refusal is about the timing and not about
    // access.
    expect(early.getFieldError('exam_id')).toBe('پاسخ‌ها پس از پایان آزمون در دسترس است.');
  });
});

describe('reviewing a finished exam', () => {
  it('gives real selection percentages of the forty-odd participants', async () => {
    await signIn('1');
    const [record] = resultsOf(kExamIds.biology, '1');
    // The id -1 stands for no particular exam and falls back to the question's own exam, so both
    // turns must meet the same bounds.
    for (const examId of [kExamIds.biology, '-1']) {
      const overview = await repository().examQuestionOverview(examId, record.id);
      // A missing percentage counts as zero, so a missing value lowers the total instead of
      // turning it into NaN.
      const shares = overview.result?.question?.choices?.map((c) => c.selectionPercentage ?? 0);
      const total = shares!.reduce((sum, share) => sum + share, 0);
      // The total may fall below 100, as finishers who left the question empty still count in the
      // divisor. It may pass 100 slightly, since each share is rounded to one decimal and can be
      // up to 0.05 too high.
      expect(total).toBeGreaterThan(80);
      expect(total).toBeLessThanOrEqual(100.5);
      // More than one choice must have been picked, which rules out figures made from this
      // student's answer alone.
      expect(shares!.filter((share) => share > 0).length).toBeGreaterThan(1);
    }
  });

  it('records the review page tracks and saves a question as a flashcard once', async () => {
    await signIn('1');
    const [record] = resultsOf(kExamIds.biology, '1');
    await repository().analysisPageTrackStart(record.id);
    await repository().analysisPageTrackEnd(record.id);
    // The whole table is compared, so a stray track would fail here, as would an end stored before
    // its start.
    expect(examAnalysisTracksTable.all().map((track) => [track.result_id, track.kind])).toEqual([
      [record.id, 'start'],
      [record.id, 'end'],
    ]);
    expect(await repository().isAlreadyFlashcarded(record.id)).toBe(false);
    // Another student's collection is refused; nothing is filed.
    const foreign = (await failureOf(
      repository().studentQuestionToFlashcard(['101', '201'], record.question_id, record.id),
    )) as GraphQLException;
    // Category 101 is the student's own and 201 is not. One foreign id refuses the whole request.
    expect(foreign.getFieldError('input.categories_id')).toBe('این دسته متعلق به شما نیست.');
    // Checks that 101 was not filed before 201 was refused: the request takes effect as a whole or
    // not at all.
    expect(await repository().isAlreadyFlashcarded(record.id)).toBe(false);
    await repository().studentQuestionToFlashcard(['101'], record.question_id, record.id);
    expect(await repository().isAlreadyFlashcarded(record.id)).toBe(true);
    // An empty list gets its own message under the same key as a foreign category, so the text is
    // what tells them apart.
    const refusal = (await failureOf(
      repository().studentQuestionToFlashcard([], record.question_id, record.id),
    )) as GraphQLException;
    expect(refusal.getFieldError('input.categories_id')).toBe('حداقل یک دسته را انتخاب کنید.');
  });

  it('issues the report card with its figures and charts', async () => {
    await signIn('1');
    const card = await repository().examAnalytic(kExamIds.biology, '1');
    expect(card.examName).toBe('آزمون آزمایشی زیست‌شناسی');
    // The counts are text in Persian digits, and they add up: 8 correct, 2 incorrect and 2 empty
    // make the 12 questions.
    expect(card.generalStatus).toMatchObject({
      participantsCount: '۴۲',
      correctCount: '۸',
      incorrectCount: '۲',
      emptyCount: '۲',
      totalQuestions: '۱۲',
    });
    expect(card.concepts?.[0].books?.map((book) => book.name)).toEqual([
      'زیست‌شناسی دهم',
      'زیست‌شناسی دوازدهم',
    ]);
    const konkur = await repository().examAnalytic(kExamIds.konkur, '1');
    expect(konkur.generalStatus?.totalQuestions).toBe('۲۰۰');
    // A concept without books counts as 0 here, whether its list is null or empty, so the test
    // does not settle which is sent.
    expect(
      konkur.concepts?.map((concept) => [concept.name, concept.books?.length ?? 0] as const),
    ).toEqual([
      ['دروس عمومی', 4],
      ['دروس اختصاصی', 4],
      ['دروس اختیاری', 0],
    ]);
    expect(konkur.concepts?.[0].books?.[0].image).toMatch(/\/storage\/samples\/cover\.png$/);
    expect(card.concepts?.[0].books?.[0].topics?.length).toBeGreaterThan(0);
    const charts = await repository().examCharts(kExamIds.biology, '1');
    expect(charts.levelChart?.labels).toContain('آزمون سراسری ۱۴۰۲');
    // The chart's last point is this exam's own level. The card gives it as text, so its digits
    // are normalised before the two are compared as numbers.
    expect(charts.levelChart?.datasets?.[0].data?.at(-1)).toBe(
      Number(NumberUtility.normalizeDigits(card.generalStatus?.level ?? '')),
    );
    // The border colour comes as a hex code, as null and as a colour name, so the chart code has
    // to accept each form.
    expect(
      charts.bookCharts?.map((book) => [book.name, book.chartData?.datasets?.[0].borderColor]),
    ).toEqual([
      ['زیست‌شناسی', '#0BA582'],
      ['شیمی', null],
      ['فیزیک', 'green'],
    ]);
    expect(charts.bookCharts?.every((book) => book.imageUrl?.endsWith('.svg'))).toBe(true);
    // A series may hold null among its figures, a gap that must not be drawn as a zero.
    expect(charts.bookCharts?.[0].chartData?.datasets?.[0].data).toContain(null);
    const konkurCharts = await repository().examCharts(kExamIds.konkur, '1');
    // One exam alone still gives a level chart with a single point, and its book charts are an
    // empty list, not null.
    expect(konkurCharts.levelChart?.datasets?.[0].data).toHaveLength(1);
    expect(konkurCharts.bookCharts).toEqual([]);
  });

  it('prepares the printable report card on the third ask, under /storage/', async () => {
    await signIn('1');
    const asks = [];
    // Awaited one by one, so the asks are counted in order and the third is the one that returns
    // the path.
    for (let i = 0; i < 3; i++) asks.push(await repository().preparePdf(kExamIds.biology));
    // Null means the file is not ready yet and the client should ask again.
    expect(asks.slice(0, 2)).toEqual([null, null]);
    const path = asks[2]!;
    expect(path.startsWith(`${EnvFactory.env.apiUrl}/storage/report_cards/`)).toBe(true);
    // A fourth ask returns the same path, so asking again neither starts over nor moves the file.
    expect(await repository().preparePdf(kExamIds.biology)).toBe(path);
    const response = await fetch(path);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    // A PDF begins with this marker, so the body is checked as well as the header.
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    // The address is no guess from the exam and the user.
    const guessed = `${EnvFactory.env.apiUrl}/storage/report_cards/${kExamIds.biology}-1.pdf`;
    expect((await fetch(guessed)).status).toBe(404);
  });

  it('prepares no report card of an exam the user has not finished', async () => {
    await signIn('1');
    // The physics exam is still open and this student has not finished it, so the ask is refused
    // instead of answered with null, which would mean keep asking.
    expect(await failureOf(repository().preparePdf(kExamIds.physics))).toBeInstanceOf(
      GraphQLException,
    );
  });
});

describe('the exam lists', () => {
  // Keeps the order of the page. A page without data gives undefined, which then fails the
  // comparison.
  const titles = (page: { data: readonly { title: string | null }[] | null }) =>
    page.data?.map((exam) => exam.title);

  it('pages the student’s exams with their statuses, by search and type', async () => {
    await signIn('1');
    // An empty filter takes the default page size, at which 26 exams fill three pages.
    const all = await repository().getExams(new ExamFilter());
    expect(all.paginatorInfo).toMatchObject({ total: 26, currentPage: 1, lastPage: 3 });
    // Every exam the other demo screens are built around is on the first page.
    expect(all.data?.map((exam) => exam.id)).toEqual(
      expect.arrayContaining(['301', '302', '303', '304', '306', '307']),
    );
    // A page size of 30 exceeds the 26 exams, so one page holds them all for the lookups below.
    const everything = await repository().getExams(new ExamFilter({ perPage: 30 }));
    // An exam missing from the page gives a pair of undefined values, so it fails the comparison
    // and does not go unnoticed.
    const status = (id: string) => {
      const exam = everything.data?.find((row) => row.id === id);
      return [exam?.userParticipationStatus, exam?.userParticipationStatusLabel];
    };
    // The expected pairs follow the order in which kHubExamIds declares its keys, so a new id
    // there needs a pair at the same place. A status the client does not know becomes unknown but
    // keeps the server's label.
    expect(
      [
        kExamIds.physics,
        kExamIds.notStarted,
        kExamIds.toBuy,
        kExamIds.biology,
        ...Object.values(kHubExamIds),
      ].map(status),
    ).toEqual([
      ['letsParticipate', 'شرکت در آزمون'],
      ['notStartedYet', 'هنوز شروع نشده'],
      ['shouldPay', 'خرید آزمون'],
      ['viewAnalytic', 'مشاهدهٔ کارنامه'],
      ['shouldPay', 'خرید آزمون'],
      ['shouldPay', 'ثبت‌نام رایگان'],
      ['shouldFree', 'دریافت رایگان'],
      ['viewAnalytic', 'مشاهدهٔ کارنامه'],
      ['viewAnalytic', 'مشاهدهٔ کارنامه'],
      ['expired', 'پایان یافته'],
      ['processingAnalytic', 'در حال آماده‌سازی کارنامه'],
      ['examContinues', 'آزمون در جریان است'],
      ['unknown', 'در انتظار داوری'],
      ['inParticipation', 'ادامهٔ آزمون'],
    ]);
    // A 20 percent discount on 250,000 leaves 200,000. shouldPay holds the discounted amount and
    // priceFormatted the full one.
    const toBuy = everything.data?.find((exam) => exam.id === kHubExamIds.chemistryToBuy);
    expect([toBuy?.shouldPay, toBuy?.priceFormatted, toBuy?.discount]).toEqual([
      '200,000',
      '250,000',
      20,
    ]);
    // Further matches are allowed, since the seed holds other exams with the same word in the
    // title.
    expect(titles(await repository().getExams(new ExamFilter({ search: 'ریاضی' })))).toEqual(
      expect.arrayContaining(['آزمون کوتاه ریاضی', 'آزمون ویژهٔ ریاضی']),
    );
    // 26 exams at three a page need nine pages, the last holding two.
    const second = await repository().getExams(new ExamFilter({ perPage: 3, page: 2 }));
    expect(second.data).toHaveLength(3);
    expect(second.paginatorInfo).toMatchObject({ currentPage: 2, lastPage: 9, perPage: 3 });
    // The ids are sorted because this checks which exams match, not their order. Being three
    // digits each, they sort as text just as they would as numbers.
    const universal = await repository().getExams(new ExamFilter({ typeId: ['2'] }));
    expect(universal.data?.map((exam) => exam.id).sort()).toEqual([
      '301',
      '306',
      '307',
      '308',
      '315',
    ]);
  });

  it.each([
    [kHubExamIds.arabicFree, 'ثبت‌نام رایگان'],
    [kHubExamIds.englishGift, 'دریافت رایگان'],
  ])('a free claim of %s moves its status on and cannot be made twice', async (id, label) => {
    await signIn('1');
    // Fetches the list anew on each call, so it shows what the claim changed on the server and not
    // a copy read earlier.
    const statusOf = async () => {
      const page = await repository().getExams(new ExamFilter({ perPage: 30 }));
      const exam = page.data?.find((row) => row.id === id);
      return [exam?.userParticipationStatus, exam?.userParticipationStatusLabel];
    };
    // Just the label is compared, because the two exams start from different statuses, shouldPay
    // and shouldFree.
    expect((await statusOf())[1]).toBe(label);
    const payments = new PaymentRepository();
    const transaction = await payments.insertTransaction(
      GatewayType.zarinpal,
      id,
      TransactionModelType.exam,
    );
    // A free exam still goes through the transaction and the purchase link, but the link's action
    // says to take part instead of leading to a payment.
    expect((await payments.getPurchaseLink(transaction.id ?? '-1')).action).toBe(
      'FREE_TO_PARTICIPATE',
    );
    // Both exams start six days after the seed, so a claimed one is waiting for its start and
    // cannot be entered yet.
    expect(await statusOf()).toEqual(['notStartedYet', 'هنوز شروع نشده']);
    const again = (await failureOf(
      payments.insertTransaction(GatewayType.zarinpal, id, TransactionModelType.exam),
    )) as GraphQLException;
    expect(again.getFieldError('input.model_id')).toBe('این مورد را قبلا خریده‌اید.');
  });

  it('lists the exams open on a day, five a page', async () => {
    await signIn('1');
    // Asks for one exam a page and still gets five: the day's list keeps its own page size.
    const today = await repository().getExamsByDate(new Date(), new ExamFilter({ perPage: 1 }));
    expect(today.data?.map((exam) => exam.id)).toEqual(['317', '401', '301', '302', '303']);
    expect(today.paginatorInfo).toMatchObject({ perPage: 5, total: 6, hasMorePages: true });
    // The student's own practice exam of the day is listed as private.
    expect(today.data?.[1]).toMatchObject({ visibility: 'private', price: 50000 });
    expect(today.data?.[1]?.userParticipationStatus).toBe(UserParticipationStatusEnum.shouldPay);
    // It carries its own size, budgeting and student, as the personal lists give them.
    expect(today.data?.[1]?.totalQuestions).toBe(35);
    expect(today.data?.[1]?.budgeting?.map((course) => course.name)).toHaveLength(2);
    expect(today.data?.[1]?.users?.map((user) => user.id)).toEqual(['1']);
    // The sixth exam of the day is alone on the second page, which confirms the total of 6.
    const second = await repository().getExamsByDate(new Date(), new ExamFilter({ page: 2 }));
    expect(second.data?.map((exam) => exam.id)).toEqual(['307']);
    const tomorrow = new Date();
    // setDate carries past the end of a month, so this also works on its last day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(
      (await repository().getExamsByDate(tomorrow, new ExamFilter())).data?.map((e) => e.id),
    ).toEqual(['317', '307', '402']);
  });

  it('gives the recent results, the counters and the first record', async () => {
    // Which exams have ended follows the clock: a Tuesday morning in Tehran.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-29T09:30:00+03:30') });
    // Registered before anything can fail, so the real clock returns even when an expectation
    // below throws.
    onTestFinished(() => void vi.useRealTimers());
    // The seed takes its dates from the clock at the moment it is built, so it has to be rebuilt
    // after the clock is set.
    resetDb();
    await signIn('1');
    const recent = await repository().recentExams();
    // The last is kept after its exam left the catalogue: no exam to open, no title.
    expect(recent.map((result) => [result.examId, result.examName ?? null])).toEqual([
      ['420', 'آزمون مبحثی گوارش'],
      ['304', 'آزمون آزمایشی زیست‌شناسی'],
      ['311', 'آزمون تشریحی شیمی'],
      ['312', 'آزمون تشریحی دین و زندگی'],
      ['305', 'آزمون شبیه‌ساز کنکور سراسری'],
      [null, null],
    ]);
    // The student's own practice exam is private; the mock exam is public, with its finishers.
    expect(recent.map((result) => result.visibility)).toEqual([
      'private',
      'public',
      'public',
      'public',
      'public',
      'private',
    ]);
    expect(recent[1].generalStatus?.participantsCount).toBe('۴۲');
    // Finished: the personal exam, the mock, the simulator, the one being marked and the two
    // written exams; let pass: twelve ended exams (a personal one let pass is not skipped); no
    // wrong answer in the written ones; absences left out.
    expect(await repository().userExamAnalytics()).toMatchObject({
      totalExamsTaken: 6,
      skippedExamsCount: 12,
      examsWithoutMistakes: 2,
      examsWithoutAbsence: null,
    });
    expect(await repository().firstResultIdByUser(kExamIds.biology, '1')).toBe(
      resultsOf(kExamIds.biology, '1')[0].id,
    );
    // The student has no run of physics, so there is no record: the answer is null, not an error.
    expect(await repository().firstResultIdByUser(kExamIds.physics, '1')).toBeNull();
    // This exam was finished but its run has no records, so a finished run does not guarantee a
    // first record.
    expect(
      await repository().firstResultIdByUser(kHubExamIds.writtenWithoutAnswers, '1'),
    ).toBeNull();
    expect(await repository().firstResultIdByUser(kHubExamIds.writtenWithAnswers, '1')).toBe(
      resultsOf(kHubExamIds.writtenWithAnswers, '1')[0].id,
    );
  });
});
