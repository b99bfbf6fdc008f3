import { useEffect, useState } from 'react';
import { TimeUtility } from '@core/utils/time_utility';
import type { Duration } from './duration_picker/duration';
import { showDurationPicker } from './duration_picker/show_duration_picker';
import { TextEditingController } from './form/text_editing_controller';
import { useFormField } from './form/use_form_field';
import { TimerOutlinedIcon } from './form_field_icons';
import { StyledTextFormField } from './styled_text_form_field';

export interface TimePickerFormFieldProps {
  /** Read once; zero when absent. */
  initialValue?: Duration | null;
  enabled?: boolean;
  /** After every pick, and when the form saves. */
  onChanged: (value: Duration) => void;
  validator?: (value: Duration | null) => string | null;
  hint?: string;
  label?: string;
}

/** A duration chosen on the dial, shown as hours (past 24 too), minutes and seconds. */
export function TimePickerFormField({
  initialValue,
  enabled = true,
  onChanged,
  validator,
  hint,
  label,
}: TimePickerFormFieldProps) {
  const [controller] = useState(
    () => new TextEditingController(TimeUtility.formatDuration(initialValue ?? 0)),
  );
  const field = useFormField<Duration>({
    initialValue: initialValue ?? 0,
    validator,
    onSaved: onChanged,
  });
  // The box follows the value, a form reset included.
  useEffect(() => {
    controller.text = TimeUtility.formatDuration(field.value);
  }, [controller, field.value]);

  const pick = async () => {
    const picked = await showDurationPicker(field.value);
    if (picked === null) return;
    field.didChange(picked);
    onChanged(picked);
  };

  return (
    <StyledTextFormField
      controller={controller}
      enabled={enabled}
      readOnly
      maxLines={1}
      hint={hint}
      label={label}
      errorText={field.errorText}
      suffixIcon={<TimerOutlinedIcon fontSize="small" />}
      onTap={() => {
        if (enabled) void pick();
      }}
    />
  );
}
