/*
 * Runs ClassroomRepository against a fake GraphQL backend and pins both sides of its contract: the
 * exact request sent and the value read from the reply. A table of rows feeds one shared test that
 * signs in, makes the call, compares operation name, text and variables, then hands the result to
 * the row's own check. Further groups cover input clean-up, the event that follows each classroom
 * write, and replies whose main object is null. Token, event bus and fake tables are shared state,
 * so sign-in comes before each call and listeners are cancelled once the events are collected.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { meetingsTable } from '@mocks/classes/classroom_store';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { kClassroomWeekdays } from '../../domain/models/classroom_days_of_week';
import { ClassroomsFilter } from '../../domain/models/classrooms_filter';
import * as documents from '../sources/classroom_documents';
import { ClassroomRepository } from './classroom_repository';

const kStudent = '1';
const kManager = '4';
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * Resolves from a timer, after the pending microtasks have run, so an event delivered through
 * promises has reached its listener by then.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Drops one leading newline, takes the first line and trims it. The trim matters for the two group
 * documents, whose text begins with two blanks before the keyword.
 */
const firstLine = (text: string) => text.replace(/^\n/, '').split('\n')[0].trim();

/**
 * Collects ClassroomEvent instances from the moment it is called, so call it before the write
 * under test. The caller must call stop, or the listener stays on the shared bus during later
 * tests.
 */
function classroomEvents() {
  const seen: ClassroomEvent[] = [];
  const subscription = EventBus.on(ClassroomEvent).listen((event) => seen.push(event));
  return { seen, stop: () => subscription.cancel() };
}

/**
 * Reads a page whose data is null as an empty list, so a comparison fails with a readable
 * difference instead of a type error.
 */
const titles = (page: { data: readonly { title: string | null }[] | null }) =>
  (page.data ?? []).map((classroom) => classroom.title);

/**
 * Input as a person might type it: Persian digits, thousands separators, padded and blank fields.
 * The UpsertClassroom row shows what each becomes, and other tests spread this object and override
 * single fields.
 */
const newClassroom = {
  title: 'کلاس تازه',
  numberOfMeetings: '۱۲',
  teacher: 'استاد مریم احمدی',
  description: '<p>درباره کلاس</p>',
  price: '۱٬۲۵۰٬۰۰۰',
  daysOfWeek: [kClassroomWeekdays[0], kClassroomWeekdays[3]],
  startAt: '۱۴۰۵/۰۷/۰۱',
  endAt: '1405/09/30',
  startTime: '17:00',
  endTime: '19:00',
  profilePhotoPath: ['classrooms/new.jpg'],
  skyRoomLink: '  ',
  skyRoomId: ' ۱۲۳ ',
  skyRoomApiKey: '   ',
};

/**
 * One table entry for the shared request test. The text is compared whole against the exported
 * document, while the line is written out by hand so that the operation's signature is pinned
 * separately.
 */
interface Row {
  name: string;
  user: string;
  call: (repository: ClassroomRepository) => Promise<unknown>;
  text: string;
  kind: 'query' | 'mutation';
  /** The first line of the text, after its keyword. */
  line: string;
  /**
   * Compared strictly, so the string '8' and the number 8 differ, as do a null key and an absent
   * one.
   */
  variables: Record<string, unknown>;
  /**
   * The never parameter lets each row declare its own result type for its check; the shared test
   * casts the result to match.
   */
  check: (result: never) => void;
}

