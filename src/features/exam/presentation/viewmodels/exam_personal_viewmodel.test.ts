import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { Book } from '@core/models/book';
import { ExamType } from '@core/models/exam_type';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import {
  kSlowSeasonsMs,
  setPersonalExamScenario,
  type PersonalExamScenario,
} from '@mocks/exam/personal_exam_scenarios';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
  type HeldRequests,
} from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import type { GroupBook } from '../../domain/models/group_book';
import { ExamPersonalTexts } from './exam_personal_texts';
import { ExamPersonalViewmodel } from './exam_personal_viewmodel';

// The demo bank: biology 1001 (books 1101, 1102), chemistry 1002, physics 1003, maths 1004.
const universal = new ExamType({ id: '5', code: 'universal' });
const topic = new ExamType({ id: '6', code: 'topic' });
const other = new ExamType({ id: '9', code: 'other' });
const biology = new Book({ id: '1001', name: 'زیست‌شناسی' });
const chemistry = new Book({ id: '1002', name: 'شیمی' });
const book = (id: string) => new Book({ id, name: `کتاب ${id}` });

let recorder: GraphqlRecorder;
let vm: ExamPersonalViewmodel;
let closePage: ReturnType<typeof vi.fn<() => void>>;
let errorToast: MockInstance<typeof ToastUtils.error>;

const sent = async (name?: string) =>
  (await recorder.sent()).filter((body) => name === undefined || body.operationName === name);
const sentNames = async () => (await sent()).map((body) => body.operationName);
const shape = (nodes: readonly GroupBook[]) =>
  nodes.map((node) => [node.id, node.item?.id ?? null] as const);

const heldFor = (held: HeldRequests, id: string) =>
  held.arrivedWith((variables) => variables.id === id);

async function loaded(scenario: PersonalExamScenario = 'normal') {
  setPersonalExamScenario(scenario);
  vm = new ExamPersonalViewmodel(undefined, closePage);
  await vm.initialize();
  return vm;
}

beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  vi.spyOn(AppLog, 'd').mockImplementation(() => {});
  errorToast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
  closePage = vi.fn<() => void>();
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
  vm?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('builds one course node per course in the server order, whatever order the replies land in', async () => {
    const held = holdGraphqlRequests('GetTopics');
    vm = new ExamPersonalViewmodel(undefined, closePage);
    const start = vm.initialize();
    expect(vm.loading).toBe(true);
    await held.arrived(4);
    for (const request of [...held.all].reverse()) request.release();
    await start;
    expect(vm.loading).toBe(false);
    expect(vm.universalCourses.map((node) => [node.id, node.item?.id])).toEqual([
      [0, '1001'],
      [1, '1002'],
      [2, '1003'],
      [3, '1004'],
    ]);
    expect(vm.universalCourses[0].itemChildren?.map((b) => b.id)).toEqual(['1101', '1102']);
    expect(vm.universalCourses[0].itemAnalytic?.total).toBe(6623);
    expect(vm.generationType?.key).toBe('not_seen');
    expect(vm.types.map((type) => type.id)).toEqual(['6', '5']);
    expect((await sent('GetTopics')).map((body) => body.variables.id).sort()).toEqual([
      '1001',
      '1002',
      '1003',
      '1004',
    ]);
  });

  it('sends no course request when both allowances are used up, and refuses both types', async () => {
    await loaded('both_used');
    expect(await sentNames()).toEqual(['PrivateCreateData']);
    expect(vm.universalCourses).toEqual([]);
    vm.onSelectType(universal);
    vm.onSelectType(topic);
    expect(errorToast.mock.calls).toEqual([
      [ExamPersonalTexts.universalUsedUp],
      [ExamPersonalTexts.topicUsedUp],
    ]);
    expect(vm.selectedType).toBeNull();
  });

  it('fails the whole load with one toast when one course fails, keeping nothing', async () => {
    await loaded('topics_fail');
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect([vm.types, vm.courses, vm.universalCourses, vm.generationType]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    expect(vm.courseTopics.size).toBe(0);
    expect(vm.loading).toBe(false);
  });

  it('refuses nothing when the reply has no allowances', async () => {
    await loaded('no_allowances');
    vm.onSelectType(topic);
    await vm.onSelectTopicCourse(biology);
    await vm.onSelectTopicCourseSubject(1, book('1101'));
    await vm.onCreate();
    expect(errorToast).not.toHaveBeenCalled();
    expect(await sent('CreateTopicExam')).toHaveLength(1);
  });
});

