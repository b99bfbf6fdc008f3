import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import {
  StyledTextFormField,
  type StyledTextFormFieldProps,
} from '@core/common/widgets/styled_text_form_field';
import { useSelect } from '@core/utils/use_listenable';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { labelledBy, RegisterFieldLabel } from './register_field_label';
import { sameValues } from './same_values';

/** What a text field shows of the view model: its value and the server's message for it. */
export type FieldPair = readonly [value: string | null, serverError: string | null];

export interface RegisterTextFieldProps extends Omit<
  StyledTextFormFieldProps,
  'label' | 'initialValue' | 'errorText' | 'inputRef'
> {
  model: RegisterViewModel;
  select: (model: RegisterViewModel) => FieldPair;
  label: string;
  labelNote?: string;
}

/**
 * One text field of a registration step under its label. It starts from the view model's value
 * and redraws only when its own value or message changes, not on every keystroke elsewhere.
 */
export function RegisterTextField({
  model,
  select,
  label,
  labelNote,
  ...field
}: RegisterTextFieldProps) {
  const labelId = useId();
  const [value, serverError] = useSelect(model, select, sameValues);
  const [initialValue] = useState(value ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
      <RegisterFieldLabel id={labelId} text={label} note={labelNote} />
      <StyledTextFormField
        textInputAction="done"
        maxLines={1}
        {...field}
        initialValue={initialValue}
        errorText={serverError}
        inputRef={labelledBy(labelId)}
      />
    </Box>
  );
}
