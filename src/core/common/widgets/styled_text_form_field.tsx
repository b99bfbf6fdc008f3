import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { persianDigits } from '@core/utils/digit_sets';
import { LengthLimitingFormatter } from '@core/utils/length_limiting_formatter';
import { normalizeDigits } from '@core/utils/normalize_digits';
import { PastedNumberFormatter } from '@core/utils/pasted_number_formatter';
import type { TextInputFormatter } from '@core/utils/text_input_formatter';
import { useFormattedInput } from '@core/utils/use_formatted_input';
import { ChainedFormatter } from './form/chained_formatter';
import type { TextEditingController } from './form/text_editing_controller';
import { useFormField } from './form/use_form_field';
import { VisibilityIcon, VisibilityOffIcon } from './form_field_icons';
import { fieldFocusRingSx, kFormFocusRing } from './form_focus_ring';
import { kFormTexts } from './form_texts';
import { fieldBorders, outlinedInputSx } from './input_border/field_borders';

/**
 * The counter in Persian digits as written, not only as the Farsi-digit face draws them: the
 * local face shown until that face arrives draws them Persian too.
 */
const persianCount = (text: string): string =>
  text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);

export type KeyboardType = 'text' | 'number' | 'multiline' | 'phone' | 'email' | 'url';
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send';

