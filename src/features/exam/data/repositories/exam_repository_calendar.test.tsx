/*
 * Checks how often an exam write makes the mounted calendar refresh. Each test renders the app's
 * root services around a spied calendar, then runs one repository write against a fake server and
 * counts the calls. The repository is never handed the calendar, so the link runs through what
 * that rendering sets up, and mounting has to come before the write.
 */
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { RootServices } from '@core/services/root_services';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import type { ExamGraphqlDataSource } from '@features/exam/data/sources/exam_graphql_data_source';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRepository, type ExamFormFields } from './exam_repository';

/**
 * The fake server ignores its arguments, so no outcome here depends on a form value.
 */
const fields = {} as ExamFormFields;

/** A server that takes every write, or refuses them all. */
const server = (refuse = false) => {
  // The throw sits inside the async function, so a refusal arrives as a rejected promise, as a
  // network reply would.
  const reply = (value: unknown) => async () => {
    if (refuse) throw new GraphQLException('refused');
    return value;
  };
  return {
    upsertExam: reply({ id: '400' }),
    deleteExam: reply(true),
    addStudentToExam: reply(true),
    addGroupToExam: reply(true),
  } as unknown as ExamGraphqlDataSource;
};

function mountCalendar() {
  const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
  // Spied before rendering, so a refresh caused by mounting would be counted too; the cases
  // expecting 0 show there is none.
  const refresh = vi.spyOn(calendar, 'refresh').mockImplementation(() => undefined);
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry([calendar]) });
  return refresh;
}

describe('ExamRepository and the calendars’ day counts', () => {
  it.each([
    ['creating an exam', (r: ExamRepository) => r.upsertExam(fields), 1],
    ['editing an exam', (r: ExamRepository) => r.upsertExam(fields, '301'), 1],
    ['deleting an exam', (r: ExamRepository) => r.deleteExam('301'), 1],
    ['adding a student', (r: ExamRepository) => r.addStudentToExam('301', '1'), 0],
    ['attaching a group', (r: ExamRepository) => r.addGroupToExam('301', '8'), 0],
  ])(
    '%s refreshes the calendar as often as a day’s count can change',
    async (_case, write, times) => {
      const refresh = mountCalendar();
      await write(new ExamRepository(server()));
      expect(refresh).toHaveBeenCalledTimes(times);
    },
  );

  it('a refused write leaves the calendar as it is', async () => {
    const refresh = mountCalendar();
    // Awaiting the rejection lets the write finish before the spy is read.
    await expect(new ExamRepository(server(true)).upsertExam(fields)).rejects.toThrow();
    expect(refresh).not.toHaveBeenCalled();
  });
});
