import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ColorPalettesFormField } from '@core/common/widgets/color_palettes_form_field';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanCalendarNote } from '../plan_add_dialog/plan_calendar_note';
import { labelledInput, PlanLabelledField } from '../plan_labelled_field';
import { PlanAddEventFormState, type PlanAddEventFormDeps } from './plan_add_event_form_state';

export interface PlanAddEventFormProps {
  date: DateTimeLike;
  showCalendarNote: boolean;
  /** Closes the dialog the form is in. */
  close: () => void;
  deps?: PlanAddEventFormDeps;
}

const requiredText = (value: string | null) => (value?.trim() ? null : S.current.inputRequired);

/** An event of the student's own on the day: title, hour, description and colour. */
export function PlanAddEventForm({ date, showCalendarNote, close, deps }: PlanAddEventFormProps) {
  const state = useListenable(
    useOwnedNotifier(() => new PlanAddEventFormState(date, deps), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  const enabled = !state.isSubmitting;

  return (
    <AppForm
      formKey={state.formKey}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      sx={{ px: '20px', py: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <PlanLabelledField label={kPlanTexts.eventTitle}>
        {(labelId) => (
          <StyledTextFormField
            maxLines={1}
            textInputAction="done"
            enabled={enabled}
            validator={requiredText}
            inputRef={labelledInput(labelId)}
            onSaved={(value) => state.setTitle(value.trim())}
          />
        )}
      </PlanLabelledField>
      <PlanLabelledField label={kPlanTexts.eventTime} semiBold>
        {() => (
          <StyledDatetimePickerFormField
            withDate={false}
            withTime
            hint={kPlanTexts.eventTime}
            validator={requiredText}
            onSaved={(value) => state.setTime(value)}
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
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography variant="titleSmall" component="span">
          {S.current.colorPalette}
        </Typography>
        <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary' }}>
          {S.current.colorPaletteDescription}
        </Typography>
        <ColorPalettesFormField
          colors={state.paletteColors}
          enabled={enabled}
          ariaLabel={S.current.colorPalette}
          validator={requiredText}
          onSaved={(color) => state.setColor(color)}
        />
      </Box>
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
