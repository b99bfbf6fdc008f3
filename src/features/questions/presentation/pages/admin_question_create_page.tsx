import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, useMemo, useState } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { MultipleFilePickerType } from '@core/common/widgets/upload/picker_types';
import type { KeyValue } from '@core/models/key_value';
import type { Media } from '@core/models/media';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import {
  kCorrectOptions,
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

export interface AdminQuestionCreatePageProps {
  /** The question to change; none writes a new one. */
  questionId?: string | null;
  /** For tests: the data layer and the way out. */
  deps?: QuestionEditorDeps;
}

const sameKey = (a: KeyValue, b: KeyValue) => a.key === b.key;
const requiredOption = (option: KeyValue | null) =>
  option == null ? S.current.inputRequired : null;
const optionValue = (option: KeyValue | null) => (
  <Typography variant="bodyLarge" component="span">
    {option?.value ?? ''}
  </Typography>
);
const optionEntry = (option: KeyValue) => (
  <Typography variant="bodyMedium" component="span" sx={{ py: 0.25 }}>
    {option.value}
  </Typography>
);

/** Writes or changes a multiple-choice question: its text, four options, the right one and why. */
export function AdminQuestionCreatePage({ questionId = null, deps }: AdminQuestionCreatePageProps) {
  const viewModel = useListenable(
    useOwnedNotifier(() => new QuestionEditorViewModel(true, questionId, deps), {
      mount: (owned) => owned.open(),
      deps: [questionId],
    }),
  );
  const [formKey] = useState(() => new GlobalKey<AppFormState>('question-create'));
  // One pair of callbacks per option for the page's life: the memoised fields never see new ones.
  const options = useMemo(
    () =>
      T.options.map((label, i) => ({
        label,
        onChanged: (html: string) => viewModel.setOption(i, html),
        onMediaChanged: (media: Media[]) => viewModel.setOptionMedia(i, media),
      })),
    [viewModel],
  );
  const { seed } = viewModel;
  return (
    <QuestionEditorFrame viewModel={viewModel} formKey={formKey} testId="admin-question-create">
      <QuestionEditorDivider />
      <QuestionRichField
        label={T.question}
        html={seed.body}
        medias={seed.bodyMedia}
        mediaType={MultipleFilePickerType.image}
        onChanged={viewModel.setBody}
        onMediaChanged={viewModel.setBodyMedia}
        error={viewModel.bodyError}
      />
      {options.map((option, i) => (
        <Fragment key={option.label}>
          <QuestionEditorDivider />
          <QuestionRichField
            label={option.label}
            html={seed.options[i]}
            medias={seed.optionMedia[i]}
            mediaType={MultipleFilePickerType.image}
            onChanged={option.onChanged}
            onMediaChanged={option.onMediaChanged}
          />
        </Fragment>
      ))}
      <QuestionEditorDivider />
      <Box>
        <QuestionEditorHeading text={T.correctOption} />
        <StyledDropdownFormField<KeyValue>
          label={T.correctOption}
          items={() => kCorrectOptions}
          selectedItem={viewModel.correctOption}
          onChanged={viewModel.chooseCorrectOption}
          compareFn={sameKey}
          validator={requiredOption}
          dropdownBuilder={optionValue}
          itemBuilder={optionEntry}
        />
      </Box>
      <QuestionRichField
        label={T.correctOptionExplanation}
        html={seed.answer}
        medias={seed.answerMedia}
        mediaType={MultipleFilePickerType.media}
        onChanged={viewModel.setAnswer}
        onMediaChanged={viewModel.setAnswerMedia}
      />
    </QuestionEditorFrame>
  );
}
