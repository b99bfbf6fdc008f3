import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import type { Question } from '@core/models/question';
import { NavigatorService } from '@core/services/navigator_service';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { kFocusRing } from '@core/themes/focus_ring';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { useSelect } from '@core/utils/use_listenable';
import { runWithViewTransition } from '@core/utils/view_transition';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewTexts } from '../widgets/exam_run/exam_run_view_texts';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { CloseIcon } from '../widgets/exam_run/exam_run_icons';
import { ExamRunMountWhenNear } from '../widgets/exam_run/exam_run_mount_when_near';
import { ExamRunOverviewCard } from '../widgets/exam_run/exam_run_overview_card';
import { kExamRunTheme } from '../widgets/exam_run/exam_run_theme';

const kNoQuestions: readonly Question[] = [];

/** The ids of the questions whose answers wait for the server, as one comparable text. */
function unsentQuestionIds(run: ExamRunViewmodel): string {
  return (run.quiz?.examResults ?? [])
    .filter((result) => run.isUnsent(result.id))
    .map((result) => result.question?.id ?? '')
    .join(',');
}

/** Every question of the run, in order; a tap shows that question's page and closes this. */
export function ExamRunQuestions() {
  const run = useViewModel(ExamRunViewmodel);
  const isTestMode = useSelect(run, (model) => model.isTestMode);
  const questions = useSelect(run, (model) => model.quiz?.quiz?.questions ?? kNoQuestions);
  const unsent = new Set(useSelect(run, unsentQuestionIds).split(','));
  // The cards carry the flight names only while this page is open, the run page's after.
  const open = useSelect(kRootPages, (stack) => stack.isOpen(RootPageNames.examRunQuestions));
  const goTo = (questionId: string) =>
    runWithViewTransition(() => {
      run.goPageByQuestionId(questionId);
      NavigatorService.pop();
    });
  return (
    <ThemeProvider theme={kExamRunTheme}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'center',
          p: 1,
          bgcolor: 'background.default',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 750,
            alignSelf: 'flex-start',
            bgcolor: 'background.paper',
            borderRadius: '16px',
            border: '2px solid',
            borderColor: 'divider',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
            <Typography component="h1" variant="titleLarge" sx={{ m: 0, flex: 1, fontWeight: 700 }}>
              {S.current.examQuestions}
            </Typography>
            <IconButton
              aria-label={ExamRunViewTexts.close}
              onClick={() => NavigatorService.pop()}
              sx={{ '&.Mui-focusVisible': kFocusRing }}
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Divider />
          <Box
            component="ol"
            sx={{ listStyle: 'none', m: 0, p: 1.5, display: 'grid', gap: isTestMode ? 0 : 1.5 }}
          >
            {questions.map((question, index) => (
              <Box
                component="li"
                key={question.id ?? index}
                // Test cards are parted by thin lines, written ones by space alone.
                sx={
                  isTestMode && index > 0
                    ? { borderTop: 1, borderColor: 'rgba(0, 0, 0, 0.12)' }
                    : {}
                }
              >
                <ExamRunMountWhenNear estimate={isTestMode ? 80 : 140}>
                  <ExamRunOverviewCard
                    question={question}
                    number={index + 1}
                    isTestMode={isTestMode}
                    unsent={unsent.has(question.id ?? '')}
                    heroActive={open}
                    onTap={goTo}
                  />
                </ExamRunMountWhenNear>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
