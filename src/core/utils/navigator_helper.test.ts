/*
 * Holds the screen enum and the route lookup to one table, written out here apart from the tables
 * the lookup itself uses. Each row gives a number, a member name and the patterns that lead to it,
 * and most cases are derived from these rows. The first suite compares numbers and names; the
 * second resolves each listed pattern, then longer paths beneath the prefix rows, and last some
 * hand-picked near misses and unnamed routes. A new screen therefore needs a row here as well as
 * in the lookup, and the rows must stay in numeric order.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorRouteState, routeStateFromPath } from './navigator_helper';

/**
 * An exact pattern has to equal the whole route pattern, while a prefix also answers for what
 * follows it. The kind decides whether a pattern gets a second case with a longer path.
 */
type Kind = 'exact' | 'prefix';

/** Position, member and the patterns that lead to it, as the frames rely on them. */
const table: ReadonlyArray<
  readonly [number, keyof typeof NavigatorRouteState, ReadonlyArray<readonly [Kind, string]>]
> = [
  [0, 'profile', [['exact', '/profile']]],
  [1, 'plan', [['exact', '/plans']]],
  [2, 'planWeekMode', [['exact', '/plans/weekly/:date']]],
  [3, 'planManageCreate', [['exact', '/plans/manage/:planDate/create']]],
  [4, 'planManageEdit', [['exact', '/plans/manage/:planId/edit']]],
  [5, 'planWorkbench', [['exact', '/plans/workbench']]],
  [6, 'home', [['exact', '/']]],
  [7, 'exams', [['exact', '/exams']]],
  [8, 'examsOwned', [['exact', '/exams/owned']]],
  [9, 'examsReport', [['prefix', '/exams/report']]],
  [10, 'examsPersonal', [['prefix', '/exams/personal']]],
  [11, 'examsPersonalCreate', [['prefix', '/exams/personal/create']]],
  [12, 'examsAnswerSheet', [['prefix', '/exams/answer-sheet']]],
  [13, 'examsOverviewQuestions', [['prefix', '/exams/overview']]],
  [14, 'examsManage', [['exact', '/exams/manage']]],
  [15, 'examsPrivateManage', [['exact', '/private-exams/manage']]],
  [16, 'examsManageCreate', [['exact', '/exams/manage/create']]],
  [17, 'examsManageEdit', [['exact', '/exams/manage/:examId/edit']]],
  [18, 'examsManageGroups', [['exact', '/exams/manage/:examId/groups']]],
  [19, 'examsManageView', [['exact', '/exams/manage/:examId/view']]],
  [20, 'examsManageQuestions', [['exact', '/exams/manage/:examId/questions']]],
  [21, 'examsManageQuestionsView', [['exact', '/exams/manage/:examId/questions/:topicId/view']]],
  [22, 'examsManageResults', [['exact', '/exams/manage/:examId/results']]],
  [23, 'classrooms', [['exact', '/classes']]],
  [
    24,
    'classroomsDetails',
    [
      ['prefix', '/classes/details'],
      ['exact', '/classes/manage/details/:classroomId'],
    ],
  ],
  [25, 'classroomsOwned', [['exact', '/classes/owned']]],
  [26, 'classroomsMeetings', [['exact', '/classes/owned/:classroomId/meetings']]],
  [27, 'classroomsMeetingsDetails', [['exact', '/classes/owned/:classroomId/meetings/:meetingId']]],
  [28, 'classroomsManage', [['exact', '/classes/manage']]],
  [29, 'classroomsManageCreate', [['exact', '/classes/manage/create']]],
  [30, 'classroomsManageEdit', [['exact', '/classes/manage/edit/:classroomId']]],
  [31, 'classroomsManageMeetings', [['exact', '/classes/manage/:classroomId/meetings']]],
  [
    32,
    'classroomsManageMeetingsCreate',
    [['exact', '/classes/manage/:classroomId/meetings/create']],
  ],
  [
    33,
    'classroomsManageMeetingsEdit',
    [['exact', '/classes/manage/:classroomId/meetings/edit/:meetingId']],
  ],
  [34, 'classroomsManageGroups', [['exact', '/classes/manage/:classroomId/groups']]],
  [35, 'chat', [['exact', '/chat']]],
  [36, 'chatConversation', [['exact', '/chat/conversation/:conversationId']]],
  [37, 'calendar', [['exact', '/plans/calendar']]],
  [38, 'calendarFull', [['exact', '/plans/calendar/view']]],
  [39, 'stopwatch', [['exact', '/chronometer']]],
  [40, 'stopwatchLeague', [['exact', '/chronometer/league']]],
  [41, 'flashcard', [['exact', '/flashcards']]],
  [42, 'flashcardShuffle', [['exact', '/flashcards/shuffle']]],
  [
    43,
    'flashcardTopics',
    [
      ['exact', '/flashcards/topics/:bookId/:courseId'],
      ['exact', '/flashcards/topics/:bookId/:courseId/items'],
      ['exact', '/flashcards/topics/:bookId/:courseId/:topicId/items'],
      ['exact', '/flashcards/owned/topics/:bookId/:courseId'],
      ['exact', '/flashcards/owned/topics/:bookId/:courseId/items'],
      ['exact', '/flashcards/owned/topics/:bookId/:courseId/:topicId/items'],
    ],
  ],
  [
    44,
    'flashcardView',
    [
      ['exact', '/flashcards/topics/:bookId/:courseId/items/:flashcardId/view'],
      ['exact', '/flashcards/topics/:bookId/:courseId/:topicId/items/:flashcardId/view'],
      ['exact', '/flashcards/owned/:flashcardId/view'],
      ['exact', '/flashcards/owned/categories/:categoryId/items/:flashcardId/view'],
      ['exact', '/flashcards/owned/topics/:bookId/:courseId/items/:flashcardId/view'],
      ['exact', '/flashcards/owned/topics/:bookId/:courseId/:topicId/items/:flashcardId/view'],
    ],
  ],
  [45, 'flashcardOwned', [['exact', '/flashcards/owned']]],
  [46, 'flashcardOwnedAll', [['exact', '/flashcards/owned/all']]],
  [47, 'flashcardOwnedCategories', [['exact', '/flashcards/owned/categories']]],
  [
    48,
    'flashcardOwnedCategoriesList',
    [['exact', '/flashcards/owned/categories/:categoryId/items']],
  ],
  [
    49,
    'flashcardOwnedCreate',
    [
      ['exact', '/flashcards/owned/create'],
      ['exact', '/flashcards/owned/edit/:flashcardId'],
    ],
  ],
  [50, 'tools', [['exact', '/tools']]],
  [51, 'toolsCalculator', [['exact', '/tools/calculator']]],
  [52, 'games', [['exact', '/games']]],
  [53, 'gamesVezuVurez', [['exact', '/games/vezu-vurez']]],
  [54, 'gamesVezuVurezLaunch', [['exact', '/games/vezu-vurez/launch']]],
  [55, 'group', [['exact', '/group']]],
  [56, 'groupCreate', [['exact', '/group/create']]],
  [57, 'groupEdit', [['exact', '/group/:groupId/edit']]],
  [58, 'groupEditUsersAdd', [['exact', '/group/:groupId/edit/users/add']]],
  [59, 'reports', [['exact', '/reports']]],
  [60, 'reportsRecords', [['exact', '/reports/:yearId/records']]],
  [61, 'reportsRecordsView', [['exact', '/reports/:yearId/records/:recordId/view']]],
  [62, 'eventsManage', [['exact', '/events/manage']]],
  [63, 'eventsManageCreate', [['exact', '/events/manage/create']]],
  [64, 'eventsManageEdit', [['exact', '/events/manage/:eventId/edit']]],
  [65, 'questionsTest', [['exact', '/questions']]],
  [66, 'questionsTestCreate', [['exact', '/questions/create']]],
  [67, 'questionsTestEdit', [['exact', '/questions/:questionId/edit']]],
  [68, 'questionsWritten', [['exact', '/questions/written']]],
  [69, 'questionsWrittenCreate', [['exact', '/questions/written/create']]],
  [70, 'questionsWrittenEdit', [['exact', '/questions/written/:questionId/edit']]],
  [
    71,
    'usersView',
    [
      ['exact', '/users/:userId/view'],
      ['exact', '/users/:userId/view/:date'],
    ],
  ],
  [72, 'usersAchievements', [['exact', '/users/:userId/achievements']]],
  [73, 'media', [['exact', '/media']]],
  [74, 'mediaVideos', [['exact', '/media/videos']]],
  [75, 'mediaVideosDetails', [['exact', '/media/videos/:categoryId/view/:mediaId']]],
  [76, 'mediaMusics', [['exact', '/media/musics']]],
  [77, 'mediaMusicsDetails', [['exact', '/media/musics/:categoryId/view/:mediaId']]],
  [78, 'library', [['exact', '/library']]],
  [79, 'leaderboard', [['exact', '/leaderboard']]],
];

