/*
 * Opens the question bank's screens: each operation hands its route name, and for the edit screens
 * the question's id, to one helper that sends navigateTo a push request.
 */
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { QuestionRouteNames } from './question_route_names';

export { QuestionRouteNames } from './question_route_names';

const N = QuestionRouteNames;

/** The question bank records no page. */
function push(name: string, pathParameters?: Record<string, string>): void {
  // Without ids pathParameters stays undefined. pushQuestionsTestEdit('12') targets
  // 'questions-test-edit' with { questionId: '12' }.
  navigateTo({ kind: NavigationKind.push, target: { name, pathParameters } });
}

/** The operations that open the question bank; members of `NavigatorService`. */
export const questionNavigation = {
  pushQuestionsTest(): void {
    push(N.test);
  },

  pushQuestionsWritten(): void {
    push(N.written);
  },

  pushQuestionsTestCreate(): void {
    push(N.testCreate);
  },

  pushQuestionsWrittenCreate(): void {
    push(N.writtenCreate);
  },

  pushQuestionsTestEdit(questionId: string): void {
    push(N.testEdit, { questionId });
  },

  pushQuestionsWrittenEdit(questionId: string): void {
    push(N.writtenEdit, { questionId });
  },
};
