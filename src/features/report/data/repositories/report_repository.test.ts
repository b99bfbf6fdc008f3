/*
 * Runs the real repository and data source against the mock server, checking both what is sent and
 * how replies are read. Each test starts with a new request recorder and a stored token for user
 * 1, then calls the repository, and some go on to inspect the recorded request body. The last
 * cases make the reply incomplete to show that the call rejects.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { KonkoorRecordFilter } from '@features/report/domain/models/konkoor_record_filter';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { ReportRepository } from './report_repository';

/**
 * Returns the promise of the token write, so it has to be awaited before the first query.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

describe('ReportRepository against the fake backend', () => {
  let recorder: GraphqlRecorder;
  // Builds a new repository on each call, so no test depends on an instance used earlier.
  const repository = () => new ReportRepository();

  beforeEach(async () => {
    recorder = recordGraphqlRequests();
    await signIn('1');
  });
  afterEach(() => recorder.stop());

  it('reads the years, and the universities and fields of the filter', async () => {
    const years = await repository().konkoorRecordYears();
    expect(years.map((year) => year.year)).toEqual(['1403', '1402', '1401']);
    const info = await repository().reportFilterInformation();
    expect(info.universities.map((item) => item.name)).toContain('دانشگاه تهران');
    expect(info.fieldOfStudies.map((item) => item.name)).toContain('پزشکی');
  });

  // The two filters hold page sizes 12 (the default) and 50, and both must leave as 6, while the
  // page, 1 or 2, goes through unchanged.
  it.each([
    ['the default filter', new KonkoorRecordFilter({ year: '1403' })],
    [
      'a filter of 50 with a search',
      new KonkoorRecordFilter({
        perPage: 50,
        page: 2,
        search: 'x',
        gender: 'female',
        year: '1403',
      }),
    ],
  ])('sends "first" 6 and never the search, for %s', async (_, filter) => {
    const page = await repository().konkoorRecords(filter);
    const [sent] = await recorder.sent();
    expect(sent.operationName).toBe('KonkoorRecords');
    // Unset ids have to arrive as explicit nulls: toEqual would accept a missing key for
    // undefined, but not for null.
    expect(sent.variables).toEqual({
      first: 6,
      page: filter.page,
      year: '1403',
      gender: filter.gender,
      fieldId: null,
      universityId: null,
    });
    // Looks through the whole serialised request, not only its variables.
    expect(JSON.stringify(sent)).not.toContain('search');
    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.data?.every((record) => record.year === '1403')).toBe(true);
    expect(page.paginatorInfo?.perPage).toBe(6);
  });

  it('the fake backend narrows by year, gender and university', async () => {
    const page = await repository().konkoorRecords(
      new KonkoorRecordFilter({ year: '1402', gender: 'female', universityId: '1' }),
    );
    // `every` is also true for an empty list, so the total of 4 is what shows that matching
    // records exist.
    expect(page.paginatorInfo?.total).toBe(4);
    expect(
      page.data?.every(
        (r) => r.year === '1402' && r.gender === 'female' && r.university?.id === '1',
      ),
    ).toBe(true);
  });

  it('reads a record with its courses and neighbours', async () => {
    const { konkoorRecord, konkoorRecordNextPrev } = await repository().konkoorRecordShow('140302');
    expect(konkoorRecord.id).toBe('140302');
    // A mathematics candidate at the University of Tehran: the courses of that group.
    expect(konkoorRecord.university?.name).toBe('دانشگاه تهران');
    expect(konkoorRecord.courses?.map((course) => course.name)).toEqual(['ریاضی', 'فیزیک', 'شیمی']);
    expect(typeof konkoorRecord.practicalExamScore).toBe('number');
    expect(konkoorRecordNextPrev).toMatchObject({
      prevId: '140301',
      nextId: '140303',
      haveNext: true,
      havePrev: true,
    });
  });

  // With null as `arrange` the backend's own answer to the id "nope" is used, and the reading
  // stops at the missing record. In the second case the record is present, so it is the absent
  // `konkoorRecordNextPrev` that throws.
  it.each([
    ['an unknown id (null record)', null],
    [
      'a reply without the neighbours',
      () =>
        server.use(
          graphql.query('KonkoorRecordShow', () =>
            HttpResponse.json({ data: { konkoorRecord: { id: '1' } } }),
          ),
        ),
    ],
  ])('fails the call for %s', async (_, arrange) => {
    arrange?.();
    await expect(repository().konkoorRecordShow('nope')).rejects.toBeInstanceOf(TypeError);
  });
});
