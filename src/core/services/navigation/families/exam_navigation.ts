import { TokenService } from '../../token_service';
import { NavigationKind } from '../navigation_kind';
import { navigateTo, type RouteNavigation } from '../navigate_to';
import { ExamRouteNames } from './exam_route_names';

export { ExamRouteNames } from './exam_route_names';

const N = ExamRouteNames;

/** The user whose sheet a page shows when none is given. */
export const kNoUserId = '-1';

type Parameters = Record<string, string>;

function open(
  kind: NavigationKind,
  name: string,
  pathParameters: Parameters = {},
  extra: Omit<RouteNavigation, 'kind' | 'target'> = {},
): void {
  navigateTo({ kind, target: { name, pathParameters }, ...extra });
}

/** The management screens record no page; the exam's title is stored once they are asked for. */
function pushManage(
  name: string,
  pathParameters: Parameters = {},
  extra: Pick<RouteNavigation, 'display'> = {},
): void {
  open(NavigationKind.push, name, pathParameters, { ...extra, displayAfterNavigation: true });
}

/** The given user, else the stored sign-in's, else nobody ("-1"). */
async function resolvedUserId(userId: string | null | undefined): Promise<string> {
  if (userId != null) return userId;
  const stored = await new TokenService().getToken();
  return stored?.userId ?? kNoUserId;
}

/** A user's sheet of an exam, once the user is known; recorded with both ids. */
async function pushUserSheet(
  name: string,
  pageName: string,
  examId: string,
  userId: string | null | undefined,
): Promise<void> {
  const resolved = await resolvedUserId(userId);
  const ids = { examId, userId: resolved };
  open(NavigationKind.push, name, ids, { pageName, eventParameters: ids });
}

/** The operations that open the exam screens; members of `NavigatorService`. */
export const examNavigation = {
  pushExamManage(): void {
    pushManage(N.manage);
  },

  pushExamPrivateManage(): void {
    pushManage(N.privateManage);
  },

  pushExamManageCreate(): void {
    pushManage(N.manageCreate);
  },

  pushExamManageEdit(examId: string): void {
    pushManage(N.manageEdit, { examId });
  },

  pushExamManageGroups(examId: string): void {
    pushManage(N.manageGroups, { examId });
  },

  /**
   * The exam's groups in place of the page on top, in one step: a step back and then a push
   * would race, as the browser lands the step back later.
   */
  pushReplacementNamedExamManageGroups(examId: string): void {
    open(
      NavigationKind.pushReplacement,
      N.manageGroups,
      { examId },
      { displayAfterNavigation: true },
    );
  },

  /** Without a title nothing is stored: the bar keeps what it had. */
  pushExamManageView(examId: string, title?: string | null): void {
    pushManage(
      N.manageView,
      { examId },
      { display: (global) => global.setExamTitle(examId, title) },
    );
  },

  pushExamManageQuestions(examId: string, title?: string | null): void {
    pushManage(
      N.manageQuestions,
      { examId },
      { display: (global) => global.setExamTitle(examId, title) },
    );
  },

  /** The questions of one book of the exam; the book's name heads the page. */
  pushExamManageQuestionsView(examId: string, bookName: string | null, bookId: string): void {
    pushManage(
      N.manageQuestionsView,
      { examId, topicId: bookId },
      { display: (global) => global.setTopicTitle(bookId, bookName) },
    );
  },

  pushExamManageResults(examId: string, written = false): void {
    navigateTo({
      kind: NavigationKind.push,
      target: {
        name: N.manageResults,
        pathParameters: { examId },
        queryParameters: { mode: written ? 'written' : null },
      },
    });
  },

  /** Resolves once the navigation has been asked for (after the stored sign-in is read). */
  pushExamReport(examId: string, { userId }: { userId?: string | null } = {}): Promise<void> {
    return pushUserSheet(N.report, 'exam_report', examId, userId);
  },

  pushExamAnswerSheet(examId: string, { userId }: { userId?: string | null } = {}): Promise<void> {
    return pushUserSheet(N.answerSheet, 'exam_answersheet', examId, userId);
  },

  /** The review of one answered question record. */
  pushExamOverviewQuestions(questionId: string): void {
    open(
      NavigationKind.push,
      N.overview,
      { questionId },
      { pageName: 'exam_overview', eventParameters: { questionId } },
    );
  },

  pushExamOwned(): void {
    open(NavigationKind.push, N.owned, {}, { pageName: 'exam_owned' });
  },

  /** The owned exams with the hub beneath them, whatever was shown before. */
  goExamOwned(): void {
    open(NavigationKind.go, N.owned, {}, { pageName: 'exam_owned' });
  },

  pushExamPersonal(): void {
    open(NavigationKind.push, N.personal, {}, { pageName: 'exam_personal' });
  },

  pushExamPersonalCreate(): void {
    open(NavigationKind.push, N.personalCreate, {}, { pageName: 'exam_personal_create' });
  },
};