// Each row: the operation, who calls, the text and variables it must send (JSON kinds and absent
// keys included), and what it reads back from the fake backend.
const rows: Row[] = [
  {
    name: 'ClassroomList',
    user: kManager,
    // An empty filter exercises the defaults: page 1, the catalogue size of 8, and a search sent
    // as null instead of being left out.
    call: (r) => r.getClassrooms(new ClassroomsFilter()),
    text: documents.classroomListDocument,
    kind: 'query',
    line: 'ClassroomList($search: String, $type: String, $page: String!, $perPage: String!) {',
    variables: { page: '1', perPage: '8', search: null, type: 'not_owned' },
    check: (page: { data: unknown[]; paginatorInfo: { perPage: number; total: number } }) => {
      expect(page.data).toHaveLength(8);
      expect(page.paginatorInfo.perPage).toBe(8);
      // More than one page must exist, which shows that the eight rows are a page and not the
      // whole list.
      expect(page.paginatorInfo.total).toBeGreaterThan(8);
    },
  },
  {
    name: 'ClassroomList',
    user: kStudent,
    // The filter asks for 12 per page, yet '4' is expected below because the owned list has a
    // fixed page size.
    call: (r) => r.getClassroomsOwned(new ClassroomsFilter({ perPage: 12, search: 'ی' })),
    text: documents.classroomListDocument,
    kind: 'query',
    line: 'ClassroomList($search: String, $type: String, $page: String!, $perPage: String!) {',
    variables: { page: '1', perPage: '4', search: 'ی', type: 'owned' },
    check: (page: { data: unknown[]; paginatorInfo: { total: number; lastPage: number } }) => {
      expect(page.data).toHaveLength(4);
      expect(page.paginatorInfo.total).toBe(5);
      // Five classes in pages of four need two pages: four on the first and one on the second.
      expect(page.paginatorInfo.lastPage).toBe(2);
    },
  },
  {
    name: 'MyClasses',
    user: kManager,
    // Page and page size go out as numbers for this operation, whereas ClassroomList declares both
    // as String and gets '1' and '8'. The filter has no page size, so 12 is filled in.
    call: (r) => r.myClasses(new ClassroomsFilter({ page: 2 })),
    text: documents.myClassesDocument,
    kind: 'query',
    line: 'MyClasses($page: Int, $perPage: Int, $where: String, $expired: Boolean, $active: Boolean) {',
    variables: { page: 2, perPage: 12, where: null, expired: null, active: null },
    check: (page: { data: { userCount: number }[]; paginatorInfo: { currentPage: number } }) => {
      expect(page.paginatorInfo.currentPage).toBe(2);
      expect(page.data).toHaveLength(12);
      expect(typeof page.data[0].userCount).toBe('number');
    },
  },
  {
    name: 'ClassroomByDate',
    user: kStudent,
    // A Wednesday, half an hour before midnight: still that day.
    call: (r) =>
      r.classroomByDate(
        new Date(2025, 2, 5, 23, 30),
        new ClassroomsFilter({ page: 3, perPage: 9 }),
      ),
    text: documents.classroomByDateDocument,
    kind: 'query',
    line: 'ClassroomByDate($date: String, $search: String) {',
    variables: { date: '2025-03-05', search: null },
    // Titles are compared in order. The date is built with month index 2, which is March, hence
    // '2025-03-05'; the filter's page 3 and size 9 are absent from the variables above.
    check: (page: never) =>
      expect(titles(page)).toEqual(['شیمی آلی از پایه', 'ادبیات فارسی؛ آرایه‌های ادبی']),
  },
  {
    name: 'ClassWithPaidStatus',
    user: kStudent,
    call: (r) => r.classroomWithPaidStatus('601'),
    text: documents.classWithPaidStatusDocument,
    kind: 'query',
    line: 'ClassWithPaidStatus($id: ID!) {',
    variables: { id: '601' },
    check: (result: {
      classroom: { title: string; priceFormatted: string; time: string };
      isUserPaidForClass: { paid: boolean };
    }) => {
      expect(result.classroom.title).toBe('جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵');
      // Price and time arrive as display text with Persian digits, so these checks compare
      // strings, not numbers.
      expect(result.classroom.priceFormatted).toBe('۱٬۲۵۰٬۰۰۰');
      expect(result.classroom.time).toBe('۱۷:۰۰ تا ۱۹:۰۰');
      expect(result.isUserPaidForClass.paid).toBe(true);
    },
  },
  {
    name: 'ClassWithPaidStatus',
    user: kManager,
    // Shares its operation name and first line with the student's query, so the full text
    // comparison is what tells the two documents apart. A mock registered by operation name would
    // match both.
    call: (r) => r.classroomWithPaidStatusManage('601'),
    text: documents.classWithPaidStatusManageDocument,
    kind: 'query',
    line: 'ClassWithPaidStatus($id: ID!) {',
    variables: { id: '601' },
    check: (result: { classroom: { groups: { name: string }[]; status: string } }) => {
      expect(result.classroom.groups.map((group) => group.name)).toEqual([
        'کلاس جمع‌بندی زیست‌شناسی',
      ]);
      expect(result.classroom.status).toBe('confirmed');
    },
  },
  {
    name: 'ClassMeetingsWithPaidStatus',
    user: kStudent,
    call: (r) => r.classroomMeetingsWithPaidStatus('601'),
    text: documents.classMeetingsWithPaidStatusDocument,
    kind: 'query',
    line: 'ClassMeetingsWithPaidStatus($id: ID!) {',
    variables: { id: '601' },
    check: (result: {
      classroom: { hasLiveRoom: boolean; meetings: { media: { hlsReady: boolean }[] }[] };
    }) => {
      expect(result.classroom.hasLiveRoom).toBe(true);
      expect(result.classroom.meetings).toHaveLength(3);
      expect(result.classroom.meetings[0].media[0].hlsReady).toBe(true);
    },
  },
  {
    name: 'MeetingWithPaidStatus',
    user: kStudent,
    // Both ids are sent here, unlike the plain Meeting query below, which needs the meeting id
    // alone.
    call: (r) => r.meetingWithPaidStatus('601', '6101'),
    text: documents.meetingWithPaidStatusDocument,
    kind: 'query',
    line: 'MeetingWithPaidStatus($classroomId: ID!, $meetingId: ID!) {',
    variables: { classroomId: '601', meetingId: '6101' },
    check: (result: {
      meeting: { body: string; uploadedFiles: string[] };
      isUserPaidForClass: { paid: boolean };
    }) => {
      expect(result.meeting.body).toContain('katex');
      expect(result.meeting.uploadedFiles).toHaveLength(2);
      expect(result.isUserPaidForClass.paid).toBe(true);
    },
  },
  {
    name: 'Meeting',
    user: kManager,
    // The blank after the opening parenthesis in the line below belongs to the document's text and
    // is compared as it stands.
    call: (r) => r.meeting('6102'),
    text: documents.meetingDocument,
    kind: 'query',
    line: 'Meeting( $meetingId: ID!) {',
    variables: { meetingId: '6102' },
    check: (meeting: { title: string; media: { type: string }[] }) => {
      expect(meeting.title).toBe('جلسه دوم: مفاهیم پایه');
      expect(meeting.media[0].type).toBe('video');
    },
  },
  {
    name: 'ClassEdit',
    user: kManager,
    // One call returns the classroom together with the grade list and the Persian date, so the
    // edit page's data can be checked from a single request.
    call: (r) => r.classroomEditDetails('601'),
    text: documents.classEditDocument,
    kind: 'query',
    line: 'ClassEdit($id: ID!) {',
    variables: { id: '601' },
    check: (details: {
      classroom: {
        hasSkyRoomApiKey: boolean;
        skyRoomId: number;
        daysOfWeek: { value: string }[];
      };
      grades: unknown[];
      persianDateInfo: { date: string };
    }) => {
      // The model carries a flag for whether a room key is set; the variables of an upsert carry
      // the key itself.
      expect(details.classroom.hasSkyRoomApiKey).toBe(true);
      expect(details.classroom.skyRoomId).toBe(4100);
      expect(details.classroom.daysOfWeek.map((day) => day.value)).toEqual(['saturday', 'monday']);
      expect(details.grades).toHaveLength(3);
      expect(details.persianDateInfo.date).toBe('1405/01/15');
    },
  },
  {
    name: 'ClassGroups',
    user: kManager,
    call: (r) => r.classroomGroups('606'),
    text: documents.classGroupsDocument,
    kind: 'query',
    line: 'ClassGroups($id: ID!) {',
    variables: { id: '606' },
    check: (classroom: { title: string; groups: { id: string }[] }) => {
      expect(classroom.title).toBe('زیست‌شناسی دهم؛ گفتار به گفتار');
      expect(classroom.groups.map((group) => group.id)).toEqual(['7']);
    },
  },
  {
    name: 'ClassroomLiveJoinUrl',
    user: kStudent,
    call: (r) => r.classroomLiveJoinUrl('601'),
    text: documents.classroomLiveJoinUrlDocument,
    kind: 'query',
    line: 'ClassroomLiveJoinUrl($classroomId: ID!) {',
    variables: { classroomId: '601' },
    // Accepts any host, since that depends on the environment, but requires the path to end in the
    // id of the requested class.
    check: (url: string) => expect(url).toMatch(/^https?:\/\/[^/]+\/demo-live-room\/601$/),
  },
  {
    name: 'UpsertClassroom',
    user: kManager,
    // Shows the clean-up of the raw input: '۱۲' becomes '12', the price loses its separators and
    // becomes '1250000', and ' ۱۲۳ ' becomes the number 123. The blank link is sent as null, while
    // the blank API key leaves no sky_room_api_key entry at all, which the strict comparison would
    // notice.
    call: (r) => r.upsertClassroom(newClassroom),
    text: documents.upsertClassroomDocument,
    kind: 'mutation',
    line: 'UpsertClassroom($input: ClassroomInput!) {',
    variables: {
      input: {
        id: null,
        title: 'کلاس تازه',
        number_of_meetings: '12',
        teacher: 'استاد مریم احمدی',
        description: '<p>درباره کلاس</p>',
        price: '1250000',
        days_of_week: [
          { name: 'شنبه', value: 'saturday' },
          { name: 'سه‌شنبه', value: 'tuesday' },
        ],
        grade_id: null,
        start_at: '1405/07/01',
        end_at: '1405/09/30',
        start_time: '17:00',
        end_time: '19:00',
        uploaded_files: [],
        profile_photo_path: ['classrooms/new.jpg'],
        short_video_path: [],
        time: '',
        cover_image: null,
        sky_room_link: null,
        sky_room_id: 123,
      },
    },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'SetClassroomStatus',
    user: kManager,
    call: (r) => r.setClassroomStatus('612', 'confirmed'),
    text: documents.setClassroomStatusDocument,
    kind: 'mutation',
    line: 'SetClassroomStatus($id: ID!, $status: String!) {',
    variables: { id: '612', status: 'confirmed' },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'DeleteClassroom',
    user: kManager,
    call: (r) => r.deleteClassroom('620'),
    text: documents.deleteClassroomDocument,
    kind: 'mutation',
    line: 'DeleteClassroom($id: ID!) {',
    variables: { id: '620' },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'createMeeting',
    user: kManager,
    // Neither a picture nor a short video is given: the first goes out as null and the second as
    // an empty list. The id is null because the meeting does not exist yet.
    call: (r) =>
      r.createMeeting({
        classroomId: '601',
        title: 'جلسه چهارم',
        body: '<p>مرور</p>',
        documents: ['a.pdf'],
        link: 'https://example.com/v.mp4',
        uploadedFiles: [],
      }),
    text: documents.createMeetingDocument,
    kind: 'mutation',
    line: 'createMeeting($input: UpsertMeetingInput) {',
    variables: {
      input: {
        id: null,
        classroom_id: '601',
        profile_photo_path: null,
        title: 'جلسه چهارم',
        body: '<p>مرور</p>',
        documents: ['a.pdf'],
        short_video_path: [],
        uploaded_files: [],
        link: 'https://example.com/v.mp4',
      },
    },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'updateMeeting',
    user: kManager,
    // Only the title is given beyond the ids. The omitted fields are still sent, single values as
    // null and lists as empty, so the request carries the full input and not just the change.
    call: (r) =>
      r.updateMeeting({ meetingId: '6102', classroomId: '601', title: 'جلسه دوم، بازنگری' }),
    text: documents.updateMeetingDocument,
    kind: 'mutation',
    line: 'updateMeeting($input: UpsertMeetingInput) {',
    variables: {
      input: {
        id: '6102',
        classroom_id: '601',
        profile_photo_path: null,
        title: 'جلسه دوم، بازنگری',
        body: null,
        documents: [],
        short_video_path: [],
        uploaded_files: [],
        link: null,
      },
    },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'DeleteMeeting',
    user: kManager,
    // The classroom id does not appear in the variables; the repository needs it for the event it
    // publishes after the deletion.
    call: (r) => r.deleteMeeting('601', '6103'),
    text: documents.deleteMeetingDocument,
    kind: 'mutation',
    line: 'DeleteMeeting($id: ID!) {',
    variables: { id: '6103' },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'addGroupToClass',
    user: kManager,
    call: (r) => r.addGroupToClass('601', '7'),
    text: documents.addGroupToClassDocument,
    kind: 'mutation',
    line: 'addGroupToClass($class_id: ID!, $group_id: ID!) {',
    variables: { class_id: '601', group_id: '7' },
    check: (result: boolean) => expect(result).toBe(true),
  },
  {
    name: 'DetachGroupClass',
    user: kManager,
    // The arguments run classroom first, then group. Both are plain strings, so swapping them
    // would compile and only the variables below would show it.
    call: (r) => r.detachGroupClass('601', '9'),
    text: documents.detachGroupClassDocument,
    kind: 'mutation',
    line: 'DetachGroupClass($class_id: ID!, $group_id: ID!) {',
    variables: { class_id: '601', group_id: '9' },
    check: (result: boolean) => expect(result).toBe(true),
  },
];

