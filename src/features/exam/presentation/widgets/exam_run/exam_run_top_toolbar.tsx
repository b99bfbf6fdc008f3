import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useViewModel } from '@core/common/providers/app_providers';
import {
  IconAnswerSheet,
  IconQuestion,
  IconStopwatchSimpleGreen,
} from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExitFullScreenIcon, FullScreenIcon } from './exam_run_icons';
import { ExamRunTimer } from './exam_run_timer';
import { ExamRunUnsentChip } from './exam_run_unsent_chip';

const kYellow = '#F9C303';

const roundYellow = {
  width: 32,
  height: 32,
  bgcolor: kYellow,
  '&:hover': { bgcolor: '#E5B300' },
  '&.Mui-focusVisible': kFocusRing,
} as const;

function FullScreenButton({ run }: { run: ExamRunViewmodel }) {
  const full = useSelect(run, (model) => model.isFullScreenMode);
  return (
    <IconButton
      aria-label={full ? ExamRunViewTexts.exitFullScreen : ExamRunViewTexts.fullScreen}
      aria-pressed={full}
      onClick={() => run.toggleFullScreen()}
      sx={{ color: '#000000', '&.Mui-focusVisible': kFocusRing }}
    >
      {full ? <ExitFullScreenIcon /> : <FullScreenIcon />}
    </IconButton>
  );
}

function AnswerSheetButton({ run }: { run: ExamRunViewmodel }) {
  const isTestMode = useSelect(run, (model) => model.isTestMode);
  if (!isTestMode) return null;
  return (
    <IconButton
      aria-label={S.current.answerSheet}
      onClick={() => void run.openAnswerSheet()}
      sx={roundYellow}
    >
      <IconAnswerSheet />
    </IconButton>
  );
}

/** Full screen, the questions, the answer sheet of a test, and the time left. */
export function ExamRunTopToolbar() {
  const run = useViewModel(ExamRunViewmodel);
  return (
    <Box
      data-testid="exam-run-toolbar"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}
    >
      <FullScreenButton run={run} />
      <IconButton
        aria-label={S.current.examQuestions}
        onClick={() => void NavigatorService.pushExamRunQuestions()}
        sx={roundYellow}
      >
        <IconQuestion color="#000000" />
      </IconButton>
      <AnswerSheetButton run={run} />
      <Box sx={{ flex: 1 }} />
      <ExamRunUnsentChip />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <ExamRunTimer />
        <IconStopwatchSimpleGreen />
      </Box>
    </Box>
  );
}
