/*
 * Runs PlanWorkbenchRepository against the mock GraphQL server and checks three things: the
 * documents and variables sent, the models returned and the plan events published. Before each
 * test the mock tables are reset, the date is fixed, user 3 signs in, and a request recorder and
 * an event listener are attached. A test then calls the repository and looks at the recorder, the
 * result or the mock tables. Events arrive a moment later, so tests let the stream settle before
 * they look at them. Where a test needs a particular reply, it overrides the mock handler for that
 * one operation.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { resetDb } from '@mocks/db';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { sessionsTable, usersTable } from '@mocks/tables';
import { workbenchNextRequestKey } from '@mocks/plan_workbench/next_request_control';
import { workbenchPlansTable } from '@mocks/plan_workbench/tables';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { WorkbenchPlanDraft } from '../../domain/models/workbench_plan_draft';
import { WorkbenchTarget } from '../../domain/models/workbench_target';
import { PlanWorkbenchRepository } from './plan_workbench_repository';

// The documents exactly as they go on the wire.
const treeText = `query PlanWorkbenchTree {
  planWorkbenchTree {
    id
    name
    color
    image_url
    topics {
      id
      name
      seasons {
        id
        name
        subTopics {
          id
          name
          __typename
        }
        __typename
      }
      __typename
    }
    secondSources {
      id
      name
      color
      __typename
    }
    __typename
  }
  __typename
}`;

/**
 * Compared as a whole string, so the __typename lines, the indentation and the position of the
 * fragment after the operation all count. $date is nullable, which lets a request for the current
 * week leave it out.
 */
const weekText = `query PlanWorkbenchWeek($targetType: WorkbenchTarget!, $targetId: ID!, $date: String) {
  planWorkbenchWeek(target_type: $targetType, target_id: $targetId, date: $date) {
    start
    end
    week_name
    prev_date
    next_date
    is_read_only
    days {
      date
      jalali_date
      name
      is_today
      can_add
      __typename
    }
    courses {
      id
      name
      color
      image_url
      __typename
    }
    plans {
      ...WorkbenchPlanFields
      __typename
    }
    __typename
  }
  __typename
}

fragment WorkbenchPlanFields on Plan {
  id
  date
  type
  study_time
  quiz_count
  quiz_time
  completion_xp
  use_global_xp_settings
  subject_description
  quiz_description
  workbench_title
  workbench_level
  workbench_has_reports
  workbench_can_edit
  workbench_can_delete
  subject {
    id
    name
    __typename
  }
  topic {
    id
    name
    __typename
  }
  season {
    id
    name
    __typename
  }
  subTopic {
    id
    name
    __typename
  }
  secondSource {
    id
    name
    __typename
  }
  quizTopic {
    id
    name
    __typename
  }
  quizSeason {
    id
    name
    __typename
  }
  quizSubTopic {
    id
    name
    __typename
  }
  owner {
    id
    full_name
    __typename
  }
  __typename
}`;

/**
 * users_count is selected although the resulting targets carry only type, id and title. One of the
 * failure tests relies on it being checked as an integer.
 */
const groupsText = `query PlanWorkbenchGroups($first: Int!, $page: Int, $search: String) {
  planWorkbenchGroups(first: $first, page: $page, search: $search) {
    data {
      id
      name
      users_count
      __typename
    }
    paginatorInfo {
      currentPage
      lastPage
      total
      __typename
    }
    __typename
  }
  __typename
}`;

/**
 * The fragment is the same as in the week query, so a created plan arrives with the same fields as
 * a listed one. A field added to the fragment must be added to the week, create and update texts
 * alike.
 */