describe('ClassroomRepository against the fake backend', () => {
  let recorder: GraphqlRecorder;

  // A new recorder for each test keeps one test's requests out of the next one's count.
  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  it.each(rows)(
    '$name ($kind $line) sends its text and variables and reads the reply',
    async (row) => {
      // The token must be stored before the call, because the fake backend answers according to
      // the signed-in user.
      await signIn(row.user);
      const result = await row.call(new ClassroomRepository());
      const [request, ...rest] = (await recorder.sent()) as SentOperation[];
      // Exactly one operation may be recorded, so neither the sign-in above nor a hidden follow-up
      // query may send another.
      expect(rest).toEqual([]);
      expect(request.operationName).toBe(row.name);
      expect(request.query).toBe(row.text);
      // The check above compares the document with its own export and cannot notice an edit to it;
      // this one compares the signature with text kept in the row.
      expect(firstLine(request.query)).toBe(`${row.kind} ${row.line}`);
      // Strict: a key sent as null and a key left out are not the same request.
      expect(request.variables).toStrictEqual(row.variables);
      row.check(result as never);
    },
  );

  it('holds nineteen documents, the two group ones beginning with two blanks', () => {
    const texts = Object.values(documents);
    // Counts the runtime exports of the documents module, and the rows above use nineteen
    // different ones. A new export there changes the count and should come with a row of its own.
    expect(texts).toHaveLength(19);
    // Leading blanks are part of the text that is sent, so reformatting these two documents would
    // change the request. The comparison also depends on the order in which the exports are
    // listed.
    expect(texts.filter((text) => text.startsWith('  mutation '))).toEqual([
      documents.addGroupToClassDocument,
      documents.detachGroupClassDocument,
    ]);
  });

  it.each([
    ['a search and a page size', new ClassroomsFilter({ search: 'ریاضی', perPage: 12 }), '12'],
    ['neither', new ClassroomsFilter({ page: 2 }), '8'],
  ])('the catalogue with %s asks for its page size', async (_, filter, perPage) => {
    await signIn(kStudent);
    await new ClassroomRepository().getClassrooms(filter);
    const [request] = await recorder.sent();
    // With a size of 12 in the filter '12' is sent, and without one the default gives '8'. The
    // search text has no influence on this.
    expect(request.variables.perPage).toBe(perPage);
    expect(request.variables.page).toBe(String(filter.page));
  });

  it('sends a room API key trimmed and a room id that is no number as null', async () => {
    await signIn(kManager);
    await new ClassroomRepository().upsertClassroom({
      ...newClassroom,
      id: '601',
      skyRoomApiKey: '  secret-key ',
      skyRoomId: '12a',
      skyRoomLink: ' https://www.skyroom.online/ch/velmo/a ',
      price: '1,250,000',
    });
    const [request] = await recorder.sent();
    const input = request.variables.input as Record<string, unknown>;
    expect(input.sky_room_api_key).toBe('secret-key');
    // The value '12a' is rejected as a whole; reading just its leading digits would have sent 12.
    expect(input.sky_room_id).toBeNull();
    expect(input.sky_room_link).toBe('https://www.skyroom.online/ch/velmo/a');
    // Latin digits with ordinary commas give the same '1250000' as the Persian form in the table
    // above.
    expect(input.price).toBe('1250000');
    // The key is appended after the other fields, and JSON keeps that order, so its position can
    // be checked on the recorded input.
    expect(Object.keys(input).at(-1)).toBe('sky_room_api_key');
  });
});

