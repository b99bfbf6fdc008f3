/*
 * Checks the list of a student's own exams and the copying of an exam, through the app's
 * repository and the mock backend. User 1 signs in at the start of each test, and the examsTable
 * the handlers work on is also read directly, to find expected dates and to see what a copy wrote.
 * The clock is pinned before the tests run, because the expected days and the order of the list
 * depend on it.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '../data/users';
import { kCloneRefusal } from './exam_clone_texts';
import { kSeededCopyId } from './exam_owned_seed';
import { kExamIds } from './exam_seed';
import { jalaliDateTime } from './exam_status';
import { examsTable } from './exam_store';
import { pinClock } from '../../src/test/pin_clock';

// The demo's dates follow the day it is seeded: a Wednesday noon in Tehran, far from any turn.
pinClock();

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const owned = (filter: ExamFilter) => new ExamRepository().userOwnedExams(filter);
/**
 * Gives the ids in the order of the reply, so comparing them with a list checks the sorting too.
 */
const idsOf = async (filter: ExamFilter) =>
  (await owned(filter)).paginator.data?.map((exam) => exam.id) ?? [];
/**
 * Keeps the part before the space, the day without its time, which is the form the date filter
 * takes.
 */
const jalaliDayOf = (examId: string) =>
  jalaliDateTime(examsTable.find(examId)!.start_at).split(' ')[0];

describe('the demo student’s own exams', () => {
  it('fill two pages of six, of both formats, with a copy among them', async () => {
    await signIn('1');
    const first = await owned(new ExamFilter());
    const second = await owned(new ExamFilter({ page: 2 }));
    // The filter names no page size, so the six comes from the default.
    expect(first.paginator.paginatorInfo).toMatchObject({ perPage: 6, lastPage: 2 });
    const all = [...(first.paginator.data ?? []), ...(second.paginator.data ?? [])];
    expect(all.length).toBeGreaterThanOrEqual(8);
    expect(new Set(all.map((exam) => exam.format))).toEqual(new Set(['test', 'written']));
    const copy = all.find((exam) => exam.id === kSeededCopyId);
    expect(copy).toMatchObject({ visibility: 'clone', canSeeCloneAction: false });
    expect(copy?.questions?.length).toBeGreaterThan(0);
  });

  // The Jalali day is wrapped in a function because this table is evaluated while tests are
  // collected; the exam is then looked up only when its test runs.
  it.each([
    ['a search', new ExamFilter({ search: 'زیست' }), [kSeededCopyId, kExamIds.biology]],
    ['the copies', new ExamFilter({ type: 'clone' }), [kSeededCopyId]],
    [
      'one Jalali day',
      () => new ExamFilter({ fromDate: jalaliDayOf('304'), toDate: jalaliDayOf('304') }),
      [kExamIds.biology],
    ],
  ])('narrow to %s', async (_, filter, expected) => {
    await signIn('1');
    expect(await idsOf(typeof filter === 'function' ? filter() : filter)).toEqual(expected);
  });

  it('the bought ones leave the copies out', async () => {
    await signIn('1');
    const bought = await idsOf(new ExamFilter({ type: 'purchased' }));
    expect(bought).toContain(kExamIds.physics);
    expect(bought).not.toContain(kSeededCopyId);
  });

  it('refuse a date that is not a day, in Persian', async () => {
    await signIn('1');
    // The text has the shape of a Jalali date, so it is the calendar check on month 13 that
    // refuses it. A call that succeeds would return a reply and fail the instance check.
    const failure = await owned(new ExamFilter({ fromDate: '1405/13/40' })).catch((e) => e);
    expect(failure).toBeInstanceOf(GraphQLException);
    expect((failure as GraphQLException).getFieldError('input.from_date')).toMatch(/تاریخ/);
  });

  it('a copy is a clone open from now, kept out of the hub; a second copy is refused', async () => {
    await signIn('1');
    const exams = new ExamRepository();
    await exams.cloneExam(kExamIds.physics);
    const copy = examsTable.where((row) => row.cloned_from === kExamIds.physics)[0];
    expect(copy).toMatchObject({ visibility: 'clone', owner_id: '1' });
    expect(Date.parse(copy.start_at)).toBeLessThanOrEqual(Date.now());
    // The list is newest first and the copy starts now, so only exams with a later start can stand
    // before it.
    expect((await idsOf(new ExamFilter())).slice(0, 3)).toContain(copy.id);
    const hub = await exams.getExams(new ExamFilter({ perPage: 100 }));
    expect(hub.data?.some((exam) => exam.id === copy.id)).toBe(false);

    // Physics was copied just above, while the biology refusal relies on the copy that is seeded.
    // The unchanged row count shows that a refused copy leaves nothing behind.
    const before = examsTable.all().length;
    for (const examId of [kExamIds.physics, kExamIds.biology]) {
      const refused = (await exams.cloneExam(examId).catch((e) => e)) as GraphQLException;
      expect(refused.getFieldError('input.exam_id')).toBe(kCloneRefusal);
    }
    expect(examsTable.all()).toHaveLength(before);
  });
});
