/*
 * Renders one text box of the time entry as a controlled input. The text lives in the form field's
 * controller, and the component itself remembers just whether it has focus. Each edit goes to the
 * controller and then to the optional listener, and Enter hands the current text to the caller.
 * Focus and the field's error state together choose the border, while focus drives the fill, the
 * text colour and the hint.
 */
import Box from '@mui/material/Box';
import {
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import type { FormFieldController } from '@core/common/widgets/form/use_form_field';
import {
  useDefaultTheme,
  usePickerTheme,
  useUse24HourFormat,
  useUseMaterial3,
} from '../model/time_picker_model';
import { kNoStates, type PickerStates } from '../theme/picker_states';

export interface HourMinuteTextFieldProps {
  /**
   * Owns the text and the error state; the input shows `field.value` and reports edits through
   * didChange.
   */
  field: FormFieldController<string>;
  /**
   * Affects the Enter key's hint alone: 'next' on the hour, 'done' on the minute.
   */
  isHour: boolean;
  /** The value as the picker writes it: the hint while the field is not focused. */
  formattedValue: string;
  inputRef: RefObject<HTMLInputElement | null>;
  autofocus: boolean;
  label: string;
  textStyle: (states: PickerStates) => CSSProperties;
  /**
   * Called on Enter with the text as it stands, which may be empty or a single character; this box
   * does no checking.
   */
  onSavedSubmitted: (text: string) => void;
  onChanged?: (text: string) => void;
}

/** One box of the text entry: two characters at most, digits of any script. */
export function HourMinuteTextField(props: HourMinuteTextFieldProps) {
  const defaults = useDefaultTheme();
  const pickerTheme = usePickerTheme();
  const use24 = useUse24HourFormat();
  const material3 = useUseMaterial3();
  const [focused, setFocused] = useState(false);
  // A focused box also counts as selected, so the theme's selected colours apply to the box being
  // edited.
  const states: PickerStates = focused ? { focused: true, selected: true } : kNoStates;
  const decoration = defaults.inputDecoration;
  // The 24-hour Material 3 box is 8px lower than its theme size; without that size the result is
  // 80 - 8 = 72.
  const height =
    use24 && material3
      ? (defaults.hourMinuteInputSize24Hour?.height ?? 80) - 8
      : defaults.hourMinuteInputSize.height;
  // An error takes precedence over focus, and each of the two has its own focused variant.
  const border = props.field.hasError
    ? focused
      ? decoration.focusedErrorBorder
      : decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  // Before Material 3 a focused box loses its fill and is marked by its border.
  const fill = material3
    ? defaults.hourMinuteColor(states)
    : focused
      ? 'transparent'
      : defaults.hourMinuteColor(kNoStates);
  const color = pickerTheme?.hourMinuteTextColor ?? defaults.hourMinuteTextColor(states);

  // The hint is drawn over the box: the placeholder pseudo-element trips the RTL style plugin.
  const showHint = !focused && props.field.value === '';
  // The wrapper is the positioning frame for the hint. The hint ignores pointer events, so a tap
  // on it reaches the input underneath and focuses it.
  return (
    <Box sx={{ position: 'relative', width: '100%', height }}>
      <Box
        component="input"
        ref={props.inputRef}
        aria-label={props.label}
        aria-invalid={props.field.hasError}
        inputMode="numeric"
        enterKeyHint={props.isHour ? 'next' : 'done'}
        maxLength={2}
        autoFocus={props.autofocus}
        value={props.field.value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          // maxLength limits what the user types; the slice holds the same limit for a value that
          // gets here in another way.
          const text = event.target.value.slice(0, 2);
          // The controller is told first, so the listener runs after the field has been given the
          // new text.
          props.field.didChange(text);
          props.onChanged?.(text);
        }}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          // Other keys keep their normal behaviour. For Enter the default is stopped, so the
          // browser does not also submit an enclosing form.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          props.onSavedSubmitted(props.field.value);
        }}
        sx={{
          ...props.textStyle(states),
          color,
          width: '100%',
          height,
          boxSizing: 'border-box',
          textAlign: 'center',
          p: 0,
          m: 0,
          minWidth: 0,
          backgroundColor: fill,
          border: `${border.width}px solid ${border.color}`,
          borderRadius: `${border.radius}px`,
          outline: 'none',
          caretColor: decoration.focusedBorder.color,
        }}
      />
      {showHint && (
        <Box
          component="span"
          aria-hidden
          data-testid="time-field-hint"
          sx={{
            ...decoration.hintStyle,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {props.formattedValue}
        </Box>
      )}
    </Box>
  );
}
