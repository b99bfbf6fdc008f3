/*
 * Calls the app's own repositories against the mock GraphQL backend and checks what exam
 * management answers to the demo manager, user 4, an adviser, user 3, and a student, user 1. A
 * test signs in first and then awaits its calls, since the stored token decides whose answer comes
 * back. Expected ids and owners come from the same seeds and tables the handlers read.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { demoTokenOf } from '../data/users';
import { kExamIds } from './exam_seed';
import { examsTable } from './exam_store';

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const managed = (page: number) =>
  new ExamRepository().getExams(new ExamFilter({ page, perPage: 8 }));
/**
 * Turns a rejection into its error and a success into null, so a call that wrongly succeeds fails
 * the instance check instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('the fake backend of exam management', () => {
  it('lists every exam to the manager, in every review status, and to an adviser their own', async () => {
    await signIn('4');
    // The list comes newest first, so only the sixteen latest exams are looked at here. New seeds
    // with later dates can push a rejected or archived exam off these two pages and break the
    // status check.
    const [first, second] = [await managed(1), await managed(2)];
    expect(first.data).toHaveLength(8);
    expect(first.paginatorInfo?.lastPage).toBeGreaterThanOrEqual(2);
    const exams = [...(first.data ?? []), ...(second.data ?? [])];
    expect(new Set(exams.map((exam) => exam.status))).toEqual(
      new Set(['confirmed', 'pending', 'rejected', 'archived']),
    );
    expect(exams.some((exam) => exam.expired === true)).toBe(true);

    await signIn('3');
    const own = await new ExamRepository().getExams(new ExamFilter({ perPage: 100 }));
    // Owners are looked up in the seeded table by id. An empty list fails as well, because an
    // empty set does not equal the set holding "3".
    const owners = own.data!.map((exam) => examsTable.find(exam.id)?.owner_id);
    expect(new Set(owners)).toEqual(new Set(['3']));
  });

  it('answers the exam types to staff only', async () => {
    await signIn('4');
    const types = await new QuestionsRepository().questionExamTypes();
    expect(types.map((type) => type.name)).toEqual([
      'کنکور سراسری',
      'آزمون آزمایشی',
      'آزمون مبحثی',
    ]);
    await signIn('1');
    expect(await failureOf(new QuestionsRepository().questionExamTypes())).toBeInstanceOf(
      GraphQLException,
    );
  });

  it('prepares an exam’s report cards for the manager on the third ask; not for an adviser without "pdf.create"', async () => {
    await signIn('4');
    const asks = [];
    // The asks are awaited one by one because the answer depends on how many came before.
    for (let i = 0; i < 3; i++) asks.push(await new ExamRepository().preparePdf(kExamIds.biology));
    expect(asks.slice(0, 2)).toEqual([null, null]);
    expect(asks[2]).toMatch(/\/storage\/report_cards\/[\w-]+\.pdf$/);
    await signIn('3');
    expect(await failureOf(new ExamRepository().preparePdf(kExamIds.biology))).toBeInstanceOf(
      GraphQLException,
    );
  });

  it('lists the biology exam’s seven absentees six a page, the counts of the whole exam', async () => {
    await signIn('4');
    const page = (n: number, search: string | null = null) =>
      new ExamRepository().absentUsers(
        kExamIds.biology,
        new ExamFilter({ page: n, perPage: 6, search }),
      );
    const [one, two, nobody] = [await page(1), await page(2), await page(1, 'کسی نیست')];
    expect([one.absentUsers?.data?.length, two.absentUsers?.data?.length]).toEqual([6, 1]);
    expect(nobody.absentUsers?.data).toEqual([]);
    // The counts hold at 9 = 2 + 7 even when the search finds nobody, so they do not come from the
    // filtered rows.
    for (const reply of [one, nobody]) {
      expect(reply.examDetail).toMatchObject({
        examUsersAllowedToParticipateCount: 9,
        examUsersPresentCount: 2,
        examUsersAbsentCount: 7,
      });
    }
  });
});