const createText = `mutation CreateWorkbenchPlan($input: WorkbenchPlanInput!) {
  createWorkbenchPlan(input: $input) {
    ...WorkbenchPlanFields
    __typename
  }
  __typename
}

fragment WorkbenchPlanFields on Plan {
  id
  date
  type
  study_time
  quiz_count
  quiz_time
  completion_xp
  use_global_xp_settings
  subject_description
  quiz_description
  workbench_title
  workbench_level
  workbench_has_reports
  workbench_can_edit
  workbench_can_delete
  subject {
    id
    name
    __typename
  }
  topic {
    id
    name
    __typename
  }
  season {
    id
    name
    __typename
  }
  subTopic {
    id
    name
    __typename
  }
  secondSource {
    id
    name
    __typename
  }
  quizTopic {
    id
    name
    __typename
  }
  quizSeason {
    id
    name
    __typename
  }
  quizSubTopic {
    id
    name
    __typename
  }
  owner {
    id
    full_name
    __typename
  }
  __typename
}`;

/**
 * The plan's id travels beside the input, whose type differs from the one for create: the update
 * tests send neither a target nor a date in it.
 */
const updateText = `mutation UpdateWorkbenchPlan($id: ID!, $input: WorkbenchPlanUpdateInput!) {
  updateWorkbenchPlan(id: $id, input: $input) {
    ...WorkbenchPlanFields
    __typename
  }
  __typename
}

fragment WorkbenchPlanFields on Plan {
  id
  date
  type
  study_time
  quiz_count
  quiz_time
  completion_xp
  use_global_xp_settings
  subject_description
  quiz_description
  workbench_title
  workbench_level
  workbench_has_reports
  workbench_can_edit
  workbench_can_delete
  subject {
    id
    name
    __typename
  }
  topic {
    id
    name
    __typename
  }
  season {
    id
    name
    __typename
  }
  subTopic {
    id
    name
    __typename
  }
  secondSource {
    id
    name
    __typename
  }
  quizTopic {
    id
    name
    __typename
  }
  quizSeason {
    id
    name
    __typename
  }
  quizSubTopic {
    id
    name
    __typename
  }
  owner {
    id
    full_name
    __typename
  }
  __typename
}`;

/**
 * The field has no selection set, so the reply carries no plan; the id in the published event has
 * to come from the argument.
 */
const deleteText = `mutation DeleteWorkbenchPlan($id: ID!) {
  deleteWorkbenchPlan(id: $id)
  __typename
}`;

// Wednesday 1405/07/29 in Tehran, in the week from Saturday 2026-10-17 to Friday 2026-10-23.
const now = new Date('2026-10-21T08:00:00Z');

/**
 * Requests carry only the type, in upper case, and the id of a target; the title is not among the
 * variables.
 */
const student = new WorkbenchTarget({ type: 'student', id: '101', title: 'زهرا محمدی' });
const group = new WorkbenchTarget({ type: 'group', id: '51', title: 'کنکوری‌های تجربی ۱۴۰۵' });
/**
 * Holds just the required fields. Its 60 minutes lie inside the accepted range of 10 to 360, so
 * tests can spoil one field with copyWith and know which one caused the failure.
 */
const minimalDraft = new WorkbenchPlanDraft({ subjectId: '31', topicId: '311', studyTime: 60 });
/**
 * Fills every optional field. The quiz sub-topic 31121 differs from the studied sub-topic 31122 on
 * purpose of comparison: swapping the two would show in the create test.
 */
const fullDraft = new WorkbenchPlanDraft({
  subjectId: '31',
  topicId: '311',
  seasonId: '3112',
  subTopicId: '31122',
  secondSourceId: '3192',
  studyTime: 75,
  quizCount: 20,
  quizTime: 25,
  completionXp: 30,
  description: 'خلاصه‌نویسی',
  quizTopicId: '311',
  quizSeasonId: '3112',
  quizSubTopicId: '31121',
  quizDescription: 'تست‌های فصل',
});

/**
 * Stores the demo token of the given user, so later requests are made as that user. A second call
 * within a test replaces the user 3 set up by beforeEach; await it before sending anything.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/** A private adviser exists only for these tests. */
