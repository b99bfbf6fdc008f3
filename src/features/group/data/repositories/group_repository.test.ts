/*
 * Runs GroupRepository against the mocked GraphQL server and checks both ends of each call: the
 * request that goes out and the result or error that comes back. A table of rows drives the common
 * checks, while separate tests cover the student list, refused writes and malformed replies. Each
 * test signs in first, since what the backend shows or allows depends on the user, and a recorder
 * and an event listener capture what the call sends and publishes.
 */
import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { GroupEvent, GroupEventState } from '@core/events/group_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { User } from '@core/models/user';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { groupsTable } from '@mocks/group/group_store';
import { seedStaffOwnStudents } from '@mocks/plan_workbench/staff_students';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import * as documents from '../sources/group_documents';
import { GroupRepository } from './group_repository';

/**
 * User ids in the demo data. The role behind each decides the outcome: the manager may make the
 * writes in the table, while the student and the adviser are used for refusals.
 */
const kManager = '4';
const kAdviser = '3';
const kStudent = '1';
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A zero timeout lets pending promise callbacks run first. Without this wait, a check that nothing
 * was published could pass merely because the event had not been delivered yet.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id may be null so that a test can send a student who has none.
 */
const student = (id: string | null) => User.fromJson({ id, full_name: `دانش‌آموز ${id}` });

// A copy of the document as the server expects it, compared after parsing.
const studentsText = `query studentsQuery($first: Int!, $search: String, $page: Int) {
  students(first: $first, search: $search, page: $page) {
    data { id full_name roleName profile_photo_url medal_image level { current_level } grade { name id } }
    paginatorInfo { currentPage lastPage perPage total count }
  }
}`;

/**
 * Collects events in the order they arrive. stop must be called, or the subscription would outlive
 * its test and go on listening.
 */
function groupEvents() {
  const seen: GroupEvent[] = [];
  const subscription = EventBus.on(GroupEvent).listen((event) => seen.push(event));
  return { seen, stop: () => subscription.cancel() };
}

/**
 * `check` takes never so that each row can annotate its own result type: a function with any
 * parameter type fits there, and the caller casts to match. `name` is the operation name sent, not
 * the repository method, and need not be unique.
 */
interface Row {
  name: string;
  call: (repository: GroupRepository) => Promise<unknown>;
  text: string;
  line: string;
  variables: Record<string, unknown>;
  /** The event published afterwards; none for a read. */
  event: { state: GroupEventState; groupId: string | null } | null;
  check?: (result: never) => void;
}

