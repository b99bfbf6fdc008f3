import { ContextService } from '../../context_service';
import { AppNavigation } from '../app_navigation_host';
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { restoreStackState } from '../page_stack';

export const ExamRunRouteNames = {
  run: 'exam-run',
  answerSheet: 'exam-run-answersheet',
  questions: 'exam-run-questions',
} as const;

export const kExamRunPath = '/exam-run';

const pathOf = (location: string): string => location.split(/[?#]/)[0];

/** The operations of taking an exam; members of `NavigatorService`. */
export const examRunNavigation = {
  pushExamRun(): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: ExamRunRouteNames.run },
      pageName: 'exam_run',
    });
  },

  pushExamRunAnswerSheet(): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: ExamRunRouteNames.answerSheet },
      pageName: 'exam_run_answersheet',
    });
  },

  pushExamRunQuestions(): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: ExamRunRouteNames.questions },
      pageName: 'exam_run_question',
    });
  },

  /**
   * Closes the run page with whatever stands above it (its overview, its answer sheet, a
   * dialog). Nothing happens when the run page is not in the stack.
   */
  closeExamRun(): void {
    const root = ContextService.context;
    const stack = AppNavigation.host?.currentStack() ?? [];
    if (!root) return;
    const index = stack.findLastIndex((page) => pathOf(page.location) === kExamRunPath);
    if (index < 0) return;
    root.dialogs.closeAll();
    const beneath = stack.slice(0, index);
    if (beneath.length === 0) {
      void root.navigate('/', { replace: true });
      return;
    }
    void root.navigate(beneath[beneath.length - 1].location, {
      replace: true,
      state: restoreStackState(beneath),
    });
  },
};
