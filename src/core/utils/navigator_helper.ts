/*
 * Turns a route pattern, with its placeholders still in place, into the screen it belongs to. Two
 * tables feed the lookup: whole patterns, flattened into a map when the module loads, and prefixes
 * sorted from longest to shortest. A call asks the map first, then the prefixes, and falls back to
 * the home screen when neither has an answer. Placeholders are compared as plain text, so
 * "/exams/manage/:examId/edit" is found while "/exams/manage/12/edit" ends at home. The enum is
 * exported again, so importers can take it from here together with the lookup.
 */
import { NavigatorRouteState as S } from './navigator_route_state';

export { NavigatorRouteState } from './navigator_route_state';

/** Full route patterns (placeholders, not values) that name each screen exactly. */
const exactPatterns: ReadonlyArray<readonly [S, readonly string[]]> = [
  [S.profile, ['/profile']],
  [S.plan, ['/plans']],
  [S.planWeekMode, ['/plans/weekly/:date']],
  [S.planManageCreate, ['/plans/manage/:planDate/create']],
  [S.planManageEdit, ['/plans/manage/:planId/edit']],
  [S.planWorkbench, ['/plans/workbench']],
  [S.exams, ['/exams']],
  [S.examsOwned, ['/exams/owned']],
  [S.examsManage, ['/exams/manage']],
  [S.examsPrivateManage, ['/private-exams/manage']],
  [S.examsManageCreate, ['/exams/manage/create']],
  [S.examsManageEdit, ['/exams/manage/:examId/edit']],
  [S.examsManageGroups, ['/exams/manage/:examId/groups']],
  [S.examsManageView, ['/exams/manage/:examId/view']],
  [S.examsManageQuestions, ['/exams/manage/:examId/questions']],
  [S.examsManageQuestionsView, ['/exams/manage/:examId/questions/:topicId/view']],
  [S.examsManageResults, ['/exams/manage/:examId/results']],
  [S.classrooms, ['/classes']],
  [S.classroomsDetails, ['/classes/manage/details/:classroomId']],
  [S.classroomsOwned, ['/classes/owned']],
  [S.classroomsMeetings, ['/classes/owned/:classroomId/meetings']],
  [S.classroomsMeetingsDetails, ['/classes/owned/:classroomId/meetings/:meetingId']],
  [S.classroomsManage, ['/classes/manage']],
  [S.classroomsManageCreate, ['/classes/manage/create']],
  [S.classroomsManageEdit, ['/classes/manage/edit/:classroomId']],
  [S.classroomsManageMeetings, ['/classes/manage/:classroomId/meetings']],
  [S.classroomsManageMeetingsCreate, ['/classes/manage/:classroomId/meetings/create']],
  [S.classroomsManageMeetingsEdit, ['/classes/manage/:classroomId/meetings/edit/:meetingId']],
  [S.classroomsManageGroups, ['/classes/manage/:classroomId/groups']],
  [S.chat, ['/chat']],
  [S.chatConversation, ['/chat/conversation/:conversationId']],
  [S.calendar, ['/plans/calendar']],
  [S.calendarFull, ['/plans/calendar/view']],
  [S.stopwatch, ['/chronometer']],
  [S.stopwatchLeague, ['/chronometer/league']],
  [S.flashcard, ['/flashcards']],
  [S.flashcardShuffle, ['/flashcards/shuffle']],
  [
    S.flashcardTopics,
    [
      '/flashcards/topics/:bookId/:courseId',
      '/flashcards/topics/:bookId/:courseId/items',
      '/flashcards/topics/:bookId/:courseId/:topicId/items',
      '/flashcards/owned/topics/:bookId/:courseId',
      '/flashcards/owned/topics/:bookId/:courseId/items',
      '/flashcards/owned/topics/:bookId/:courseId/:topicId/items',
    ],
  ],
  [
    S.flashcardView,
    [
      '/flashcards/topics/:bookId/:courseId/items/:flashcardId/view',
      '/flashcards/topics/:bookId/:courseId/:topicId/items/:flashcardId/view',
      '/flashcards/owned/:flashcardId/view',
      '/flashcards/owned/categories/:categoryId/items/:flashcardId/view',
      '/flashcards/owned/topics/:bookId/:courseId/items/:flashcardId/view',
      '/flashcards/owned/topics/:bookId/:courseId/:topicId/items/:flashcardId/view',
    ],
  ],
  [S.flashcardOwned, ['/flashcards/owned']],
  [S.flashcardOwnedAll, ['/flashcards/owned/all']],
  [S.flashcardOwnedCategories, ['/flashcards/owned/categories']],
  [S.flashcardOwnedCategoriesList, ['/flashcards/owned/categories/:categoryId/items']],
  [S.flashcardOwnedCreate, ['/flashcards/owned/create', '/flashcards/owned/edit/:flashcardId']],
  [S.tools, ['/tools']],
  [S.toolsCalculator, ['/tools/calculator']],
  [S.games, ['/games']],
  [S.gamesVezuVurez, ['/games/vezu-vurez']],
  [S.gamesVezuVurezLaunch, ['/games/vezu-vurez/launch']],
  [S.group, ['/group']],
  [S.groupCreate, ['/group/create']],
  [S.groupEdit, ['/group/:groupId/edit']],
  [S.groupEditUsersAdd, ['/group/:groupId/edit/users/add']],
  [S.reports, ['/reports']],
  [S.reportsRecords, ['/reports/:yearId/records']],
  [S.reportsRecordsView, ['/reports/:yearId/records/:recordId/view']],
  [S.eventsManage, ['/events/manage']],
  [S.eventsManageCreate, ['/events/manage/create']],
  [S.eventsManageEdit, ['/events/manage/:eventId/edit']],
  [S.questionsTest, ['/questions']],
  [S.questionsTestCreate, ['/questions/create']],
  [S.questionsTestEdit, ['/questions/:questionId/edit']],
  [S.questionsWritten, ['/questions/written']],
  [S.questionsWrittenCreate, ['/questions/written/create']],
  [S.questionsWrittenEdit, ['/questions/written/:questionId/edit']],
  [S.usersView, ['/users/:userId/view', '/users/:userId/view/:date']],
  [S.usersAchievements, ['/users/:userId/achievements']],
  [S.media, ['/media']],
  [S.mediaVideos, ['/media/videos']],
  [S.mediaVideosDetails, ['/media/videos/:categoryId/view/:mediaId']],
  [S.mediaMusics, ['/media/musics']],
  [S.mediaMusicsDetails, ['/media/musics/:categoryId/view/:mediaId']],
  [S.library, ['/library']],
  [S.leaderboard, ['/leaderboard']],
];

