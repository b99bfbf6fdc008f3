import { useTheme } from '@mui/material/styles';
import { MuiOtpInput } from 'mui-one-time-password-input';
import { useState } from 'react';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import { kFocusRing } from '@core/themes/focus_ring';
import { kPinCodeTexts } from './pin_code_texts';

export interface PinCodeInputProps {
  /** Number of boxes; 5 unless told. */
  readonly length?: number;
  readonly boxWidth?: number;
  readonly boxHeight?: number;
  /** Draws every box in the error colour. */
  readonly hasError?: boolean;
  /** The element whose text names the code as a whole. */
  readonly labelledBy?: string;
  readonly autoFocus?: boolean;
  /** Every change, digits already Latin. */
  readonly onChanged?: (value: string) => void;
  /** Once every box holds a digit: the code in Latin digits. The keyboard closes first. */
  readonly onCompleted?: (code: string) => void;
}

/** Latin, Arabic-Indic and Persian digits; nothing else goes into a box. */
const isDigit = (character: string) => /^[0-9\u0660-\u0669\u06F0-\u06F9]$/.test(character);

const hideKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * A one-time code in separate boxes, laid out left to right whatever the page's direction, open
 * to the system's one-time-code autofill and to pasting the whole code into the first box.
 */
export function PinCodeInput({
  length = 5,
  boxWidth = 45,
  boxHeight = 50,
  hasError = false,
  labelledBy,
  autoFocus = false,
  onChanged,
  onCompleted,
}: PinCodeInputProps) {
  const theme = useTheme();
  const [value, setValue] = useState('');
  const borderColor = hasError ? theme.palette.error.main : theme.palette.divider;
  return (
    <MuiOtpInput
      role="group"
      aria-labelledby={labelledBy}
      dir="ltr"
      length={length}
      value={value}
      autoFocus={autoFocus}
      validateChar={isDigit}
      onChange={(typed) => {
        const latin = NumberUtility.normalizeDigits(typed);
        setValue(latin);
        onChanged?.(latin);
      }}
      onComplete={(typed) => {
        hideKeyboard();
        onCompleted?.(NumberUtility.normalizeDigits(typed));
      }}
      TextFieldsProps={(index) => ({
        error: hasError,
        slotProps: {
          htmlInput: {
            inputMode: 'numeric',
            'aria-label': toPersianDigit(kPinCodeTexts.digit(index + 1, length)),
          },
        },
      })}
      sx={{
        gap: '8px',
        justifyContent: 'center',
        '& .MuiOtpInput-TextField': { width: boxWidth, flex: 'none' },
        '& .MuiInputBase-root': {
          height: boxHeight,
          backgroundColor: theme.palette.background.paper,
          borderRadius: '8px',
        },
        '& .MuiInputBase-input': { padding: 0, height: '100%', textAlign: 'center', fontSize: 20 },
        '& .MuiOutlinedInput-notchedOutline': { borderColor, borderWidth: 1 },
        '& .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline': { borderColor },
        '& .MuiInputBase-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: hasError ? theme.palette.error.main : theme.palette.primary.main,
          borderWidth: 2,
        },
        '& .MuiInputBase-input:focus-visible': { ...kFocusRing, borderRadius: '8px' },
      }}
    />
  );
}
