import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { prepareRichContentSanitizer } from '@core/common/html/sanitize_rich_content';
import { useViewModel } from '@core/common/providers/app_providers';
import { ContextService } from '@core/services/context_service';
import { useRootPageBackGuard } from '@core/utils/root_pages/root_page_scope';
import { useOnUnmount } from '@core/utils/use_on_unmount';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { ExamRunFrame } from '../widgets/exam_run/exam_run_frame';
import { kExamRunTheme } from '../widgets/exam_run/exam_run_theme';

/**
 * The page of the exam being taken, over every screen. The browser's back never leaves it: it
 * asks to end the exam (or closes the dialog that is open). Its removal, however it comes,
 * ends the run.
 */
export function ExamRunPage() {
  const run = useViewModel(ExamRunViewmodel);
  const asking = useRef(false);
  useOnUnmount(() => run.onPageDispose());
  // What the run may still need is fetched once its first question is drawn, so it still opens
  // when the network goes: the pages above the run and the formula renderers (a run may reach
  // its first formula offline). Before that it would take the phone from the preparation, and
  // right after the first question it would hold back the student's first tap: it waits until
  // the phone is idle.
  // The first question's texts are sanitised as it is drawn; the sanitiser itself is built
  // while the quiz is prepared.
  useEffect(() => prepareRichContentSanitizer(), []);
  const hasQuiz = useSelect(run, (model) => model.quiz !== null);
  const fetched = useRef(false);
  useEffect(() => {
    if (!hasQuiz || fetched.current) return;
    fetched.current = true;
    const fetchRest = () => {
      void import('./exam_run_questions');
      void import('./exam_run_answer_sheet_page');
      void import('@core/common/html/math_text_view_body');
      void import('@core/common/html/tex_formula_katex');
    };
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchRest, { timeout: 1000 });
    else requestAnimationFrame(() => setTimeout(fetchRest, 0));
  }, [hasQuiz]);
  useRootPageBackGuard(() => {
    const dialog = ContextService.context?.dialogs.entries.findLast((entry) => entry.open);
    if (dialog) {
      dialog.close(null);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    void run.onEnd().finally(() => {
      asking.current = false;
    });
  });
  return (
    <ThemeProvider theme={kExamRunTheme}>
      <ExamRunFrame />
    </ThemeProvider>
  );
}
