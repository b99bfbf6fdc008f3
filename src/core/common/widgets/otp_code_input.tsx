import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { useTheme } from '@mui/material/styles';
import { MuiOtpInput } from 'mui-one-time-password-input';
import { useId } from 'react';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import { kFormTexts } from './form_texts';

/** A Latin, Persian or Arabic-Indic digit. */
const isDigit = (character: string) => /^[0-9\u06F0-\u06F9\u0660-\u0669]$/.test(character);

export interface OtpCodeInputProps {
  /** The code so far, in Latin digits. */
  value: string;
  /** Every change, with Latin digits whatever the keyboard gave. */
  onChanged: (code: string) => void;
  length?: number;
  /** Shown under the boxes. */
  errorText?: string | null;
  /** The name of the whole input for screen readers. */
  label: string;
  autoFocus?: boolean;
  /**
   * Outlined boxes of this size in the card colour, bordered in the divider colour (the primary
   * when focused, the error colour in error); without it each box has a line under it.
   */
  box?: { readonly width: number; readonly height: number };
}

/**
 * A one-time code typed into one box per digit, left to right whatever the page's direction,
 * each box with a line under it. Only digits go in; the phone may fill it from the SMS.
 */
export function OtpCodeInput({
  value,
  onChanged,
  length = 5,
  errorText,
  label,
  autoFocus = false,
  box,
}: OtpCodeInputProps) {
  const theme = useTheme();
  const errorId = useId();
  const hasError = errorText !== null && errorText !== undefined;
  const count = toPersianDigit(String(length));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <MuiOtpInput
        role="group"
        aria-label={label}
        dir="ltr"
        value={value}
        length={length}
        autoFocus={autoFocus}
        validateChar={isDigit}
        onChange={(code) => onChanged(NumberUtility.normalizeDigits(code))}
        TextFieldsProps={(index) => ({
          variant: box ? 'outlined' : 'standard',
          error: hasError,
          slotProps: {
            htmlInput: {
              inputMode: 'numeric',
              dir: 'ltr',
              'aria-label': kFormTexts.codeDigit(toPersianDigit(String(index + 1)), count),
              'aria-describedby': hasError ? errorId : undefined,
            },
          },
          sx: box
            ? {
                width: box.width,
                '& .MuiInputBase-root': {
                  height: box.height,
                  borderRadius: '8px',
                  backgroundColor: theme.palette.background.paper,
                },
                '& .MuiInputBase-input': {
                  ...theme.typography.titleLarge,
                  fontWeight: 700,
                  textAlign: 'center',
                  padding: 0,
                  height: '100%',
                },
                '& .MuiOutlinedInput-notchedOutline': {
                  borderWidth: 1,
                  borderColor: hasError ? theme.palette.error.main : theme.palette.divider,
                },
                '& .Mui-focused .MuiOutlinedInput-notchedOutline': {
                  borderColor: hasError ? theme.palette.error.main : theme.palette.primary.main,
                },
              }
            : {
                width: 40,
                '& .MuiInputBase-input': {
                  ...theme.typography.titleLarge,
                  fontWeight: 700,
                  textAlign: 'center',
                  padding: '6px 0',
                },
                '& .MuiInput-underline:after': { borderBottomColor: theme.palette.primary.main },
              },
        })}
        sx={{ gap: box ? '8px' : '14px', justifyContent: 'center' }}
      />
      {hasError && (
        <FormHelperText id={errorId} error sx={{ textAlign: 'center' }}>
          {errorText}
        </FormHelperText>
      )}
    </Box>
  );
}
