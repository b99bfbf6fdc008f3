import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { S as L } from '@generated/l10n/l10n';
import { DashboardTexts as T } from '../dashboard_texts';
import type { DashboardTitleContent } from './dashboard_title_rows';

/** What a staff title bar shows for a state. */
export interface AdminTitleRow {
  readonly back: boolean;
  readonly title: DashboardTitleContent;
  /** The logo's size at the far end; none without one. */
  readonly logo: number | null;
}

/** The conversation's whole bar is the partner's title; every other state without a row is empty. */
export type AdminTitleBar = AdminTitleRow | 'conversation' | 'empty';

const kLogo = 35;
const kMediaLogo = 45;

const text = (get: () => string, oneLine = false): DashboardTitleContent => ({
  kind: 'text',
  text: get,
  oneLine,
});
const fixed = (value: string, oneLine = false) => text(() => value, oneLine);
const row = (back: boolean, title: DashboardTitleContent, logo: number | null): AdminTitleRow => ({
  back,
  title,
  logo,
});

/**
 * The staff title bar of every state that has one, the same for every staff role. No row
 * shows the profile summary: the staff bar's end element is the logo, where there is one.
 */
export const kAdminTitleRows: ReadonlyMap<S, AdminTitleRow> = new Map([
  [S.home, row(false, fixed(T.welcome), kLogo)],
  [S.plan, row(false, fixed(T.plans), kLogo)],
  [
    S.exams,
    row(
      false,
      text(() => L.current.exams),
      kLogo,
    ),
  ],
  [
    S.chat,
    row(
      false,
      text(() => L.current.conversation),
      kLogo,
    ),
  ],
  [S.group, row(false, fixed(T.groups), kLogo)],
  [
    S.calendar,
    row(
      true,
      text(() => L.current.calendar),
      kLogo,
    ),
  ],
  [
    S.calendarFull,
    row(
      true,
      text(() => L.current.calendarViewTitle),
      kLogo,
    ),
  ],
  [
    S.examsOwned,
    row(
      true,
      text(() => L.current.examPageOwnedTitle),
      kLogo,
    ),
  ],
  [
    S.examsPersonal,
    row(
      true,
      text(() => L.current.examMenuPersonalTitle),
      kLogo,
    ),
  ],
  [
    S.examsReport,
    row(
      true,
      text(() => L.current.examReport),
      null,
    ),
  ],
  [
    S.examsAnswerSheet,
    row(
      true,
      text(() => L.current.answerSheet),
      null,
    ),
  ],
  [
    S.examsPersonalCreate,
    row(
      true,
      text(() => L.current.createExamPersonal),
      null,
    ),
  ],
  [
    S.examsOverviewQuestions,
    row(
      true,
      text(() => L.current.overviewExamQuestions),
      null,
    ),
  ],
  [
    S.classrooms,
    row(
      true,
      text(() => L.current.classes),
      kLogo,
    ),
  ],
  [
    S.classroomsOwned,
    row(
      true,
      text(() => L.current.myClasses),
      kLogo,
    ),
  ],
  [S.classroomsDetails, row(true, { kind: 'cached', cached: 'classroom' }, null)],
  [
    S.classroomsMeetings,
    row(
      true,
      text(() => L.current.meetings),
      null,
    ),
  ],
  [
    S.classroomsMeetingsDetails,
    row(
      true,
      text(() => L.current.classroom),
      null,
    ),
  ],
  [
    S.flashcard,
    row(
      true,
      text(() => L.current.flashCards),
      kLogo,
    ),
  ],
  [S.flashcardTopics, row(true, { kind: 'flashcardTopics' }, null)],
  [S.flashcardView, row(true, { kind: 'flashcard', flashcard: 'flashcard' }, null)],
  [S.flashcardShuffle, row(true, { kind: 'flashcard', flashcard: 'shuffle' }, null)],
  [S.flashcardOwnedCategoriesList, row(true, { kind: 'flashcard', flashcard: 'category' }, null)],
  [
    S.flashcardOwned,
    row(
      true,
      text(() => L.current.flashcardMenuOwnedTitle),
      kLogo,
    ),
  ],
  [
    S.flashcardOwnedAll,
    row(
      true,
      text(() => L.current.flashcardMenuOwnedTitle),
      kLogo,
    ),
  ],
  [S.flashcardOwnedCategories, row(true, fixed(T.myCategories), null)],
  [S.flashcardOwnedCreate, row(true, { kind: 'flashcardEditOrCreate' }, null)],
  [S.games, row(true, fixed(T.games), kLogo)],
  [S.gamesVezuVurez, row(true, fixed(T.vezuVurez), kLogo)],
  [S.groupCreate, row(true, fixed(T.newGroup), null)],
  [S.groupEdit, row(true, fixed(T.editGroup), null)],
  [S.groupEditUsersAdd, row(true, fixed(T.addMember), null)],
  [S.classroomsManage, row(true, fixed(T.classes), kLogo)],
  [S.classroomsManageCreate, row(true, fixed(T.createClass), kLogo)],
  [S.classroomsManageEdit, row(true, fixed(T.editClass), kLogo)],
  [S.classroomsManageMeetings, row(true, fixed(T.meetings, true), null)],
  [S.classroomsManageMeetingsCreate, row(true, fixed(T.createMeeting, true), null)],
  [S.classroomsManageMeetingsEdit, row(true, fixed(T.editMeeting, true), null)],
  [S.classroomsManageGroups, row(true, fixed(T.editGroups, true), null)],
  [S.reports, row(true, fixed(T.pastReports, true), kLogo)],
  [S.reportsRecords, row(true, { kind: 'reportsYear', prefix: T.yearReportsPrefix }, kLogo)],
  [S.reportsRecordsView, row(true, fixed(T.reportCards, true), kLogo)],
  [S.questionsTest, row(true, fixed(T.testQuestionBank, true), kLogo)],
  [S.questionsWritten, row(true, fixed(T.writtenQuestionBank, true), kLogo)],
  [S.questionsTestCreate, row(true, fixed(T.newQuestion, true), null)],
  [S.questionsWrittenCreate, row(true, fixed(T.newQuestion, true), null)],
  [S.questionsTestEdit, row(true, fixed(T.editQuestion, true), null)],
  [S.questionsWrittenEdit, row(true, fixed(T.editQuestion, true), null)],
  [S.examsManage, row(true, fixed(T.exams, true), kLogo)],
  [S.examsPrivateManage, row(true, fixed(T.personalExams, true), kLogo)],
  [S.examsManageCreate, row(true, fixed(T.newExam, true), null)],
  [S.examsManageEdit, row(true, fixed(T.editExam, true), null)],
  [S.examsManageGroups, row(true, fixed(T.addToExam, true), null)],
  [S.examsManageView, row(true, { kind: 'cached', cached: 'exam' }, null)],
  [S.examsManageQuestions, row(true, fixed(T.examQuestions, true), null)],
  [S.examsManageQuestionsView, row(true, { kind: 'cached', cached: 'topic' }, null)],
  [S.examsManageResults, row(true, fixed(T.userResults, true), null)],
  [
    S.planWorkbench,
    row(
      true,
      text(() => L.current.planWorkbenchTitle, true),
      null,
    ),
  ],
  [S.planManageCreate, row(true, fixed(T.createPlan, true), null)],
  [S.planManageEdit, row(true, fixed(T.editPlan, true), null)],
  [S.planWeekMode, row(true, fixed(T.weekView), null)],
  [S.eventsManage, row(true, fixed(T.events, true), kLogo)],
  [S.eventsManageCreate, row(true, fixed(T.newEvent, true), kLogo)],
  [S.eventsManageEdit, row(true, fixed(T.editEvent, true), kLogo)],
  [S.usersView, row(true, { kind: 'userView' }, null)],
  [S.media, row(true, fixed(T.media), kMediaLogo)],
  [S.mediaMusics, row(true, fixed(T.music), null)],
  [S.mediaVideos, row(true, fixed(T.video), null)],
  [S.leaderboard, row(true, fixed(T.leaderboard), null)],
  [S.tools, row(true, fixed(T.tools), kLogo)],
  [S.toolsCalculator, row(true, fixed(T.testCalculator), null)],
]);

/** The staff bar of a state: its row, the conversation's own bar, or an empty box. */
export function adminTitleBarOf(state: S): AdminTitleBar {
  if (state === S.chatConversation) return 'conversation';
  return kAdminTitleRows.get(state) ?? 'empty';
}