/**
 * Patterns of both kinds go in, because a prefix must also resolve when nothing follows it. A row
 * with several patterns yields one case for each, so classroomsDetails gives two and flashcardView
 * six.
 */
const exactCases = table.flatMap(([position, member, patterns]) =>
  patterns.map(([, pattern]) => [pattern, member, position] as const),
);

/**
 * Two placeholder segments are added to each prefix, so "/exams/report" is tried as
 * "/exams/report/:examId/:userId". No exact row has such a text, so a pass shows that the prefix
 * search found it. The placeholder names carry no meaning here: the classes prefix gets the same
 * ones.
 */
const prefixCases = table.flatMap(([, member, patterns]) =>
  patterns
    .filter(([kind]) => kind === 'prefix')
    .map(([, prefix]) => [`${prefix}/:examId/:userId`, member] as const),
);

describe('NavigatorRouteState', () => {
  it('has its eighty members in their fixed positions', () => {
    // A numeric enum object has its numbers as keys too, beside the names. Number("profile") is
    // NaN, which keeps the name, while Number("0") is 0, which drops that key; without the filter
    // the count would be double.
    const members = Object.keys(NavigatorRouteState).filter((key) => Number.isNaN(Number(key)));
    expect(members).toHaveLength(80);
    // The rows must run from 0 to 79 with no gap, repeat or change of order. Together with the
    // count above and the loop below, this means that no member can lack a row.
    expect(table.map(([position]) => position)).toEqual([...Array(80).keys()]);
    // Compares the number behind each name, so a renumbered member fails here even when its routes
    // still resolve.
    for (const [position, member] of table) expect(NavigatorRouteState[member]).toBe(position);
  });
});