// Each row: the call, the document it must send (first line and variables in order, null and
// absent keys included), its reply as read, and the event it publishes.
const rows: Row[] = [
  {
    name: 'Groups',
    // `page` comes before `first` in the expected variables because key order is compared. At 80 a
    // page, the second page shows the single group 87.
    call: (r) => r.groups(2),
    text: documents.groupsDocument,
    line: 'Groups($first: Int!, $page: Int) {',
    variables: { page: 2, first: 80 },
    event: null,
    check: (page: { data: { id: string }[]; paginatorInfo: { currentPage: number } }) => {
      expect(page.data.map((group) => group.id)).toEqual(['87']);
      expect(page.paginatorInfo.currentPage).toBe(2);
    },
  },
  {
    name: 'FetchGroup',
    // The crossed name: `getGroup` is the paged one.
    call: (r) => r.getGroup('10', 2, null),
    text: documents.fetchGroupDocument,
    line: 'FetchGroup($first: Int!, $page: Int, $groupId: ID!, $search: String) {',
    variables: { groupId: '10', search: null, page: 2, first: 8 },
    event: null,
    // Page 2 at 8 a page holds 2 members, the remainder of ten.
    check: (result: { group: { name: string }; groupUsers: { data: unknown[] } }) => {
      expect(result.group.name).toBe('گروه فیزیک دهم صبح');
      expect(result.groupUsers.data).toHaveLength(2);
    },
  },
  {
    name: 'FetchGroup',
    // Same operation with a search text: it travels as given and narrows the members to the two
    // whose names contain it.
    call: (r) => r.getGroup('10', 1, 'زهرا'),
    text: documents.fetchGroupDocument,
    line: 'FetchGroup($first: Int!, $page: Int, $groupId: ID!, $search: String) {',
    variables: { groupId: '10', search: 'زهرا', page: 1, first: 8 },
    event: null,
    check: (result: { groupUsers: { data: { fullName: string }[] } }) => {
      expect(result.groupUsers.data.map((user) => user.fullName)).toEqual([
        'زهرا رضایی',
        'زهرا محمدی',
      ]);
    },
  },
  {
    name: 'GetGroup',
    call: (r) => r.group('7'),
    text: documents.getGroupDocument,
    line: 'GetGroup($groupId: ID!) {',
    variables: { groupId: '7' },
    event: null,
    check: (group: { users: { id: string }[] }) => {
      expect(group.users.map((user) => user.id)).toEqual(['1', '2']);
    },
  },
  {
    name: 'GetSubUsersAvailable',
    // A null name goes out as an empty string, whereas getGroup sends a null search as null. The
    // two must not be unified without changing a request.
    call: (r) => r.getSubUsersAvailable(null),
    text: documents.getSubUsersAvailableDocument,
    line: 'GetSubUsersAvailable($name: String) {',
    variables: { name: '' },
    event: null,
    check: (users: User[]) => {
      // The manager reaches every student of the school: the demo's own and each staff member's.
      expect(users).toHaveLength(10 + seedStaffOwnStudents().length);
      // The cast in the annotation proves nothing at run time, so this confirms that the reply was
      // turned into User objects.
      expect(users[0]).toBeInstanceOf(User);
    },
  },
  {
    name: 'CreateGroupWithUser',
    // The spaces around the name are sent untouched and the ids keep the order of the students.
    // The event carries no group id, unlike those of the other writes.
    call: (r) => r.createGroupWithUserGroup(' گروه تازه ', [student('101'), student('1')]),
    text: documents.createGroupWithUserDocument,
    line: 'CreateGroupWithUser($name: String!, $usersId: [ID!]!) {',
    variables: { name: ' گروه تازه ', usersId: ['101', '1'] },
    event: { state: GroupEventState.added, groupId: null },
  },
  {
    name: 'AddUserToGroup',
    // An empty student list is still sent, as an empty array and not as a left-out key.
    call: (r) => r.addUserToGroup('7', 'نام تازه', []),
    text: documents.addUserToGroupDocument,
    line: 'AddUserToGroup($groupId: ID!, $name: String!, $usersId: [ID!]!) {',
    variables: { groupId: '7', name: 'نام تازه', usersId: [] },
    event: { state: GroupEventState.updated, groupId: '7' },
  },
  {
    name: 'RemoveUsers',
    call: (r) => r.removeUsers('7', [student('2')]),
    text: documents.removeUsersDocument,
    line: 'RemoveUsers($groupId: ID!, $usersId: [ID!]!) {',
    variables: { groupId: '7', usersId: ['2'] },
    event: { state: GroupEventState.updated, groupId: '7' },
  },
  {
    name: 'RemoveGroup',
    // Removing a group is announced as `updated` with the removed group's id; listeners get no
    // separate state for it.
    call: (r) => r.removeGroup('8'),
    text: documents.removeGroupDocument,
    line: 'RemoveGroup($id: ID!) {',
    variables: { id: '8' },
    event: { state: GroupEventState.updated, groupId: '8' },
  },
];

