import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { kExamRunOnBackground } from './exam_run_theme';

/**
 * The exam's title over the run, the page's heading; while the quiz is being prepared an empty
 * band of its height, no heading without a name.
 */
export function ExamRunTitle() {
  const run = useViewModel(ExamRunViewmodel);
  const title = useSelect(run, (model) => model.quiz?.quiz?.title ?? '');
  return (
    <Typography
      component={title ? 'h1' : 'div'}
      variant="titleLarge"
      sx={{
        m: 0,
        py: 1,
        minHeight: '1.5em',
        textAlign: 'center',
        color: kExamRunOnBackground,
        fontWeight: 700,
      }}
    >
      {title}
    </Typography>
  );
}
