/*
 * Draws a check box tied to the surrounding form through `useFormField`, which holds the value and
 * the error text. A tap stores the new value, validates it and then tells the caller. The error
 * text in turn drives the box's colours, its ARIA state and the message underneath.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useFormField } from './form/use_form_field';
import { FormFieldError } from './form_field_error';
import { kFormFocusRing } from './form_focus_ring';

export interface CheckboxFormFieldProps {
  initialValue: boolean;
  enabled?: boolean;
  /**
   * Also names the box for screen readers, in which case `ariaLabel` is ignored; an empty string
   * counts as no label.
   */
  label?: string;
  /** The page's message (a server's): the box stays in its error look while it is given. */
  errorText?: string | null;
  onChanged?: (value: boolean) => void;
  /**
   * Handed to the form field and called when the form is saved, not at each tap.
   */
  onSaved?: (value: boolean) => void;
  /** The box's name for screen readers when it has no label. */
  ariaLabel?: string;
}

/** A yes/no form field: a check box with an optional label, checked again at every tap. */
export function CheckboxFormField({
  initialValue,
  enabled = true,
  label,
  errorText,
  onChanged,
  onSaved,
  ariaLabel,
}: CheckboxFormFieldProps) {
  const theme = useTheme();
  // Generated ids keep the ARIA references of several check boxes on one page from pointing at
  // each other's label or message.
  const labelId = useId();
  const errorId = useId();
  const field = useFormField<boolean>({ initialValue, onSaved, errorText });
  const error = field.errorText !== null;
  const errorColor = theme.palette.error.main;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Checkbox
          checked={field.value}
          disabled={!enabled}
          size="small"
          disableRipple={false}
          onChange={(event) => {
            // Keeps the value and the callback untouched should a change event arrive while the
            // field is disabled.
            if (!enabled) return;
            const next = event.target.checked;
            // The order matters: the value is stored before validation so that the check concerns
            // the new choice, and the caller hears of it last.
            field.didChange(next);
            field.validate();
            onChanged?.(next);
          }}
          slotProps={{
            input: {
              'aria-labelledby': label ? labelId : undefined,
              'aria-label': label ? undefined : ariaLabel,
              'aria-invalid': error || undefined,
              'aria-describedby': error ? errorId : undefined,
            } as object,
          }}
          sx={{
            p: '2px',
            '& .MuiSvgIcon-root': { fontSize: 20 },
            color: error ? errorColor : theme.palette.divider,
            '&.Mui-checked': { color: error ? errorColor : theme.palette.primary.main },
            '& .MuiSvgIcon-root path': { strokeWidth: 0.8 },
            '&:not(.Mui-checked) .MuiSvgIcon-root': {
              backgroundColor: alpha(theme.palette.divider, 0.03),
              borderRadius: '3px',
            },
            '&.Mui-focusVisible, &:has(input:focus-visible)': kFormFocusRing,
          }}
        />
        {label && (
          <Typography id={labelId} variant="titleSmall">
            {label}
          </Typography>
        )}
      </Box>
      <FormFieldError id={errorId} text={field.errorText} />
    </Box>
  );
}