const kInputModes = {
  text: 'text',
  number: 'numeric',
  multiline: 'text',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const;

export interface StyledTextFormFieldProps {
  label?: string;
  /** The name read out for a field whose label is drawn outside it; the label's otherwise. */
  ariaLabel?: string;
  hint?: string;
  prefixIcon?: ReactNode;
  /** Ignored in password mode. */
  suffixIcon?: ReactNode;
  /** Owned by the caller. */
  controller?: TextEditingController;
  /** The first text when no controller is given. */
  initialValue?: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  isPassword?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  filled?: boolean;
  fillColor?: string;
  /** The page's message for the field (a server's). */
  errorText?: string | null;
  maxLength?: number;
  minLines?: number;
  /** None: the box grows with its text. */
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  textDirection?: 'rtl' | 'ltr';
  /** Reaches the input element, to focus it from outside. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  validator?: (value: string | null) => string | null;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  onTap?: () => void;
}

const kNoFormatters: readonly TextInputFormatter[] = [];

/** The eye of a password field, fading from one icon to the other. */
function PasswordToggle({ obscured, onPressed }: { obscured: boolean; onPressed: () => void }) {
  const icon = (visible: boolean, shown: boolean) => (
    <Box
      component="span"
      aria-hidden
      data-icon={visible ? 'visibility' : 'visibility-off'}
      data-shown={shown}
      sx={{
        gridArea: '1 / 1',
        display: 'flex',
        opacity: shown ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    >
      {visible ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
    </Box>
  );
  return (
    <IconButton
      size="small"
      aria-label={obscured ? kFormTexts.showPassword : kFormTexts.hidePassword}
      onClick={onPressed}
      sx={{ '&:focus-visible': kFormFocusRing }}
    >
      <Box component="span" sx={{ display: 'grid' }}>
        {icon(false, obscured)}
        {icon(true, !obscured)}
      </Box>
    </IconButton>
  );
}

/**
 * The app's text input. Whatever digits are typed, the callbacks get Latin ones; the box keeps
 * what was typed (unless a formatter changes it). A number or phone field drops the spaces,
 * dashes and marks a pasted number carries (a phone field also its "+98") before `maxLength`
 * is applied.
 */
export function StyledTextFormField({
  label,
  ariaLabel,
  hint,
  prefixIcon,
  suffixIcon,
  controller,
  initialValue,
  keyboardType = 'text',
  textInputAction = 'done',
  obscureText = false,
  isPassword = false,
  enabled = true,
  readOnly = false,
  filled,
  fillColor,
  errorText,
  maxLength,
  minLines,
  maxLines,
  inputFormatters = kNoFormatters,
  textDirection,
  inputRef,
  validator,
  onChanged,
  onSaved,
  onFieldSubmitted,
  onTap,
}: StyledTextFormFieldProps) {
  const theme = useTheme();
  const inputId = useId();
  const [obscured, setObscured] = useState(true);
  const firstText = useRef(controller?.text ?? initialValue ?? '').current;

  const field = useFormField<string>({
    initialValue: firstText,
    validator: validator && ((value) => validator(normalizeDigits(value))),
    onSaved: onSaved && ((value) => onSaved(normalizeDigits(value))),
    errorText,
  });

  // Texts set from code (the controller, a form reset) are not the user's changes.
  const fromCode = useRef(false);
  // A code or number is cleaned of what copying adds before anything else reads it, and the
  // length is held only after every formatter: the input's own limit would cut a paste first.
  const numeric = keyboardType === 'number' || keyboardType === 'phone';
  const formatter = useMemo(
    () =>
      new ChainedFormatter([
        ...(numeric ? [new PastedNumberFormatter(keyboardType === 'phone')] : []),
        ...inputFormatters,
        ...(maxLength !== undefined ? [new LengthLimitingFormatter(maxLength)] : []),
      ]),
    [numeric, keyboardType, inputFormatters, maxLength],
  );
  const input = useFormattedInput(formatter, {
    initialText: firstText,
    onChanged: (text) => {
      if (fromCode.current) {
        field.setValue(text);
        return;
      }
      if (controller) controller.text = text;
      field.didChange(text);
      onChanged?.(normalizeDigits(text));
    },
  });
  const latestText = useRef(input.text);
  latestText.current = input.text;

  const setFromCode = (text: string) => {
    fromCode.current = true;
    try {
      input.setText(text);
    } finally {
      fromCode.current = false;
    }
  };
  const setFromCodeRef = useRef(setFromCode);
  setFromCodeRef.current = setFromCode;

  useEffect(() => {
    if (!controller) return;
    const follow = () => {
      if (controller.text !== latestText.current) setFromCodeRef.current(controller.text);
    };
    follow();
    return controller.subscribe(follow);
  }, [controller]);

  // A form reset puts the field's value back; the box follows.
  useEffect(() => {
    if (field.value !== latestText.current) setFromCodeRef.current(field.value);
  }, [field.value]);

  const singleLine = isPassword || (maxLines === 1 && (minLines ?? 1) <= 1);
  const hidden = isPassword ? obscured : obscureText;
  const submitsOnEnter = singleLine || keyboardType !== 'multiline';

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || !submitsOnEnter) return;
    if (event.nativeEvent.isComposing) return;
    event.preventDefault();
    onFieldSubmitted?.(normalizeDigits(latestText.current));
  };

  const suffix = isPassword ? (
    <PasswordToggle obscured={obscured} onPressed={() => setObscured((value) => !value)} />
  ) : (
    suffixIcon
  );

  const fill = enabled
    ? filled
      ? (fillColor ?? 'transparent')
      : 'transparent'
    : alpha(theme.palette.divider, 0.05);

  const counter =
    maxLength !== undefined ? (
      <Box component="span" sx={{ marginInlineStart: 'auto' }} data-testid="field-counter">
        {persianCount(`${input.text.length}/${maxLength}`)}
      </Box>
    ) : null;
  const helper =
    field.errorText !== null || counter ? (
      <Box component="span" sx={{ display: 'flex', gap: 1 }}>
        {field.errorText !== null && <span>{field.errorText}</span>}
        {counter}
      </Box>
    ) : undefined;

  // The outlined parts a text field is made of, without `TextField` itself: it also brings the
  // select, menu and popover layers, which no text field here draws.
  const labelId = `${inputId}-label`;
  const helperId = `${inputId}-helper`;
  return (
    <FormControl
      fullWidth
      size="small"
      error={field.errorText !== null}
      disabled={!enabled}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...outlinedInputSx(fieldBorders(theme)),
          ...theme.typography.bodyMedium,
          fontWeight: 600,
          backgroundColor: fill,
        },
        '& .MuiInputBase-input': { padding: '14px 8px' },
        ...fieldFocusRingSx({ start: 40, end: 44 }),
        // The resting label sits on the text line of the taller, dense box.
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
          transform: 'translate(8px, 14px) scale(1)',
        },
        '& .MuiFormHelperText-root': { marginInline: '8px' },
      }}
    >
      {label !== undefined && (
        <InputLabel id={labelId} htmlFor={inputId}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={inputId}
        value={input.props.value}
        onChange={input.props.onChange}
        inputRef={(element: HTMLInputElement | HTMLTextAreaElement | null) => {
          input.props.inputRef(element);
          if (typeof inputRef === 'function') inputRef(element);
          else if (inputRef) inputRef.current = element;
        }}
        label={label}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        multiline={!singleLine}
        minRows={singleLine ? undefined : minLines}
        maxRows={singleLine ? undefined : maxLines}
        onKeyDown={onKeyDown}
        onBlur={field.didUnfocus}
        onClick={onTap}
        // The shadow's offsets are physical; an inline style keeps them unmirrored.
        style={{ boxShadow: fieldBorders(theme).border.toCss().boxShadow }}
        startAdornment={
          prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined
        }
        endAdornment={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
        inputProps={{
          readOnly,
          inputMode: kInputModes[keyboardType],
          enterKeyHint: textInputAction,
          dir: textDirection,
          // The name read out is the label's (or the hint's without one), on the input itself.
          'aria-label': ariaLabel ?? label ?? hint,
          'aria-describedby': helper ? helperId : undefined,
        }}
      />
      {helper && <FormHelperText id={helperId}>{helper}</FormHelperText>}
    </FormControl>
  );
}
