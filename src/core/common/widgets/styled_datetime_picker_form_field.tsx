/*
 * Lets a user choose a Jalali date, a time of day or both through dialogs, and hands the result on
 * as text. The parsed choice is the one source of truth: the shown text is derived from it on each
 * render and passed to the form field. A click or key press runs pick, which awaits one or two
 * dialogs and then goes through apply, as the clear button does. Because dialogs outlive renders,
 * two refs carry the newest choice and whether the field is still mounted across those waits.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { showCustomTimePicker, timeOfDayNow } from '@time_picker';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';
import {
  formatDateTimeChoice,
  kNoChoice,
  parseJalaliDateTime,
  type DateTimeChoice,
} from './date_time_field/jalali_date_time_text';
import { TimeOnlyPickerSettings } from './date_time_field/time_only_picker_settings';
import { useFormField } from './form/use_form_field';
import { CalendarMonthIcon, ClearIcon, TimerOutlinedIcon } from './form_field_icons';
import { fieldFocusRingSx, kFormFocusRing } from './form_focus_ring';
import { kFormTexts } from './form_texts';
import { BorderSide } from './input_border/border_side';
import { fieldBorders, outlinedInputSx } from './input_border/field_borders';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { shownDateTime } from '@core/utils/shown_date';

/** The range the date picker offers: the last day is the first of Esfand 1450, as agreed. */
export const kDateFieldFirstDate = new JalaliDate(1300, 1, 1);
export const kDateFieldLastDate = new JalaliDate(1450, 12, 1);

export interface StyledDatetimePickerFormFieldProps {
  withDate?: boolean;
  /**
   * With both flags on, the calendar opens first and the clock after it; with both off, a tap
   * opens nothing.
   */
  withTime?: boolean;
  clearable?: boolean;
  /** Read once: "1403/07/09", "14:30" or both, Latin digits. */
  initialValue?: string | null;
  hint?: string;
  /** Each gets the shown text. */
  validator?: (value: string | null) => string | null;
  onSaved?: (value: string) => void;
  /**
   * Runs on a completed pick and on a clear, not for the initial value.
   */
  onChanged?: (value: string) => void;
  /** The page's message for the field (a server's). */
  errorText?: string | null;
}

/** A Jalali date, a time of day or both, chosen in the pickers and handed over as text. */
export function StyledDatetimePickerFormField({
  withDate = true,
  withTime = false,
  clearable = false,
  initialValue,
  hint,
  validator,
  onSaved,
  onChanged,
  errorText,
}: StyledDatetimePickerFormFieldProps) {
  const theme = useTheme();
  // The function form keeps the parsing to the first render, so a later change of initialValue
  // does not replace what the user chose.
  const [choice, setChoice] = useState<DateTimeChoice>(() =>
    parseJalaliDateTime(initialValue, withDate, withTime),
  );
  const text = formatDateTimeChoice(choice, withDate, withTime);
  const field = useFormField<string>({ initialValue: text, validator, onSaved, errorText });
  const { setValue } = field;
  // Covers text that changes without a pick, such as the same choice formatted anew after withDate
  // or withTime flips.
  useEffect(() => setValue(text), [text, setValue]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this the ref would stay false and every pick would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(choice);
  latest.current = choice;

  const apply = (next: DateTimeChoice) => {
    // The ref moves ahead of the render, so a pick started before React has rendered again still
    // begins from this choice.
    latest.current = next;
    setChoice(next);
    const shown = formatDateTimeChoice(next, withDate, withTime);
    field.didChange(shown);
    onChanged?.(shown);
  };

  const pick = async () => {
    // Read before any dialog opens, so the clock that follows the calendar starts at the time held
    // when the user tapped.
    const { date, time } = latest.current;
    if (withDate) {
      const pickedDate = await showPersianDatePicker(
        kDateFieldFirstDate,
        date ?? JalaliDate.now(),
        kDateFieldLastDate,
      );
      // Closing the calendar without a date leaves the old choice whole, and the clock is not
      // shown.
      if (!pickedDate || !mounted.current) return;
      const pickedTime = withTime ? await showCustomTimePicker(time ?? timeOfDayNow()) : null;
      if (!mounted.current) return;
      // A clock cancelled at this point still keeps the new date, but with a null time: the
      // earlier time is not carried over.
      apply({ date: pickedDate, time: pickedTime });
    } else if (withTime) {
      const pickedTime = await showCustomTimePicker(time ?? timeOfDayNow(), {
        builder: (dialog) => <TimeOnlyPickerSettings>{dialog}</TimeOnlyPickerSettings>,
      });
      if (!mounted.current) return;
      // A cancelled clock empties a time-only field.
      apply({ date: null, time: pickedTime });
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the browser's own response to the key, such as Enter submitting the surrounding
      // form.
      event.preventDefault();
      void pick();
    }
  };

  const borders = fieldBorders(theme, {
    focusedSide: new BorderSide(theme.palette.primary.main, 0.9),
  });
  const Icon = withDate ? CalendarMonthIcon : TimerOutlinedIcon;

  return (
    <TextField
      fullWidth
      size="small"
      value={withDate ? shownDateTime(text) : toPersianDigit(text)}
      placeholder={hint}
      error={field.errorText !== null}
      helperText={field.errorText ?? undefined}
      onClick={() => void pick()}
      onKeyDown={onKeyDown}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': hint, 'aria-haspopup': 'dialog' },
        input: {
          style: { boxShadow: borders.border.toCss().boxShadow },
          startAdornment: (
            <InputAdornment position="start">
              <Icon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment:
            clearable && text !== '' ? (
              <InputAdornment position="end">
                <IconButton
                  size="small"
                  aria-label={kFormTexts.clear}
                  onClick={(event) => {
                    // The button sits inside the text field, so without this the click would
                    // bubble to the field's onClick and open a dialog right after clearing.
                    event.stopPropagation();
                    apply(kNoChoice);
                  }}
                  sx={{ '&:focus-visible': kFormFocusRing }}
                >
                  <ClearIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...outlinedInputSx(borders),
          ...theme.typography.bodyMedium,
          fontWeight: 600,
          cursor: 'pointer',
        },
        '& .MuiInputBase-input': { padding: '14px 8px', cursor: 'pointer' },
        ...fieldFocusRingSx({ start: 36, end: 44 }),
      }}
    />
  );
}
