/*
 * Runs the title lookup over each route state and compares it with two hand-kept lists, one with
 * the profile summary and one without. A state in neither list must give the empty bar, except the
 * conversation, so a new row in the table fails here until its state is listed.
 */
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { dashboardTitleBarOf } from './dashboard_title_rows';

/**
 * A numeric enum object holds its names as values too, through the reverse mapping; the filter
 * keeps the numbers.
 */
const allStates = Object.values(S).filter((value): value is S => typeof value === 'number');

const withProfile = [
  S.home,
  S.plan,
  S.exams,
  S.chat,
  S.calendar,
  S.calendarFull,
  S.examsOwned,
  S.examsPersonal,
  S.classrooms,
  S.classroomsOwned,
  S.flashcard,
  S.flashcardOwned,
  S.flashcardOwnedAll,
  S.games,
  S.gamesVezuVurez,
  S.group,
  S.media,
  S.tools,
  S.planWeekMode,
];
const withoutProfile = [
  S.examsReport,
  S.examsAnswerSheet,
  S.examsPersonalCreate,
  S.examsOverviewQuestions,
  S.classroomsDetails,
  S.classroomsMeetings,
  S.classroomsMeetingsDetails,
  S.flashcardTopics,
  S.flashcardView,
  S.flashcardShuffle,
  S.flashcardOwnedCategoriesList,
  S.flashcardOwnedCategories,
  S.flashcardOwnedCreate,
  S.mediaMusics,
  S.mediaVideos,
  S.leaderboard,
  S.toolsCalculator,
  S.reports,
  S.reportsRecords,
  S.reportsRecordsView,
];
/**
 * Applies only to states that have a row; the listed states outside this set must show a back
 * button.
 */
const noBack = new Set([S.home, S.plan, S.exams, S.chat]);

describe('the student title bar over every route state', () => {
  it.each(allStates.map((state) => [S[state], state] as const))('%s', (_name, state) => {
    const bar = dashboardTitleBarOf(state);
    if (state === S.chatConversation) return expect(bar).toBe('conversation');
    if (withProfile.includes(state) || withoutProfile.includes(state)) {
      expect(bar).toMatchObject({
        back: !noBack.has(state),
        profile: withProfile.includes(state),
      });
    } else {
      expect(bar).toBe('empty');
    }
  });

  it('has the logo on home and one-line report titles', () => {
    // The match is partial, so only the named title fields are compared.
    expect(dashboardTitleBarOf(S.home)).toMatchObject({ title: { kind: 'logo' } });
    expect(dashboardTitleBarOf(S.reports)).toMatchObject({ title: { oneLine: true } });
    expect(dashboardTitleBarOf(S.reportsRecordsView)).toMatchObject({ title: { oneLine: true } });
  });
});
