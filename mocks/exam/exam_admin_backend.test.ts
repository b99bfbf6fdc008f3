/*
 * Drives exam administration and personal exams through the client's ExamRepository, then reads
 * the mock tables directly to see what was really stored. The repository acts for whoever signed
 * in last, so a test signs in before its first call and again whenever it changes roles. Expected
 * numbers and ids come from the exam seeds, so changing a seed can break a test here. Refusals are
 * checked by their message or field errors, often together with proof that the data stayed as it
 * was.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import {
  ExamRepository,
  type ExamFormFields,
} from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '../data/users';
import { setDbChangeListener } from '../db';
import { kUnauthorizedMessage } from './exam_access';
import { kHubExamIds, kWrittenFinishers } from './exam_hub_seed';
import { kLongBookQuestions, kManagerBookExamIds } from './exam_manager_books_seed';
import { kPersonalExamIds } from './exam_personal_seed';
import { kExamIds } from './exam_seed';
import { examsTable, participationOf, questionsOfExam, resultsOf } from './exam_store';

import { pinClock } from '../../src/test/pin_clock';

// The seed's exams open today close at 23:59: at the day's last minute they have ended.
pinClock();
/**
 * Storing another user's token replaces the current one, which is how a single test plays a
 * student and then their adviser.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A new repository sees what an earlier one changed, because the exams live in the mock tables and
 * not in the instance.
 */
const repository = () => new ExamRepository();

/**
 * Turns a rejection into a value, so several expectations can look at one error without repeating
 * the call. A call that succeeds gives null, which then fails the toBeInstanceOf check.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

/**
 * A valid exam that tests spread and override one field at a time. The start has Persian digits
 * and the end Latin ones, so both spellings must be read, and the empty price must be stored as 0.
 */
const form: ExamFormFields = {
  title: 'آزمون جمع‌بندی شیمی',
  startAt: '۲۰۲۷-۰۱-۱۰ ۰۸:۳۰',
  endAt: '2027-01-10 12:00',
  price: '',
  sellPrice: null,
  discount: null,
  examDuration: '01:30:00',
  typeId: '2',
  enabled: true,
  noRank: false,
  canSeeResults: true,
  format: 'test',
  shuffleQuestions: false,
};

describe('who may run the exam administration', () => {
  // Each entry takes the repository as an argument, so its request starts inside the test, after
  // the student has signed in, and not while the table is being built.
  it.each([
    ['UpsertExam', (r: ExamRepository) => r.upsertExam(form)],
    ['ResetExam', (r: ExamRepository) => r.resetExam(kExamIds.biology, '2')],
    ['DeleteExam', (r: ExamRepository) => r.deleteExam(kExamIds.biology)],
    ['updateStatusExam', (r: ExamRepository) => r.updateStatusExam(kExamIds.biology, 'rejected')],
    ['analytics', (r: ExamRepository) => r.analytics(kExamIds.biology, false, 1)],
    ['ExamCreate', (r: ExamRepository) => r.examCreateData()],
  ])('refuses a student’s %s and changes nothing', async (_name, call) => {
    await signIn('1');
    const before = examsTable.all();
    const failure = await failureOf(call(repository()));
    expect(failure).toBeInstanceOf(GraphQLException);
    expect(failure).toMatchObject({ message: kUnauthorizedMessage });
    expect(examsTable.all()).toEqual(before);
    // Participations are kept apart from the exams, so comparing examsTable alone would miss a
    // reset that went through. Student '2' is the one the ResetExam entry aims at.
    expect(participationOf(kExamIds.biology, '2')).toBeDefined();
  });

  it('lets an adviser edit the exams of their students but not reset them', async () => {
    // kStudentsOfStaff gives '3' the students '1' and '2', and canAdminister opens an exam to
    // staff when one of their students is in its audience. Resetting needs one of
    // kAdministratorRoles, which an adviser lacks even for their own student.
    await signIn('3');
    expect(await repository().examEditData(kExamIds.konkur)).toMatchObject({
      exam: { id: kExamIds.konkur },
    });
    await expect(repository().resetExam(kExamIds.biology, '1')).rejects.toMatchObject({
      message: kUnauthorizedMessage,
    });
    expect(participationOf(kExamIds.biology, '1')).toBeDefined();
  });

  it('refuses staff without students in the exam', async () => {
    // kStudentsOfStaff has no entry for '5', so canSeeUser ends in its false fallback for other
    // people's ids and no audience can open the exam to them.
    await signIn('5');
    await expect(repository().deleteExam(kExamIds.konkur)).rejects.toMatchObject({
      message: kUnauthorizedMessage,
    });
    expect(examsTable.find(kExamIds.konkur)).toBeDefined();
  });
});

