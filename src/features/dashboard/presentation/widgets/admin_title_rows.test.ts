/*
 * Checks the staff title table as data, without rendering. Every route state is passed to
 * adminTitleBarOf and compared with the hand-kept lists below, which name the exceptions: a state
 * in none of them must have a back button, no logo and, for a text title, no one-line flag. A new
 * state without a row therefore fails here until it is added to the empty list.
 */
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { adminTitleBarOf } from './admin_title_rows';

/**
 * A numeric enum also maps each number back to its name, so its values hold both; keeping the
 * numbers leaves the states themselves.
 */
const allStates = Object.values(S).filter((value): value is S => typeof value === 'number');
/**
 * The key type turns a misspelt state name into a compile error.
 */
const named = (...names: (keyof typeof S)[]) => names.map((name) => S[name]);

const noBack = named('home', 'plan', 'exams', 'chat', 'group');
const withLogo = named(
  'home',
  'plan',
  'exams',
  'chat',
  'group',
  'calendar',
  'calendarFull',
  'examsOwned',
  'examsPersonal',
  'classrooms',
  'classroomsOwned',
  'flashcard',
  'flashcardOwned',
  'flashcardOwnedAll',
  'games',
  'gamesVezuVurez',
  'classroomsManage',
  'classroomsManageCreate',
  'classroomsManageEdit',
  'reports',
  'reportsRecords',
  'reportsRecordsView',
  'questionsTest',
  'questionsWritten',
  'examsManage',
  'examsPrivateManage',
  'eventsManage',
  'eventsManageCreate',
  'eventsManageEdit',
  'media',
  'tools',
);
/**
 * States without a row in the table. The conversation has none either, but it is answered before
 * the lookup and so is not listed.
 */
const empty = named(
  'profile',
  'stopwatch',
  'stopwatchLeague',
  'gamesVezuVurezLaunch',
  'usersAchievements',
  'mediaVideosDetails',
  'mediaMusicsDetails',
  'library',
);
/**
 * Consulted for text titles only. The cached exam title is one-line too, but that comes from
 * CachedTitleKind, so examsManageView is absent.
 */
const oneLine = named(
  'classroomsManageMeetings',
  'classroomsManageMeetingsCreate',
  'classroomsManageMeetingsEdit',
  'classroomsManageGroups',
  'reports',
  'reportsRecordsView',
  'questionsTest',
  'questionsWritten',
  'questionsTestCreate',
  'questionsWrittenCreate',
  'questionsTestEdit',
  'questionsWrittenEdit',
  'examsManage',
  'examsPrivateManage',
  'examsManageCreate',
  'examsManageEdit',
  'examsManageGroups',
  'examsManageQuestions',
  'examsManageResults',
  'planWorkbench',
  'planManageCreate',
  'planManageEdit',
  'eventsManage',
  'eventsManageCreate',
  'eventsManageEdit',
);

describe('the staff title bar over every route state', () => {
  it.each(allStates.map((state) => [S[state], state] as const))('%s', (_name, state) => {
    const bar = adminTitleBarOf(state);
    // The two string results leave early because they have no fields to match below.
    if (state === S.chatConversation) return expect(bar).toBe('conversation');
    if (empty.includes(state)) return expect(bar).toBe('empty');
    // For example, media must give 45, home 35 and examsReport null.
    expect(bar).toMatchObject({
      back: !noBack.includes(state),
      logo: withLogo.includes(state) ? (state === S.media ? 45 : 35) : null,
    });
    if (typeof bar === 'object' && bar.title.kind === 'text') {
      expect(bar.title.oneLine ?? false).toBe(oneLine.includes(state));
    }
  });

  it.each<[S, string]>([
    [S.home, 'خوش آمدید'],
    [S.plan, 'برنامه‌ها'],
    [S.group, 'گروه‌ها'],
    [S.exams, 'آزمون‌ها'],
    [S.flashcardOwned, 'فلش‌کارت‌های من'],
    [S.planWorkbench, 'میز کار برنامه‌دهی'],
    [S.eventsManage, 'رویداد\u200cها'],
    [S.eventsManageCreate, 'رویداد\u200c جدید'],
    [S.eventsManageEdit, 'ویرایش رویداد\u200c'],
    [S.questionsTestCreate, 'سؤال جدید'],
    [S.questionsWrittenCreate, 'سؤال جدید'],
    [S.toolsCalculator, 'محاسبه‌گر درصد تست'],
  ])('state %i reads "%s"', (state, title) => {
    const bar = adminTitleBarOf(state);
    // Besides failing a state that has lost its text title, the throw narrows the type so that
    // text() can be called.
    if (typeof bar !== 'object' || bar.title.kind !== 'text') throw new Error('no text title');
    expect(bar.title.text()).toBe(title);
  });

  it('names the cached titles by what they show', () => {
    // Only the listed fields are compared, so back and logo are left to the test over every state.
    expect(adminTitleBarOf(S.classroomsDetails)).toMatchObject({ title: { cached: 'classroom' } });
    expect(adminTitleBarOf(S.examsManageView)).toMatchObject({ title: { cached: 'exam' } });
    expect(adminTitleBarOf(S.examsManageQuestionsView)).toMatchObject({
      title: { cached: 'topic' },
    });
    expect(adminTitleBarOf(S.usersView)).toMatchObject({ title: { kind: 'userView' } });
    expect(adminTitleBarOf(S.reportsRecords)).toMatchObject({
      title: { kind: 'reportsYear', prefix: 'کارنامه‌های سال ' },
    });
  });
});
