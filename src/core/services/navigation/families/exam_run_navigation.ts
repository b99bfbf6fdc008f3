import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { ContextService } from '../../context_service';
import { logPageOpen } from '../navigate_to';
import { pushRootPage } from '../push_root_page';
import { RootPageNames } from '../root_page_names';

/** The event only when a page can really open: there is a root to open it on. */
function openRecorded(name: string, pageName: string): Promise<void> {
  if (!ContextService.context) return Promise.resolve();
  logPageOpen(pageName);
  return pushRootPage(name);
}

/**
 * The operations of taking an exam; members of `NavigatorService`. Each page covers every
 * screen, and each operation resolves once its page is closed.
 */
export const examRunNavigation = {
  pushExamRun(): Promise<void> {
    return openRecorded(RootPageNames.examRun, 'exam_run');
  },

  pushExamRunAnswerSheet(): Promise<void> {
    return openRecorded(RootPageNames.examRunAnswerSheet, 'exam_run_answersheet');
  },

  pushExamRunQuestions(): Promise<void> {
    return openRecorded(RootPageNames.examRunQuestions, 'exam_run_question');
  },

  /**
   * Closes the run page with whatever stands above it (its answer sheet, its question list, a
   * dialog). Nothing happens when the run page is not open.
   */
  closeExamRun(): void {
    const root = ContextService.context;
    if (!root || !kRootPages.isOpen(RootPageNames.examRun)) return;
    root.dialogs.closeAll();
    kRootPages.closeFrom(RootPageNames.examRun);
  },
};
