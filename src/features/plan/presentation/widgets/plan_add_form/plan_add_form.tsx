import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { TimePickerFormField } from '@core/common/widgets/time_picker_form_field';
import type { Book } from '@core/models/book';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanCalendarNote } from '../plan_add_dialog/plan_calendar_note';
import { labelledInput, PlanLabelledField } from '../plan_labelled_field';
import { PlanAddFormState, type PlanAddFormDeps } from './plan_add_form_state';

export interface PlanAddFormProps {
  date: DateTimeLike;
  showCalendarNote: boolean;
  /** Closes the dialog the form is in. */
  close: () => void;
  deps?: PlanAddFormDeps;
}

const sameBook = (a: Book, b: Book) => a.id === b.id;
const required = <T,>(value: T | null) => (value ? null : S.current.inputRequired);
const requiredText = (value: string | null) => (value?.trim() ? null : S.current.inputRequired);
const requiredDuration = (value: Duration | null) =>
  value === null || value < 1 ? S.current.inputRequired : null;

const bookName = (book: Book | null) => (
  <Typography variant="bodyLarge" component="span" sx={{ fontWeight: 600 }}>
    {book?.name ?? ''}
  </Typography>
);
const bookRow = (book: Book) => (
  <Typography variant="titleSmall" sx={{ px: '12px', py: '4px' }}>
    {book.name}
  </Typography>
);
const loading = (shown: boolean) =>
  shown ? <CircularProgress size={16} aria-label={kPlanTexts.loading} /> : undefined;

/** A plan of the student's own for the day: course, topic, how long and what to do. */
export function PlanAddForm({ date, showCalendarNote, close, deps }: PlanAddFormProps) {
  const state = useListenable(
    useOwnedNotifier(() => new PlanAddFormState(date, deps), {
      mount: (owned) => void owned.fetchBooks(),
    }),
  );
  const enabled = !state.isSubmitting;

  return (
    <AppForm
      formKey={state.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ px: '20px', py: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <PlanLabelledField label={S.current.selectLesson}>
        {() => (
          <StyledDropdownFormField<Book>
            items={() => state.courseChoices()}
            selectedItem={state.course}
            onChanged={(course) => state.chooseCourse(course)}
            validator={required}
            compareFn={sameBook}
            dropdownBuilder={bookName}
            itemBuilder={bookRow}
            label={S.current.selectLesson}
            errorText={state.booksError}
            prefix={loading(state.loadingBooks)}
            enabled={enabled}
          />
        )}
      </PlanLabelledField>
      <PlanLabelledField label={S.current.selectTopic}>
        {() => (
          <StyledDropdownFormField<Book>
            items={() => state.topicChoices()}
            selectedItem={state.topic}
            onChanged={(topic) => state.chooseTopic(topic)}
            validator={required}
            compareFn={sameBook}
            dropdownBuilder={bookName}
            itemBuilder={bookRow}
            label={S.current.selectTopic}
            errorText={state.topicsError}
            prefix={loading(state.loadingTopics)}
            enabled={enabled}
          />
        )}
      </PlanLabelledField>
      <PlanLabelledField label={S.current.studyValue}>
        {() => (
          <TimePickerFormField
            initialValue={0}
            enabled={enabled}
            validator={requiredDuration}
            onChanged={(duration) => state.setDuration(duration)}
            hint={S.current.studyValue}
          />
        )}
      </PlanLabelledField>
      <PlanLabelledField label={S.current.description}>
        {(labelId) => (
          <StyledTextFormField
            keyboardType="multiline"
            textInputAction="done"
            minLines={6}
            maxLines={6}
            enabled={enabled}
            validator={requiredText}
            inputRef={labelledInput(labelId)}
            onSaved={(value) => state.setDescription(value.trim())}
          />
        )}
      </PlanLabelledField>
      {showCalendarNote ? (
        <Box sx={{ mt: '16px' }}>
          <PlanCalendarNote onLeave={close} />
        </Box>
      ) : null}
      <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'flex-end' }}>
        <StyledButton
          width={103}
          radius={10}
          text={S.current.save}
          isLoading={state.isSubmitting}
          onPressed={() => void state.onSubmit(close)}
        />
      </Box>
    </AppForm>
  );
}
