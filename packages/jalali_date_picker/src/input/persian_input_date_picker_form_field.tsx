import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useFormField } from '@core/common/widgets/form/use_form_field';
import type { JalaliDate } from '../jalali/jalali_date';
import { parseCompactJalaliDate } from '../jalali/parse_compact_jalali_date';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';

export interface PersianInputDatePickerFormFieldProps {
  initialDate?: JalaliDate | null;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  /** The keyboard's done key with an acceptable date. */
  onDateSubmitted?: (date: JalaliDate) => void;
  /** The form was saved with an acceptable date. */
  onDateSaved?: (date: JalaliDate) => void;
  autofocus?: boolean;
}

/** The typed page of the date picker: one field for "year/month/day". */
export function PersianInputDatePickerFormField({
  initialDate = null,
  firstDate,
  lastDate,
  onDateSubmitted,
  onDateSaved,
  autofocus = true,
}: PersianInputDatePickerFormFieldProps) {
  const localizations = useMaterialLocalizations();
  const inputRef = useRef<HTMLInputElement>(null);
  const [selectedDate, setSelectedDate] = useState<JalaliDate | null>(initialDate);
  const acceptedText = useRef('');
  const autoSelected = useRef(false);

  const isAcceptable = (date: JalaliDate) => !date.isBefore(firstDate) && !date.isAfter(lastDate);

  const validateDate = (text: string): string | null => {
    const date = text === '' ? null : parseCompactJalaliDate(text);
    if (!date) return localizations.invalidDateFormatLabel;
    if (!isAcceptable(date)) return localizations.dateOutOfRangeLabel;
    return null;
  };

  const updateDate = (text: string, callback: ((date: JalaliDate) => void) | undefined) => {
    const date = text === '' ? null : parseCompactJalaliDate(text);
    if (!date || !isAcceptable(date)) return;
    setSelectedDate(date);
    acceptedText.current = text;
    callback?.(date);
  };

  const field = useFormField({
    initialValue: '',
    validator: validateDate,
    onSaved: (text) => updateDate(text, onDateSaved),
  });
  const { setValue } = field;

  // A new initial date from the owner becomes the selection.
  const initialKey = initialDate?.toString() ?? '';
  useEffect(() => {
    setSelectedDate(initialKey === '' ? null : parseCompactJalaliDate(initialKey));
  }, [initialKey]);

  useEffect(() => {
    if (!selectedDate) {
      acceptedText.current = '';
      setValue('');
      return;
    }
    const text = localizations.formatCompactDate(selectedDate.toDate());
    setValue(text);
    if (!autoSelected.current) {
      autoSelected.current = true;
      // After the text is in the box: the first fill is selected whole, so typing replaces it.
      requestAnimationFrame(() => inputRef.current?.setSelectionRange(0, text.length));
    }
  }, [selectedDate, localizations, setValue]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    updateDate(field.value, onDateSubmitted);
  };

  return (
    <TextField
      fullWidth
      variant="outlined"
      label={localizations.dateInputLabel}
      placeholder={localizations.dateHelpText}
      value={field.value}
      onChange={(event) => field.didChange(event.target.value)}
      onKeyDown={onKeyDown}
      error={field.hasError}
      helperText={field.errorText ?? ' '}
      autoFocus={autofocus}
      inputRef={inputRef}
      slotProps={{
        // Left to right so a half-typed "1403/" keeps its slash at the end; aligned to the start.
        htmlInput: {
          inputMode: 'text',
          enterKeyHint: 'done',
          autoComplete: 'off',
          dir: 'ltr',
          style: { textAlign: 'right' },
        },
        inputLabel: { shrink: true },
      }}
    />
  );
}
