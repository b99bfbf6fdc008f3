/*
 * Checks the staff tab tables against a second, hand-written listing of tabs, and the two
 * hidden-bar sets against counts and samples. The listing is first proved complete for each role,
 * then expanded into one case per role and state. Each case expects the tab index and whether that
 * state also moves the shared highlight.
 */
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { kManagerHiddenBarStates, kTeacherHiddenBarStates } from './staff_hidden_bar_states';
import { type StaffRole, staffTabOf } from './staff_tab_tables';

/**
 * A numeric enum also holds the reverse mapping from number to name, so its values mix names and
 * numbers; the filter keeps the numbers.
 */
const allStates = Object.values(S).filter((value): value is S => typeof value === 'number');
/**
 * Both ends are included, and the range follows the enum's numeric order: a state inserted between
 * two ends joins that group without any edit here.
 */
const between = (first: S, last: S) => allStates.filter((state) => state >= first && state <= last);
/**
 * Typed by the enum's keys, so a misspelt state name does not compile.
 */
const named = (...names: (keyof typeof S)[]) => names.map((name) => S[name]);

/** Each role's tabs written out state by state; together a role's groups name all 80 states. */
const expected: Record<StaffRole, [tab: number, states: S[]][]> = {
  admin: [
    [4, named('profile')],
    [3, [...between(S.plan, S.planWorkbench), S.calendar, S.calendarFull]],
    [
      2,
      [
        S.home,
        ...between(S.exams, S.classroomsManageGroups),
        ...between(S.stopwatch, S.gamesVezuVurezLaunch),
        ...between(S.reports, S.leaderboard),
      ],
    ],
    [0, named('chat', 'chatConversation')],
    [1, between(S.group, S.groupEditUsersAdd)],
  ],
  privateAdviser: [
    [3, named('profile')],
    [2, [...between(S.plan, S.planWorkbench), S.calendar, S.calendarFull]],
    [0, named('chat', 'chatConversation')],
    [
      1,
      allStates.filter(
        (state) =>
          state >= S.home &&
          state !== S.chat &&
          state !== S.chatConversation &&
          state !== S.calendar &&
          state !== S.calendarFull,
      ),
    ],
  ],
  teacher: [
    [3, named('profile')],
    [2, between(S.classrooms, S.classroomsManageGroups)],
    [0, named('chat', 'chatConversation')],
    [
      1,
      allStates.filter(
        (state) =>
          state !== S.profile &&
          !(state >= S.classrooms && state <= S.classroomsManageGroups) &&
          state !== S.chat &&
          state !== S.chatConversation,
      ),
    ],
  ],
  supporter: [
    [2, named('profile')],
    [0, named('chat', 'chatConversation')],
    [
      1,
      allStates.filter(
        (state) => state !== S.profile && state !== S.chat && state !== S.chatConversation,
      ),
    ],
  ],
};

/** The tab pages that move the highlight all bars share. */
const setting: Record<StaffRole, S[]> = {
  admin: named('profile', 'plan', 'home', 'chat', 'group'),
  privateAdviser: named('profile', 'plan', 'home', 'chat', 'group'),
  teacher: named('profile', 'home', 'classrooms', 'chat'),
  supporter: named('profile', 'home', 'chat'),
};

const roles = Object.keys(expected) as StaffRole[];

describe('the staff tab of every route state', () => {
  it.each(roles)('%s: the written-out groups name each state once', (role) => {
    const listed = expected[role].flatMap(([, states]) => states);
    // A state listed twice makes the list too long and a forgotten one too short, so both fail.
    // The comparator is needed because sort otherwise compares numbers as text, putting 10 before
    // 9.
    expect([...listed].sort((a, b) => a - b)).toEqual(allStates);
  });

  it.each(
    roles.flatMap((role) =>
      allStates.map((state) => {
        // This runs while the cases are being collected, before the completeness test above. A
        // state missing from a role's groups would therefore throw here and not fail as a single
        // case.
        const tab = expected[role].find(([, states]) => states.includes(state))![0];
        return [role, S[state], state, tab, setting[role].includes(state)] as const;
      }),
    ),
  )('%s on %s (%i): tab %i, sets the shared index: %s', (role, _name, state, tab, sets) => {
    // For admin on calendar, for example, the result must be index 3 with sets false, while plan
    // gives index 3 with sets true.
    expect(staffTabOf(role, state)).toEqual({ index: tab, sets });
  });
});

describe('the hidden-bar sets', () => {
  it('managers and private advisers hide the bar on 24 states, teachers and supporters on 23', () => {
    expect(kManagerHiddenBarStates.size).toBe(24);
    expect(kTeacherHiddenBarStates.size).toBe(23);
    // The difference is checked in both directions: only planWorkbench is extra in the managers'
    // set, and the loop shows that the teachers' set adds nothing of its own.
    const onlyManagers = [...kManagerHiddenBarStates].filter(
      (s) => !kTeacherHiddenBarStates.has(s),
    );
    expect(onlyManagers).toEqual([S.planWorkbench]);
    for (const state of kTeacherHiddenBarStates)
      expect(kManagerHiddenBarStates.has(state)).toBe(true);
  });

  // planWorkbench has no row, since each row expects the same answer from both sets and that state
  // is where they differ. The rows also separate close neighbours: classroomsManageMeetings keeps
  // the bar, while its create and edit pages hide it.
  it.each<[S, boolean]>([
    [S.chatConversation, true],
    [S.classroomsManageCreate, true],
    [S.classroomsManageEdit, true],
    [S.classroomsManageGroups, true],
    [S.classroomsManageMeetingsCreate, true],
    [S.classroomsManageMeetingsEdit, true],
    [S.questionsTestCreate, true],
    [S.questionsWrittenEdit, true],
    [S.examsManageCreate, true],
    [S.examsManageGroups, true],
    [S.planManageCreate, true],
    [S.flashcardOwnedCategories, true],
    [S.mediaVideosDetails, true],
    [S.classroomsManage, false],
    [S.classroomsManageMeetings, false],
    [S.examsManage, false],
    [S.examsManageView, false],
    [S.questionsTest, false],
    [S.home, false],
    [S.calendarFull, false],
    [S.examsOverviewQuestions, false],
  ])('state %i hides the bar for every staff role: %s', (state, hidden) => {
    expect(kManagerHiddenBarStates.has(state)).toBe(hidden);
    expect(kTeacherHiddenBarStates.has(state)).toBe(hidden);
  });
});
