import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { S as L } from '@generated/l10n/l10n';
import type { CachedTitleKindName } from './cached_title_label';
import type { FlashcardTitleKind } from './flashcard_title_label';

/** What a student title bar says for a state. */
export type DashboardTitleContent =
  | { kind: 'logo' }
  | { kind: 'text'; text: () => string; oneLine?: boolean; small?: boolean }
  | { kind: 'cached'; cached: CachedTitleKindName }
  | { kind: 'flashcard'; flashcard: FlashcardTitleKind }
  | { kind: 'flashcardTopics' }
  | { kind: 'flashcardEditOrCreate' }
  /** The prefix, then the year as the route gives it. */
  | { kind: 'reportsYear'; prefix: string }
  | { kind: 'userView' };

export interface DashboardTitleRow {
  readonly back: boolean;
  readonly title: DashboardTitleContent;
  /** The profile summary at the far end. */
  readonly profile: boolean;
}

/** The conversation's whole bar is the partner's title; every other state without a row is empty. */
export type DashboardTitleBar = DashboardTitleRow | 'conversation' | 'empty';

const text = (get: () => string, extra: { oneLine?: boolean; small?: boolean } = {}) =>
  ({ kind: 'text', text: get, ...extra }) as const;
const fixed = (value: string, oneLine = false) => text(() => value, { oneLine });
const row = (back: boolean, title: DashboardTitleContent, profile: boolean): DashboardTitleRow => ({
  back,
  title,
  profile,
});

/** The prefix of a year's report cards in the student's bar. */
export const kReportsYearPrefix = 'کارنامه‌های سال ';

/** The student title bar of every state that has one. */
export const kDashboardTitleRows: ReadonlyMap<S, DashboardTitleRow> = new Map([
  [S.home, row(false, { kind: 'logo' }, true)],
  [
    S.plan,
    row(
      false,
      text(() => L.current.plan),
      true,
    ),
  ],
  [
    S.exams,
    row(
      false,
      text(() => L.current.exams),
      true,
    ),
  ],
  [
    S.chat,
    row(
      false,
      text(() => L.current.conversation),
      true,
    ),
  ],
  [
    S.calendar,
    row(
      true,
      text(() => L.current.calendar),
      true,
    ),
  ],
  [
    S.calendarFull,
    row(
      true,
      text(() => L.current.calendarViewTitle),
      true,
    ),
  ],
  [
    S.examsOwned,
    row(
      true,
      text(() => L.current.examPageOwnedTitle),
      true,
    ),
  ],
  [
    S.examsPersonal,
    row(
      true,
      text(() => L.current.examMenuPersonalTitle),
      true,
    ),
  ],
  [
    S.examsReport,
    row(
      true,
      text(() => L.current.examReport),
      false,
    ),
  ],
  [
    S.examsAnswerSheet,
    row(
      true,
      text(() => L.current.answerSheet),
      false,
    ),
  ],
  [
    S.examsPersonalCreate,
    row(
      true,
      text(() => L.current.createExamPersonal),
      false,
    ),
  ],
  [
    S.examsOverviewQuestions,
    row(
      true,
      text(() => L.current.overviewExamQuestions),
      false,
    ),
  ],
  [
    S.classrooms,
    row(
      true,
      text(() => L.current.classes),
      true,
    ),
  ],
  [
    S.classroomsOwned,
    row(
      true,
      text(() => L.current.myClasses),
      true,
    ),
  ],
  [S.classroomsDetails, row(true, { kind: 'cached', cached: 'classroom' }, false)],
  [
    S.classroomsMeetings,
    row(
      true,
      text(() => L.current.meetings),
      false,
    ),
  ],
  [
    S.classroomsMeetingsDetails,
    row(
      true,
      text(() => L.current.classroom),
      false,
    ),
  ],
  [
    S.flashcard,
    row(
      true,
      text(() => L.current.flashCards),
      true,
    ),
  ],
  [S.flashcardTopics, row(true, { kind: 'flashcardTopics' }, false)],
  [S.flashcardView, row(true, { kind: 'flashcard', flashcard: 'flashcard' }, false)],
  [S.flashcardShuffle, row(true, { kind: 'flashcard', flashcard: 'shuffle' }, false)],
  [S.flashcardOwnedCategoriesList, row(true, { kind: 'flashcard', flashcard: 'category' }, false)],
  [
    S.flashcardOwned,
    row(
      true,
      text(() => L.current.flashcardMenuOwnedTitle, { small: true }),
      true,
    ),
  ],
  [
    S.flashcardOwnedAll,
    row(
      true,
      text(() => L.current.flashcardMenuOwnedTitle),
      true,
    ),
  ],
  [S.flashcardOwnedCategories, row(true, fixed('دسته‌بندی‌های من'), false)],
  [S.flashcardOwnedCreate, row(true, { kind: 'flashcardEditOrCreate' }, false)],
  [S.games, row(true, fixed('بازی‌ها'), true)],
  [S.gamesVezuVurez, row(true, fixed('VezuVurez'), true)],
  [S.group, row(true, fixed('گروه‌ها'), true)],
  [S.media, row(true, fixed('رسانه'), true)],
  [S.mediaMusics, row(true, fixed('موزیک'), false)],
  [S.mediaVideos, row(true, fixed('ویدیو'), false)],
  [S.leaderboard, row(true, fixed('برترین‌ها'), false)],
  [S.tools, row(true, fixed('بخش ابزارهای کاربردی'), true)],
  [S.toolsCalculator, row(true, fixed('محاسبه‌گر درصد تست'), false)],
  [S.planWeekMode, row(true, fixed('نمای هفتگی'), true)],
  [S.reports, row(true, fixed('کارنامه سال‌های گذشته', true), false)],
  [S.reportsRecords, row(true, { kind: 'reportsYear', prefix: kReportsYearPrefix }, false)],
  [S.reportsRecordsView, row(true, fixed('کارنامه‌ها', true), false)],
]);

/** The bar of a state: its row, the conversation's own bar, or an empty box. */
export function dashboardTitleBarOf(state: S): DashboardTitleBar {
  if (state === S.chatConversation) return 'conversation';
  return kDashboardTitleRows.get(state) ?? 'empty';
}
