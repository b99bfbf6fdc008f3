/*
 * Shows a list of colours as a radio group tied to one form field. The field holds the chosen
 * colour; each render compares it with the list to mark the tiles, and a tap writes the new colour
 * back and validates it. The resulting error text appears under the row.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { ColorPalette } from './color_palette';
import { useFormField } from './form/use_form_field';
import { FormFieldError } from './form_field_error';

export interface ColorPalettesFormFieldProps {
  colors: readonly string[];
  initialValue?: string | null;
  enabled?: boolean;
  validator?: (color: string | null) => string | null;
  onSaved?: (color: string | null) => void;
  /** The row's name for screen readers. */
  ariaLabel?: string;
}

/**
 * Letter case is ignored, so "#FF0000" matches "#ff0000", but spellings are not converted: "#f00"
 * does not match either. A null value selects no tile.
 */
const sameColor = (a: string | null, b: string) =>
  a !== null && a.toLowerCase() === b.toLowerCase();

/** Chooses one colour of a row of tiles; a tap is checked at once. */
export function ColorPalettesFormField({
  colors,
  initialValue = null,
  enabled = true,
  validator,
  onSaved,
  ariaLabel,
}: ColorPalettesFormFieldProps) {
  // Shared by the error line and the group's description, which points to it only while there is
  // an error text.
  const errorId = useId();
  const field = useFormField<string | null>({ initialValue, validator, onSaved });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Box
        role="radiogroup"
        aria-label={ariaLabel}
        aria-describedby={field.errorText !== null ? errorId : undefined}
        sx={{
          height: 30,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          maxWidth: '100%',
        }}
      >
        {colors.map((color, index) => (
          <ColorPalette
            key={`${color}-${index}`}
            color={color}
            selected={sameColor(field.value, color)}
            size={22}
            onTap={
              enabled
                ? () => {
                    // The new colour is handed over before validation is asked for; the other
                    // order would check the previous choice.
                    field.didChange(color);
                    field.validate();
                  }
                : undefined
            }
          />
        ))}
      </Box>
      <FormFieldError id={errorId} text={field.errorText} />
    </Box>
  );
}
