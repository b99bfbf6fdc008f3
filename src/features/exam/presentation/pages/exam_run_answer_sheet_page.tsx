import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { kAnswerSheetColors as C } from '../widgets/answer_sheet/answer_sheet_colors';
import { runRowOf } from '../widgets/answer_sheet/answer_sheet_cells';
import { ExamRunAnswerSheetAttention } from '../widgets/answer_sheet/exam_run_answer_sheet_attention';
import { ExamRunAnswerSheetCard } from '../widgets/answer_sheet/exam_run_answer_sheet_card';
import { CancelIcon } from '../widgets/exam_run/exam_run_icons';
import { ExamRunViewTexts } from '../widgets/exam_run/exam_run_view_texts';
import { kExamRunTheme } from '../widgets/exam_run/exam_run_theme';

/** The ids of the results whose answers wait for the server, as one comparable text. */
function unsentResultIds(run: ExamRunViewmodel): string {
  return run.results
    .filter((result) => run.isUnsent(result.id))
    .map((result) => result.id)
    .join(',');
}

/**
 * The answer sheet of the exam being taken, over every screen: the chosen answers and the
 * bookmarked questions, live. A tap on a row shows that question and closes the sheet. It
 * follows only the results and their unsent marks, so the countdown's ticks draw nothing here.
 */
export function ExamRunAnswerSheetPage() {
  const run = useViewModel(ExamRunViewmodel);
  const surrounding = useTheme();
  const results = useSelect(run, (model) => model.results);
  const unsentKey = useSelect(run, unsentResultIds);
  const rows = useMemo(() => {
    const unsent = new Set(unsentKey.split(','));
    return results.map((result) => runRowOf(result, unsent.has(result.id ?? '')));
  }, [results, unsentKey]);
  const anyUnsent = rows.some((row) => row.unsent);
  const goTo = useCallback(
    (questionId: string) => {
      run.goPageByQuestionId(questionId);
      NavigatorService.pop();
    },
    [run],
  );
  // Escape closes it as it closes every other sheet; a dialog over it keeps its Escape to itself.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      NavigatorService.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <ThemeProvider theme={kExamRunTheme}>
      <Box
        component="main"
        data-testid="exam-run-answer-sheet"
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          bgcolor: surrounding.palette.background.paper,
          pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
          pl: 'calc(env(safe-area-inset-left, 0px) + 12px)',
          pr: 'calc(env(safe-area-inset-right, 0px) + 12px)',
        }}
      >
        <Box sx={{ maxWidth: 762, mx: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', px: '6px' }}>
            <Typography component="h1" variant="headlineSmall" sx={{ m: 0, flex: 1 }}>
              {S.current.answerSheet}
            </Typography>
            <IconButton
              aria-label={ExamRunViewTexts.close}
              onClick={() => NavigatorService.pop()}
              sx={{ color: C.closeIcon, '&.Mui-focusVisible': kFocusRing }}
            >
              <CancelIcon />
            </IconButton>
          </Box>
          <Box sx={{ height: 16 }} />
          <ExamRunAnswerSheetAttention unsent={anyUnsent} />
          <Box sx={{ height: 16 }} />
          <ExamRunAnswerSheetCard rows={rows} onTap={goTo} />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
