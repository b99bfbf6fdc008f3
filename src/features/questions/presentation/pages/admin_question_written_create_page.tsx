import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { MultipleFilePickerType } from '@core/common/widgets/upload/picker_types';
import { numberCheck } from '@core/utils/field_rules/number_rule';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import {
  QuestionEditorViewModel,
  type QuestionEditorDeps,
} from '@features/questions/presentation/viewmodels/question_editor_viewmodel';
import {
  QuestionEditorDivider,
  QuestionEditorFrame,
} from '@features/questions/presentation/widgets/question_editor_frame';
import { QuestionEditorHeading } from '@features/questions/presentation/widgets/question_editor_heading';
import { kQuestionEditorTexts as T } from '@features/questions/presentation/widgets/question_editor_texts';
import { QuestionRichField } from '@features/questions/presentation/widgets/question_rich_field';

export interface AdminQuestionWrittenCreatePageProps {
  /** The question to change; none writes a new one. */
  questionId?: string | null;
  /** For tests: the data layer and the way out. */
  deps?: QuestionEditorDeps;
}

const requiredText = (value: string | null) =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

/** A question's total score: above zero, in quarters or hundredths at the finest. */
const gradeCheck = numberCheck({
  required: true,
  min: 0.01,
  max: 100,
  decimals: 2,
  tooSmall: T.gradePositive,
});

/** Writes or changes a written question: its title, total score, text and correct answer. */
export function AdminQuestionWrittenCreatePage({
  questionId = null,
  deps,
}: AdminQuestionWrittenCreatePageProps) {
  const viewModel = useListenable(
    useOwnedNotifier(() => new QuestionEditorViewModel(false, questionId, deps), {
      mount: (owned) => owned.open(),
      deps: [questionId],
    }),
  );
  const [formKey] = useState(() => new GlobalKey<AppFormState>('question-written-create'));
  const { seed } = viewModel;
  return (
    <QuestionEditorFrame
      viewModel={viewModel}
      formKey={formKey}
      testId="admin-question-written-create"
    >
      <QuestionEditorDivider />
      <Box>
        <QuestionEditorHeading text={T.title} />
        <Typography variant="bodySmall" component="p" sx={{ m: 0, mb: 1, fontWeight: 300 }}>
          {T.titleExample}
        </Typography>
        <StyledTextFormField
          ariaLabel={T.title}
          initialValue={seed.title ?? ''}
          keyboardType="text"
          textInputAction="done"
          validator={requiredText}
          onSaved={viewModel.setTitle}
        />
      </Box>
      <Box>
        <QuestionEditorHeading text={T.grade} />
        <StyledTextFormField
          ariaLabel={T.grade}
          initialValue={seed.grade ?? ''}
          keyboardType="text"
          textInputAction="done"
          validator={gradeCheck}
          onSaved={viewModel.setGrade}
        />
      </Box>
      <QuestionRichField
        label={T.question}
        html={seed.body}
        medias={seed.bodyMedia}
        mediaType={MultipleFilePickerType.image}
        onChanged={viewModel.setBody}
        onMediaChanged={viewModel.setBodyMedia}
        error={viewModel.bodyError}
      />
      <QuestionEditorDivider />
      <QuestionRichField
        label={T.correctAnswer}
        html={seed.answer}
        medias={seed.answerMedia}
        mediaType={MultipleFilePickerType.media}
        onChanged={viewModel.setAnswer}
        onMediaChanged={viewModel.setAnswerMedia}
      />
    </QuestionEditorFrame>
  );
}