describe('a manager’s administration of exams', () => {
  it('shows the field messages of an invalid exam and stores nothing', async () => {
    await signIn('4');
    const count = examsTable.all().length;
    // Two fields are wrong at once, a title of one space and a start with a day but no time, so a
    // single reply has to carry both messages, each under its own "input." key.
    const failure = await failureOf(
      repository().upsertExam({ ...form, title: ' ', startAt: '۱۴۰۵/۱۰/۱۰' }),
    );
    expect(failure).toBeInstanceOf(GraphQLException);
    const errors = (failure as GraphQLException).errors;
    expect(errors?.get('input.title')).toEqual(['عنوان آزمون را وارد کنید.']);
    expect(errors?.get('input.start_at')?.[0]).toContain('تاریخ شروع');
    expect(examsTable.all()).toHaveLength(count);
  });

  it('creates, edits, gives and deletes an exam', async () => {
    await signIn('4');
    const r = repository();
    const created = await r.upsertExam(form);
    const id = created.id as string;
    // 08:30 in Tehran is 05:00 UTC, three and a half hours earlier. The exam belongs to the
    // manager who made it, waits as pending and has nobody in its audience yet.
    expect(examsTable.find(id)).toMatchObject({
      title: 'آزمون جمع‌بندی شیمی',
      owner_id: '4',
      status: 'pending',
      start_at: '2027-01-10T05:00:00.000Z',
      price: 0,
      audience: [],
    });
    // Passing the id makes the same call an edit of the stored exam. The Persian "۱۰" must arrive
    // as the number 10.
    await r.upsertExam({ ...form, title: 'آزمون جمع‌بندی شیمی دوازدهم', discount: '۱۰' }, id);
    expect(examsTable.find(id)).toMatchObject({
      title: 'آزمون جمع‌بندی شیمی دوازدهم',
      discount: 10,
    });
    await r.updateStatusExam(id, 'confirmed');
    await r.addGroupToExam(id, '8');
    await r.addStudentToExam(id, '1');
    // Group '8' brings in student '2', and student '1' is then added by hand, which gives this
    // order.
    expect(examsTable.find(id)).toMatchObject({ group_ids: ['8'], audience: ['2', '1'] });
    const again = await failureOf(r.addStudentToExam(id, '1'));
    expect(again).toBeInstanceOf(GraphQLException);
    expect((again as GraphQLException).getFieldError('input.user_id')).toBe(
      'این دانش‌آموز قبلا به آزمون افزوده شده است.',
    );
    // A student the search lists who has no account of the demo's own.
    await r.addStudentToExam(id, '101');
    // Detaching the group takes out the '2' it brought, while '1' and '101', who were added one by
    // one, stay in the audience.
    await r.detachGroupExam(id, '8');
    expect(examsTable.find(id)).toMatchObject({
      status: 'confirmed',
      group_ids: [],
      audience: ['1', '101'],
    });
    const edit = await r.examEditData(id);
    expect(edit.exam).toMatchObject({ status: 'confirmed', statusLabel: 'تایید شده', groups: [] });
    await r.deleteExam(id);
    expect(examsTable.find(id)).toBeUndefined();
  });

  it('takes the form’s Jalali times in Tehran and keeps the final price it was sent', async () => {
    await signIn('4');
    const r = repository();
    // The Jalali day 1405/10/20 is 2027-01-10. In UTC, 09:00 and 11:30 in Tehran become 05:30 and
    // 08:00.
    const exam = { ...form, startAt: '۱۴۰۵/۱۰/۲۰ ۰۹:۰۰', endAt: '1405/10/20 11:30' };
    // 15 percent off 200000 is 170000, so the three values agree, and the final price is stored as
    // sent.
    const id = (
      await r.upsertExam({ ...exam, price: '200000', sellPrice: '170000', discount: '15' })
    ).id as string;
    expect(examsTable.find(id)).toMatchObject({
      start_at: '2027-01-10T05:30:00.000Z',
      end_at: '2027-01-10T08:00:00.000Z',
      sell_price: 170000,
    });
    expect((await r.examEditData(id)).exam).toMatchObject({
      sellPrice: 170000,
      shouldPay: '170,000',
    });
    // Clearing the final price must leave it unset, not 0, which would read as a free exam. The
    // null fallback accepts a field that is left out as well as one that is null.
    await r.upsertExam({ ...exam, price: '200000', sellPrice: '', discount: '' }, id);
    expect((await r.examEditData(id)).exam?.sellPrice ?? null).toBeNull();
    // There is no month 13, so a text of the right shape must still be refused as a date.
    const failure = await failureOf(r.upsertExam({ ...exam, startAt: '1405/13/01 09:00' }));
    expect((failure as GraphQLException).errors?.get('input.start_at')).toBeDefined();
  });

  it('reorders, reissues, lists absentees and resets a participation', async () => {
    await signIn('4');
    const r = repository();
    const exam = kExamIds.biology;
    const books = await r.examBook(exam);
    const bookIds = (books.examBooks ?? []).map((book) => book.id as string);
    // Turning the books round proves something only when there are at least two of them.
    expect(bookIds.length).toBeGreaterThan(1);
    const total = (books.examBooks ?? []).reduce((sum, book) => sum + (book.questionCount ?? 0), 0);
    expect(total).toBe(questionsOfExam(exam).length);

    // The copy matters: reverse works in place, and bookIds is needed in its first order on the
    // next check.
    await r.updateQuestionOrder([...bookIds].reverse(), exam);
    const reordered = questionsOfExam(exam);
    expect(reordered[0].book.id).toBe(bookIds[bookIds.length - 1]);
    // Places run from 1 without gaps across the whole exam, not anew in each book.
    expect(reordered.map((question) => question.order)).toEqual(reordered.map((_, i) => i + 1));

    const [first, second] = reordered;
    // 'down' swaps a question with the one after it, while a number names the place to move to,
    // counted from 1. So first goes from index 0 to 1 here, and place 3 below puts it at index 2.
    await r.changeQuestionOrder(exam, 'down', first.id);
    expect(
      questionsOfExam(exam)
        .slice(0, 2)
        .map((question) => question.id),
    ).toEqual([second.id, first.id]);
    await r.changeQuestionOrder(exam, 3, first.id);
    expect(questionsOfExam(exam)[2].id).toBe(first.id);
    await expect(r.changeQuestionOrder(exam, 999, first.id)).rejects.toBeInstanceOf(
      GraphQLException,
    );

    const page = await r.analytics(exam, false, 1);
    // Levels come as text in Persian digits. Each digit is replaced by its index in the string, so
    // "۸۷" becomes 87, and the order can be checked by number instead of as text.
    const levels = (page.analytics?.data ?? []).map((row) =>
      Number((row.level ?? '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))),
    );
    expect(levels).toHaveLength(8);
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
    expect(page.analytics?.paginatorInfo).toMatchObject({ total: 42, perPage: 8 });

    await r.generateAnalytic(exam);
    expect(examsTable.find(exam)?.analytic).toBe('completed');

    const absent = await r.absentUsers(kExamIds.konkur, new ExamFilter());
    const detail = absent.examDetail;
    // Absent and present students together must make up everyone allowed in, so nobody is counted
    // twice or left out.
    expect((detail?.examUsersAbsentCount ?? 0) + (detail?.examUsersPresentCount ?? 0)).toBe(
      detail?.examUsersAllowedToParticipateCount,
    );
    expect(absent.absentUsers?.data?.map((user) => user.id)).toEqual(['2']);

    expect((await r.getUsersExam(exam, 'زهرا')).map((user) => user.id)).toEqual(['1']);
    // A reset clears both the participation and the answer records of that one student and leaves
    // '2' alone. With nothing left to clear, the second reset is refused.
    await r.resetExam(exam, '1');
    expect(participationOf(exam, '1')).toBeUndefined();
    expect(resultsOf(exam, '1')).toEqual([]);
    expect(participationOf(exam, '2')).toBeDefined();
    await expect(r.resetExam(exam, '1')).rejects.toBeInstanceOf(GraphQLException);
  });

  it('removes a question from an exam and renumbers the rest', async () => {
    await signIn('4');
    const exam = kExamIds.biology;
    // Taking the first question moves every other one up a place, so a missed renumbering would
    // show at once.
    const [removed] = questionsOfExam(exam);
    const count = questionsOfExam(exam).length;
    await repository().rmQFromExam([exam], removed.id);
    const left = questionsOfExam(exam);
    expect(left).toHaveLength(count - 1);
    expect(left.some((question) => question.id === removed.id)).toBe(false);
    expect(left.map((question) => question.order)).toEqual(left.map((_, i) => i + 1));
  });

  it('holds a test exam of three books, one of 150 questions with formulas, and a written one with model answers', async () => {
    await signIn('4');
    const r = repository();
    const test = await r.examBook(kManagerBookExamIds.test);
    expect(test.examBooks?.map((book) => [book.name, book.questionCount])).toEqual([
      ['ریاضی دوازدهم', kLongBookQuestions],
      ['شیمی دوازدهم', 6],
      ['عربی دوازدهم', 4],
    ]);
    const longBook = test.examBooks![0].id!;
    const questions = (await r.qsByExamBook(longBook, kManagerBookExamIds.test)).qsByExamBook!;
    expect(questions).toHaveLength(kLongBookQuestions);
    for (const question of questions) {
      expect(question.body).toContain('<math');
      expect(question.choices?.filter((choice) => choice.correctAnswer)).toHaveLength(1);
    }
    // The long book comes first in the exam, so its places within the exam are simply 1 to 150,
    // sent as text.
    expect(questions.map((question) => question.questionOrder)).toEqual(
      questions.map((_, i) => String(i + 1)),
    );
    // The last place is the exam's, past the long book; one further is refused in Persian.
    const last = questions[kLongBookQuestions - 1].id!;
    // The books hold 150, 6 and 4 questions, 160 in all, so adding 10 names the last place and
    // adding 11 one that doesn't exist.
    await r.changeQuestionOrder(kManagerBookExamIds.test, kLongBookQuestions + 10, last);
    expect(questionsOfExam(kManagerBookExamIds.test).at(-1)?.id).toBe(last);
    const refused = await failureOf(
      r.changeQuestionOrder(kManagerBookExamIds.test, kLongBookQuestions + 11, last),
    );
    expect((refused as GraphQLException).getFieldError('input.order')).toMatch(/جایگاه سوال/);

    const written = await r.examBook(kManagerBookExamIds.written);
    expect(written.exam?.format).toBe('written');
    for (const book of written.examBooks ?? []) {
      const reply = await r.qsByExamBook(book.id!, kManagerBookExamIds.written);
      for (const question of reply.qsByExamBook ?? []) {
        expect(question.choices ?? []).toEqual([]);
        // The pattern asks for at least one character that isn't white space, so a blank model
        // answer fails too.
        expect(question.answer?.body).toMatch(/\S/);
      }
    }
  });

  it('gives the written chemistry exam two pages of finishers, each with a first answer record', async () => {
    await signIn('4');
    const r = repository();
    const exam = kHubExamIds.writtenWithAnswers;
    // Nine finishers at eight a page leave one for the second page, so paging is really exercised.
    const [one, two] = [await r.analytics(exam, false, 1), await r.analytics(exam, false, 2)];
    expect(one.analytics?.paginatorInfo).toMatchObject({ total: 9, perPage: 8 });
    const userIds = [...(one.analytics?.data ?? []), ...(two.analytics?.data ?? [])].map(
      (row) => row.userId,
    );
    // Compared as sets because the order of rows doesn't matter here, only who is among them.
    expect(new Set(userIds)).toEqual(new Set(['1', ...kWrittenFinishers]));
    for (const userId of userIds) {
      const first = await r.firstResultIdByUser(exam, userId!);
      expect(first).toBe(resultsOf(exam, userId!)[0].id);
      expect(resultsOf(exam, userId!)[0].response).toMatch(/\S/);
    }
  });

  it('renumbers a long exam in one write, so the demo saves its store once, not once a row', async () => {
    await signIn('4');
    const exam = kExamIds.konkur;
    const [first] = questionsOfExam(exam);
    let saves = 0;
    setDbChangeListener(() => (saves += 1));
    // Registered before the call, so the listener is removed even when an expectation fails and
    // can't go on counting the writes of later tests.
    onTestFinished(() => setDbChangeListener(null));
    await repository().rmQFromExam([exam], first.id);
    // The removal, then the numbers of the 199 left.
    expect(saves).toBe(2);
    expect(questionsOfExam(exam).map((question) => question.order)).toEqual(
      Array.from({ length: 199 }, (_, i) => i + 1),
    );
  });

  it('lists the running exams a hundred a page', async () => {
    await signIn('4');
    const page = await repository().getActiveExams(new ExamFilter({ perPage: 2 }));
    expect(page.data?.map((exam) => exam.id)).toContain(kExamIds.physics);
    expect(page.data?.some((exam) => exam.id === kExamIds.biology)).toBe(false);
  });
});

describe('owned and personal exams', () => {
  it('copies an exam into the user’s owned exams with its questions', async () => {
    await signIn('1');
    const r = repository();
    const before = await r.userOwnedExams(new ExamFilter());
    expect(before.cloneInfo?.confirmDialogHtml).toContain('<p>');
    await r.cloneExam(kExamIds.physics);
    const after = await r.userOwnedExams(new ExamFilter());
    const copy = after.paginator.data?.find((exam) => exam.title === 'آزمون جامع فیزیک (کپی)');
    expect(copy).toBeDefined();
    expect(examsTable.find(copy?.id as string)?.owner_id).toBe('1');
    // The copy must bring its questions along, as an exam row alone would open empty.
    expect(questionsOfExam(copy?.id as string)).toHaveLength(
      questionsOfExam(kExamIds.physics).length,
    );
    expect(after.paginator.paginatorInfo?.perPage).toBe(6);
  });

  it('names a new personal exam by what it covers, apart from her others, and lists it first', async () => {
    await signIn('1');
    const r = repository();
    const firstActive = async () =>
      (await r.privateActiveExams(new ExamFilter(), '1')).data?.[0]?.title;
    // One topic of biology, which her seeded exam "آزمون مبحثی دنیای زنده" already names.
    await r.createTopicExam('1001', 'not_seen', ['1111'], []);
    // The seeded exam already has this name, so the new one gets a "(۲)" to tell them apart.
    expect(await firstActive()).toBe('آزمون مبحثی دنیای زنده (۲)');
    await r.createUniversalExam('empty_or_incorrect', [
      { courseId: '1003', seasonIds: ['1321'], topicIds: [] },
      { courseId: '1004', seasonIds: [], topicIds: ['1402'] },
    ]);
    expect(await firstActive()).toBe('آزمون جامع فیزیک و ریاضی');
  });

  it('gives a student one topic exam a day and refuses the second in Persian', async () => {
    await signIn('1');
    const r = repository();
    expect((await r.privateExamCreateData()).privateExamsAllowed?.topic).toBe(true);
    const activeBefore = (await r.privateActiveExams(new ExamFilter(), '1')).paginatorInfo?.total;
    // Topic '1111' is picked alone and '1102' as a whole, so the budgeting below lists one topic
    // for the first book and all those of the second.
    await r.createTopicExam('1001', 'not_seen', ['1111'], ['1102']);
    const mine = await r.privateActiveExams(
      new ExamFilter({ search: 'آزمون مبحثی زیست‌شناسی' }),
      '1',
    );
    expect(mine.data).toHaveLength(1);
    expect(mine.data?.[0]).toMatchObject({
      // Named by what it covers: a topic of one book and the whole of another, so the books.
      title: 'آزمون مبحثی زیست‌شناسی دهم و زیست‌شناسی یازدهم',
      type: { code: 'topic' },
      budgeting: [
        {
          id: '1001',
          books: [
            { id: '1101', topics: [{ id: '1111' }] },
            { id: '1102', topics: [{ id: '1121' }, { id: '1122' }] },
          ],
        },
      ],
      totalQuestions: 20,
    });
    expect((await r.privateExamCreateData()).privateExamsAllowed?.topic).toBe(false);
    // Another course doesn't help: the allowance counts topic exams of any course.
    await expect(r.createTopicExam('1002', 'not_seen', ['1211'], [])).rejects.toMatchObject({
      message: 'سهمیهٔ آزمون مبحثی شما در ۲۴ ساعت گذشته استفاده شده است.',
    });
    // The other kind has an allowance of its own.
    await r.createUniversalExam('empty_or_incorrect', [
      { courseId: '1003', seasonIds: ['1321'], topicIds: [] },
      { courseId: '1004', seasonIds: [], topicIds: ['1402'] },
    ]);
    // Two more, one topic exam and one universal exam. The refused request must not have left a
    // row behind.
    expect((await r.privateActiveExams(new ExamFilter(), '1')).paginatorInfo?.total).toBe(
      (activeBefore ?? 0) + 2,
    );
  });

  it('keeps a student’s personal exams from other students and shows them to their adviser', async () => {
    await signIn('1');
    await repository().createTopicExam('1001', 'not_seen', ['1111'], []);
    await signIn('2');
    await expect(repository().privateExams(new ExamFilter(), '1')).rejects.toMatchObject({
      message: kUnauthorizedMessage,
    });
    expect((await repository().privateExams(new ExamFilter(), '')).data).toEqual([]);
    await signIn('3');
    const staff = await repository().managePrivateExams(new ExamFilter());
    expect(staff.data?.length).toBeGreaterThan(0);
    // Student '2' is also in this adviser's care, yet only exams of '1' turn up in the list.
    expect(new Set(staff.data?.map((exam) => exam.users?.[0]?.id))).toEqual(new Set(['1']));
  });

  it("gives the private adviser her student's personal exam, named, and its questions", async () => {
    await signIn('7');
    const listed = await repository().managePrivateExams(new ExamFilter());
    // The whole list is compared, so an exam of any student other than '104', the only one
    // kStudentsOfStaff gives to '7', would fail it.
    expect(listed.data?.map((exam) => [exam.id, exam.users?.[0]?.fullName])).toEqual([
      [kPersonalExamIds.ofPrivateAdviser, 'علی رضایی'],
    ]);
    expect(questionsOfExam(kPersonalExamIds.ofPrivateAdviser)).toHaveLength(5);
    // Another adviser's list stays without it.
    await signIn('3');
    // A page of 100 makes sure the exam is absent from the list and not just on a later page.
    const adviser = await repository().managePrivateExams(new ExamFilter({ perPage: 100 }));
    expect(adviser.data?.map((exam) => exam.id)).not.toContain(kPersonalExamIds.ofPrivateAdviser);
  });

  it('lets a student’s adviser remove their personal exam, and no other staff', async () => {
    // For a personal exam, administeredExamOrFail asks whether the viewer may see its owner, not
    // who is in the audience. That refuses '5' and lets '3' through.
    const exam = kPersonalExamIds.finished;
    await signIn('5');
    await expect(repository().deleteExam(exam)).rejects.toMatchObject({
      message: kUnauthorizedMessage,
    });
    expect(examsTable.find(exam)).toBeDefined();
    await signIn('3');
    await repository().deleteExam(exam);
    expect(examsTable.find(exam)).toBeUndefined();
  });

  it('refuses a topic exam with nothing chosen', async () => {
    await signIn('1');
    // Both lists are empty, and the single message comes under topic_id, though it speaks of
    // topics and seasons alike.
    const failure = await failureOf(repository().createTopicExam('1001', 'not_seen', [], []));
    expect((failure as GraphQLException).errors?.get('input.topic_id')).toEqual([
      'حداقل یک مبحث یا فصل را انتخاب کنید.',
    ]);
  });
});