describe('refusals', () => {
  it.each([
    ['the topic allowance alone used up', 'topic_used', topic, ExamPersonalTexts.topicUsedUp],
    ['no generation type offered', 'no_generation_types', topic, null],
    ['no type chosen', 'normal', null, null],
    ['a type without a form', 'normal', other, null],
  ] as const)('%s: create sends nothing', async (_, scenario, type, toast) => {
    await loaded(scenario);
    if (type) vm.onSelectType(type);
    expect(vm.selectedType).toBe(type);
    await vm.onCreate();
    expect(errorToast.mock.calls).toEqual(toast ? [[toast]] : []);
    expect((await sentNames()).filter((name) => name.startsWith('Create'))).toEqual([]);
    expect([vm.creating, closePage.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('the selection tree', () => {
  it('keeps to its guards, numbers and duplicates in the topic exam', async () => {
    await loaded();
    await vm.onSelectTopicCourse(biology);
    const groups = () => shape(vm.topicGroups);
    const topics = (id = 1) => shape(vm.topicGroups.find((node) => node.id === id)?.children ?? []);
    const steps: [string, () => unknown, () => unknown, unknown][] = [
      ['add to an empty list', () => vm.onAddTopicCourseSubject(), groups, []],
      ['remove from an empty list', () => vm.onRemoveTopicCourseSubject(1), groups, []],
      [
        'a book in the placeholder',
        () => vm.onSelectTopicCourseSubject(1, book('1101')),
        groups,
        [[1, '1101']],
      ],
      ['the only book node stays', () => vm.onRemoveTopicCourseSubject(1), groups, [[1, '1101']]],
      [
        'add after a full node',
        () => vm.onAddTopicCourseSubject(),
        groups,
        [
          [1, '1101'],
          [2, null],
        ],
      ],
      [
        'add after an empty node',
        () => vm.onAddTopicCourseSubject(),
        groups,
        [
          [1, '1101'],
          [2, null],
        ],
      ],
      ['remove the second', () => vm.onRemoveTopicCourseSubject(2), groups, [[1, '1101']]],
      ['its id again', () => vm.onAddTopicCourseSubject(), () => groups().at(-1), [2, null]],
      ['add a topic to none', () => vm.onAddTopicCourseSubjectTopic(1), topics, []],
      [
        'a topic in the placeholder',
        () => vm.onSelectTopicCourseSubjectTopic(-1, 1, book('1111')),
        topics,
        [[-1, '1111']],
      ],
      [
        'the only topic stays',
        () => vm.onRemoveTopicCourseSubjectTopic(-1, 1),
        topics,
        [[-1, '1111']],
      ],
      [
        'add a topic',
        () => vm.onAddTopicCourseSubjectTopic(1),
        topics,
        [
          [-1, '1111'],
          [0, null],
        ],
      ],
      [
        'a topic held by a sibling',
        () => vm.onSelectTopicCourseSubjectTopic(0, 1, book('1111')),
        topics,
        [
          [-1, '1111'],
          [0, null],
        ],
      ],
      [
        'add after an empty topic',
        () => vm.onAddTopicCourseSubjectTopic(1),
        () => topics().length,
        2,
      ],
      [
        'a book under an unknown node',
        () => vm.onAddTopicCourseSubjectTopic(7),
        () => groups().length,
        2,
      ],
    ];
    for (const [what, act, read, expected] of steps) {
      await act();
      expect(read(), what).toEqual(expected);
    }
  });

  it('lets the last book of a universal course go and keeps the last topic', async () => {
    await loaded();
    const course = () => vm.universalCourses[1];
    const books = () => shape(course().children ?? []);
    await vm.onSelectUniversalCourseSubject(1, 1, book('1201'));
    vm.onAddUniversalCourseSubject(1);
    vm.onAddUniversalCourseSubject(1);
    expect(books()).toEqual([
      [1, '1201'],
      [2, null],
    ]);
    await vm.onSelectUniversalCourseSubjectTopic(1, -1, 1, book('1211'));
    vm.onRemoveUniversalCourseSubjectTopic(1, -1, 1);
    expect(shape(course().children?.[0].children ?? [])).toEqual([[-1, '1211']]);
    expect(course().children?.[0].children?.[0].itemAnalytic?.total).toBe(1554);
    vm.onRemoveUniversalCourseSubject(1, 2);
    vm.onRemoveUniversalCourseSubject(1, 1);
    expect(books()).toEqual([]);
    expect(vm.universalCourses.map((node) => node.children ?? [])).toEqual([[], [], [], []]);
  });

  it('opens one universal course body at a time', async () => {
    await loaded();
    const opened: (number | null)[] = [];
    for (const id of [2, 0, 0]) {
      vm.onExpandUniversalCourse(id);
      opened.push(vm.expandedCourseId);
    }
    expect(opened).toEqual([2, 0, null]);
  });

  it('changes nothing for the course already chosen, and empties the books for another', async () => {
    await loaded();
    await vm.onSelectTopicCourse(biology);
    await vm.onSelectTopicCourseSubject(1, book('1101'));
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.onSelectTopicCourse(new Book({ id: '1001', name: 'زیست‌شناسی' }));
    expect([shape(vm.topicGroups), notified.mock.calls.length]).toEqual([[[1, '1101']], 0]);
    expect(vm.topicCourseSubjects.map((b) => b.id)).toEqual(['1102']);
    await vm.onSelectTopicCourse(chemistry);
    expect(vm.topicGroups).toEqual([]);
    expect(vm.topicCourseSubjects.map((b) => b.id)).toEqual(['1201', '1202']);
    expect(vm.topicCourseAnalytic?.total).toBe(3700);
    expect(await sent('GetTopics')).toHaveLength(4);
  });
});

describe('late replies', () => {
  it('drops the topics of a book the node no longer holds, and its own topics with it', async () => {
    await loaded();
    await vm.onSelectTopicCourse(biology);
    await vm.onSelectTopicCourseSubject(1, book('1101'));
    await vm.onSelectTopicCourseSubjectTopic(-1, 1, book('1111'));
    const held = holdGraphqlRequests('GetSeasons');
    const first = vm.onSelectTopicCourseSubject(1, book('1102'));
    const node = () => vm.topicGroups[0];
    expect([node().item?.id, node().children, node().itemAnalytic, node().itemChildren]).toEqual([
      '1102',
      null,
      null,
      null,
    ]);
    const second = vm.onSelectTopicCourseSubject(1, book('1101'));
    // Requests sent together may land in either order: each is found by its book.
    const [late, latest] = [await heldFor(held, '1102'), await heldFor(held, '1101')];
    latest.release();
    await second;
    late.release();
    await first;
    expect(node().itemChildren?.map((b) => b.id)).toEqual(['1111', '1112']);
    expect(node().itemAnalytic?.total).toBe(3515);
  });

  it('drops a reply whose node has gone', async () => {
    await loaded();
    const held = holdGraphqlRequests('GetSeasons');
    const chosen = vm.onSelectUniversalCourseSubject(0, 1, book('1101'));
    vm.onRemoveUniversalCourseSubject(0, 1);
    (await held.arrived(1)).release();
    await chosen;
    expect(vm.universalCourses[0].children).toEqual([]);
  });

  it('drops the counts of a topic whose book was replaced', async () => {
    await loaded();
    await vm.onSelectUniversalCourseSubject(0, 1, book('1101'));
    const topicHeld = holdGraphqlRequests('TopicAnalytic');
    const counted = vm.onSelectUniversalCourseSubjectTopic(0, -1, 1, book('1112'));
    await vm.onSelectUniversalCourseSubject(0, 1, book('1102'));
    (await topicHeld.arrived(1)).release();
    await counted;
    expect(vm.universalCourses[0].children?.[0].children).toBeNull();
  });

  it('holds a book without topics while its slow reply is out', async () => {
    await loaded('seasons_slow');
    await vm.onSelectTopicCourse(biology);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const chosen = vm.onSelectTopicCourseSubject(1, book('1102'));
    await vi.advanceTimersByTimeAsync(kSlowSeasonsMs - 100);
    expect([vm.topicGroups[0].item?.id, vm.topicGroups[0].itemChildren]).toEqual(['1102', null]);
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await chosen;
    expect(vm.topicGroups[0].itemChildren?.map((b) => b.id)).toEqual(['1121', '1122']);
  });

  it('shows only the latest topic course when its books must be fetched', async () => {
    await loaded('both_used');
    const held = holdGraphqlRequests('GetTopics');
    const first = vm.onSelectTopicCourse(biology);
    const second = vm.onSelectTopicCourse(chemistry);
    const [biologyReply, chemistryReply] = [
      await heldFor(held, '1001'),
      await heldFor(held, '1002'),
    ];
    chemistryReply.release();
    await second;
    biologyReply.release();
    await first;
    expect(vm.topicCourseSubjects.map((b) => b.id)).toEqual(['1201', '1202']);
  });

  it('logs a failed load and keeps the chosen book without options', async () => {
    await loaded();
    await vm.onSelectTopicCourse(biology);
    const held = holdGraphqlRequests('GetSeasons');
    const notified = vi.fn();
    vm.addListener(notified);
    const chosen = vm.onSelectTopicCourseSubject(1, book('1101'));
    (await held.arrived(1)).fail();
    await chosen;
    expect([vm.topicGroups[0].item?.id, vm.topicGroups[0].itemChildren]).toEqual(['1101', null]);
    expect(AppLog.e).toHaveBeenCalledWith(
      expect.stringMatching(/^ExamPersonalViewmodel _fetchTopicCourseSeasons id: 1101, error: /),
    );
    expect([errorToast.mock.calls.length, notified.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('creation', () => {
  async function topicExam(build: () => Promise<void> | void) {
    await loaded();
    vm.onSelectType(topic);
    await build();
    await vm.onCreate();
    const [body] = await sent('CreateTopicExam');
    return body.variables;
  }

  it.each([
    [
      'two books and one topic under the first',
      async () => {
        await vm.onSelectTopicCourse(biology);
        await vm.onSelectTopicCourseSubject(1, book('1101'));
        vm.onAddTopicCourseSubject();
        await vm.onSelectTopicCourseSubject(2, book('1102'));
        await vm.onSelectTopicCourseSubjectTopic(-1, 1, book('1111'));
      },
      { courseId: '1001', topicId: [], seasonId: ['1111'] },
    ],
    [
      'books without topics',
      async () => {
        await vm.onSelectTopicCourse(biology);
        await vm.onSelectTopicCourseSubject(1, book('1101'));
        vm.onAddTopicCourseSubject();
        await vm.onSelectTopicCourseSubject(2, book('1102'));
      },
      { courseId: '1001', topicId: ['1101', '1102'], seasonId: [] },
    ],
    [
      'an empty book node last',
      async () => {
        await vm.onSelectTopicCourse(biology);
        await vm.onSelectTopicCourseSubject(1, book('1101'));
        vm.onAddTopicCourseSubject();
      },
      { courseId: '1001', topicId: ['1101', '-1'], seasonId: [] },
    ],
    [
      'an empty topic node',
      async () => {
        await vm.onSelectTopicCourse(biology);
        await vm.onSelectTopicCourseSubject(1, book('1101'));
        await vm.onSelectTopicCourseSubjectTopic(-1, 1, book('1111'));
        vm.onAddTopicCourseSubjectTopic(1);
      },
      { courseId: '1001', topicId: [], seasonId: ['1111', '-1'] },
    ],
    ['no course', () => {}, { courseId: '-1', topicId: [], seasonId: [] }],
  ])('a topic exam with %s', async (_, build, expected) => {
    expect(await topicExam(build)).toEqual({ generationType: 'not_seen', ...expected });
  });

  it('sends every universal course in order, narrowed or not', async () => {
    await loaded();
    vm.onSelectType(universal);
    vm.onSelectGenerationType(vm.generationTypes[2]);
    await vm.onSelectUniversalCourseSubject(2, 1, book('1301'));
    await vm.onCreate();
    const [body] = await sent('CreateUniversalExam');
    const none = { topic_id: [], season_id: [] };
    expect(body.variables).toEqual({
      generationType: 'random',
      universalExamIds: [
        { course_id: '1001', ...none },
        { course_id: '1002', ...none },
        { course_id: '1003', topic_id: ['1301'], season_id: [] },
        { course_id: '1004', ...none },
      ],
    });
  });

  it('sends one request for two quick taps, then tells the lists before closing', async () => {
    await loaded();
    vm.onSelectType(universal);
    await vm.onSelectUniversalCourseSubject(0, 1, book('1101'));
    const order: string[] = [];
    vi.spyOn(EventBus, 'publish').mockImplementation((event) => {
      order.push(`event ${JSON.stringify(event)}`);
    });
    vi.spyOn(ToastUtils, 'success').mockImplementation((text) => {
      order.push(`toast ${text}`);
      return null;
    });
    closePage.mockImplementation(() => order.push('pop'));
    const taps = [vm.onCreate(), vm.onCreate()];
    expect(vm.creating).toBe(true);
    await Promise.all(taps);
    expect(await sent('CreateUniversalExam')).toHaveLength(1);
    expect(order).toEqual([
      `event ${JSON.stringify(new ExamEvent({ id: '-1', state: ExamEventState.added }))}`,
      `toast ${S.current.createExamSuccess}`,
      'pop',
    ]);
    expect(vm.creating).toBe(false);
  });

  it('keeps every choice after a failure, with the toast and no event', async () => {
    await loaded();
    vm.onSelectType(topic);
    await vm.onSelectTopicCourse(biology);
    await vm.onSelectTopicCourseSubject(1, book('1101'));
    const held = holdGraphqlRequests('CreateTopicExam');
    const publish = vi.spyOn(EventBus, 'publish');
    const create = vm.onCreate();
    (await held.arrived(1)).fail('سرور در دسترس نیست.');
    await create;
    expect(errorToast).toHaveBeenCalledWith('سرور در دسترس نیست.');
    expect(AppLog.e).toHaveBeenCalledWith(
      expect.stringMatching(/^ExamPersonalViewmodel onCreate error: /),
    );
    expect([publish.mock.calls.length, closePage.mock.calls.length, vm.creating]).toEqual([
      0,
      0,
      false,
    ]);
    expect([vm.topicCourse?.id, shape(vm.topicGroups)]).toEqual(['1001', [[1, '1101']]]);
  });

  it('announces a success that lands after the page closed, without closing another page', async () => {
    await loaded();
    vm.onSelectType(topic);
    await vm.onSelectTopicCourse(biology);
    await vm.onSelectTopicCourseSubject(1, book('1101'));
    const held = holdGraphqlRequests('CreateTopicExam');
    const publish = vi.spyOn(EventBus, 'publish');
    const success = vi.spyOn(ToastUtils, 'success').mockReturnValue(null);
    const create = vm.onCreate();
    const request = await held.arrived(1);
    vm.dispose();
    request.release();
    await create;
    expect(publish).toHaveBeenCalledWith(new ExamEvent({ id: '-1', state: ExamEventState.added }));
    expect(success).toHaveBeenCalledWith(S.current.createExamSuccess);
    expect(closePage).not.toHaveBeenCalled();
  });
});
