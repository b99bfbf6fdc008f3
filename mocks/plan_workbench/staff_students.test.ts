/*
 * Checks which students each role can list and open, by sending real GraphQL requests as different
 * demo users. The expected lists are built from the same tables and seeds the mock server uses, so
 * they follow changes to the generated students. One test adds an adviser and a session to the
 * shared tables; the others count students only, so the extra row does not disturb them.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';
import { overallLevelJson } from '../handlers/xp';
import { sessionsTable, usersTable } from '../tables';
import { seedStaffOwnStudents, staffStudentsTable } from './staff_students';

/**
 * Only the fields these tests read. `data` is null when the request is refused.
 */
interface Reply {
  data: {
    students: {
      data: { id: string; full_name: string; level: { current_level: number } | null }[];
      paginatorInfo: { total: number; lastPage: number };
    };
  } | null;
  errors?: { message: string }[];
}

/**
 * Signs in as `userId` through the demo bearer token. The app token is made from the current time,
 * so it is built afresh for each request.
 */
async function send(userId: string, query: string, variables: object = {}): Promise<Reply> {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf(userId)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as Reply;
}

const studentsQuery = `query studentsQuery($first: Int!, $search: String, $page: Int) {
  students(first: $first, search: $search, page: $page) {
    data { id full_name level { current_level } }
    paginatorInfo { total lastPage }
  }
}`;

const workbenchWeek = `query PlanWorkbenchWeek($targetType: WorkbenchTarget!, $targetId: ID!) {
  planWorkbenchWeek(target_type: $targetType, target_id: $targetId) { start }
}`;

/**
 * In the order the server lists them: the two demo accounts, then the eight seeded students.
 */
const kDemoStudentIds = ['1', '2', '101', '102', '103', '104', '105', '106', '107', '108'];

/**
 * Ten demo students plus the member's own rows, which makes the twenty expected below.
 */
const ownIdsOf = (staffId: string) => [
  ...kDemoStudentIds,
  ...staffStudentsTable.where((row) => row.staff_id === staffId).map((row) => row.student_id),
];

async function listedIds(userId: string): Promise<string[]> {
  // A page of 100 is larger than any list compared here, so one request brings it whole.
  const reply = await send(userId, studentsQuery, { first: 100, page: 1 });
  expect(reply.errors).toBeUndefined();
  return reply.data!.students.data.map((student) => student.id);
}

describe('the students a member of staff lists', () => {
  it.each([
    ['the adviser', '3'],
    ['the teacher', '5'],
    ['the supporter', '6'],
    ['the private adviser', '7'],
  ])('%s lists their own students only, about twenty', async (_, staffId) => {
    const listed = await listedIds(staffId);
    // The set comparison ignores repeats, so the length check is what catches a student listed
    // twice.
    expect(listed).toHaveLength(20);
    expect(new Set(listed)).toEqual(new Set(ownIdsOf(staffId)));
    // The demo's own students stay in every list, first, as before.
    expect(listed.slice(0, kDemoStudentIds.length)).toEqual(kDemoStudentIds);
  });

  it('gives a member of staff added later the demo students only', async () => {
    // The old id is dropped so that the copy becomes a separate user, with its own username and
    // phone.
    const { id: _id, ...adviser } = usersTable.find('3')!;
    const added = usersTable.insert({ ...adviser, username: '1270000009', phone: '09120000999' });
    // The bearer token must belong to a session before the new adviser can send a request.
    sessionsTable.insert({ id: demoTokenOf(added.id), userId: added.id });
    expect(await listedIds(added.id)).toEqual(kDemoStudentIds);
  });

  it("does not list another member's generated students, nor find them by name", async () => {
    const teachers = ownIdsOf('5').filter((id) => !kDemoStudentIds.includes(id));
    // Guards the next check, which would pass without proving anything if this list were empty.
    expect(teachers).toHaveLength(10);
    expect((await listedIds('3')).filter((id) => teachers.includes(id))).toEqual([]);

    const other = seedStaffOwnStudents().find((student) => student.id === teachers[0])!;
    const reply = await send('3', studentsQuery, { first: 8, search: other.full_name });
    expect(reply.data!.students.data).toEqual([]);
    expect(reply.data!.students.paginatorInfo.total).toBe(0);
    // The same search by the teacher finds the student, so the empty reply above comes from
    // ownership and not from a wrong name.
    const own = await send('5', studentsQuery, { first: 8, search: other.full_name });
    expect(own.data!.students.data.map((student) => student.id)).toEqual([other.id]);
  });

  it('gives the manager the whole school, in pages', async () => {
    const reply = await send('4', studentsQuery, { first: 8, page: 1 });
    // With 50 students in all, for example, eight a page would make 7 pages, the last holding two.
    const everyone = kDemoStudentIds.length + seedStaffOwnStudents().length;
    expect(reply.data!.students.paginatorInfo).toEqual({
      total: everyone,
      lastPage: Math.ceil(everyone / 8),
    });
  });

  it('shows every student with a level, a demo account with the level of its profile', async () => {
    const reply = await send('3', studentsQuery, { first: 20, page: 1 });
    const [first, ...rest] = reply.data!.students.data;
    expect(first.id).toBe('1');
    expect(first.level?.current_level).toBe(overallLevelJson('1').current_level);
    // Demo students are left out, so the checks below cover only the adviser's ten generated ones.
    const generated = rest.filter((student) => !kDemoStudentIds.includes(student.id));
    expect(generated).toHaveLength(10);
    for (const student of generated) {
      // A missing level gives undefined, which fails this check as a zero would.
      expect(student.level?.current_level).toBeGreaterThan(0);
      // Two words in Arabic script with one space between; U+200C is the zero-width non-joiner
      // that Persian words may contain.
      expect(student.full_name).toMatch(/^[\u0600-\u06FF\u200C]+ [\u0600-\u06FF\u200C]+$/);
    }
  });

  it('refuses a student', async () => {
    const reply = await send('1', studentsQuery, { first: 8 });
    // A refusal gives no data at all, which differs from an empty list.
    expect(reply.data).toBeNull();
    expect(reply.errors?.length).toBeGreaterThan(0);
  });
});

describe("another member's student on the workbench", () => {
  it('is refused, while an own student opens', async () => {
    // Takes the first generated student of each member; the demo students would not do, since both
    // members list them.
    const [teachersOwn] = ownIdsOf('5').filter((id) => !kDemoStudentIds.includes(id));
    const [advisersOwn] = ownIdsOf('3').filter((id) => !kDemoStudentIds.includes(id));
    const week = (studentId: string) =>
      send('3', workbenchWeek, { targetType: 'STUDENT', targetId: studentId });
    // This message also shows that the student exists, as an unknown id would answer "Student not
    // found."
    expect((await week(teachersOwn)).errors?.[0]?.message).toBe('This action is unauthorized.');
    expect((await week(advisersOwn)).errors).toBeUndefined();
  });
});