function addPrivateAdviser(): string {
  // User 3 serves as a template so that the new row has all its fields; the non-null assertion
  // relies on resetDb having filled the table.
  const adviser = usersTable.find('3')!;
  usersTable.insert({ ...adviser, id: '60', full_name: 'نیما صالحی', role: 'private-adviser' });
  // The session is keyed by the same token that signIn('60') stores, which links that token to the
  // new user. The cast lets a row with only these two fields pass the type check.
  sessionsTable.insert({ id: demoTokenOf('60'), userId: '60' } as never);
  return '60';
}

/**
 * server.use puts this handler ahead of the existing ones, so only the named operation gets the
 * fixed data and the others keep their usual mock replies. It must be called before the request.
 */
const replyWith = (kind: 'query' | 'mutation', name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

/**
 * The listener fills one array in place, so reading events later shows whatever has been delivered
 * by then. Without cancel the listener would stay on the shared bus during the following tests.
 */
function planEvents() {
  const events: PlanEvent[] = [];
  const subscription = EventBus.on(PlanEvent).listen((event) => events.push(event));
  return { events, cancel: () => subscription.cancel() };
}

/** Lets the event stream deliver what was published. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PlanWorkbenchRepository', () => {
  let recorder: GraphqlRecorder;
  let events: ReturnType<typeof planEvents>;
  // Each call builds a new repository, so nothing kept in an instance can pass from one request of
  // a test to the next.
  const repository = () => new PlanWorkbenchRepository();

  beforeEach(async () => {
    // Only Date is faked. setTimeout stays real, because settle waits on it and would otherwise
    // never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // Tests insert, change and delete rows, so the tables are refilled to give each test the same
    // plans, such as the editable 7005.
    resetDb();
    await signIn('3');
    // Recording starts after the sign-in, right before the test body, so the first recorded
    // request is the test's own.
    recorder = recordGraphqlRequests();
    events = planEvents();
  });
  // The recorder and the listener are attached anew for each test, so the old ones have to go;
  // otherwise they would keep collecting. The real clock is restored last.
  afterEach(() => {
    recorder.stop();
    events.cancel();
    vi.useRealTimers();
  });

  describe('tree', () => {
    it('sends the tree query without variables and keeps the server’s order', async () => {
      const courses = await repository().tree();
      expect(await recorder.sent()).toEqual([
        { operationName: 'PlanWorkbenchTree', query: treeText, variables: {} },
      ]);
      // The expected names are not in alphabetical order, so sorting anywhere on the way would
      // fail here.
      expect(courses.map((course) => course.name)).toEqual([
        'زیست‌شناسی',
        'شیمی',
        'فیزیک',
        'ریاضی',
        'ادبیات فارسی',
        'عربی',
        'دین و زندگی',
      ]);
      const [biology] = courses;
      // Reads the second season and its second sub-topic, so order is checked in the nested lists
      // as well and not just for first entries.
      const season = biology.topics[0].seasons[1];
      expect([biology.topics[0].name, season.name, season.subTopics[1].name]).toEqual([
        'زیست‌شناسی ۱',
        'فصل ۲: گوارش و جذب مواد',
        'جذب مواد در روده باریک',
      ]);
      expect(biology.secondSources.map((source) => source.name)).toEqual([
        'کتاب درسی',
        'تست‌های کنکور سراسری',
        'جزوه کلاس',
      ]);
      // A course without a colour must keep null and not receive a default.
      expect(courses[5].color).toBeNull();
    });

    it('is refused to a student', async () => {
      await signIn('1');
      await expect(repository().tree()).rejects.toBeInstanceOf(GraphQLException);
    });
  });

  describe('week', () => {
    it('without a date sends only the target, and gives the current week from Saturday', async () => {
      const week = await repository().week(null, student);
      const [sent] = await recorder.sent();
      expect(sent).toEqual({
        operationName: 'PlanWorkbenchWeek',
        query: weekText,
        variables: { targetType: 'STUDENT', targetId: '101' },
      });
      // toEqual ignores the order of keys, so the order is checked separately. It also shows that
      // no date key is sent when the date is null.
      expect(Object.keys(sent.variables)).toEqual(['targetType', 'targetId']);
      // The neighbours are the Saturdays seven days away: from a start of 2026-10-17 they are
      // 2026-10-10 and 2026-10-24. The current week is not read-only even though some of its days
      // have passed.
      expect([week.start, week.end, week.prevDate, week.nextDate, week.isReadOnly]).toEqual([
        '2026-10-17',
        '2026-10-23',
        '2026-10-10',
        '2026-10-24',
        false,
      ]);
      expect(week.weekName).toBe('هفته ۲۵ مهر تا ۱ آبان ۱۴۰۵');
      expect(week.days.map((day) => [day.date, day.jalaliDate, day.name])).toEqual([
        ['2026-10-17', '1405/07/25', 'شنبه'],
        ['2026-10-18', '1405/07/26', 'یکشنبه'],
        ['2026-10-19', '1405/07/27', 'دوشنبه'],
        ['2026-10-20', '1405/07/28', 'سه‌شنبه'],
        ['2026-10-21', '1405/07/29', 'چهارشنبه'],
        ['2026-10-22', '1405/07/30', 'پنجشنبه'],
        ['2026-10-23', '1405/08/01', 'جمعه'],
      ]);
      expect(week.days.filter((day) => day.isToday).map((day) => day.date)).toEqual(['2026-10-21']);
      // Adding starts tomorrow: with today on the 21st, only the 22nd and 23rd remain. The create
      // tests check the same limit from the other side.
      expect(week.days.filter((day) => day.canAdd).map((day) => day.date)).toEqual([
        '2026-10-22',
        '2026-10-23',
      ]);
      expect(week.courses).toHaveLength(7);
    });

    // These five rows are the basis for later tests: 7005 can be changed, 7001 is past, 7002 has
    // reports, 7003 belongs to another adviser and 7004 is the group's plan, which also shows up
    // in the student's week.
    it('holds the demo adviser’s plans, a reported one, another adviser’s and the group’s', async () => {
      const week = await repository().week(null, student);
      expect(
        week.plans.map((plan) => [
          plan.id,
          plan.ownerName,
          plan.isGroup,
          plan.hasReports,
          plan.canEdit,
          plan.canDelete,
        ]),
      ).toEqual([
        ['7001', 'مریم احمدی', false, false, false, false],
        ['7002', 'مریم احمدی', false, true, false, false],
        ['7003', 'رضا احمدی', false, false, false, false],
        ['7004', 'مریم احمدی', true, false, true, true],
        ['7005', 'مریم احمدی', false, false, true, true],
      ]);
      const [first] = week.plans;
      expect(first).toMatchObject({
        title: 'جذب مواد در روده باریک',
        level: 'subTopic',
        studyTime: 90,
        quizCount: 20,
        completionXp: 30,
        secondSource: { id: '3191', name: 'کتاب درسی' },
      });
      // plansOf selects by course id and date together; for course 31 on the 17th that leaves just
      // the first plan.
      expect(week.plansOf('31', '2026-10-17')).toEqual([first]);
    });

    // Neither date is the start of a week: 2026-10-08 is a Thursday and 2026-10-30 a Friday. That
    // proves the date is sent untouched, not moved to Saturday first.
    it.each([
      ['a group with a date', group, '2026-10-08', 'GROUP'],
      ['a student with a date', student, '2026-10-30', 'STUDENT'],
    ])('for %s sends the date as given', async (_case, target, date, type) => {
      const week = await repository().week(date, target);
      const [sent] = await recorder.sent();
      expect(sent.variables).toEqual({ targetType: type, targetId: target.id, date });
      expect(Object.keys(sent.variables)).toEqual(['targetType', 'targetId', 'date']);
      expect(week.days.map((day) => day.date)).toContain(date);
    });

    it('a group’s week holds only the group’s plans', async () => {
      const week = await repository().week(null, group);
      expect(week.plans.map((plan) => plan.id)).toEqual(['7004']);
    });

    // The window reaches eight weeks to either side of the current one, from the week of
    // 2026-08-22 to that of 2026-12-12.
    it('a past week is read-only, takes no plans and has no neighbour outside the window', async () => {
      let week = await repository().week(null, student);
      // Each step feeds the previous reply's prevDate into the next request. A null reached too
      // early would ask for the current week again, and the check after the loop would then fail.
      for (let step = 0; step < 8; step++) week = await repository().week(week.prevDate, student);
      expect(week.prevDate).toBeNull();
      expect(week.isReadOnly).toBe(true);
      expect(week.days.some((day) => day.canAdd)).toBe(false);
      // Eight steps lead back to the current week and eight more to the far edge, where every day
      // lies in the future and so takes plans.
      for (let step = 0; step < 16; step++) week = await repository().week(week.nextDate, student);
      expect(week.nextDate).toBeNull();
      expect(week.days.every((day) => day.canAdd)).toBe(true);
    });

    // The new user is inserted here, after the reset in beforeEach, and replaces user 3 for this
    // test. The student's week still has the five plans that user 3 sees.
    it('groups are refused to a private adviser; students are not', async () => {
      await signIn(addPrivateAdviser());
      await expect(repository().week(null, group)).rejects.toBeInstanceOf(GraphQLException);
      await expect(repository().groups('')).rejects.toBeInstanceOf(GraphQLException);
      expect((await repository().week(null, student)).plans).toHaveLength(5);
    });
  });

  describe('groups', () => {
    it('asks for page 1 of 6 with the search as typed', async () => {
      const result = await repository().groups('تجربی');
      expect(await recorder.sent()).toEqual([
        {
          operationName: 'PlanWorkbenchGroups',
          query: groupsText,
          variables: { first: 6, page: 1, search: 'تجربی' },
        },
      ]);
      expect(result).toEqual({
        hasMore: false,
        items: [new WorkbenchTarget({ type: 'group', id: '51', title: 'کنکوری‌های تجربی ۱۴۰۵' })],
      });
    });

    // The data list is empty in each case, so hasMore can only come from comparing the pages: 1 of
    // 2 has more, 2 of 2 has not.
    it.each([
      [1, 1, false],
      [1, 2, true],
      [2, 2, false],
    ])('page %i of %i has more: %s', async (currentPage, lastPage, hasMore) => {
      replyWith('query', 'PlanWorkbenchGroups', {
        __typename: 'Query',
        planWorkbenchGroups: {
          __typename: 'WorkbenchGroupPaginator',
          data: [],
          paginatorInfo: { __typename: 'PaginatorInfo', currentPage, lastPage, total: 0 },
        },
      });
      expect((await repository().groups('')).hasMore).toBe(hasMore);
    });
  });

  describe('students', () => {
    // Students come from a different query than groups, with search ahead of page in its
    // variables. Only the operation name and the variables are compared here, not the document
    // text.
    it('asks for page 1 of 6 and finds more than a page', async () => {
      const result = await repository().students('');
      const [sent] = await recorder.sent();
      expect(sent.operationName).toBe('studentsQuery');
      expect(sent.variables).toEqual({ first: 6, search: '', page: 1 });
      expect(Object.keys(sent.variables)).toEqual(['first', 'search', 'page']);
      expect(result.hasMore).toBe(true);
      expect(result.items).toHaveLength(6);
      // The demo's own students open the list.
      expect(result.items[0]).toEqual(
        new WorkbenchTarget({
          type: 'student',
          id: '1',
          title: 'زهرا رضایی',
          avatar: '/storage/samples/avatars/student-3.svg',
        }),
      );
    });

    // The leading space must reach the server as typed; the client does not trim it.
    it('passes the search on unchanged', async () => {
      const result = await repository().students(' زهرا');
      expect((await recorder.sent())[0].variables.search).toBe(' زهرا');
      expect(result.items.map((item) => item.title)).toEqual(['زهرا رضایی', 'زهرا محمدی']);
    });

    // Of the two users only the one with an id survives. The avatar address gets "&format=png"
    // appended to its query, whereas the local path in the first student test stays as it is. A
    // null paginatorInfo means there are no more pages.
    it('skips users without id, titles those without a name "", and ends without paging', async () => {
      replyWith('query', 'studentsQuery', {
        students: {
          data: [
            { id: null, full_name: 'بی‌شناسه' },
            { id: '7', full_name: null, profile_photo_url: 'https://ui-avatars.com/api/?name=x' },
          ],
          paginatorInfo: null,
        },
      });
      expect(await repository().students('')).toEqual({
        hasMore: false,
        items: [
          new WorkbenchTarget({
            type: 'student',
            id: '7',
            title: '',
            avatar: 'https://ui-avatars.com/api/?name=x&format=png',
          }),
        ],
      });
    });

    // Covers partly filled paging: without currentPage, a lastPage of 2 still means more, while a
    // missing lastPage gives false.
    it.each([
      [{ currentPage: 1, lastPage: 2 }, true],
      [{ lastPage: 2 }, true],
      [{ currentPage: 2 }, false],
      [{}, false],
    ])('paging %j has more: %s', async (paginatorInfo, hasMore) => {
      replyWith('query', 'studentsQuery', { students: { data: [], paginatorInfo } });
      expect((await repository().students('')).hasMore).toBe(hasMore);
    });
  });

  describe('create', () => {
    // Optional fields that were not set are left out of the input altogether and not sent as null.
    it('with only the required fields sends the six keys and publishes added after the reply', async () => {
      const plan = await repository().create('2026-10-22', minimalDraft, student);
      const [sent] = await recorder.sent();
      expect(sent).toEqual({
        operationName: 'CreateWorkbenchPlan',
        query: createText,
        variables: {
          input: {
            target_type: 'STUDENT',
            target_id: '101',
            date: '2026-10-22',
            subject_id: '31',
            topic_id: '311',
            study_time: 60,
          },
        },
      });
      expect(Object.keys(sent.variables.input as object)).toEqual([
        'target_type',
        'target_id',
        'date',
        'subject_id',
        'topic_id',
        'study_time',
      ]);
      // Without a season or sub-topic the plan's level is book and its title is the topic's name.
      // completionXp is null because the draft set none.
      expect(plan).toMatchObject({
        date: '2026-10-22',
        level: 'book',
        title: 'زیست‌شناسی ۱',
        ownerId: '3',
        completionXp: null,
        canEdit: true,
      });
      await settle();
      expect(events.events).toEqual([new PlanEvent({ state: PlanEventState.added })]);
      // Reads the plan back through a second request, which shows it was stored; the 22nd lies in
      // the current week, so no date is needed.
      const stored = await repository().week(null, student);
      expect(stored.plans.map((item) => item.id)).toContain(plan.id);
    });

    // Fixes all 17 keys and their order. The draft's description travels as subject_description,
    // and the second source comes before the study time.
    it('sends every field in declaration order for a group', async () => {
      const plan = await repository().create('2026-10-23', fullDraft, group);
      const [sent] = await recorder.sent();
      expect(Object.keys(sent.variables.input as object)).toEqual([
        'target_type',
        'target_id',
        'date',
        'subject_id',
        'topic_id',
        'season_id',
        'sub_topic_id',
        'second_source_id',
        'study_time',
        'quiz_count',
        'quiz_time',
        'completion_xp',
        'subject_description',
        'quiz_topic_id',
        'quiz_season_id',
        'quiz_sub_topic_id',
        'quiz_description',
      ]);
      expect(sent.variables.input).toMatchObject({ target_type: 'GROUP', study_time: 75 });
      // The mapper returns null for completionXp while the global settings are in use, so getting
      // 30 back shows that the plan has its own value.
      expect(plan).toMatchObject({
        isGroup: true,
        level: 'subTopic',
        studyTime: 75,
        quizCount: 20,
        quizTime: 25,
        completionXp: 30,
        description: 'خلاصه‌نویسی',
        quizSubTopic: { id: '31121', name: 'ساختار و عملکرد لوله گوارش' },
      });
    });

    // The 22nd is the first day that is accepted, so today already counts as too late.
    it.each([
      ['today', '2026-10-21'],
      ['a past day', '2026-10-18'],
      ['a day of a past week', '2026-10-08'],
      ['a day that does not exist', '2026-02-30'],
    ])('on %s is refused and publishes nothing', async (_case, date) => {
      await expect(repository().create(date, minimalDraft, student)).rejects.toBeInstanceOf(
        GraphQLException,
      );
      // Without this wait an event still under way would be missed, and the empty list would prove
      // nothing.
      await settle();
      expect(events.events).toEqual([]);
    });

    // 9 and 361 lie one step outside the limits of 10 and 360. The catch turns the rejection into
    // a value so that both its class and its field error can be checked; if create succeeded, the
    // class check would fail.
    it.each([[9], [361]])('with %i study minutes fails on input.study_time', async (studyTime) => {
      const draft = minimalDraft.copyWith({ studyTime });
      const error = await repository()
        .create('2026-10-22', draft, student)
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(GraphQLException);
      expect((error as GraphQLException).getFieldError('input.study_time')).toBe(
        'زمان مطالعه باید بین ۱۰ تا ۳۶۰ دقیقه باشد.',
      );
    });

    // Topic 321 exists under another course than the draft's subject 31. Only the presence of an
    // error on that field is required, not its wording.
    it('a topic of another course fails on input.topic_id', async () => {
      const draft = minimalDraft.copyWith({ topicId: '321' });
      const error = await repository()
        .create('2026-10-22', draft, student)
        .catch((caught: unknown) => caught);
      expect((error as GraphQLException).getFieldError('input.topic_id')).not.toBeNull();
    });

    it('publishes only once the reply is in', async () => {
      // The switch goes through three values: the test sets 'hold', the mock changes it to
      // 'holding' when the request arrives, and 'release' lets the reply out.
      localStorage.setItem(workbenchNextRequestKey, 'hold');
      // Not awaited here, since the reply comes only after the release below and the test would
      // wait forever.
      const pending = repository().create('2026-10-22', minimalDraft, student);
      // Waiting for 'holding' makes sure the request has reached the mock. Otherwise the empty
      // event list could simply mean that nothing had been sent yet.
      await vi.waitFor(() => expect(localStorage.getItem(workbenchNextRequestKey)).toBe('holding'));
      await settle();
      expect(events.events).toEqual([]);
      localStorage.setItem(workbenchNextRequestKey, 'release');
      await pending;
      await settle();
      expect(events.events).toHaveLength(1);
    });
  });

  describe('update', () => {
    // An update replaces the plan's optional values: what the draft leaves out is cleared, not
    // kept from before.
    it('with only the required fields sends three keys, clears the rest, publishes updated', async () => {
      const plan = await repository().update(minimalDraft, '7005');
      const [sent] = await recorder.sent();
      expect(sent).toEqual({
        operationName: 'UpdateWorkbenchPlan',
        query: updateText,
        variables: { id: '7005', input: { subject_id: '31', topic_id: '311', study_time: 60 } },
      });
      expect(Object.keys(sent.variables)).toEqual(['id', 'input']);
      expect(plan).toMatchObject({
        id: '7005',
        subject: { id: '31' },
        secondSource: null,
        quizCount: null,
        quizTime: null,
        completionXp: null,
        description: null,
      });
      await settle();
      // The updated event carries the plan's id, while the added event after create has none.
      expect(events.events).toEqual([new PlanEvent({ state: PlanEventState.updated, id: '7005' })]);
    });

    it('keeps every field it is given', async () => {
      const plan = await repository().update(fullDraft, '7005');
      expect(plan).toMatchObject({
        studyTime: 75,
        completionXp: 30,
        quizDescription: 'تست‌های فصل',
      });
      // Looks into the mock table itself, so the values are known to be stored and not merely
      // echoed in the reply.
      expect(workbenchPlansTable.find('7005')).toMatchObject({ study_time: 75, quiz_count: 20 });
    });

    // The first three ids are the locked plans from the week test. For 9999 the lookup finds
    // nothing before or after, so a refused update must not create a row either.
    it.each([
      ['another adviser’s plan', '7003'],
      ['a reported plan', '7002'],
      ['a past plan', '7001'],
      ['an unknown plan', '9999'],
    ])('of %s is refused, stores nothing and publishes nothing', async (_case, id) => {
      const before = workbenchPlansTable.find(id);
      await expect(repository().update(fullDraft, id)).rejects.toBeInstanceOf(GraphQLException);
      expect(workbenchPlansTable.find(id)).toEqual(before);
      await settle();
      expect(events.events).toEqual([]);
    });
  });

  describe('delete', () => {
    // Deleting publishes the updated state with the id, the same event as after a change, so
    // listeners cannot tell the two apart by the event.
    it('sends the id and publishes updated with it', async () => {
      await repository().delete('7005');
      expect(await recorder.sent()).toEqual([
        { operationName: 'DeleteWorkbenchPlan', query: deleteText, variables: { id: '7005' } },
      ]);
      expect(workbenchPlansTable.find('7005')).toBeUndefined();
      await settle();
      expect(events.events).toEqual([new PlanEvent({ state: PlanEventState.updated, id: '7005' })]);
    });

    // The value in the reply is not looked at: even false or null counts as success as long as the
    // request does not fail. Plan 7003 would normally be refused, but the override answers before
    // the mock's own rules apply.
    it.each([[false], [null], ['gone']])('counts a reply of %j as done', async (value) => {
      replyWith('mutation', 'DeleteWorkbenchPlan', {
        __typename: 'Mutation',
        deleteWorkbenchPlan: value,
      });
      await repository().delete('7003');
      await settle();
      expect(events.events).toHaveLength(1);
    });

    it.each([
      ['another adviser’s plan', '7003'],
      ['a reported plan', '7002'],
    ])('of %s is refused and publishes nothing', async (_case, id) => {
      await expect(repository().delete(id)).rejects.toBeInstanceOf(GraphQLException);
      expect(workbenchPlansTable.find(id)).toBeDefined();
      await settle();
      expect(events.events).toEqual([]);
    });
  });

  describe('failures reach the caller unchanged', () => {
    // A null plan is not a server error but a reply of the wrong shape, so it raises a TypeError
    // instead of a GraphQLException, and no event is published.
    it('a reply of the wrong shape fails with a TypeError naming the path', async () => {
      replyWith('mutation', 'CreateWorkbenchPlan', {
        __typename: 'Mutation',
        createWorkbenchPlan: null,
      });
      const error = await repository()
        .create('2026-10-22', minimalDraft, student)
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(GraphQLException);
      expect((error as Error).message).toContain('createWorkbenchPlan');
      await settle();
      expect(events.events).toEqual([]);
    });

    // The text "3" is rejected and not converted to a number. The message gives the full path with
    // the list index, and toThrow compares that message exactly.
    it('a read reply of the wrong shape names the path too', async () => {
      replyWith('query', 'PlanWorkbenchGroups', {
        __typename: 'Query',
        planWorkbenchGroups: {
          __typename: 'WorkbenchGroupPaginator',
          data: [{ id: '51', name: 'گروه', users_count: '3', __typename: 'WorkbenchGroup' }],
          paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, lastPage: 1, total: 1 },
        },
      });
      await expect(repository().groups('')).rejects.toThrow(
        new TypeError(
          'data.planWorkbenchGroups.data[0].users_count: must hold an integer, not string "3"',
        ),
      );
    });

    // The 'fail' setting is used up by the first request, so the same call succeeds right
    // afterwards with all seven courses.
    it('the demo switch fails the next workbench request once', async () => {
      localStorage.setItem(workbenchNextRequestKey, 'fail');
      await expect(repository().tree()).rejects.toBeInstanceOf(GraphQLException);
      expect((await repository().tree()).length).toBe(7);
    });

    // The student search uses its own operation, so its refusal is checked apart from those of the
    // workbench queries.
    it('a failed student search fails with the server’s error', async () => {
      await signIn('1');
      await expect(repository().students('')).rejects.toBeInstanceOf(GraphQLException);
    });
  });
});
