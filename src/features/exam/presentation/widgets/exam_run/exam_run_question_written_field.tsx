import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import {
  ExamRunViewmodel,
  ExamRunWrittenMode,
} from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunSavingDots } from './exam_run_saving_dots';

interface FieldSelection {
  /** Whether the quiz is in: before it, neither kind of run is known. */
  hasQuiz: boolean;
  isTestMode: boolean;
  response: string | null;
  resultId: string | null;
  mode: ExamRunWrittenMode;
}

const sameField = (a: FieldSelection, b: FieldSelection) =>
  a.hasQuiz === b.hasQuiz &&
  a.isTestMode === b.isTestMode &&
  a.response === b.response &&
  a.resultId === b.resultId &&
  a.mode === b.mode;

/** How far the page's answer has got, in the field's lower end corner. */
function SavingState({ mode }: { mode: ExamRunWrittenMode }) {
  switch (mode) {
    case ExamRunWrittenMode.write:
    case ExamRunWrittenMode.saving:
      return <ExamRunSavingDots />;
    case ExamRunWrittenMode.saved:
      return (
        <Typography component="span" variant="labelMedium" sx={{ color: '#108165' }}>
          {S.current.responseSaved}
        </Typography>
      );
    case ExamRunWrittenMode.error:
      return (
        <Typography component="span" variant="labelMedium" sx={{ color: '#D5201C' }}>
          {S.current.responseNotSaved}
        </Typography>
      );
    default:
      return null;
  }
}

/** The answer of a written question, saved shortly after typing stops; nothing in a test. */
export function ExamRunQuestionWrittenField() {
  const run = useViewModel(ExamRunViewmodel);
  const field = useSelect(
    run,
    (model): FieldSelection => ({
      hasQuiz: model.quiz !== null,
      isTestMode: model.isTestMode,
      response: model.currentPageResultResponse,
      resultId: model.currentPageResultId,
      mode: model.writtenMode,
    }),
    sameField,
  );
  if (!field.hasQuiz || field.isTestMode) return null;
  const label = `${S.current.yourAnswer}:`;
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Typography variant="titleSmall" component="p" sx={{ m: 0, fontWeight: 700 }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative' }}>
        <StyledTextFormField
          // Another page's result gets a fresh field holding that result's saved text.
          key={`response-${field.resultId}`}
          ariaLabel={S.current.yourAnswer}
          initialValue={field.response ?? ''}
          minLines={6}
          keyboardType="text"
          textInputAction="done"
          onChanged={(text) => run.onChangedWrittenText(field.resultId, text)}
        />
        <Box
          role="status"
          sx={{
            position: 'absolute',
            bottom: 6,
            insetInlineEnd: 10,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SavingState mode={field.mode} />
        </Box>
      </Box>
    </Box>
  );
}
