/*
 * Follows one signed-in demo student through a multiple-choice exam, from preparation to the
 * review of single questions, with a short detour into a written exam. Everything goes through one
 * repository built with its defaults, and each step relies on what earlier steps left on the mock
 * server. The order therefore matters: answers are saved before the exam is ended, the late answer
 * is refused because it has ended, and the final sheet is compared with the choices made earlier.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { ExamRepository } from './exam_repository';
import { pinClock } from '../../../../test/pin_clock';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * Turns a rejection into a value that can be inspected. A write that is accepted gives null, so
 * the instance check on the result fails instead of the test passing unnoticed.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as GraphQLException,
  );

describe('a student takes an exam and reviews it through the repository', () => {
  it('prepares, answers, ends, is refused a late answer, then sees the sheet and a review', async () => {
    await signIn('1');
    const repository = new ExamRepository();
    const physics = '301';

    const prepared = [];
    // Awaited one by one, because the expected answer depends on how many calls came before: two
    // say not ready, the third says ready.
    for (let i = 0; i < 3; i++) prepared.push(await repository.prepareQuiz(physics));
    expect(prepared).toEqual([false, false, true]);

    expect(await repository.initialQuiz(physics)).toBe(true);
    // A second opening makes no second set of records.
    expect(await repository.initialQuiz(physics)).toBe(true);

    const quiz = await repository.quiz(physics);
    expect(quiz.exam?.format).toBe('test');
    // Accepts 00:30:00 or anything from 00:29:50 to 00:29:59, so a few seconds spent since the
    // opening do not break the test.
    expect(quiz.examDuration).toMatch(/^00:(30:00|29:5\d)$/);
    // Taking part and having finished are separate flags; the second turns true only after
    // setParticipation below.
    expect([quiz.examParticipate, quiz.isParticipated]).toEqual([true, false]);
    const questions = quiz.quiz?.questions ?? [];
    expect(questions).toHaveLength(20);
    expect(questions[0].media?.[0].type).toBe('image');
    expect(questions.some((question) => question.body?.includes('<math'))).toBe(true);
    // While the exam runs the key is withheld: each choice carries null, not false. The sheet read
    // after the end has real booleans.
    expect(questions.flatMap((q) => q.choices ?? []).every((c) => c.correctAnswer === null)).toBe(
      true,
    );
    const records = quiz.examResults ?? [];
    expect(records).toHaveLength(20);
    // Answers are saved against the result record, not the question, so question ids are
    // translated first. A question without a record would throw here.
    const recordOf = (questionId: string) =>
      records.find((record) => record.question?.id === questionId)!.id!;
    const [first, second, third] = ['501', '502', questions[2].id!].map(recordOf);

    // Choose, change, and choose then clear.
    await repository.updateAnswer('5012', first);
    await repository.updateAnswer('5011', first);
    await repository.updateAnswer('5022', second);
    await repository.updateAnswer(null, second);
    // Read again from the repository, so the check covers what was stored rather than what the
    // writes returned.
    const during = await repository.quiz(physics);
    const chosen = (id: string) =>
      during.examResults?.find((record) => record.id === id)?.choice?.id ?? null;
    expect([chosen(first), chosen(second)]).toEqual(['5011', null]);

    // A written answer typed with Persian digits arrives with Latin ones.
    const literature = '302';
    for (let i = 0; i < 3; i++) await repository.prepareQuiz(literature);
    await repository.initialQuiz(literature);
    const written = await repository.quiz(literature);
    expect(written.exam?.format).toBe('written');
    // Grades are compared as display text in Persian digits; only the typed response below is
    // converted.
    expect(written.quiz?.questions?.map((q) => q.grade)).toEqual(['۳', '۴', '۴', '۵', '۴']);
    const writtenId = written.examResults![0].id!;
    await repository.updateWrittenResponse('فراغ یعنی آسودگی؛ ۲ معنی دیگر', writtenId);
    const afterWriting = await repository.quiz(literature);
    expect(afterWriting.examResults?.[0].response).toBe('فراغ یعنی آسودگی؛ 2 معنی دیگر');

    expect(await repository.setParticipation(physics)).toBe(true);
    expect((await repository.quiz(physics)).isParticipated).toBe(true);

    // The refused choice differs from the stored 5011, so the sheet's first result also proves
    // that the refusal changed nothing.
    const late = await refusalOf(repository.updateAnswer('5012', first));
    expect(late).toBeInstanceOf(GraphQLException);
    expect(late?.getFieldError('id')).toBe(
      'شما آزمون را به پایان رسانده‌اید و پاسخ‌ها دیگر تغییر نمی‌کنند.',
    );

    const sheet = await repository.getAnswerSheet(physics, '1');
    expect(sheet.exam?.title).toBe('آزمون جامع فیزیک');
    expect(sheet.user?.fullName).toBe('زهرا رضایی');
    const results = sheet.clientResults ?? [];
    expect(results).toHaveLength(20);
    expect(results[0]).toMatchObject({ id: first, status: 'correct', choice: { id: '5011' } });
    expect(results[0].question?.choices?.map((choice) => choice.correctAnswer)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(results[0].question?.answer?.choice?.id).toBe('5011');
    // A choice that was cleared counts as unanswered, not as wrong.
    expect(results[1]).toMatchObject({ id: second, status: 'unanswered', choice: null });

    const overview = await repository.examQuestionOverview(physics, second);
    expect(overview.result?.id).toBe(second);
    expect(overview.result?.question?.choices?.find((c) => c.correctAnswer)?.id).toBe('5022');
    // Positions are text counted from 1: the second record has position '2' and sits at index 1 of
    // the full list, between the first and third records.
    expect(overview.resultsDetail).toMatchObject({
      currentPosition: '2',
      prevId: first,
      nextId: third,
    });
    expect(overview.resultsDetail?.all).toHaveLength(20);
    expect(overview.resultsDetail?.all?.[1]).toMatchObject({ key: second, value: 'سؤال ۲' });
    expect(overview.isAlreadyFlashcarded).toBe(false);
    expect((await repository.examQuestionOverviewExam(second)).result?.exam?.id).toBe(physics);
  });
});
