import Box from '@mui/material/Box';
import type { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { labelledInput, PlanLabelledField } from '../plan_labelled_field';

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

export interface PlanReportCountFieldProps {
  label: string;
  controller: TextEditingController;
  enabled: boolean;
  errorText: string | null;
  /** CSS width of the field with its label. */
  width: string;
  /** None for the percentage, which only shows what the counts give. */
  onChanged?: () => void;
  onSaved?: (value: string) => void;
}

/** One number of the report under its label: digits only, its whole text chosen on focus. */
export function PlanReportCountField({
  label,
  controller,
  enabled,
  errorText,
  width,
  onChanged,
  onSaved,
}: PlanReportCountFieldProps) {
  const counts = onChanged !== undefined;
  return (
    <Box sx={{ width }}>
      <PlanLabelledField label={label}>
        {(labelId) => (
          <StyledTextFormField
            controller={controller}
            keyboardType="number"
            textInputAction="done"
            maxLines={1}
            textDirection="ltr"
            enabled={enabled}
            errorText={errorText}
            inputFormatters={counts ? kDigitsOnly : undefined}
            inputRef={labelledInput(labelId, { selectOnFocus: counts })}
            onChanged={onChanged && (() => onChanged())}
            onSaved={onSaved}
          />
        )}
      </PlanLabelledField>
    </Box>
  );
}
