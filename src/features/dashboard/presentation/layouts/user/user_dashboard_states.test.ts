/*
 * Pins two mappings of the student frame: the tab of a route state with its highlight flag, and
 * the chrome drawn around it. Most tab rows name their states, while long runs are taken by enum
 * position, so the order of `NavigatorRouteState` is part of what is tested.
 */
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { tabOfState, userFrameChrome } from './user_dashboard_states';

/**
 * A numeric enum's object also maps numbers back to names, so its values include strings; the
 * filter keeps the states alone.
 */
const allStates = Object.values(S).filter((value): value is S => typeof value === 'number');
/**
 * Both ends are included, and a state added between them joins the expectation by itself.
 */
const between = (first: S, last: S) => allStates.filter((state) => state >= first && state <= last);

describe('the student frame by route state', () => {
  it.each<[string, S[], number, boolean]>([
    ['profile', [S.profile], 4, true],
    ['plans', [S.plan], 3, true],
    ['plan sub-pages', [S.planWeekMode, S.planManageCreate, S.planManageEdit], 3, false],
    ['the workbench', [S.planWorkbench], 2, false],
    ['home', [S.home], 2, true],
    ['exams', [S.exams], 1, true],
    ['owned exams and exam management', [S.examsOwned, S.examsManage], 1, false],
    [
      'exam reports and reviews',
      [
        S.examsReport,
        S.examsPersonal,
        S.examsPersonalCreate,
        S.examsAnswerSheet,
        S.examsOverviewQuestions,
      ],
      2,
      false,
    ],
    [
      'private exams up to the classroom groups',
      between(S.examsPrivateManage, S.classroomsManageGroups),
      2,
      false,
    ],
    ['chat', [S.chat], 0, true],
    ['a conversation', [S.chatConversation], 0, false],
    ['the calendars', [S.calendar, S.calendarFull], 3, false],
    ['everything after', between(S.stopwatch, S.leaderboard), 2, false],
  ])('%s → tab %i, moves the highlight: %s', (_name, states, index, isTabPage) => {
    for (const state of states) expect(tabOfState(state)).toEqual({ index, isTabPage });
  });

  // Covers states that no row above names; they get tab 2 from the default branch.
  it('gives every state a tab', () => {
    for (const state of allStates) expect(tabOfState(state).index).toBeGreaterThanOrEqual(0);
  });

  // `planWeekMode` and `mediaVideosDetails` are in the hidden-bar set as well, so their rows hold
  // only while the chromeless set is asked first. `usersView` is in neither bar set and falls
  // through to 'fixedBar'.
  it.each<[S, string]>([
    [S.planWeekMode, 'chromeless'],
    [S.mediaVideosDetails, 'chromeless'],
    [S.mediaMusicsDetails, 'chromeless'],
    [S.usersAchievements, 'chromeless'],
    [S.gamesVezuVurezLaunch, 'chromeless'],
    [S.library, 'chromeless'],
    [S.chatConversation, 'hiddenBar'],
    [S.flashcardTopics, 'hiddenBar'],
    [S.flashcardOwnedCreate, 'hiddenBar'],
    [S.flashcardOwnedCategories, 'hiddenBar'],
    [S.flashcardOwnedCategoriesList, 'hiddenBar'],
    [S.flashcardView, 'hiddenBar'],
    [S.flashcardShuffle, 'hiddenBar'],
    [S.examsOverviewQuestions, 'hiddenBar'],
    [S.home, 'floatingBar'],
    [S.plan, 'floatingBar'],
    [S.profile, 'floatingBar'],
    [S.chat, 'floatingBar'],
    [S.calendarFull, 'floatingBar'],
    [S.exams, 'fixedBar'],
    [S.examsReport, 'fixedBar'],
    [S.calendar, 'fixedBar'],
    [S.usersView, 'fixedBar'],
  ])('state %i draws %s', (state, chrome) => {
    expect(userFrameChrome(state)).toBe(chrome);
  });
});