describe('the events of the classroom writes', () => {
  // Each entry holds a label, the write, the expected state and the expected id. A created class
  // has the id null, and a deletion is announced as updated, the same state as an edit. Meeting
  // and group writes carry the classroom's id, not their own.
  it.each<
    [string, (r: ClassroomRepository) => Promise<unknown>, ClassroomEventState, string | null]
  >([
    ['creating a class', (r) => r.upsertClassroom(newClassroom), ClassroomEventState.added, null],
    [
      'saving a class',
      (r) => r.upsertClassroom({ ...newClassroom, id: '602' }),
      ClassroomEventState.updated,
      '602',
    ],
    [
      'a status',
      (r) => r.setClassroomStatus('612', 'rejected'),
      ClassroomEventState.updated,
      '612',
    ],
    ['a deletion', (r) => r.deleteClassroom('619'), ClassroomEventState.updated, '619'],
    [
      'a new meeting',
      (r) => r.createMeeting({ classroomId: '602', title: 'تازه' }),
      ClassroomEventState.updated,
      '602',
    ],
    [
      'a changed meeting',
      (r) => r.updateMeeting({ classroomId: '601', meetingId: '6101', title: 'نو' }),
      ClassroomEventState.updated,
      '601',
    ],
    [
      'a removed meeting',
      (r) => r.deleteMeeting('601', '6102'),
      ClassroomEventState.updated,
      '601',
    ],
    ['an added group', (r) => r.addGroupToClass('603', '8'), ClassroomEventState.updated, '603'],
    ['a detached group', (r) => r.detachGroupClass('601', '9'), ClassroomEventState.updated, '601'],
  ])('%s publishes one event with the classroom id', async (_, write, state, id) => {
    await signIn(kManager);
    // Subscribing after the sign-in and before the write limits the list to what the write causes.
    const events = classroomEvents();
    await write(new ClassroomRepository());
    await flushEvents();
    // Cancelled before the assertions, so a failing one does not leave this listener on the bus.
    events.stop();
    expect(events.seen).toHaveLength(1);
    expect(events.seen[0].state).toBe(state);
    expect(events.seen[0].id).toBe(id);
  });

  it('publishes nothing for a refused write, which reaches the caller', async () => {
    await signIn(kStudent);
    const events = classroomEvents();
    // The student may not delete a meeting. The rejection passes through the repository unchanged,
    // and since publishing comes after the awaited call, it is not reached.
    await expect(new ClassroomRepository().deleteMeeting('601', '6101')).rejects.toBeInstanceOf(
      GraphQLException,
    );
    await flushEvents();
    events.stop();
    expect(events.seen).toEqual([]);
    // Confirms that the refusal left the fake table untouched, and not just that an error came
    // back.
    expect(meetingsTable.find('6101')).toBeDefined();
  });
});