describe('routeStateFromPath', () => {
  // The position serves the title only, so the callback takes just two of the three values. The
  // home row's "/" passes through the lookup's fallback, as the exact table there has no entry for
  // it.
  it.each(exactCases)('%s → %s (#%i)', (pattern, member) => {
    expect(routeStateFromPath(pattern)).toBe(NavigatorRouteState[member]);
  });

  it.each(prefixCases)('the prefix row also catches %s → %s', (pattern, member) => {
    expect(routeStateFromPath(pattern)).toBe(NavigatorRouteState[member]);
  });

  // Patterns with a close neighbour. "/exams/personal/create" also starts with "/exams/personal",
  // so its result depends on the longer prefix being tried first; "/exams/personal/:examId" fits
  // only the shorter one. The last three are further patterns of screens that are reached by more
  // than one.
  it.each([
    ['/exams/personal/create', NavigatorRouteState.examsPersonalCreate],
    ['/exams/personal', NavigatorRouteState.examsPersonal],
    ['/exams/personal/:examId', NavigatorRouteState.examsPersonal],
    ['/classes/manage/details/:classroomId', NavigatorRouteState.classroomsDetails],
    ['/flashcards/owned/edit/:flashcardId', NavigatorRouteState.flashcardOwnedCreate],
    ['/users/:userId/view/:date', NavigatorRouteState.usersView],
  ])('%s → %s', (pattern, state) => {
    expect(routeStateFromPath(pattern)).toBe(state);
  });

  // Neither table knows these, so they reach the final fallback. "/exams/" shows that a trailing
  // slash counts: it differs from the exact "/exams", and it is too short to start with any of the
  // prefixes.
  it.each(['/', '', '/auth/login', '/magic-link/:token', '/devtools', '/nowhere', '/exams/'])(
    'an unnamed pattern %j is home',
    (pattern) => {
      expect(routeStateFromPath(pattern)).toBe(NavigatorRouteState.home);
    },
  );

  it('matches exact rows only whole: a longer pattern under an exact row is home', () => {
    // "/plans" is an exact row, so it does not cover what lies beneath it, unlike a prefix row.
    expect(routeStateFromPath('/plans/extra')).toBe(NavigatorRouteState.home);
    // The reverse case: a text that is only the beginning of the exact "/exams" does not match it
    // either.
    expect(routeStateFromPath('/exam')).toBe(NavigatorRouteState.home);
  });
});