describe('GroupRepository against the fake backend', () => {
  let recorder: GraphqlRecorder;
  let events: ReturnType<typeof groupEvents>;

  // Both start before the test body, so the call under test cannot send or publish anything
  // unseen.
  beforeEach(() => {
    recorder = recordGraphqlRequests();
    events = groupEvents();
  });
  afterEach(() => {
    recorder.stop();
    events.stop();
  });

  // Collecting the remaining requests in `rest` and expecting none proves that a call sends
  // exactly one.
  it.each(rows)('$name sends "$line" with its variables', async (row) => {
    await signIn(kManager);
    const result = await row.call(new GroupRepository());
    await flushEvents();
    const [request, ...rest] = (await recorder.sent()) as SentOperation[];
    expect(rest).toEqual([]);
    expect(request.operationName).toBe(row.name);
    expect(request.query).toBe(row.text);
    // The first line after its keyword.
    expect(request.query.trim().split('\n')[0].trim()).toMatch(/^(query|mutation) /);
    // Stripping the keyword turns "query Groups(...) {" into "Groups(...) {", so one column serves
    // queries and mutations alike.
    expect(request.query.trim().split('\n')[0].trim().replace(/^\w+ /, '')).toBe(row.line);
    // Strict, and in order: a key sent as null and a key left out are not the same request.
    expect(Object.entries(request.variables)).toStrictEqual(Object.entries(row.variables));
    // The spread copies each event's own fields into a plain object, so it can be compared with
    // the row's literal. A read expects an empty list.
    expect(events.seen.map((event) => ({ ...event }))).toEqual(row.event ? [row.event] : []);
    // The rows without a check are the writes, and each of those must resolve to exactly true.
    if (row.check) row.check(result as never);
    else expect(result).toBe(true);
  });

  // Counts every export of the documents module, so any new export there fails this test. The rows
  // above send eight different operations, and studentsQuery below is the ninth.
  it('holds the nine documents', () => {
    expect(Object.values(documents)).toHaveLength(9);
  });

  it("pages the students by the server's document; an adviser's first two are the demo's own", async () => {
    await signIn(kAdviser);
    const page = await new GroupRepository().students({ first: 2, page: 1 });
    const [request, ...rest] = (await recorder.sent()) as SentOperation[];
    expect(rest).toEqual([]);
    expect(request.operationName).toBe('studentsQuery');
    // Parsing and printing both texts evens out whitespace and line breaks, while a missing, extra
    // or reordered field still fails.
    expect(print(parse(request.query))).toBe(print(parse(studentsText)));
    // The call gives no search, yet the key must be sent as null. Unlike in the table, key order
    // is not compared here.
    expect(request.variables).toEqual({ first: 2, search: null, page: 1 });
    expect(page).toMatchObject({ paginatorInfo: { perPage: 2 } });
    // The demo's two students open the list, each with a field of study and a picture.
    const data = page.data ?? [];
    expect(data.map((user) => [user.fullName, user.grade?.name])).toEqual([
      ['زهرا رضایی', 'علوم تجربی'],
      ['امیرحسین کریمی', 'ریاضی و فیزیک'],
    ]);
    for (const user of data) expect(user.profilePhotoUrl).toMatch(/^\/storage\/samples\//);
  });

  // The override answers success whatever ids arrive, so only the request is under test. Dropping
  // the student without an id would give two entries instead of three, and the empty one must stay
  // in the middle.
  it('sends a student without an id as an empty id, keeping the order', async () => {
    await signIn(kManager);
    server.use(
      graphql.mutation('AddUserToGroup', () =>
        HttpResponse.json({ data: { addUserToGroup: { message: 'ok', status: 'success' } } }),
      ),
    );
    await new GroupRepository().addUserToGroup('7', 'گروه', [
      student('102'),
      student(null),
      student('1'),
    ]);
    const [request] = await recorder.sent();
    expect(request.variables.usersId).toEqual(['102', '', '1']);
  });

  // Each row pairs a user with a write that this user may not make or that has bad input. The
  // blank name is refused even for the manager, so that case does not turn on rights.
  it.each<[string, string, (r: GroupRepository) => Promise<unknown>]>([
    ['a student', kStudent, (r) => r.removeGroup('7')],
    ["another adviser's group", kAdviser, (r) => r.removeGroup('9')],
    ['an unknown student', kAdviser, (r) => r.addUserToGroup('7', 'گروه', [student('105')])],
    ['a blank name', kManager, (r) => r.createGroupWithUserGroup('   ', [])],
  ])('a write refused for %s fails unchanged and publishes nothing', async (_, user, call) => {
    await signIn(user);
    // The table is read before the call and again after it, so a write that failed halfway would
    // show up as a difference.
    const before = groupsTable.all();
    await expect(call(new GroupRepository())).rejects.toBeInstanceOf(GraphQLException);
    await flushEvents();
    expect(events.seen).toEqual([]);
    expect(groupsTable.all()).toEqual(before);
  });

  // These replies arrive without GraphQL errors but in the wrong shape, so the failure comes from
  // reading them: a TypeError, not the GraphQLException of a refused write. The operation name
  // picks which query the override answers.
  it.each<[string, string, object, (r: GroupRepository) => Promise<unknown>]>([
    ['groups that is no object', 'Groups', { groups: 'x' }, (r) => r.groups(1)],
    ['a group that is missing', 'GetGroup', { group: null }, (r) => r.group('7')],
    [
      'students that are no list',
      'GetSubUsersAvailable',
      { subUsersAvailable: {} },
      (r) => r.getSubUsersAvailable('a'),
    ],
    [
      'no page of students',
      'studentsQuery',
      { students: null },
      (r) => r.students({ first: 4, page: 1 }),
    ],
  ])('a reply with %s fails with a type error', async (_, operation, data, call) => {
    await signIn(kManager);
    server.use(graphql.query(operation, () => HttpResponse.json({ data })));
    await expect(call(new GroupRepository())).rejects.toBeInstanceOf(TypeError);
  });

  // A null group makes a GetGroup reply fail, but here both parts may be null and are passed on as
  // null, so callers of getGroup must handle either one missing.
  it('reads a FetchGroup reply without the group or without its members', async () => {
    await signIn(kManager);
    server.use(
      graphql.query('FetchGroup', () =>
        HttpResponse.json({ data: { group: null, groupUsers: null } }),
      ),
    );
    const result = await new GroupRepository().getGroup('7', 1, null);
    expect(result.group).toBeNull();
    expect(result.groupUsers).toBeNull();
  });
});