describe('replies without the object an operation reads', () => {
  // Each entry names the operation to intercept, the reply field to set to null, and the call. The
  // field can differ from the operation: ClassGroups reads its result from "class".
  it.each<[string, string, (r: ClassroomRepository) => Promise<unknown>]>([
    ['ClassroomList', 'classroomList', (r) => r.getClassrooms(new ClassroomsFilter())],
    [
      'ClassroomByDate',
      'classroomByDate',
      (r) => r.classroomByDate(new Date(), new ClassroomsFilter()),
    ],
    ['MyClasses', 'myClasses', (r) => r.myClasses(new ClassroomsFilter())],
    ['Meeting', 'meeting', (r) => r.meeting('6101')],
    ['ClassGroups', 'class', (r) => r.classroomGroups('601')],
    ['ClassroomLiveJoinUrl', 'classroomLiveJoinUrl', (r) => r.classroomLiveJoinUrl('601')],
  ])('%s fails with a type error', async (name, key, call) => {
    await signIn(kManager);
    // Takes precedence over the regular handler for this operation. The reply has a data object
    // and no errors entry, so the failure comes from reading the null field and not from a GraphQL
    // error.
    server.use(
      graphql.query(name, () => HttpResponse.json({ data: { other: null, [key]: null } })),
    );
    await expect(call(new ClassroomRepository())).rejects.toBeInstanceOf(TypeError);
  });

  it('the whole-data readers give absent parts, and no paid status is not bought', async () => {
    await signIn(kStudent);
    // The reply holds a class but no paid status at all, which is a missing key and not a null
    // one.
    server.use(
      graphql.query('ClassWithPaidStatus', () =>
        HttpResponse.json({ data: { class: { id: '601', title: 'کلاس' } } }),
      ),
    );
    const result = await new ClassroomRepository().classroomWithPaidStatus('601');
    expect(result.classroom?.title).toBe('کلاس');
    // The missing part is given as null and not as an object with paid set to false, so code that
    // reads it has to allow for null.
    expect(result.isUserPaidForClass).toBeNull();
  });
});