/**
 * Screens that own everything beneath a path. The longer prefix is tried first, so the personal
 * exam's creation page is not taken for the personal exams list.
 */
const prefixPatterns: ReadonlyArray<readonly [S, string]> = (
  [
    [S.examsReport, '/exams/report'],
    [S.examsPersonal, '/exams/personal'],
    [S.examsPersonalCreate, '/exams/personal/create'],
    [S.examsAnswerSheet, '/exams/answer-sheet'],
    [S.examsOverviewQuestions, '/exams/overview'],
    [S.classroomsDetails, '/classes/details'],
  ] as const
)
  .slice()
  .sort((a, b) => b[1].length - a[1].length);

/**
 * Built once, with one entry for each pattern, so a screen with six patterns is found as directly
 * as a screen with one. Patterns must not repeat across the table: a Map keeps the last value set
 * for a key, so a later row with the same text would silently take the route from the earlier one.
 * Otherwise the order of the rows does not matter, because a placeholder matches only itself and
 * "/questions/written" cannot compete with "/questions/:questionId/edit".
 */
const byExactPattern = new Map<string, S>(
  exactPatterns.flatMap(([state, patterns]) =>
    patterns.map((pattern) => [pattern, state] as const),
  ),
);

/**
 * The screen of a full route pattern such as "/exams/report/:examId/:userId". Anything the
 * table does not name, "/" included, is the home screen.
 */
export function routeStateFromPath(pattern: string): S {
  // Asked before the prefixes, so that a whole pattern beneath a prefix could be given a screen of
  // its own. None of the present exact patterns starts with one of the prefixes, so this order
  // matters only for rows added later.
  const exact = byExactPattern.get(pattern);
  // Compared with undefined rather than tested for truth, because the profile screen has the value
  // 0: a truth test would send "/profile" on to the fallback and so to home.
  if (exact !== undefined) return exact;
  // The first hit wins, which is why the table is sorted: "/exams/personal/create" (22 characters)
  // comes before "/exams/personal" (15). The comparison goes by characters and not by path
  // segments, so a new prefix also takes in longer words that begin the same way.
  const prefixed = prefixPatterns.find(([, prefix]) => pattern.startsWith(prefix));
  // The test is on the row that was found, not on its state, so a prefix leading to a member with
  // the value 0 would work too.
  return prefixed ? prefixed[0] : S.home;
}

/**
 * Holds the same function, not a second lookup, so both ways of calling it agree. The `as const`
 * makes the property read-only for the type checker; it does not freeze the object at run time.
 */
export const NavigatorHelper = { routeStateFromPath } as const;
